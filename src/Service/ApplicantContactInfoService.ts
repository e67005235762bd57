/*
 * Reads and changes an applicant's contact entries through the shared record calls. The list call
 * posts the contractor id and maps the reply through fromJson; the commands post one entry and
 * resolve to the server's envelope. Adding uses the entry's toJson form, editing and deleting its
 * toSubmitJson form, so keep each command with its own serializer when changing the model.
 */
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import { ApplicantContactInfo } from "@/Model/ApplicantContactInfo";
import { postRecordCommand, postRecordList } from "@/Service/ApplicantRecordCalls";

export class ApplicantContactInfoService {
  GetApplicantContactInfo(token: string, contractorId: number): Promise<ApplicantContactInfo[]> {
    return postRecordList(
      "ApplicantContactInfo/getcontactinfo",
      token,
      contractorId,
      ApplicantContactInfo.fromJson,
    );
  }
  SubmitApplicantContactInfo(entry: ApplicantContactInfo, token: string): Promise<ActionResultMessage> {
    return postRecordCommand("ApplicantContactInfo/postapplicantcontact", token, entry.toJson());
  }
  EditApplicantContactInfo(entry: ApplicantContactInfo, token: string): Promise<ActionResultMessage> {
    return postRecordCommand("ApplicantContactInfo/editapplicantcontactinfo", token, entry.toSubmitJson());
  }
  DeleteApplicantContactInfo(entry: ApplicantContactInfo, token: string): Promise<ActionResultMessage> {
    return postRecordCommand("ApplicantContactInfo/deleteapplicantcontactinfo", token, entry.toSubmitJson());
  }
}
