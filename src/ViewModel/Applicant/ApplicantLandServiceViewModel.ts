/*
 * Connects the land-based work screens to their service. Lists, inserts and the no-experience call
 * use the current record session directly, whereas choosing, reading back, editing and deleting
 * depend on a module-level selection shared by all instances.
 */
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import type { ApplicantLandService } from "@/Model/ApplicantLandService";
import { ApplicantLandServiceService } from "@/Service/ApplicantLandServiceService";
import { RecordSelection, recordSession } from "./ApplicantRecordSelection";

const service = () => new ApplicantLandServiceService();
const selection = new RecordSelection<ApplicantLandService>(
  "SelectApplicantLandServiceId",
  (r) => r.ApplicantLandServiceId,
  (token, id) => service().GetApplicantLandServices(token, id),
);

export class ApplicantLandServiceViewModel {
  async GetApplicantLandServices(): Promise<ApplicantLandService[]> {
    const { token, contractorId } = await recordSession();
    return service().GetApplicantLandServices(token, contractorId);
  }
  SelectApplicantLandServiceId(id: number | null): Promise<void> {
    return selection.select(id);
  }
  GetApplicantLandService(): Promise<ApplicantLandService | null> {
    return selection.selected();
  }
  async SubmitApplicantLandService(entry: ApplicantLandService): Promise<ActionResultMessage> {
    // Only the token is taken from the session; the entry is handed over as the form built it,
    // including its owner.
    return service().SubmitApplicantLandService(entry, (await recordSession()).token);
  }
  EditApplicantLandService(entry: ApplicantLandService): Promise<ActionResultMessage | null> {
    return selection.edit(
      (id) => {
        // Overwrites the id in the caller's entry with the selected one.
        entry.ApplicantLandServiceId = id;
      },
      (token) => service().EditApplicantLandService(entry, token),
    );
  }
  DeleteApplicantLandService(id: number | null): Promise<ActionResultMessage | null> {
    return selection.delete(id, (record, token) => service().DeleteApplicantLandService(record, token));
  }
  async NoExpApplicantLandService(): Promise<ActionResultMessage> {
    // No entry is involved, so the selection is bypassed and the session's contractor id alone
    // says whom the call concerns.
    const { token, contractorId } = await recordSession();
    return service().NoExpApplicantLandService(token, contractorId);
  }
}
