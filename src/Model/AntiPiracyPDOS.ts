import { asObject, readString } from "@/Model/Json";

/** A scheduled anti-piracy or pre-departure training of the crew member. */
export class AntiPiracyPDOS {
  ProgramName: string | null = null;
  /** ISO 8601 date and time text. */
  Start: string | null = null;
  Room: string | null = null;

  static fromJson(value: unknown): AntiPiracyPDOS {
    const json = asObject(value, "training");
    const result = new AntiPiracyPDOS();
    result.ProgramName = readString(json, "ProgramName");
    result.Start = readString(json, "Start");
    result.Room = readString(json, "Room");
    return result;
  }
}
