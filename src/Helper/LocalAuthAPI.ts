// The fingerprint sign-in check of the login and settings screens.
import { biometricsAvailable, verifyUser } from "@/Platform/Biometrics";

const REASON = "Scan Fingerprint to Login.";

export class LocalAuthApi {
  private static shared: LocalAuthApi | null = null;

  /** One object for the whole app, made on first use. */
  static get instance(): LocalAuthApi {
    LocalAuthApi.shared ??= new LocalAuthApi();
    return LocalAuthApi.shared;
  }

  hasBiometrics(): Promise<boolean> {
    return biometricsAvailable();
  }

  /** True only when the user passed the check; a cancel, a failed scan or no authenticator gives false. */
  authenticate(): Promise<boolean> {
    return verifyUser(REASON);
  }
}
