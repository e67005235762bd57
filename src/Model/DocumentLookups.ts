// The look-ups of the document add screens that are not part of the start screen's cache.
import { type FieldSchema, readFields } from "@/Model/FieldSchema";

const VISA: FieldSchema = [
  ["VisaId", "int", true],
  ["VisaDescription", "text", true],
];
const POSITION_CERTIFICATE: FieldSchema = [
  ["PositionCertificateId", "int", true],
  ["PositionCertificateDescription", "text", true],
];

/** A visa type. */
export class Visa {
  VisaId: number | null = null;
  VisaDescription: string | null = null;

  static fromJson(value: unknown): Visa {
    return Object.assign(new Visa(), readFields(value, VISA, "Visa"));
  }
}

/** The position a certificate of competency is for. */
export class PositionCertificate {
  PositionCertificateId: number | null = null;
  PositionCertificateDescription: string | null = null;

  static fromJson(value: unknown): PositionCertificate {
    return Object.assign(
      new PositionCertificate(),
      readFields(value, POSITION_CERTIFICATE, "PositionCertificate"),
    );
  }
}
