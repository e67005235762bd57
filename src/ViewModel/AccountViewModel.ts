import { DialogHelper } from "@/Helper/DialogHelper";
import { LocalAuthApi } from "@/Helper/LocalAuthAPI";
import type { AccountModel } from "@/Model/AccountModel";
import { Data } from "@/Model/Data";
import { textOrNull } from "@/Model/Json";
import { routes } from "@/Platform/RouteTable";
import type { ScreenContext } from "@/Platform/ScreenContext";
import { SessionStore } from "@/Platform/SessionStore";
import { AccountService } from "@/Service/AccountService";
import { CrewInfoViewModel } from "@/ViewModel/CrewInfoViewModel";
import { formatLogOnDate, SessionClock, sessionAgeHours } from "@/ViewModel/SessionClock";
import { StartPageViewModel } from "@/ViewModel/StartPageViewModel";

/** Below this many whole hours a stored session is reused without asking the server. */
const SESSION_REUSE_HOURS = 6;

/**
 * Writes the session keys of a successful login, in the order every reader expects. The reply's user
 * record is checked first, so a reply without ids writes nothing at all.
 */
async function storeLoginSession(
  username: string,
  password: string,
  token: string | null,
  data: unknown,
): Promise<Data & { ContractorId: number }> {
  const user = Data.requireUser(data);
  const store = await SessionStore.open();
  const first = textOrNull(user.FirstName);
  const middle = textOrNull(user.MiddleName);
  const last = textOrNull(user.LastName);
  await store.setBool("FirstLogin", false);
  await store.setString("Username", username);
  await store.setString("Password", password);
  await store.setString("Token", textOrNull(token));
  await store.setString("FirstName", first);
  await store.setString("MiddleName", middle);
  await store.setString("LastName", last);
  await store.setString("FullName", `${last}, ${first} ${middle}`);
  await store.setInt("ContractorId", user.ContractorId);
  await store.setInt("ContractorContractId", user.ContractorContractId);
  await store.setString("Picture", textOrNull(user.PictureFileName));
  await store.setString("LastLogOnDate", formatLogOnDate(SessionClock.nowMicros()));
  await store.setInt("UserTypeId", user.UserTypeId ?? 6);
  return user;
}

export class AccountViewModel {
  /** The last reply the background login received. */
  account: AccountModel | null = null;
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Signs in and opens the home screen, or shows the refusal. With `reuse` the stored session is kept
   * and only the profile is refreshed. Errors (network, bad reply, failed profile refresh) reach the caller.
   */
  async loginAsync(
    username: string,
    password: string,
    reuse: boolean,
    context: ScreenContext,
  ): Promise<void> {
    const store = await SessionStore.open();
    // The screen that asked for the sign-in; when the user has gone back from it while the request ran,
    // the answer is for nobody: nothing is stored from it and no home replaces the screen now shown.
    const screenRoute = context.navigator.top.id;
    const screenLeft = () => context.navigator.routeById(screenRoute) === undefined;
    if (reuse) {
      await new CrewInfoViewModel().GetCrewInformation(
        store.getString("Token") ?? "",
        store.getInt("ContractorId") ?? 0,
      );
    } else {
      const result = await new AccountService().loginAsync(username, password);
      if (screenLeft()) return;
      if (!result.isSuccess) {
        // Whatever the server said, the user only learns that the credentials were not accepted.
        new DialogHelper().DialogMessage(context, "Invalid Credentials", "Error", "warning", "OK");
        return;
      }
      const user = await storeLoginSession(username, password, result.Token, result.Data);
      await new CrewInfoViewModel().GetCrewInformation(textOrNull(result.Token), user.ContractorId);
    }
    if (screenLeft()) return;
    await store.setBool("ShowAnnouncement", true);
    await new StartPageViewModel().ResetLogoutInitiate();
    void context.navigator.pushReplacement(routes().home());
  }

  /** Replays the stored credentials; a young session is reused, an old or unreadable one signs in afresh. */
  private async signInWithStoredCredentials(context: ScreenContext): Promise<void> {
    const store = await SessionStore.open();
    const now = SessionClock.nowMicros();
    const age = sessionAgeHours(store.getString("LastLogOnDate"), now);
    const username = store.getString("Username") ?? "";
    const password = store.getString("Password") ?? "";
    const reuse = age !== null && age < SESSION_REUSE_HOURS;
    await this.loginAsync(username, password, reuse, context);
  }

  async AutoLogin(context: ScreenContext): Promise<void> {
    const store = await SessionStore.open();
    const firstLogin = store.getBool("FirstLogin") ?? true;
    const autoLogin = store.getBool("isAutoLoginEnabled") ?? false;
    await store.remove("ProfilePictureBytes");
    if (!firstLogin && autoLogin) await this.signInWithStoredCredentials(context);
  }

  async LoginUsingBiometrics(context: ScreenContext): Promise<void> {
    const store = await SessionStore.open();
    const firstLogin = store.getBool("FirstLogin") ?? true;
    const biometrics = store.getBool("isBiometricsEnabled") ?? false;
    await store.remove("ProfilePictureBytes");
    if (firstLogin || !biometrics) return;
    if (await LocalAuthApi.instance.authenticate()) await this.signInWithStoredCredentials(context);
  }

  /** The background login: renews the stored session silently; any failure leaves the old one in place. */
  async LogIn(username: string, password: string): Promise<void> {
    try {
      const account = await new AccountService().LogIn(username, password);
      this.account = account;
      if (account.ActionStatus === 1)
        await storeLoginSession(username, password, account.Token, account.Data);
    } catch {
      // A refused or failed renewal is not the user's concern: the old token is still tried.
    }
    this.notifyListeners();
  }
}
