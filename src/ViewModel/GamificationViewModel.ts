// The points programme's data operations. Every value comes from the session store at call time;
// nothing is kept between calls.
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import { ContractorGamification } from "@/Model/ContractorGamification";
import { GamificationCriteria } from "@/Model/GamificationCriteria";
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
}
