// The points programme's data operations. Every value comes from the session store at call time;
// nothing is kept between calls.

import { LocalStorageHelper, LocalStorageType } from "@/Helper/LocalStorageHelper";
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import { ContractorGamification } from "@/Model/ContractorGamification";
import { GamificationCriteria } from "@/Model/GamificationCriteria";
import { GamificationRedeem } from "@/Model/GamificationRedeem";
import { GamificationReward } from "@/Model/GamificationReward";
import { GamificationRewardBrand } from "@/Model/GamificationRewardBrand";
import { GamificationRewardClaim } from "@/Model/GamificationRewardClaim";
import { GamificationRewardHistory } from "@/Model/GamificationRewardHistory";
import { asObject } from "@/Model/Json";
import { SessionStore } from "@/Platform/SessionStore";
import { type CompletionBody, GamificationService, type TaskListBody } from "@/Service/GamificationService";

/** The session keys that hold the task being worked on (written by task routing). */
export const TaskContextKeys = {
  CriteriaId: "SelectedGamificationCriteriaId",
  Object1Id: "GamificationTaskObject1Id",
  Object2Id: "GamificationTaskObject2Id",
  Object3Id: "GamificationTaskObject3Id",
} as const;

const ActiveAccount = "AC";

/** Where a tapped task leads; the points screen acts on the code. */
export const TaskRoute = {
  NotImplemented: 0,
  Appointment: 1,
  PassportUpload: 2,
  OnBoardFeedback: 3,
  PreJoiningFeedback: 4,
  ContractFinished: 5,
  SeamansBookUpload: 6,
  FinanceServices: 7,
} as const;
export type TaskRoute = (typeof TaskRoute)[keyof typeof TaskRoute];

/** A task parameter as a whole decimal number; anything else stops the routing. */
function taskParameter(value: string | null | undefined, name: string): number {
  const text = (value ?? "").trim();
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`Task parameter ${name} is not a whole number`);
  return Number.parseInt(text, 10);
}

async function storeObjectId(key: string, value: number): Promise<void> {
  await new LocalStorageHelper().SetValue(LocalStorageType.Integer, key, value);
}

async function store(): Promise<SessionStore> {
  return SessionStore.open();
}

function taskListBody(s: SessionStore, missingInt: number | null): TaskListBody {
  return {
    UserName: s.getString("Username") ?? "null",
    ContractorId: s.getInt("ContractorId") ?? missingInt,
    ContractorContractId: s.getInt("ContractorContractId") ?? missingInt,
    UserTypeId: s.getInt("UserTypeId") ?? missingInt,
  };
}

function completionBody(s: SessionStore): CompletionBody {
  return {
    GamificationCriteriaId: s.getInt(TaskContextKeys.CriteriaId) ?? null,
    UserName: s.getString("Username") ?? "null",
    ContractorId: s.getInt("ContractorId") ?? null,
    ContractorContractId: s.getInt("ContractorContractId") ?? null,
    UserTypeId: s.getInt("UserTypeId") ?? null,
  };
}

export class GamificationViewModel {
  /**
   * The crew member's points account, or the empty record (no id) when he does not take part: only
   * an accepted reply with an active account counts, so a refused call never raises here.
   */
  async GetDetails(): Promise<ContractorGamification> {
    const s = await store();
    const token = s.getString("Token") ?? "";
    const result = await new GamificationService().GetDetails(token, {
      ContractorId: s.getInt("ContractorId") ?? 0,
      ContractorContractId: s.getInt("ContractorContractId") ?? 0,
    });
    if (result.ActionStatus !== 1 || result.Data === null) return new ContractorGamification();
    const account = ContractorGamification.fromJson(result.Data);
    return account.AccountStatus === ActiveAccount ? account : new ContractorGamification();
  }

  /** Every task of the reply, whatever its status says; a refused call has no list and raises. */
  async GetTasks(): Promise<GamificationCriteria[]> {
    const s = await store();
    const token = s.getString("Token") ?? "";
    const result = await new GamificationService().GetTasks(token, taskListBody(s, 0));
    if (result.DataList === null) throw new Error("No response");
    return result.DataList.map((task) => GamificationCriteria.fromJson(asObject(task, "task")));
  }

  async CheckPendingTasks(): Promise<void> {
    const s = await store();
    await new GamificationService().CheckPendingTasks(s.getString("Token") ?? "null", taskListBody(s, null));
  }

  async GetGamificationMaintenanceStatus(): Promise<string> {
    return new GamificationService().GetGamificationMaintenanceStatus();
  }

  /**
   * The completion hook feature screens call after a successful piece of work. It reports the open
   * task (0 or null when none) and never fails: the work itself has already succeeded, and a lost
   * report must not keep the caller from telling the user so.
   */
  async CompleteGamificationTask(): Promise<void> {
    try {
      const s = await store();
      await new GamificationService().CompleteTask(s.getString("Token") ?? "null", completionBody(s));
    } catch {
      // The server re-checks open tasks on its own (CheckPendingTasks).
    }
  }

  async CompleteContractorContractGamificationTask(): Promise<ActionResultMessage> {
    const s = await store();
    return new GamificationService().CompleteContractorContractTask(
      s.getString("Token") ?? "null",
      completionBody(s),
    );
  }

  async ValidateFinanceServicesGamificationTask(): Promise<ActionResultMessage> {
    const s = await store();
    const object1Id = s.getInt(TaskContextKeys.Object1Id);
    if (object1Id === undefined) throw new Error(`"${TaskContextKeys.Object1Id}" is not stored`);
    return new GamificationService().CheckForCompletedFinanceServices(s.getString("Token") ?? "null", {
      ...completionBody(s),
      Object1Id: object1Id,
    });
  }

  /** The leaderboard rows in the server's order; a refused call gives the empty list. */
  async GetLeaderboard(): Promise<ContractorGamification[]> {
    const s = await store();
    const result = await new GamificationService().GetLeaderboard(s.getString("Token") ?? "");
    if (result.ActionStatus !== 1 || result.DataList === null) return [];
    return result.DataList.map((row) => ContractorGamification.fromJson(row));
  }

  /**
   * The route of a task from its texts; for uploads and finance checks it also stores the task's
   * parameters, which the screens doing the work compare against.
   */
  async ReturnTaskPage(
    action: string | null,
    actionKey: string | null,
    field1Name: string | null,
    field1Key: string | null,
    field2Name: string | null,
    field2Key: string | null,
    field3Name: string | null,
    field3Key: string | null,
  ): Promise<TaskRoute> {
    const act = (action ?? "").toLowerCase();
    const key = (actionKey ?? "").toLowerCase();
    if (act === "book") return key.includes("appointment") ? TaskRoute.Appointment : TaskRoute.NotImplemented;
    if (!act.includes("upload")) {
      if (act.includes("survey")) {
        return key.includes("debrief") ? TaskRoute.OnBoardFeedback : TaskRoute.PreJoiningFeedback;
      }
      if (act.includes("validate")) {
        if (key.includes("contractorcontract")) return TaskRoute.ContractFinished;
        if (key.includes("payrollmaster")) {
          await storeObjectId(TaskContextKeys.Object1Id, taskParameter(field1Key, "1"));
          return TaskRoute.FinanceServices;
        }
      }
      return TaskRoute.NotImplemented;
    }
    const pairs: [string | null, string | null, string][] = [
      [field1Name, field1Key, TaskContextKeys.Object1Id],
      [field2Name, field2Key, TaskContextKeys.Object2Id],
      [field3Name, field3Key, TaskContextKeys.Object3Id],
    ];
    for (const [i, [name, value, storeKey]] of pairs.entries()) {
      if (name !== null) await storeObjectId(storeKey, taskParameter(value, String(i + 1)));
    }
    if (!key.includes("contractorbook")) return TaskRoute.NotImplemented;
    if (field1Key === "1") return TaskRoute.PassportUpload;
    if (field1Key === "2") return TaskRoute.SeamansBookUpload;
    return TaskRoute.NotImplemented;
  }

  async SetGamificationCriteriaId(id: number): Promise<void> {
    const s = await store();
    await s.setInt(TaskContextKeys.CriteriaId, id);
  }

  async RemoveGamificationTaskObjects(): Promise<void> {
    await storeObjectId(TaskContextKeys.Object1Id, 0);
    await storeObjectId(TaskContextKeys.Object2Id, 0);
    await storeObjectId(TaskContextKeys.Object3Id, 0);
  }

  // The reward shop, the viewer and the history. They hand a reward over through these session keys.

  /** An empty list when the brands cannot be had: the screen then simply shows none. */
  async GetGamificationRewaredBrands(): Promise<GamificationRewardBrand[]> {
    const result = await new GamificationService().GetRewardBrands(requiredText(await store(), "Token"));
    if (result.ActionStatus !== 1 || result.DataList === null) return [];
    return result.DataList.map((b) => GamificationRewardBrand.fromJson(b));
  }

  /** Every reward the reply lists, whatever its status says; a refused call has none and raises. */
  async GetStandardRewards(): Promise<GamificationReward[]> {
    const result = await new GamificationService().GetStandardRewards(requiredText(await store(), "Token"));
    if (result.DataList === null) throw new Error("No response");
    return result.DataList.map((r) => GamificationReward.fromJson(r));
  }

  async ReedeemReward(rewardId: number | null): Promise<ActionResultMessage> {
    const s = await store();
    const redeem = new GamificationRedeem(
      s.getInt("ContractorId") ?? 0,
      rewardId,
      s.getString("Username") ?? null,
    );
    return new GamificationService().RedeemReward(s.getString("Token") ?? "", redeem);
  }

  async SetRewardBrandId(brandId: number): Promise<void> {
    await (await store()).setInt(RewardKeys.BrandId, brandId);
  }

  async GetRewardBrandId(): Promise<number | undefined> {
    return (await store()).getInt(RewardKeys.BrandId);
  }

  async SetRewardTitle(title: string): Promise<void> {
    await (await store()).setString(RewardKeys.Title, title);
  }

  async SetRedeemedDetails(kind: string, data: string): Promise<void> {
    const s = await store();
    await s.setString(RewardKeys.ItemType, kind);
    await s.setString(RewardKeys.ItemData, data);
  }

  async SetRewardVoucherURL(link: string): Promise<void> {
    await (await store()).setString(RewardKeys.CodeUrl, link);
  }

  /**
   * Hands an accepted purchase to the viewer. Every key of the previous hand-over goes first, so no
   * code, link or claim of another reward can show with this one. A reply the viewer could not show
   * (another kind, a missing item, a claim that is no claim record) hands over nothing: false.
   */
  async HandOverPurchase(messages: readonly string[]): Promise<boolean> {
    const s = await store();
    for (const key of [RewardKeys.ItemType, RewardKeys.ItemData, RewardKeys.CodeUrl]) await s.remove(key);
    const [kind, item, link] = messages;
    if (!item || !isShowablePurchase(kind, item)) return false;
    await this.SetRedeemedDetails(kind, item);
    if (kind === "Code") await this.SetRewardVoucherURL(link || NoLink);
    return true;
  }

  /** Kind, data and link of the reward handed over; "0" stands for no link. */
  async GetRedeemedDetails(): Promise<[string, string, string]> {
    const s = await store();
    return [
      requiredText(s, RewardKeys.ItemType),
      requiredText(s, RewardKeys.ItemData),
      s.getString(RewardKeys.CodeUrl) ?? NoLink,
    ];
  }

  async GetRewardTitle(): Promise<string | undefined> {
    return (await store()).getString(RewardKeys.Title);
  }

  /** Every record of the reply, whatever its status says; a refused call has none and raises. */
  async GetRewardHistory(): Promise<GamificationRewardHistory[]> {
    const s = await store();
    const contractorId = s.getInt("ContractorId");
    if (contractorId === undefined) throw new Error('"ContractorId" is not stored');
    const result = await new GamificationService().GetRewardHistory(
      requiredText(s, "Token"),
      requiredText(s, "Username"),
      contractorId,
    );
    if (result.DataList === null) throw new Error("No response");
    return result.DataList.map((r) => GamificationRewardHistory.fromJson(r));
  }
}

/** The session keys that carry a reward from the shop or the history to the viewer. */
const RewardKeys = {
  BrandId: "SetGamificationRewardBrandId",
  Title: "RewardTitle",
  ItemType: "RedeemedItemType",
  ItemData: "RedeemedItemData",
  CodeUrl: "ClaimedCodeURL",
} as const;

/** What stands for "no link" in a code reward's hand-over. */
export const NoLink = "0";

function isShowablePurchase(kind: string | undefined, item: string): kind is "Code" | "Physical" {
  if (kind === "Code") return true;
  if (kind !== "Physical") return false;
  try {
    GamificationRewardClaim.fromText(item);
    return true;
  } catch {
    return false;
  }
}

function requiredText(s: SessionStore, key: string): string {
  const value = s.getString(key);
  if (value === undefined) throw new Error(`"${key}" is not stored`);
  return value;
}
