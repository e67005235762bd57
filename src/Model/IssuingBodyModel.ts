/*
 * Decodes one issuing body into its id and description, both nullable; an id sent as text, such as
 * "5", throws a DecodeError.
 */
import { asObject, readInt, readString } from "@/Model/Json";

export class IssuingBodyModel {
  IssuingBodyId: number | null = null;
  IssuingBodyDescription: string | null = null;

  static fromJson(value: unknown): IssuingBodyModel {
    const json = asObject(value, "IssuingBodyModel");
    const r = new IssuingBodyModel();
    r.IssuingBodyId = readInt(json, "IssuingBodyId");
    r.IssuingBodyDescription = readString(json, "IssuingBodyDescription");
    return r;
  }
}
