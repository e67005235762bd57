/*
 * Lists, submits, edits and deletes an applicant's sea-service entries and fetches the look-up
 * lists for their form. The selection lives at module level and its id in the session store, so
 * separate instances of the view model work on the same choice. An entry must be selected before
 * it is edited, because the edit takes its id from the store; a delete is given its id directly.
 */
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import type { ApplicantSeaService } from "@/Model/ApplicantSeaService";
import type { BranchType } from "@/Model/BranchType";
import type { FlagRegister } from "@/Model/FlagRegister";
import type { Position } from "@/Model/Position";
import type { ShipEngineBrand } from "@/Model/ShipEngineBrand";
import { ApplicantSeaServiceService } from "@/Service/ApplicantSeaServiceService";
import { RecordSelection, recordSession } from "./ApplicantRecordSelection";

const service = () => new ApplicantSeaServiceService();
const selection = new RecordSelection<ApplicantSeaService>(
  "SelectApplicantSeaServiceId",
  (r) => r.ApplicantSeaServiceId,
  (token, id) => service().GetApplicantSeaServices(token, id),
);

export class ApplicantSeaServiceViewModel {
  async GetApplicantSeaServices(): Promise<ApplicantSeaService[]> {
    const { token, contractorId } = await recordSession();
    return service().GetApplicantSeaServices(token, contractorId);
  }
  SelectApplicantSeaServiceId(id: number | null): Promise<void> {
    return selection.select(id);
  }
  GetSelectedApplicantSeaService(): Promise<ApplicantSeaService | null> {
    return selection.selected();
  }
  async SubmitApplicantSeaService(record: ApplicantSeaService): Promise<ActionResultMessage> {
    return service().SubmitApplicantSeaService(record, (await recordSession()).token);
  }
  /**
   * Writes the stored id into the caller's own record before sending, replacing the id it came
   * with. With nothing selected the record stays untouched.
   */
  EditApplicantSeaService(record: ApplicantSeaService): Promise<ActionResultMessage | null> {
    return selection.edit(
      (id) => {
        record.ApplicantSeaServiceId = id;
      },
      (token) => service().EditApplicantSeaService(record, token),
    );
  }
  /**
   * The id only finds the entry in a fresh list; what is posted is that fetched entry.
   */
  DeleteApplicantSeaService(id: number | null): Promise<ActionResultMessage | null> {
    return selection.delete(id, (record, token) => service().DeleteApplicantSeaService(record, token));
  }
  /**
   * Sends contractor id 0 when the session holds none, since recordSession falls back to it.
   */
  async NoExpApplicantSeaService(): Promise<ActionResultMessage> {
    const { token, contractorId } = await recordSession();
    return service().NoExpApplicantSeaService(token, contractorId);
  }
  GetPositions(): Promise<Position[]> {
    return service().GetPositions();
  }
  GetVesselTypes(): Promise<BranchType[]> {
    return service().GetVesselTypes();
  }
  GetFlagRegisters(): Promise<FlagRegister[]> {
    return service().GetFlagRegisters();
  }
  GetShipEngineBrands(): Promise<ShipEngineBrand[]> {
    return service().GetShipEngineBrands();
  }
}
