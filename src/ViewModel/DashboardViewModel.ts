import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import { ApplicantProgress } from "@/Model/ApplicantProgress";
import { MobileAds } from "@/Model/MobileAds";
import { OrvaneGetMobilePicture } from "@/Model/OrvaneGetMobilePicture";
import { routes } from "@/Platform/RouteTable";
import type { ScreenContext } from "@/Platform/ScreenContext";
import { SessionStore } from "@/Platform/SessionStore";
import { AccountService } from "@/Service/AccountService";
import { ApplicationStepUserService } from "@/Service/ApplicationStepUserService";
import { BankAccountService } from "@/Service/BankAccountService";
import { CrewInfoService } from "@/Service/CrewInfoService";
import { MobileAdsService } from "@/Service/MobileAdsService";
import { AccountViewModel } from "@/ViewModel/AccountViewModel";
import { GamificationViewModel } from "@/ViewModel/GamificationViewModel";
import { sessionAgeHours } from "@/ViewModel/SessionClock";

/** Past this many whole hours the home screen renews the session in the background. */
const SESSION_RENEW_AFTER_HOURS = 5;

/** The home screen's view model; holds no state. */
export class DashboardViewModel {
  private async renewSession(): Promise<void> {
    const store = await SessionStore.open();
    await new AccountViewModel().LogIn(store.getString("Username") ?? "", store.getString("Password") ?? "");
    await new CrewInfoService().GetCrewInfo(
      store.getString("Token") ?? "",
      store.getInt("ContractorId") ?? 0,
    );
  }

  /** Signs in again and refreshes the profile, whatever the session's age. */
  async ReLogin(): Promise<void> {
    await this.renewSession();
  }

  /**
   * The background sign-in that follows a save the server accepted. The save stands whatever this
   * sign-in or its profile refresh meets: the stored session simply stays as it was until the next
   * renewal.
   */
  async ReLoginAfterSave(): Promise<void> {
    try {
      await this.renewSession();
    } catch {
      // not the save's failure: the screen's own reload asks the server again
    }
  }

  /** Renews an old session; a signed-in session whose log-on time cannot be read counts as old. */
  async GetSessionInfo(): Promise<void> {
    const store = await SessionStore.open();
    const lastLogOn = store.getString("LastLogOnDate") ?? "";
    // Without a sign-in on record there is nothing to renew, and no credentials to renew it with.
    if (lastLogOn === "" && store.getBool("FirstLogin") !== false) return;
    const age = sessionAgeHours(lastLogOn);
    if (age === null || age > SESSION_RENEW_AFTER_HOURS) await this.renewSession();
  }

  /** Usable from any screen: the start screen goes on the root stack, above the tabs. */
  async Logout(context: ScreenContext): Promise<void> {
    const store = await SessionStore.open();
    await store.clear();
    await store.setInt("LogOutInitiate", 1);
    await context.rootNavigator.push(routes().start());
  }

  /** The stored user type; 0 when none is stored. */
  GetUserTypeId(): number {
    return SessionStore.current.getInt("UserTypeId") ?? 0;
  }

  /** Caches the crew member's bank accounts for the allotment screens. */
  async GetContractorBankAccounts(): Promise<void> {
    await new BankAccountService().GetContractorBankAccounts();
  }

  /** Caches the contract salary for the allotment screens. */
  async GetContractorSalary(): Promise<void> {
    await new BankAccountService().GetContractorSalary();
  }

  /** The signed-in user's picture address; the empty text when the back end gives none. */
  async GetOrvaneProfilePicture(): Promise<string> {
    const store = await SessionStore.open();
    const request = new OrvaneGetMobilePicture(
      store.getInt("ContractorId") ?? 0,
      store.getInt("UserTypeId") ?? 6,
    );
    return new AccountService().GetCustomProfilePicture(store.getString("Token") ?? "", request);
  }

  /** The short label of a stored crew status code; the empty text for a code it does not know. */
  CurrentStatus(code: string): string {
    return CREW_STATUS_TEXTS.get(code)?.[0] ?? "";
  }

  /** The one-line description of a stored crew status code; the empty text for a code it does not know. */
  CurrentStatusDescriptions(code: string): string {
    return CREW_STATUS_TEXTS.get(code)?.[1] ?? "";
  }

  /**
   * Which modules the applicant has done. An accepted declaration counts only while every module is
   * done: once one is seen missing, the declaration must be given again.
   */
  async GetApplicantApplicationProgress(): Promise<ApplicantProgress> {
    const store = await SessionStore.open();
    const token = store.getString("Token") ?? "";
    const contractorId = store.getInt("ContractorId") ?? 0;
    const resetDeclaration = store.getBool("ResetDeclaration") ?? false;
    const steps = await new ApplicationStepUserService().GetApplicantProgress(token, contractorId);
    const listed = new Set(steps.map((s) => s.ApplicationStepId));

    const progress = new ApplicantProgress();
    progress.personalInformation = listed.has(2);
    progress.contactInformation = listed.has(3);
    progress.address = listed.has(4);
    progress.workExperience = listed.has(5);
    progress.seaService = listed.has(7);
    progress.resume = listed.has(9);
    progress.declaration = resetDeclaration ? false : listed.has(8);
    for (const done of progress.modules) {
      if (!done) {
        progress.declaration = false;
        await store.setBool("ResetDeclaration", true);
      }
    }
    return progress;
  }

  ProgressDialogue(progress: ApplicantProgress): string {
    const done = [...progress.modules, progress.declaration].filter((flag) => flag === true).length;
    if (done === 7) return "Your Application has been submitted!";
    if (done === 6 && progress.declaration !== true) {
      return "Please tap the button below to complete your application.";
    }
    return "Please complete all the required modules.";
  }

  EnableDeclarationButton(progress: ApplicantProgress): boolean {
    return progress.modules.every((flag) => flag === true) && progress.declaration !== true;
  }

  /**
   * Sends the declaration. The flag that asks for it again is cleared only once the back end has
   * recorded it: a refused or failed call must not count as a declaration given.
   */
  async AcceptSeafarerDeclartion(): Promise<ActionResultMessage> {
    const store = await SessionStore.open();
    const token = store.getString("Token") ?? "";
    const contractorId = store.getInt("ContractorId") ?? 0;
    const result = await new ApplicationStepUserService().AcceptSeafarerDeclartion(token, contractorId);
    if (result.ActionStatus === 1) await store.setBool("ResetDeclaration", false);
    return result;
  }

  /** The carousel's pages: the leaderboard first for a member of the points programme, then the announcements. */
  private async AnnouncementPages(): Promise<MobileAds[]> {
    const gamification = await new GamificationViewModel().GetDetails();
    const ads = await new MobileAdsService().GetNewAds();
    const pages: MobileAds[] = [];
    if (gamification.isParticipant) pages.push(MobileAds.embedded("leaderboard"));
    pages.push(...ads);
    return pages;
  }

  /**
   * The showing once per sign-in. The flag is cleared only once the announcements have arrived, so a
   * failed first try shows the carousel at the next load of the home.
   */
  async LoadAnnouncements(context: ScreenContext): Promise<void> {
    const store = await SessionStore.open();
    const show = store.getBool("ShowAnnouncement") ?? true;
    const pages = await this.AnnouncementPages();
    if (!show) return;
    await store.setBool("ShowAnnouncement", false);
    if (pages.length > 0) this.ShowCustomDialogNew(context, pages);
  }

  /** The showing from the "What's New?" and "New" tiles. */
  async LoadAnnouncementsOnTap(context: ScreenContext): Promise<void> {
    const pages = await this.AnnouncementPages();
    if (pages.length > 0) this.ShowCustomDialogNew(context, pages);
  }

  /** Opens the carousel dialog above the whole screen; its code is fetched on first use. */
  ShowCustomDialogNew(context: ScreenContext, pages: MobileAds[]): void {
    void routes()
      .announcements(context, pages)
      .catch(() => {
        // The carousel's code could not be fetched (offline): the home goes on without it.
      });
  }
}

/** Stored crew status code -> [label, description]; the codes compare exactly, case included. */
const CREW_STATUS_TEXTS = new Map<string, readonly [string, string]>([
  ["LINE-UP", ["Line-up", "Submission and Processing of required documents and Contract signing."]],
  ["ONBOARD", ["Onboard", "Currently Onboard and working."]],
  ["ABOUT TO SIGN OFF", ["Onboard", "Currently Onboard and working."]],
  ["ON VACATION", ["On Vacation", "No active contracts."]],
  ["LONG VACATION", ["On Vacation", "No active contracts."]],
  ["Pending", ["Pending Application", "Required Application modules are incomplete."]],
  ["Pending Application", ["Pending Application", "Required Application modules are incomplete."]],
  ["Application Submitted", ["Application submitted", "Application submitted to the Recruitment Team."]],
  ["Application Accepted", ["Application Accepted", "Application is now accepted and is being processed."]],
  ["APPLICANT", ["Application Accepted", "Application is now accepted and is being processed."]],
]);
