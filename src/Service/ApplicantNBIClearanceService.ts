import { ApplicantOtherIdentification } from "@/Model/ApplicantOtherIdentification";
import { SessionStore } from "@/Platform/SessionStore";
import { ownList } from "@/Service/DocumentListCall";
import { NBIClearanceIdKey, NBIClearanceService } from "@/Service/NBIClearanceService";

export class ApplicantNBIClearanceService {
  /** The applicant's NBI clearances; also learns the clearance's type id while the device lacks it. */
  async GetContractorNBIClearance(
    token: string,
    contractorId: number,
  ): Promise<ApplicantOtherIdentification[]> {
    const rows = await ownList(
      "ApplicantOtherIdentification/getnbiclearance",
      ApplicantOtherIdentification.fromJson,
      token,
      contractorId,
    );
    if ((await SessionStore.open()).getInt(NBIClearanceIdKey) === undefined) await this.GetClearanceId(token);
    return rows;
  }

  /**
   * Stores the clearance's type id when the reply holds one. Whatever goes wrong here only means the
   * id is asked for again at the next list load: the list itself is never lost over it.
   */
  async GetClearanceId(token: string): Promise<void> {
    try {
      await new NBIClearanceService().GetClearanceId(token);
    } catch {
      // a reply that does not decode stores nothing, like a refused one
    }
  }
}
