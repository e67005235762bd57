/*
 * Decodes one document type together with the id of its issuing body.
 */
import { asObject, readInt, readString } from "@/Model/Json";

export class DocumentTypeModel {
  DocumentTypeId: number | null = null;
  DocumentTypeDescription: string | null = null;
  IssuingBodyId: number | null = null;

  static fromJson(value: unknown): DocumentTypeModel {
    const json = asObject(value, "DocumentTypeModel");
    const r = new DocumentTypeModel();
    r.DocumentTypeId = readInt(json, "DocumentTypeId");
    r.DocumentTypeDescription = readString(json, "DocumentTypeDescription");
    // Null when the reply omits it, so a lookup by this id must allow for none.
    r.IssuingBodyId = readInt(json, "IssuingBodyId");
    return r;
  }
}
