import { ActionResultMessage } from "@/Model/ActionResultMessage";
import { ContractorFeedback } from "@/Model/ContractorFeedback";
import { decodeList, parseJson } from "@/Model/Json";
import { Body, post } from "@/Platform/http";
import { fetchList, storeList } from "@/Service/LookupCache";

export class FeedbackCriteriaService {
  /** Fetched at every start-screen load, so it carries no loaded flag. */
  async GetFeedbackCriteria(): Promise<void> {
    const text = await fetchList("feedbackcriteria/getfeedbackinfo", Body.none());
    await storeList("FeedbackCriterias", text, []);
  }

  /** Every answer given for the contract, whichever form it came from. */
  async GetContractorFeedback(token: string, contractId: number): Promise<ContractorFeedback[]> {
    const reply = await post("ContractorFeedback/getfeedbackinfo", {
      body: Body.id(contractId),
      bearer: token,
    });
    if (reply.status !== 200) throw new Error("No response");
    return decodeList(reply.text, ContractorFeedback.fromJson);
  }

  /** Both forms send their answers through this one call. */
  async PostPreJoiningFeedback(answers: ContractorFeedback[], token: string): Promise<ActionResultMessage> {
    const reply = await post("ContractorFeedback/createrecords", {
      body: Body.json(answers.map((a) => a.toJson())),
      bearer: token,
    });
    if (reply.status !== 200) throw new Error("No response");
    return ActionResultMessage.fromJson(parseJson(reply.text));
  }
}
