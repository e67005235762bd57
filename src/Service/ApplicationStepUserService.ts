/*
 * Both calls post the bare contractor id with the caller's token and check the status before
 * reading the body, so an error page is never handed to the decoder. They differ in the result, a
 * list of steps against a single envelope, and in the error text, "Lmao no response" against "No
 * response", which the tests expect literally.
 */
import { ActionResultMessage } from "@/Model/ActionResultMessage";
import { ApplicationStepUser } from "@/Model/ApplicationStepUser";
import { decodeList, parseJson } from "@/Model/Json";
import { Body, post } from "@/Platform/http";

/** The signed-in applicant's completed application steps and the seafarer's declaration. */
export class ApplicationStepUserService {
  async GetApplicantProgress(token: string, contractorId: number): Promise<ApplicationStepUser[]> {
    const reply = await post("ApplicationStepUser/getapplicantstepuser", {
      body: Body.id(contractorId),
      bearer: token,
    });
    if (reply.status !== 200) throw new Error("Lmao no response");
    return decodeList(reply.text, ApplicationStepUser.fromJson);
  }

  async AcceptSeafarerDeclartion(token: string, contractorId: number): Promise<ActionResultMessage> {
    const reply = await post("ApplicantApplicationSeaBased/acceptdeclaration", {
      body: Body.id(contractorId),
      bearer: token,
    });
    if (reply.status !== 200) throw new Error("No response");
    return ActionResultMessage.fromJson(parseJson(reply.text));
  }
}
