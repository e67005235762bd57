// The applicants' documents the office already holds, as the applicant lists answer them. What an
// applicant uploads waits among the pending uploads of the document data and is listed from there.
import type { DocumentKind } from "./documents.ts";

/**
 * Book and certificate answers name their keys differently (`ApplicantBookId` against
 * `ApplicantQualificationDocId`, `IssuedDate` against `IssuingDate`), so the owner and the kind
 * are held outside `json`, where both have the same shape.
 */
export interface ApplicantDocument {
  kind: DocumentKind;
  ContractorId: number;
  json: Record<string, unknown>;
}

/**
 * The same 7001 marks this applicant's completed application steps; change both together or her
 * documents and her progress belong to different people.
 */
const ANA = 7001;

/**
 * Builds new objects on each call, so a change to one set does not reach the next. The
 * certificate's `json` carries `UserId` 103 but no `ContractorId`, which leaves the outer field as
 * its tie to the applicant.
 */
export function demoApplicantDocuments(): ApplicantDocument[] {
  return [
    {
      kind: "book",
      ContractorId: ANA,
      json: {
        ApplicantBookId: 301,
        TransactionType: "OD",
        TransactionTypeDescription: "Original Document",
        ContractorId: ANA,
        CountryId: 608,
        CountryName: "Philippines",
        BookTypeId: 1,
        BookTypeDescription: "Passport",
        BookNo: "P3344556C",
        IssuedDate: "2023-04-12T00:00:00",
        ValidityDate: "2033-04-11T00:00:00",
        IssuingBodyId: 2,
        IssuingBodyDescription: "Department of Foreign Affairs (DFA)",
        ExpiredYN: "N",
        PositionCertificateId: null,
        PositionCertificateDescription: null,
        DocumentTypeId: 1,
        DocumentTypeDescription: "Passport",
        PlaceOfIssue: "DFA Batangas",
        ReasonForReplacement: null,
        Status: "Verified",
        PostedDate: "2023-05-02T00:00:00",
      },
    },
    {
      kind: "cop",
      ContractorId: ANA,
      json: {
        ApplicantQualificationDocId: 311,
        TransactionType: "OD",
        UserId: 103,
        DocumentTypeId: 5,
        DocumentTypeDescription: "Basic Training (BT)",
        IssuingBodyId: 1,
        IssuingBodyDescription: "Maritime Industry Authority (MARINA)",
        DocumentNo: "COP-BT-2024-0311",
        IssuingDate: "2024-08-19T00:00:00",
        Status: "Verified",
        AttachmentDocumentId: 361,
        AttachmentDocumentMappingId: 15,
      },
    },
  ];
}
