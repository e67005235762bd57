/*
 * Connects the address screens to the address service. Listing and inserting take their token from
 * the current record session, while choosing, editing and deleting go through one selection held
 * at module level. That selection is shared by all instances of the view model, so an address
 * selected through one instance is the one another instance reads back or edits.
 */
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import type { ApplicantAddress } from "@/Model/ApplicantAddress";
import { YesAndNo } from "@/Model/YesAndNo";
import { ApplicantAddressService } from "@/Service/ApplicantAddressService";
import { RecordSelection, recordSession } from "./ApplicantRecordSelection";

const service = () => new ApplicantAddressService();
const selection = new RecordSelection<ApplicantAddress>(
  "SelectApplicantAddressId",
  (r) => r.ApplicantAddressId,
  (token, id) => service().GetApplicantAddress(token, id),
);

export class ApplicantAddressViewModel {
  async GetApplicantAddress(): Promise<ApplicantAddress[]> {
    const { token, contractorId } = await recordSession();
    return service().GetApplicantAddress(token, contractorId);
  }
  SelectApplicantAddressId(id: number | null): Promise<void> {
    return selection.select(id);
  }
  GetSelectedApplicanAddress(): Promise<ApplicantAddress | null> {
    return selection.selected();
  }
  async SubmitApplicantAddress(record: ApplicantAddress): Promise<ActionResultMessage> {
    return service().SubmitApplicantAddress(record, (await recordSession()).token);
  }
  EditApplicantAddress(record: ApplicantAddress): Promise<ActionResultMessage | null> {
    return selection.edit(
      (id) => {
        // The id comes from the selection and is written into the caller's own object, replacing
        // whatever id it carried.
        record.ApplicantAddressId = id;
      },
      (token) => service().EditApplicantAddress(record, token),
    );
  }
  DeleteApplicantAddress(id: number | null): Promise<ActionResultMessage | null> {
    return selection.delete(id, (record, token) => service().DeleteApplicantAddress(record, token));
  }
  GetYesOrNoList(): YesAndNo[] {
    return YesAndNo.list();
  }
}
