/*
 * Turns one exam entry of a server reply into a typed record that keeps the exam's type and its
 * score.
 */
import { asObject, readInt, readString } from "@/Model/Json";

/** One assessment exam result. */
export class CMSAP {
  ExamType: string | null = null;
  Score: number | null = null;

  static fromJson(value: unknown): CMSAP {
    const json = asObject(value, "AP result");
    const result = new CMSAP();
    result.ExamType = readString(json, "ExamType");
    result.Score = readInt(json, "Score");
    return result;
  }
}
