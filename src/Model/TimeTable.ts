import { asObject, readInt, readString } from "@/Model/Json";

/** One bookable quarter-hour slot of the office day. */
export class TimeTable {
  /** Consecutive quarter-hour slots have consecutive ids, which the booking's end slot relies on. */
  TimeTableId: number | null = null;
  TimeFormat: string | null = null;

  static fromJson(value: unknown): TimeTable {
    const json = asObject(value, "time slot");
    const result = new TimeTable();
    result.TimeTableId = readInt(json, "TimeTableId");
    result.TimeFormat = readString(json, "TimeFormat");
    readInt(json, "TimeValue");
    readString(json, "ActiveYN");
    return result;
  }
}
