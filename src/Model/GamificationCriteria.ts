import { parseIsoDateTime } from "@/Model/IsoDateTime";
import { asObject, readInt, readString, required } from "@/Model/Json";

/** One task of the points programme; the server decides when it is done. */
export class GamificationCriteria {
  GamificationCriteriaId: number | null = null;
  Difficulty: string | null = null;
  Category: string | null = null;
  /** The kind of work (an upload, a booking, a survey, a validation). */
  Action: string | null = null;
  /** The object of the work (a crew book, an appointment, a contract, a payroll item). */
  ActionKey: string | null = null;
  Field1Name: string | null = null;
  Field1Key: string | null = null;
  Field2Name: string | null = null;
  Field2Key: string | null = null;
  Field3Name: string | null = null;
  Field3Key: string | null = null;
  Description: string | null = null;
  Point: number | null = null;
  ExperiencePoint: number | null = null;
  Active: string | null = null;
  CreatedBy: string | null = null;
  CreatedDate: Date = new Date(0);
  UpdatedDate: Date | null = null;
  /** "Y" is done, absent is open; any other value shows as not done and cannot be started. */
  Completed: string | null = null;

  get isCompleted(): boolean {
    return this.Completed === "Y";
  }

  static fromJson(value: unknown): GamificationCriteria {
    const json = asObject(value, "task");
    const result = new GamificationCriteria();
    result.GamificationCriteriaId = readInt(json, "GamificationCriteriaId");
    result.Difficulty = readString(json, "Difficulty");
    result.Category = readString(json, "Category");
    result.Action = readString(json, "Action");
    result.ActionKey = readString(json, "ActionKey");
    result.Field1Name = readString(json, "Field1Name");
    result.Field1Key = readString(json, "Field1Key");
    result.Field2Name = readString(json, "Field2Name");
    result.Field2Key = readString(json, "Field2Key");
    result.Field3Name = readString(json, "Field3Name");
    result.Field3Key = readString(json, "Field3Key");
    result.Description = readString(json, "Description");
    result.Point = readInt(json, "Point");
    result.ExperiencePoint = readInt(json, "ExperiencePoint");
    result.Active = readString(json, "Active");
    result.CreatedBy = readString(json, "CreatedBy");
    result.CreatedDate = parseIsoDateTime(
      required(readString(json, "CreatedDate"), "CreatedDate"),
      "CreatedDate",
    );
    readString(json, "UpdatedBy");
    const updated = readString(json, "UpdatedDate");
    result.UpdatedDate = updated === null ? null : parseIsoDateTime(updated, "UpdatedDate");
    result.Completed = readString(json, "Completed");
    return result;
  }
}
