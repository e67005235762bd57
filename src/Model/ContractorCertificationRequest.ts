/*
 * Carries a certificate request in both directions. A server reply becomes a full record with its
 * texts, status and dates, while a new request is a record filled in by the caller and turned into
 * a smaller body for sending. The two shapes differ on purpose of use: the reply's id,
 * descriptions and dates have no place in the outgoing body.
 */
import { asObject, readInt, readString } from "@/Model/Json";

/** One certificate request of a crew member, with its status and the dates of its course. */
export class ContractorCertificationRequest {
  /**
   * Null on a request that did not come from a reply; toSubmitJson does not send it.
   */
  ContractorCertificationRequestId: number | null = null;
  RequestByContractorId: number | null = null;
  RequestToEmail: string | null = null;
  CertificateType: string | null = null;
  CertificateTypeDescription: string | null = null;
  Purpose: string | null = null;
  PurposeDescription: string | null = null;
  ContactNumber: string | null = null;
  Comments: string | null = null;
  Status: string | null = null;
  StatusDescription: string | null = null;
  /**
   * The three dates stay as the texts received; nothing here parses or reformats them.
   */
  CreatedDate: string | null = null;
  UpdatedDate: string | null = null;
  ApprovalDate: string | null = null;

  static fromJson(value: unknown): ContractorCertificationRequest {
    const json = asObject(value, "ContractorCertificationRequest");
    const r = new ContractorCertificationRequest();
    r.ContractorCertificationRequestId = readInt(json, "ContractorCertificationRequestId");
    r.RequestByContractorId = readInt(json, "RequestByContractorId");
    // Read for their type only: the app never shows them.
    readString(json, "ContractorFullName");
    readInt(json, "ContractorNo");
    r.RequestToEmail = readString(json, "RequestToEmail");
    readInt(json, "ApproverEmployeeId");
    r.CertificateType = readString(json, "CertificateType");
    r.CertificateTypeDescription = readString(json, "CertificateTypeDescription");
    r.Purpose = readString(json, "Purpose");
    r.PurposeDescription = readString(json, "PurposeDescription");
    r.ContactNumber = readString(json, "ContactNumber");
    r.Comments = readString(json, "Comments");
    // CurrentStatus is a separate key from Status and is not kept, so the record's status comes
    // from the next line alone.
    readString(json, "CurrentStatus");
    r.Status = readString(json, "Status");
    r.StatusDescription = readString(json, "StatusDescription");
    r.CreatedDate = readString(json, "CreatedDate");
    r.UpdatedDate = readString(json, "UpdatedDate");
    r.ApprovalDate = readString(json, "ApprovalDate");
    return r;
  }

  /** The body of a new request; `Status` is the office's to set, so a new request sends null. */
  toSubmitJson(): Record<string, unknown> {
    // An unset field still appears as a key: with no comment entered, JSON.stringify writes
    // "Comments":null instead of leaving the key out.
    return {
      RequestByContractorId: this.RequestByContractorId,
      RequestToEmail: this.RequestToEmail,
      CertificateType: this.CertificateType,
      Purpose: this.Purpose,
      ContactNumber: this.ContactNumber,
      Comments: this.Comments,
      Status: this.Status,
    };
  }
}
