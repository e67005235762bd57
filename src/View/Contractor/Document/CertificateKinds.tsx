// Certificates of competency and of proficiency share their card, details and form: an issuing body,
// a document type of that body and, for competency, a position certificate. No field has a message.
import { isMissing, longDateText, orDash } from "@/Helper/RecordText";
import type { ContractorQualificationDoc } from "@/Model/ContractorQualificationDoc";
import { AttachmentDocumentMapping } from "@/Model/MobileAppAttachmentUpload";
import { certificateFields, certificateLists } from "@/View/Common/Records/CertificateFields";
import {
  type AddScreenConfig,
  datesFileAndNumber,
  documentUpload,
} from "@/View/Common/Records/RecordAddScreen";
import type { RecordListConfig } from "@/View/Common/Records/RecordListScreen";
import {
  ContractorQualificationDocPositionCertificateViewModel,
  ContractorQualificationDocServiceViewModel,
} from "@/ViewModel/ContractorDocumentViewModels";
import { DocumentFormLookups } from "@/ViewModel/DocumentFormLookups";
import { bookStatusLabel } from "@/ViewModel/DocumentRules";
import { DocumentIcon } from "./DocumentIcons";

type Kind = "competency" | "proficiency";
/**
 * Record<Kind, string> makes the compiler ask for a name whenever a kind is added. List title, add
 * label, form title and form heading all come from here.
 */
const NAME: Record<Kind, string> = {
  competency: "Certificate of Competency",
  proficiency: "Certificate of Proficiency",
};

/**
 * The type parameter lets each list keep its own record type, while the card and details read
 * fields of the shared base. The caller supplies the loader, which must return records of the
 * given kind.
 */
export function certificateListConfig<T extends ContractorQualificationDoc>(
  kind: Kind,
  load: () => Promise<T[]>,
  addScreen: RecordListConfig<T>["addScreen"],
): RecordListConfig<T> {
  return {
    title: NAME[kind],
    addLabel: `Add ${NAME[kind]}`,
    load,
    addScreen,
    // A missing licence number leaves the card's line empty, while the details pass it through
    // orDash.
    card: (r) => ({
      icon: DocumentIcon.certificate,
      title: r.DocumentTypeDescription ?? "",
      lines: [
        ["License No: ", r.LicenseNo ?? ""],
        ["Issued Date: ", longDateText(r.IssuedDate)],
      ],
      status: bookStatusLabel(r.Status),
    }),
    // The transaction type stands in brackets under the document type, or as a bare "-" when it is
    // missing.
    detail: (r) => ({
      icon: DocumentIcon.idCard,
      headings: [
        r.DocumentTypeDescription ?? "",
        isMissing(r.TransactionType) ? "-" : `(${r.TransactionType})`,
      ],
      entries: [
        [orDash(r.LicenseNo), "License No."],
        [longDateText(r.IssuedDate), "Issued Date"],
        [orDash(r.Status), "Status"],
      ],
    }),
  };
}

export function certificateAddConfig(kind: Kind): AddScreenConfig {
  const competency = kind === "competency";
  // The list loader and the certificate fields get this same instance, so both work with one set
  // of lookups.
  const lookups = new DocumentFormLookups();
  return {
    title: `Add ${NAME[kind]}`,
    loadLists: certificateLists(lookups, competency),
    yearsBack: 5,
    fields: [
      { kind: "heading", text: NAME[kind] },
      { kind: "text", key: "number", label: "Document No." },
      ...certificateFields(lookups, competency),
      { kind: "date", which: "issued", emptyText: "Tap to change Issuing Date" },
      { kind: "date", which: "validity", emptyText: "Tap to change Validity Date" },
      { kind: "file", emptyText: competency ? "Select File" : "Tap Select File" },
    ],
    // Choosing another issuing body clears the document type, which makes this false again until a
    // type is picked for the new body. The position certificate is not asked for.
    complete: (v) => (v.choices.documentType ?? null) !== null && datesFileAndNumber(v),
    upload: (v) => {
      // An unchosen position goes out as null for competency, while proficiency sends 0 because
      // its form has no such field.
      const record = documentUpload(v, {
        AttachmentDocumentMappingId: competency
          ? AttachmentDocumentMapping.QualificationDocPositionCertificate
          : AttachmentDocumentMapping.QualificationDoc,
        DocumentTypeId: v.choices.documentType ?? null,
        DocumentNo: v.texts.number ?? "",
        IssuingBodyId: v.choices.issuingBody ?? null,
        PositionCertificateId: competency ? (v.choices.position ?? null) : 0,
        PlaceOfIssue: null,
      });
      // Both view models name their submit method alike, so the kind must choose the same side
      // here as it did for the mapping id above.
      return competency
        ? new ContractorQualificationDocPositionCertificateViewModel().SubmitContractorQualificationDocPositionCert(
            record,
          )
        : new ContractorQualificationDocServiceViewModel().SubmitContractorQualificationDocPositionCert(
            record,
          );
    },
  };
}
