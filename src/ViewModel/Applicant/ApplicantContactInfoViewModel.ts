/*
 * Connects the contact screens to the contact service and picks the label of the contact value
 * field. Lists and inserts read the record session for each call. Choosing, reading back, editing
 * and deleting share one module-level selection, so the chosen contact outlives a single view
 * model instance.
 */
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import type { ApplicantContactInfo } from "@/Model/ApplicantContactInfo";
import type { CommunicationType } from "@/Model/CommunicationType";
import { ApplicantContactInfoService } from "@/Service/ApplicantContactInfoService";
import { RecordSelection, recordSession } from "./ApplicantRecordSelection";

const service = () => new ApplicantContactInfoService();
const selection = new RecordSelection<ApplicantContactInfo>(
  "SelectApplicantContactInfoId",
  (r) => r.ApplicantContactInfoId,
  (token, id) => service().GetApplicantContactInfo(token, id),
);

export class ApplicantContactInfoViewModel {
  async GetApplicantContacts(): Promise<ApplicantContactInfo[]> {
    const { token, contractorId } = await recordSession();
    return service().GetApplicantContactInfo(token, contractorId);
  }
  SelectApplicantContactInfoId(id: number | null): Promise<void> {
    return selection.select(id);
  }
  GetSelectedApplicanContactInfo(): Promise<ApplicantContactInfo | null> {
    return selection.selected();
  }
  /** The insert; the back end's own name for it. */
  async SubmitApplicantPersonalInfo(entry: ApplicantContactInfo): Promise<ActionResultMessage> {
    return service().SubmitApplicantContactInfo(entry, (await recordSession()).token);
  }
  EditApplicantContactInfo(entry: ApplicantContactInfo): Promise<ActionResultMessage | null> {
    return selection.edit(
      (id) => {
        // The selection decides which contact is edited; the caller's object is changed in place.
        entry.ApplicantContactInfoId = id;
      },
      (token) => service().EditApplicantContactInfo(entry, token),
    );
  }
  DeleteApplicantContactInfo(id: number | null): Promise<ActionResultMessage | null> {
    return selection.delete(id, (record, token) => service().DeleteApplicantContactInfo(record, token));
  }
}

/** The insert form's label for the contact value, by the chosen communication type. */
export function contactValueLabel(type: CommunicationType | null): string {
  // The ids are tested before the descriptions, so a type with id 1 reads "Contact Number" even if
  // its description were "Facebook".
  if (type === null) return "Contact Number";
  if (type.CommunicationTypeId === 1) return "Contact Number";
  if (type.CommunicationTypeId === 5) return "Email Address";
  // The comparison is exact, including case: "Facebook" gives the URL label, while "facebook"
  // falls through to "Contact Number".
  if (type.CommunicationTypeDescription === "Facebook") return "Facebook URL";
  if (type.CommunicationTypeDescription === "Twitter") return "Twitter handle (Ex. @Hello_)";
  return "Contact Number";
}
