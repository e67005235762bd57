// Fills the home screen. Every step is awaited in turn and a failing step ends the run, so what earlier
// updates showed stays on screen. Runs may overlap (a reload while the first load still waits on the
// back end): a newer run makes an older one void, so only the newest run's values reach the screen.
import { DefaultProfilePicture } from "@/Constant/Settings";
import { ApplicantProgress } from "@/Model/ApplicantProgress";
import { ContractorAssignedBadges } from "@/Model/ContractorAssignedBadges";
import { ContractorGamification } from "@/Model/ContractorGamification";
import type { ScreenContext } from "@/Platform/ScreenContext";
import { SessionStore } from "@/Platform/SessionStore";
import { ContractorAppointmentViewModel } from "@/ViewModel/ContractorAppointmentViewModel";
import { DashboardViewModel } from "@/ViewModel/DashboardViewModel";
import { DIZIntegrationViewModel } from "@/ViewModel/DIZIntegrationViewModel";
import { GamificationViewModel } from "@/ViewModel/GamificationViewModel";

export const CREW_USER_TYPE = 6;
export const APPLICANT_USER_TYPE = 3;

/** Everything the home body shows. */
export interface HomeState {
  fullName: string;
  positionText: string;
  statusLabel: string;
  statusDescription: string;
  progressMessage: string;
  pictureUrl: string;
  contractorNo: number | null;
  userTypeId: number | null;
  applicantProgress: ApplicantProgress;
  declarationEnabled: boolean;
  badge: ContractorAssignedBadges;
  gamification: ContractorGamification;
}

export function initialHomeState(): HomeState {
  return {
    fullName: "-",
    positionText: "-",
    statusLabel: "-",
    statusDescription: "-",
    progressMessage: "",
    pictureUrl: DefaultProfilePicture,
    contractorNo: null,
    userTypeId: null,
    applicantProgress: new ApplicantProgress(),
    declarationEnabled: false,
    badge: new ContractorAssignedBadges(),
    gamification: new ContractorGamification(),
  };
}

export interface HomeLoaderHost {
  /** Applies a state update to the screen. */
  update(patch: Partial<HomeState>): void;
  /** Puts a fresh tab controller in place, with the first tab selected. */
  resetTabs(): void;
  /** The home screen's handle, where the announcement carousel opens; no announcements without it. */
  screenContext?: () => ScreenContext;
}

/** Thrown into a run that a newer run has made void; the caller ignores it. */
export class SupersededRun extends Error {
  constructor() {
    super("A newer load of the home has started");
    this.name = "SupersededRun";
  }
}

type Road = "set" | "reset";

export class HomeLoader {
  private generation = 0;

  constructor(private readonly host: HomeLoaderHost) {}

  /** The first load and every reload of the home. */
  SetSessionInfo(): Promise<void> {
    return this.run("set");
  }

  /** The reload after the declaration: a fresh sign-in whatever its age, and no announcements. */
  ResetSessionInfo(): Promise<void> {
    return this.run("reset");
  }

  /** Makes every run still in progress void (the home screen has gone). */
  cancel(): void {
    this.generation++;
  }

  private async run(road: Road): Promise<void> {
    const run = ++this.generation;
    try {
      await this.load(road, run);
    } catch (error) {
      // A run that a newer one has replaced has nothing to report, whatever went wrong in it: only
      // the newest run's failure is the user's concern.
      if (run !== this.generation) throw new SupersededRun();
      throw error;
    }
  }

  private async load(road: Road, run: number): Promise<void> {
    const live = () => {
      if (run !== this.generation) throw new SupersededRun();
    };
    const update = (patch: Partial<HomeState>) => {
      live();
      this.host.update(patch);
    };

    if (road === "set") this.host.resetTabs();
    const store = await SessionStore.open();
    live();
    const logOutInitiate = store.getInt("LogOutInitiate");
    if (logOutInitiate === undefined || logOutInitiate === 1) return;

    const vm = new DashboardViewModel();
    if (road === "set") await vm.GetSessionInfo();
    else await vm.ReLogin();
    live();

    const userTypeId = vm.GetUserTypeId();
    if (userTypeId === CREW_USER_TYPE) {
      await vm.GetContractorBankAccounts();
      live();
      await vm.GetContractorSalary();
      live();
      await new ContractorAppointmentViewModel().GetLatestContractorAppointment();
      live();
      if (road === "set") {
        const badge = await new DIZIntegrationViewModel().GetMyBadge();
        live();
        const gamification = await new GamificationViewModel().GetDetails();
        update({ badge, gamification });
      }
    } else {
      const applicantProgress = await vm.GetApplicantApplicationProgress();
      update({
        applicantProgress,
        progressMessage: vm.ProgressDialogue(applicantProgress),
        declarationEnabled: vm.EnableDeclarationButton(applicantProgress),
      });
    }

    const status = store.getString("ContractorStatusDescription") ?? "null";
    const statusDescription = vm.CurrentStatusDescriptions(status);
    const statusLabel = vm.CurrentStatus(status);

    let pictureUrl: string;
    let positionText: string;
    if (road === "set") {
      pictureUrl = await vm.GetOrvaneProfilePicture();
      live();
      const position = store.getString("PositionDescription");
      positionText = position === "null" ? "----" : (position ?? "-");
    } else {
      positionText = store.getString("PositionDescription") ?? "-";
      pictureUrl = await vm.GetOrvaneProfilePicture();
      live();
    }

    update({
      statusDescription,
      statusLabel,
      fullName: store.getString("FullName") ?? "-",
      positionText,
      contractorNo: store.getInt("ContractorNo") ?? null,
      userTypeId,
      pictureUrl,
    });

    if (road === "set" && this.host.screenContext) {
      live();
      // The carousel is a greeting, not part of the home: a failed announcements call shows nothing
      // and leaves "ShowAnnouncement" set, so the next load tries again.
      await vm.LoadAnnouncements(this.host.screenContext()).catch(() => {});
    }
  }
}
