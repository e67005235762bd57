// The part of a certificate's add form that applicants and crew members share: an issuing body, a
// document type of that body and, for a certificate of competency, a position certificate.
import type { DocumentFormLookups } from "@/ViewModel/DocumentFormLookups";
import type { AddField, FormLists } from "./RecordAddScreen";

/** The issuing bodies, no document type until a body is chosen, and the positions for competency. */
export function certificateLists(
  lookups: DocumentFormLookups,
  competency: boolean,
): () => Promise<FormLists> {
  return async () => {
    const lists: FormLists = { issuingBodies: await lookups.issuingBodies(), documentTypes: [] };
    if (competency) lists.positionCertificates = await lookups.positionCertificates();
    return lists;
  };
}

export function certificateFields(lookups: DocumentFormLookups, competency: boolean): AddField[] {
  return [
    { kind: "label", text: "Issuing Body" },
    {
      kind: "choice",
      key: "issuingBody",
      hint: "Select Issuing Body",
      list: "issuingBodies",
      onChoose: async (id) => ({ documentTypes: await lookups.documentTypesOf(id) }),
      // A type of the body chosen before is none of the new body's: it must not travel unseen.
      clears: ["documentType"],
    },
    { kind: "label", text: "Document Type" },
    { kind: "choice", key: "documentType", hint: "Select Document Type", list: "documentTypes" },
    ...(competency
      ? ([
          { kind: "label", text: "Position Certificate" },
          {
            kind: "choice",
            key: "position",
            hint: "Select Position Certificate",
            list: "positionCertificates",
          },
        ] satisfies AddField[])
      : []),
  ];
}
