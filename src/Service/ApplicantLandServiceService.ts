/*
 * Reads and changes an applicant's land-based work entries through the shared record calls. Here
 * adding sends the toSubmitJson form while editing and deleting send toJson, the opposite pairing
 * to the address and contact services, so calls can't be copied between them unchecked.
 */
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import { ApplicantLandService } from "@/Model/ApplicantLandService";
import { postRecordCommand, postRecordList } from "@/Service/ApplicantRecordCalls";

export class ApplicantLandServiceService {
  GetApplicantLandServices(token: string, contractorId: number): Promise<ApplicantLandService[]> {
    return postRecordList(
      "ApplicantLandService/getapplicantlandservice",
      token,
      contractorId,
      ApplicantLandService.fromJson,
    );
  }
  SubmitApplicantLandService(entry: ApplicantLandService, token: string): Promise<ActionResultMessage> {
    return postRecordCommand("ApplicantLandService/postapplicantlandservice", token, entry.toSubmitJson());
  }
  EditApplicantLandService(entry: ApplicantLandService, token: string): Promise<ActionResultMessage> {
    return postRecordCommand("ApplicantLandService/editapplicantlandservice", token, entry.toJson());
  }
  DeleteApplicantLandService(entry: ApplicantLandService, token: string): Promise<ActionResultMessage> {
    return postRecordCommand("ApplicantLandService/deleteapplicantlandservice", token, entry.toJson());
  }
  /**
   * Declares that there is no such experience, so there is no entry to send: the contractor id is
   * passed as a number, which postRecordCommand posts as a bare id instead of a JSON object.
   */
  NoExpApplicantLandService(token: string, contractorId: number): Promise<ActionResultMessage> {
    return postRecordCommand("ApplicantLandService/noapplicantlandservice", token, contractorId);
  }
}
