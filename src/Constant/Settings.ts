// Every setting is read once from the build environment (VITE_…); the defaults point at the stand-in
// back end that serves the app on the same origin.
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

const origin =
  typeof window !== "undefined" && window.location ? window.location.origin : "http://localhost:8080";

/** Base address of the back end; requests go to `<BaseAddress>/api/<Controller>/<action>`. */
export const BaseAddress = setting("VITE_BASE_ADDRESS", origin).replace(/\/+$/, "");
/** Public IP-echo service: answers a GET with the caller's address as plain text. */
export const PublicIpAddress = setting("VITE_PUBLIC_IP_ADDRESS", `${origin}/ip`);
/** Mailbox that the account-help screens offer for support. */
export const SupportMailbox = setting("VITE_SUPPORT_MAILBOX", "crewsupport@orvane.example");
/** Picture shown when a user has no profile picture of their own. */
export const DefaultProfilePicture = setting(
  "VITE_DEFAULT_PROFILE_PICTURE",
  `${origin}/images/default-profile.png`,
);
/** The training firm's course page. */
export const TrainingCoursePage = setting(
  "VITE_TRAINING_COURSE_PAGE",
  "https://training.orvane.example/courses",
);
/** Tenant code that selects which account-help forms the app offers. */
export const TenantCode = setting("VITE_TENANT_CODE", "Orvane");

export const AppName = "Zerka Mobile 3.0";

/** The outside lender's inquiry mailbox, named by the finance task's notice. */
export const LenderInquiryMailbox = setting("VITE_LENDER_INQUIRY_MAILBOX", "inquiries@lomdrey.example");
/** The outside lender's telephone number, named by the same notice. */
export const LenderTelephone = setting("VITE_LENDER_TELEPHONE", "(02) 8123 4567");
