import { asObject, readInt, readString } from "@/Model/Json";

/** One contact entry of a crew member: a phone number, an e-mail address and the like. */
export class ContactInfoModel {
  ContractorContactInfoId: number | null = null;
  ContractorId: number | null = null;
  CommunicationTypeId: number | null = null;
  CommunicationTypeDescription: string | null = null;
  CountryId: number | null = null;
  CountryName: string | null = null;
  AreaPhoneCode: string | null = null;
  ContactNo: string | null = null;
  ContactPerson: string | null = null;

  static fromJson(value: unknown): ContactInfoModel {
    const json = asObject(value, "ContactInfoModel");
    const r = new ContactInfoModel();
    r.ContractorContactInfoId = readInt(json, "ContractorContactInfoId");
    r.ContractorId = readInt(json, "ContractorId");
    r.CommunicationTypeId = readInt(json, "CommunicationTypeId");
    r.CommunicationTypeDescription = readString(json, "CommunicationTypeDescription");
    r.CountryId = readInt(json, "CountryId");
    r.CountryName = readString(json, "CountryName");
    r.AreaPhoneCode = readString(json, "AreaPhoneCode");
    r.ContactNo = readString(json, "ContactNo");
    r.ContactPerson = readString(json, "ContactPerson");
    // The relative's keys come along in the reply; they are checked but not kept.
    readInt(json, "RelationId");
    readString(json, "RelationDescription");
    readInt(json, "ContractorRelativeId");
    readString(json, "ContractorRelativeFullName");
    readInt(json, "ContractorRelativeContractorId");
    readInt(json, "ContractorNo");
    return r;
  }

  /** The body of a new entry and of "Set as Login Username". */
  toJson(): Record<string, unknown> {
    return {
      ContractorId: this.ContractorId,
      CommunicationTypeId: this.CommunicationTypeId,
      CountryId: this.CountryId,
      AreaPhoneCode: this.AreaPhoneCode,
      ContactNo: this.ContactNo,
      ContactPerson: this.ContactPerson,
    };
  }

  /** The body of a delete: the entry's id in front of the same keys. */
  toSubmitJson(): Record<string, unknown> {
    return { ContractorContactInfoId: this.ContractorContactInfoId, ...this.toJson() };
  }
}
