// The applicant profile's screens as the home's timeline and the tab menus open them, each fetched as
// its own chunk the first time it opens.
import { lazyScreen } from "@/View/Common/LazyScreens";

export const ApplicantPersonalInformationPage = lazyScreen(
  async () =>
    (await import("@/View/Applicant/PersonalInformation/ApplicantPersonalInformationPage"))
      .ApplicantPersonalInformationPage,
).Screen;
export const ApplicantContactInformationPage = lazyScreen(
  async () =>
    (await import("@/View/Applicant/ContactInformation/ApplicantContactInformationPage"))
      .ApplicantContactInformationPage,
).Screen;
export const ApplicantAddressPage = lazyScreen(
  async () => (await import("@/View/Applicant/Address/ApplicantAddressPage")).ApplicantAddressPage,
).Screen;
export const ApplicantLandServicePage = lazyScreen(
  async () =>
    (await import("@/View/Applicant/LandService/ApplicantLandServicePage")).ApplicantLandServicePage,
).Screen;
export const ApplicantSeaServicePage = lazyScreen(
  async () => (await import("@/View/Applicant/SeaService/ApplicantSeaServicePage")).ApplicantSeaServicePage,
).Screen;
export const ApplicantResumePage = lazyScreen(
  async () => (await import("@/View/Applicant/Resume/ApplicantResumePage")).ApplicantResumePage,
).Screen;
