/*
 * Decodes a contact entry and writes it back as an insert body or, with the id in front, as an
 * edit and delete body. The kind of contact and the country each arrive as an id with a
 * description, and only the ids are sent back.
 */
import { asObject, readInt, readString } from "@/Model/Json";

/** One way to reach the applicant: a number, an e-mail address or a social-media account. */
export class ApplicantContactInfo {
  ApplicantContactInfoId: number | null = null;
  UserId: number | null = null;
  CommunicationTypeId: number | null = null;
  /**
   * For display only; a change of kind must go through `CommunicationTypeId`.
   */
  CommunicationTypeDescription: string | null = null;
  AreaPhoneCode: string | null = null;
  ContactNo: string | null = null;
  ContactPerson: string | null = null;
  CountryId: number | null = null;
  CountryName: string | null = null;

  static fromJson(value: unknown): ApplicantContactInfo {
    const json = asObject(value, "ApplicantContactInfo");
    const c = new ApplicantContactInfo();
    c.ApplicantContactInfoId = readInt(json, "ApplicantContactInfoId");
    c.UserId = readInt(json, "UserId");
    c.CommunicationTypeId = readInt(json, "CommunicationTypeId");
    c.CommunicationTypeDescription = readString(json, "CommunicationTypeDescription");
    c.AreaPhoneCode = readString(json, "AreaPhoneCode");
    // An empty text stays an empty text and is sent as such, not turned into null.
    c.ContactNo = readString(json, "ContactNo");
    c.ContactPerson = readString(json, "ContactPerson");
    c.CountryId = readInt(json, "CountryId");
    c.CountryName = readString(json, "CountryName");
    return c;
  }

  /** The insert body. */
  toJson(): Record<string, unknown> {
    // Key order follows this literal, and the tests compare it, so a new key needs a matching
    // entry there.
    return {
      UserId: this.UserId,
      CommunicationTypeId: this.CommunicationTypeId,
      AreaPhoneCode: this.AreaPhoneCode,
      ContactNo: this.ContactNo,
      ContactPerson: this.ContactPerson,
      CountryId: this.CountryId,
    };
  }

  /** The edit and delete body. */
  toSubmitJson(): Record<string, unknown> {
    // The id comes first because it is written before the spread.
    return { ApplicantContactInfoId: this.ApplicantContactInfoId, ...this.toJson() };
  }
}
