// Client of the back end's points-programme controller: one request per operation. The view models
// build the bodies from the session store; this class only sends them and hands back the reply.
import { ActionResultHelper } from "@/Helper/ActionResultHelper";
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import type { GamificationRedeem } from "@/Model/GamificationRedeem";
import type { GamificationSurvey } from "@/Model/GamificationSurvey";
import { Body, post } from "@/Platform/http";
import { SessionStore } from "@/Platform/SessionStore";

const controller = "ContractorGamification";

export interface AccountBody {
  ContractorId: number;
  ContractorContractId: number;
}

export interface TaskListBody {
  UserName: string;
  ContractorId: number | null;
  ContractorContractId: number | null;
  UserTypeId: number | null;
}

export interface CompletionBody {
  GamificationCriteriaId: number | null;
  UserName: string;
  ContractorId: number | null;
  ContractorContractId: number | null;
  UserTypeId: number | null;
}

export interface FinanceCompletionBody extends CompletionBody {
  Object1Id: number;
}

export class GamificationService {
  async GetDetails(token: string, body: AccountBody): Promise<ActionResultMessage> {
    const reply = await post(`${controller}/getDetails`, { body: Body.json(body), bearer: token });
    return new ActionResultHelper().AutoResponseSingleResult(reply.status, reply.text);
  }

  async GetTasks(token: string, body: TaskListBody): Promise<ActionResultMessage> {
    const reply = await post(`${controller}/getTasks`, { body: Body.json(body), bearer: token });
    return new ActionResultHelper().AutoResponseList(reply.status, reply.text);
  }

  /** The server re-checks the open tasks itself; what it answers is of no use to the app. */
  async CheckPendingTasks(token: string, body: TaskListBody): Promise<void> {
    await post(`${controller}/CheckPendingTasks`, { body: Body.json(body), bearer: token });
  }

  /** The reply body whatever the status; exactly "Y" means the programme is under maintenance. */
  async GetGamificationMaintenanceStatus(): Promise<string> {
    const reply = await post(`${controller}/checkGamificationStatus`, { body: Body.none() });
    return reply.text;
  }

  /** Reports finished work; the server alone decides whether the task is now complete. */
  async CompleteTask(token: string, body: CompletionBody): Promise<void> {
    await post(`${controller}/CompleteTask`, { body: Body.json(body), bearer: token });
  }

  async CompleteContractorContractTask(token: string, body: CompletionBody): Promise<ActionResultMessage> {
    const reply = await post(`${controller}/CompleteContractorContractTask`, {
      body: Body.json(body),
      bearer: token,
    });
    return new ActionResultHelper().AutoResponseSingleResult(reply.status, reply.text);
  }

  async CheckForCompletedFinanceServices(
    token: string,
    body: FinanceCompletionBody,
  ): Promise<ActionResultMessage> {
    const reply = await post(`${controller}/CheckForCompletedFinanceServices`, {
      body: Body.json(body),
      bearer: token,
    });
    return new ActionResultHelper().AutoResponseSingleResult(reply.status, reply.text);
  }

  async GetLeaderboard(token: string): Promise<ActionResultMessage> {
    const reply = await post(`${controller}/getGamificationLeaderboard`, {
      body: Body.empty(),
      bearer: token,
    });
    return new ActionResultHelper().AutoResponseList(reply.status, reply.text);
  }

  async CheckSubmittedGamificationSurvey(
    token: string,
    survey: GamificationSurvey,
  ): Promise<ActionResultMessage> {
    const reply = await post(`${controller}/CheckSubmittedGamificationSurvey`, {
      body: Body.json(survey.toJson()),
      bearer: token,
    });
    return new ActionResultHelper().AutoResponseSingleResult(reply.status, reply.text);
  }

  async SubmitGamificationSurvey(surveys: GamificationSurvey[]): Promise<ActionResultMessage> {
    const store = await SessionStore.open();
    const token = store.getString("Token") ?? "null";
    const reply = await post(`${controller}/SubmitGamificationSurvey`, {
      body: Body.json(surveys.map((s) => s.toJson())),
      bearer: token,
    });
    return new ActionResultHelper().AutoResponseSingleResult(reply.status, reply.text);
  }

  // The reward shop and its history.

  async GetRewardBrands(token: string): Promise<ActionResultMessage> {
    const reply = await post(`${controller}/GetRewardBrands`, { body: Body.empty(), bearer: token });
    return new ActionResultHelper().AutoResponseList(reply.status, reply.text);
  }

  /** Every reward of every brand; the shop picks its brand's. */
  async GetStandardRewards(token: string): Promise<ActionResultMessage> {
    const reply = await post(`${controller}/GetNormalRewards`, { body: Body.empty(), bearer: token });
    return new ActionResultHelper().AutoResponseList(reply.status, reply.text);
  }

  /** On success the result is in `Messages`: the kind, the item and, for a code, its link. */
  async RedeemReward(token: string, redeem: GamificationRedeem): Promise<ActionResultMessage> {
    const reply = await post(`${controller}/RedeemReward`, {
      body: Body.json(redeem.toJson()),
      bearer: token,
    });
    return new ActionResultHelper().AutoResponseSingleResult(reply.status, reply.text);
  }

  async GetRewardHistory(
    token: string,
    userName: string,
    contractorId: number,
  ): Promise<ActionResultMessage> {
    const reply = await post(`${controller}/GetRewardHistory`, {
      body: Body.json({ UserName: userName, ContractorId: contractorId }),
      bearer: token,
    });
    return new ActionResultHelper().AutoResponseList(reply.status, reply.text);
  }
}
