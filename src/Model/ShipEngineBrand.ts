import { asObject, readInt, readString } from "@/Model/Json";

/** A sea-service look-up entry: an id and the description the drop-down shows. */
export class ShipEngineBrand {
  ShipEngineBrandId: number | null = null;
  ShipEngineBrandDescription: string | null = null;
  static fromJson(value: unknown): ShipEngineBrand {
    const json = asObject(value, "ShipEngineBrand");
    const r = new ShipEngineBrand();
    r.ShipEngineBrandId = readInt(json, "ShipEngineBrandId");
    r.ShipEngineBrandDescription = readString(json, "ShipEngineBrandDescription");
    return r;
  }
}
