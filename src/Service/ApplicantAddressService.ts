/*
 * Reads and changes an applicant's addresses through the shared record calls, which add the bearer
 * token and throw on any status but 200. The list is asked for by contractor id, while the three
 * commands send a whole record. A new address is written with toJson, an edited or deleted one
 * with toSubmitJson, so a field added to the model has to be considered in both.
 */
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import { ApplicantAddress } from "@/Model/ApplicantAddress";
import { postRecordCommand, postRecordList } from "@/Service/ApplicantRecordCalls";

export class ApplicantAddressService {
  GetApplicantAddress(token: string, contractorId: number): Promise<ApplicantAddress[]> {
    return postRecordList(
      "ApplicantAddress/getapplicantaddress",
      token,
      contractorId,
      ApplicantAddress.fromJson,
    );
  }
  SubmitApplicantAddress(record: ApplicantAddress, token: string): Promise<ActionResultMessage> {
    return postRecordCommand("ApplicantAddress/postapplicantaddress", token, record.toJson());
  }
  EditApplicantAddress(record: ApplicantAddress, token: string): Promise<ActionResultMessage> {
    return postRecordCommand("ApplicantAddress/editapplicantaddress", token, record.toSubmitJson());
  }
  /** The server spells this action without the second e. */
  DeleteApplicantAddress(record: ApplicantAddress, token: string): Promise<ActionResultMessage> {
    return postRecordCommand("ApplicantAddress/deletapplicantaddress", token, record.toSubmitJson());
  }
}
