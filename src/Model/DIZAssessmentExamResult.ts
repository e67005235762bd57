import { asObject, readBool, readInt, readString } from "@/Model/Json";

/** One assessment performance rating; `DIZStrategicName` is also the exam type of its AP result. */
export class DIZAssessmentExamResult {
  StrategicName: string | null = null;
  DIZStrategicName: string | null = null;
  StarBadge: number | null = null;

  static fromJson(value: unknown): DIZAssessmentExamResult {
    const json = asObject(value, "assessment result");
    const result = new DIZAssessmentExamResult();
    result.StrategicName = readString(json, "StrategicName");
    result.DIZStrategicName = readString(json, "DIZStrategicName");
    result.StarBadge = readInt(json, "StarBadge");
    readBool(json, "IsActive");
    return result;
  }
}
