// What a tap on a task does, and the two checks every load of the points screen runs. Kept apart
// from the screen so each road can be followed without drawing anything.
import type { ComponentType } from "react";
import { LenderInquiryMailbox, LenderTelephone } from "@/Constant/Settings";
import type { DialogType } from "@/Helper/DialogHelper";
import { LocalStorageHelper, LocalStorageType } from "@/Helper/LocalStorageHelper";
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import type { GamificationCriteria } from "@/Model/GamificationCriteria";
import { logFailure } from "@/Platform/Log";
import { SessionStore } from "@/Platform/SessionStore";
import type { FeatureScreenSet } from "@/View/Common/FeatureScreens";
import { GamificationViewModel, TaskContextKeys, TaskRoute } from "@/ViewModel/GamificationViewModel";

export interface TaskRoutingHost {
  /** The screens the routes open; a null entry is a screen that does not exist (yet). */
  screens: FeatureScreenSet;
  /** Pushes a screen on the points screen's stack and resolves when it has closed. */
  open(screen: ComponentType): Promise<void>;
  /** A red notice with the long display time. */
  toast(message: string): void;
  dialog(type: DialogType, title: string, text: string): void;
  /** A call that failed outright: "No response", as everywhere in the app. */
  noResponse(): void;
  setLoading(loading: boolean): void;
  /** The points screen's load. */
  reload(): Promise<void>;
}

const CONTRACT_TASK_ID = 5;
const FINANCE_TASK_ID = 7;
const FINANCE_OBJECT_ID = 506;

const ONBOARD_STATUSES = ["ABOUT TO SIGN OFF", "ONBOARD", "ON VACATION"];
const PRE_JOINING_STATUS = "LINE-UP";

export const NotImplementedToast = "PAGE NOT YET IMPLEMENTED";
export const NotApplicableToast = "Task not applicable at this time";

/** Runs after the task context has been reset, so a reload's own checks never see the task's ids. */
type Afterwards = (() => Promise<void> | void) | null;

export async function TaskRedirection(host: TaskRoutingHost, task: GamificationCriteria): Promise<void> {
  const id = task.GamificationCriteriaId;
  if (id === null || task.Action === null || task.ActionKey === null) return;
  const vm = new GamificationViewModel();
  let afterwards: Afterwards = null;
  try {
    const status = (await SessionStore.open()).getString("ContractorStatusDescription") ?? "null";
    const route = await vm.ReturnTaskPage(
      task.Action,
      task.ActionKey,
      task.Field1Name,
      task.Field1Key,
      task.Field2Name,
      task.Field2Key,
      task.Field3Name,
      task.Field3Key,
    );
    await vm.SetGamificationCriteriaId(id);
    afterwards = await act(host, vm, route, status);
  } finally {
    // Whatever happened, the next completion report must not name this task.
    host.setLoading(false);
    await vm.SetGamificationCriteriaId(0);
    await vm.RemoveGamificationTaskObjects();
  }
  await afterwards?.();
}

async function act(
  host: TaskRoutingHost,
  vm: GamificationViewModel,
  route: TaskRoute,
  status: string,
): Promise<Afterwards> {
  const { screens } = host;
  switch (route) {
    case TaskRoute.Appointment:
      return openScreen(host, screens.ContractorAppointmentPage);
    case TaskRoute.PassportUpload:
      return openScreen(host, screens.ContractorPassportInsertPage);
    case TaskRoute.SeamansBookUpload:
      return openScreen(host, screens.ContractorSeamansBookInsertPage);
    case TaskRoute.OnBoardFeedback:
      if (ONBOARD_STATUSES.includes(status)) return openScreen(host, screens.FeedbackOnBoardPage);
      host.toast(NotApplicableToast);
      return null;
    case TaskRoute.PreJoiningFeedback:
      if (status === PRE_JOINING_STATUS) return openScreen(host, screens.FeedbackPreJoiningPage);
      host.toast(NotApplicableToast);
      return null;
    case TaskRoute.ContractFinished: {
      const result = await serverCheck(host, () => vm.CompleteContractorContractGamificationTask());
      if (result === null) return null;
      if (result.ActionStatus === 1) {
        return reloadThenSay(host, "success", "Contract Sucessfully tagged as finished.");
      }
      return () =>
        host.dialog(
          "warning",
          "Task Info",
          "This is a system generated task. Please wait for point updates upon contract completion.",
        );
    }
    case TaskRoute.FinanceServices: {
      const result = await serverCheck(host, () => vm.ValidateFinanceServicesGamificationTask());
      if (result === null) return null;
      if (result.ActionStatus === 1) return reloadThenSay(host, "success", "Task completed");
      return () =>
        host.dialog(
          "info",
          "Task Info",
          `For Lomdrey loan inquiries, please email ${LenderInquiryMailbox} or contact ${LenderTelephone}`,
        );
    }
    default:
      host.toast(NotImplementedToast);
      return null;
  }
}

/** A missing screen opens nothing; a screen that did open makes the points screen reload once it closes. */
async function openScreen(host: TaskRoutingHost, screen: ComponentType | null): Promise<Afterwards> {
  if (screen === null) return null;
  await host.open(screen);
  return () => void host.reload();
}

/** The server's answer to a check; null when none came, which the person is told. */
async function serverCheck(
  host: TaskRoutingHost,
  check: () => Promise<ActionResultMessage>,
): Promise<ActionResultMessage | null> {
  host.setLoading(true);
  let result: ActionResultMessage | null = null;
  try {
    result = await check();
  } catch (error) {
    logFailure("A task's server check", error);
  }
  host.setLoading(false);
  if (result === null) host.noResponse();
  return result;
}

function reloadThenSay(host: TaskRoutingHost, type: DialogType, text: string): Afterwards {
  return async () => {
    await host.reload();
    host.dialog(type, "Task Info", text);
  };
}

/** The contract-finish and finance checks, run on every load; their answers show at the next load. */
export async function CheckAutomatedTasks(): Promise<void> {
  const vm = new GamificationViewModel();
  try {
    await vm.SetGamificationCriteriaId(CONTRACT_TASK_ID);
    await vm.CompleteContractorContractGamificationTask();
    await vm.SetGamificationCriteriaId(FINANCE_TASK_ID);
    await new LocalStorageHelper().SetValue(
      LocalStorageType.Integer,
      TaskContextKeys.Object1Id,
      FINANCE_OBJECT_ID,
    );
    await vm.ValidateFinanceServicesGamificationTask();
  } finally {
    await vm.SetGamificationCriteriaId(0);
    await vm.RemoveGamificationTaskObjects();
  }
}
