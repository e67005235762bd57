/*
 * Decodes an address from a reply and writes it back as one of two request bodies. Decoding fills
 * a fresh instance key by key, and the descriptive names it picks up are for reading only: the
 * bodies send ids, zip codes, street texts and the YN flags. The insert body leaves out the
 * record's own id, and the update and delete body is built on top of it.
 */
import { asObject, readInt, readString } from "@/Model/Json";

/** One of the applicant's addresses: the permanent one, or a temporary one. */
export class ApplicantAddress {
  /**
   * Null until the server has given the record an id; the insert body never carries it.
   */
  ApplicantAddressId: number | null = null;
  UserId: number | null = null;
  CountryId: number | null = null;
  /**
   * Read-only, like the province and city descriptions: the bodies identify all three places by
   * id.
   */
  CountryName: string | null = null;
  ProvinceId: number | null = null;
  ProvinceDescription: string | null = null;
  CityId: number | null = null;
  CityDescription: string | null = null;
  CityZipCode: string | null = null;
  AreaZipCode: string | null = null;
  Street: string | null = null;
  Subdivision: string | null = null;
  PermanentAddressYN: string | null = null;
  TemporaryAddressYN: string | null = null;
  MailingAddressYN: string | null = null;
  /** Composed by the server; never sent back. */
  FullAddress: string | null = null;

  static fromJson(value: unknown): ApplicantAddress {
    // One key of the wrong type fails the whole address: an `ApplicantAddressId` of "7" as text
    // raises a `DecodeError`, while an absent key reads as null.
    const json = asObject(value, "ApplicantAddress");
    const a = new ApplicantAddress();
    a.ApplicantAddressId = readInt(json, "ApplicantAddressId");
    a.UserId = readInt(json, "UserId");
    a.CountryId = readInt(json, "CountryId");
    a.CountryName = readString(json, "CountryName");
    // Region and area come with the reply; they are checked for their type and not kept.
    readInt(json, "RegionId");
    readString(json, "RegionName");
    a.ProvinceId = readInt(json, "ProvinceId");
    a.ProvinceDescription = readString(json, "ProvinceDescription");
    a.CityId = readInt(json, "CityId");
    a.CityDescription = readString(json, "CityDescription");
    a.CityZipCode = readString(json, "CityZipCode");
    readInt(json, "AreaId");
    readString(json, "AreaDescription");
    a.AreaZipCode = readString(json, "AreaZipCode");
    a.Street = readString(json, "Street");
    a.Subdivision = readString(json, "Subdivision");
    a.PermanentAddressYN = readString(json, "PermanentAddressYN");
    a.TemporaryAddressYN = readString(json, "TemporaryAddressYN");
    a.MailingAddressYN = readString(json, "MailingAddressYN");
    a.FullAddress = readString(json, "FullAddress");
    return a;
  }

  /** The insert body. */
  toJson(): Record<string, unknown> {
    // Unset fields go out as null, so the key set is the same for each record. The tests pin both
    // the keys and their order. `JSON.stringify` on an instance calls this method, and so gives
    // the body without the id.
    return {
      UserId: this.UserId,
      AreaZipCode: this.AreaZipCode,
      CityZipCode: this.CityZipCode,
      CityId: this.CityId,
      ProvinceId: this.ProvinceId,
      CountryId: this.CountryId,
      Street: this.Street,
      Subdivision: this.Subdivision,
      PermanentAddressYN: this.PermanentAddressYN,
      TemporaryAddressYN: this.TemporaryAddressYN,
      MailingAddressYN: this.MailingAddressYN,
    };
  }

  /** The update and delete body: the id, then the insert body's keys. */
  toSubmitJson(): Record<string, unknown> {
    // The spread makes a key added to the insert body appear here too, after the id.
    return { ApplicantAddressId: this.ApplicantAddressId, ...this.toJson() };
  }
}
