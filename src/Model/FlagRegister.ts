import { asObject, readInt, readString } from "@/Model/Json";

/** A sea-service look-up entry: an id and the description the drop-down shows. */
export class FlagRegister {
  FlagRegisterId: number | null = null;
  FlagRegisterDescription: string | null = null;
  static fromJson(value: unknown): FlagRegister {
    const json = asObject(value, "FlagRegister");
    const r = new FlagRegister();
    r.FlagRegisterId = readInt(json, "FlagRegisterId");
    r.FlagRegisterDescription = readString(json, "FlagRegisterDescription");
    return r;
  }
}
