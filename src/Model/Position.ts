import { asObject, readInt, readString } from "@/Model/Json";

/** A sea-service look-up entry: an id and the description the drop-down shows. */
export class Position {
  PositionId: number | null = null;
  PositionDescription: string | null = null;
  static fromJson(value: unknown): Position {
    const json = asObject(value, "Position");
    const r = new Position();
    r.PositionId = readInt(json, "PositionId");
    r.PositionDescription = readString(json, "PositionDescription");
    return r;
  }
}
