// Screens that one feature opens and another feature owns (the points screen's task routes, its way
// into the reward shop). Each entry is a lazily loaded screen, or null while the screen does not
// exist yet: an opener treats null as a screen that is missing.
import type { ComponentType } from "react";
import { lazyScreen } from "@/View/Common/LazyScreens";

export interface FeatureScreenSet {
  GamificationRewardBrandPage: ComponentType | null;
  GamificationRewardHistoryPage: ComponentType | null;
  FeedbackOnBoardPage: ComponentType | null;
  FeedbackPreJoiningPage: ComponentType | null;
  ContractorAppointmentPage: ComponentType | null;
  ContractorPassportInsertPage: ComponentType | null;
  ContractorSeamansBookInsertPage: ComponentType | null;
}

export const featureScreens: FeatureScreenSet = {
  // the reward shop
  GamificationRewardBrandPage: lazyScreen(
    async () =>
      (await import("@/View/Contractor/Gamification/GamificationRewardBrandPage"))
        .GamificationRewardBrandPage,
  ).Screen,

  // the reward history
  GamificationRewardHistoryPage: lazyScreen(
    async () =>
      (await import("@/View/Contractor/Gamification/GamificationRewardHistoryPage"))
        .GamificationRewardHistoryPage,
  ).Screen,

  // the onboard feedback form
  FeedbackOnBoardPage: lazyScreen(
    async () => (await import("@/View/Contractor/Feedback/FeedbackOnBoardPage")).FeedbackOnBoardPage,
  ).Screen,

  // the pre-joining feedback form
  FeedbackPreJoiningPage: lazyScreen(
    async () => (await import("@/View/Contractor/Feedback/FeedbackPreJoiningPage")).FeedbackPreJoiningPage,
  ).Screen,

  // the appointments screen
  ContractorAppointmentPage: lazyScreen(
    async () =>
      (await import("@/View/Contractor/Appointment/ContractorAppointmentPage")).ContractorAppointmentPage,
  ).Screen,

  // the passport add page
  ContractorPassportInsertPage: lazyScreen(
    async () =>
      (await import("@/View/Contractor/Document/Passport/ContractorPassportInsertPage"))
        .ContractorPassportInsertPage,
  ).Screen,

  // the seaman's book add page
  ContractorSeamansBookInsertPage: lazyScreen(
    async () =>
      (await import("@/View/Contractor/Document/SeamansBook/ContractorSeamansBookInsertPage"))
        .ContractorSeamansBookInsertPage,
  ).Screen,
};
