// Screens a person reaches only after the first one. Each is its own chunk, fetched while the first
// screen idles, so start-up carries only the start and login screens.
import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from "react";
import { registerOfflineShell } from "@/Platform/OfflineShell";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import "./LazyScreens.css";

class ChunkBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    // The screen's code could not be fetched (no network): say so and let the person try again.
    return (
      <div className="LazyScreens-failed" role="alert">
        <p>No response</p>
        <button type="button" onClick={this.props.onRetry}>
          Try again
        </button>
      </div>
    );
  }
}

export function lazyScreen(load: () => Promise<ComponentType>): {
  Screen: ComponentType;
  preload: () => void;
} {
  let pending: Promise<ComponentType> | null = null;
  const fetchOnce = () => {
    pending ??= load().catch((error) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  const makeLazy = () => lazy(async () => ({ default: await fetchOnce() }));
  let Lazy = makeLazy();
  function Screen() {
    const [attempt, setAttempt] = useState(0);
    return (
      <ChunkBoundary
        key={attempt}
        onRetry={() => {
          Lazy = makeLazy();
          setAttempt((a) => a + 1);
        }}
      >
        <Suspense fallback={<Loading />}>
          <Lazy />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return { Screen, preload: () => void fetchOnce().catch(() => {}) };
}

const home = lazyScreen(
  async () => (await import("@/View/Common/GamifiedDashboardPage")).GamifiedDashboardPage,
);
const positions = lazyScreen(
  async () => (await import("@/View/Applicant/AvailablePositionPage")).AvailablePositionPage,
);
const help = lazyScreen(async () => (await import("@/View/Common/Usertools/NeedHelpPage")).NeedHelpPage);
// The sign-in road (its view models, date handling and fingerprint check) is not needed to show the
// start screen of a new installation.
const login = lazyScreen(async () => (await import("@/View/Common/LoginPage")).LoginPage);

// The crew member's certificate, document and profile screens.
export const ContractorCertificationRequestPage = lazyScreen(
  async () =>
    (await import("@/View/Contractor/CertificateRequest/ContractorCertificationRequestPage"))
      .ContractorCertificationRequestPage,
).Screen;
export const ExpiringDocumentsPage = lazyScreen(
  async () =>
    (await import("@/View/Contractor/ExpiringDocuments/ExpiringDocumentsPage")).ExpiringDocumentsPage,
).Screen;
export const ProcessingRequirementChecklistPage = lazyScreen(
  async () =>
    (await import("@/View/Contractor/ExpiringDocuments/ProcessingRequirementChecklistPage"))
      .ProcessingRequirementChecklistPage,
).Screen;
export const ProfilePage = lazyScreen(
  async () => (await import("@/View/Common/Profile/ProfilePage")).ProfilePage,
).Screen;
// The crew member's scheduling and records screens, each its own chunk fetched when first opened.
export const ContractorAppointmentPage = lazyScreen(
  async () =>
    (await import("@/View/Contractor/Appointment/ContractorAppointmentPage")).ContractorAppointmentPage,
).Screen;
export const ContractorCalendarPage = lazyScreen(
  async () => (await import("@/View/Contractor/Calendar/ContractorCalendarPage")).ContractorCalendarPage,
).Screen;
export const SeaServiceSelectionPage = lazyScreen(
  async () => (await import("@/View/Contractor/SeaService/SeaServiceSelectionPage")).SeaServiceSelectionPage,
).Screen;
export const DIZIntegrationPage = lazyScreen(
  async () => (await import("@/View/Contractor/DIZ/DIZIntegrationPage")).DIZIntegrationPage,
).Screen;
const points = lazyScreen(
  async () => (await import("@/View/Contractor/Gamification/GamificationPage")).GamificationPage,
);
// The crew member's documents: the hub with its lists and add screens in one chunk.
const documentHub = lazyScreen(
  async () =>
    (await import("@/View/Contractor/Document/ContractorDocumentSelectionPage"))
      .ContractorDocumentSelectionPage,
);
export const ContractorDocumentSelectionPage = documentHub.Screen;

// The applicant's documents: the menu with its lists and add screens in one chunk.
const applicantDocuments = lazyScreen(
  async () =>
    (await import("@/View/Applicant/Documents/ApplicantDocumentSelectionPage"))
      .ApplicantDocumentSelectionPage,
);
export const ApplicantDocumentSelectionPage = applicantDocuments.Screen;

// Crew finance: each screen is fetched when its tile is first tapped.
export const ContractorAllotmentPage = lazyScreen(
  async () => (await import("@/View/Contractor/Allotment/ContractorAllotmentPage")).ContractorAllotmentPage,
).Screen;
export const SocialCostInquiryPage = lazyScreen(
  async () =>
    (await import("@/View/Contractor/SocialCostInquiry/SocialCostInquiryPage")).SocialCostInquiryPage,
).Screen;
export const PayslipPage = lazyScreen(
  async () => (await import("@/View/Contractor/Payslip/HomeAllotment/PayslipPage")).PayslipPage,
).Screen;
export const FSPayslipPage = lazyScreen(
  async () => (await import("@/View/Contractor/Payslip/FinalSettlement/FSPayslipPage")).FSPayslipPage,
).Screen;
export const OtherPaymentPayslipPage = lazyScreen(
  async () =>
    (await import("@/View/Contractor/Payslip/OtherPayment/OtherPaymentPayslipPage")).OtherPaymentPayslipPage,
).Screen;

export const GamifiedDashboardPage = home.Screen;
export const GamificationPage = points.Screen;
export const AvailablePositionPage = positions.Screen;
export const NeedHelpPage = help.Screen;
export const LoginPage = login.Screen;

let markFirstScreenSettled: () => void = () => {};
const firstScreenSettled = new Promise<void>((resolve) => {
  markFirstScreenSettled = resolve;
});

/** The first screen has what it waited for (its lists, the stored settings): later code may load now. */
export function firstScreenIsSettled(): void {
  markFirstScreenSettled();
}

/**
 * Fetches the later screens' code once the first screen has settled and the device is idle: fetched
 * earlier, their code would compete with the first screen's own calls and its first frame.
 */
export async function preloadLaterScreens(): Promise<void> {
  await firstScreenSettled;
  const run = () => {
    registerOfflineShell();
    login.preload();
    home.preload();
    positions.preload();
    help.preload();
  };
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => void }).requestIdleCallback;
  if (idle) idle(run);
  else setTimeout(run, 1000);
}
