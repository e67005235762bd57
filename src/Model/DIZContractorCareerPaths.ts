/*
 * Decodes one career path entry down to its badge level and position name.
 */
import { asObject, readInt, readString } from "@/Model/Json";

/** One position on the crew member's career path in the competency system. */
export class DIZContractorCareerPaths {
  BadgeLevel: number | null = null;
  PositionName: string | null = null;

  static fromJson(value: unknown): DIZContractorCareerPaths {
    const json = asObject(value, "career path");
    const result = new DIZContractorCareerPaths();
    // Ids are texts in this record: a numeric Id such as 7 throws, even though the value is
    // dropped.
    readString(json, "Id");
    result.BadgeLevel = readInt(json, "BadgeLevel");
    readString(json, "PositionId");
    result.PositionName = readString(json, "PositionName");
    readString(json, "DepartmentId");
    readString(json, "DepartmentName");
    return result;
  }
}
