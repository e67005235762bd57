import { type ComponentType, createElement, Fragment, useRef } from "react";
import appointmentsTile from "@/assets/images/logo/icons/appointment-schedule2.svg";
import certificateTile from "@/assets/images/logo/icons/document-signature-hand.svg";
import gift from "@/assets/images/logo/icons/gift5.svg";
import dizTile from "@/assets/images/logo/velmora.svg";
import calendarTile from "@/assets/images/menu/calendar.svg";
import checklistTile from "@/assets/images/menu/contract-checklist.svg";
import feedback from "@/assets/images/menu/feedback.svg";
import { ContractorGamification } from "@/Model/ContractorGamification";
import { SessionStore } from "@/Platform/SessionStore";
import { showToast } from "@/Platform/Toast";
import { featureScreens } from "@/View/Common/FeatureScreens";
import {
  ContractorAppointmentPage,
  ContractorCalendarPage,
  ContractorCertificationRequestPage,
  DIZIntegrationPage,
  GamificationPage,
  ProcessingRequirementChecklistPage,
} from "@/View/Common/LazyScreens";
import { feedbackFormFor } from "@/ViewModel/FeedbackRules";
import { GamificationViewModel } from "@/ViewModel/GamificationViewModel";
import { type MenuTile, NavigationMenuFrame, TileCards } from "../NavigationMenu";

const TOAST_RED = "#c62828";

/** What a crew member outside the points programme is told on "Rewards", instead of no reaction at all. */
export const NOT_IN_PROGRAMME = "Rewards are for members of the points program only.";

/**
 * The form the stored crew status is offered, read at every tap so a refreshed profile counts at
 * once; a status without one gets the red toast and no screen.
 */
function NavigateToFeedbackType(): ComponentType | null {
  const form = feedbackFormFor(SessionStore.current.getString("ContractorStatusDescription"));
  const screen =
    form === "onboard"
      ? featureScreens.FeedbackOnBoardPage
      : form === "prejoining"
        ? featureScreens.FeedbackPreJoiningPage
        : null;
  if (!screen) showToast("No Available feedback at the moment.", undefined, TOAST_RED);
  return screen;
}

/** The crew Services tab. */
export function ContractorServicesNavigationPage() {
  const gamification = useRef(new ContractorGamification());
  const feedbackForm = useRef<ComponentType | null>(null);

  // Only a member of the points programme gets the points screen; anyone else is told why, in the same
  // red toast as a status without a feedback form. A check that cannot reach the server stays quiet.
  const CheckPermission = async (): Promise<void> => {
    gamification.current = await new GamificationViewModel().GetDetails();
  };

  const feedbackTile: MenuTile = {
    caption: "Feedback",
    image: feedback,
    open: () => createElement(feedbackForm.current ?? Fragment),
    allowed: async () => {
      feedbackForm.current = NavigateToFeedbackType();
      return feedbackForm.current !== null;
    },
  };
  const rewards: MenuTile = {
    caption: "Rewards",
    image: gift,
    open: () => <GamificationPage />,
    allowed: async () => {
      await CheckPermission();
      if (!gamification.current.isParticipant) showToast(NOT_IN_PROGRAMME, undefined, TOAST_RED);
      return gamification.current.isParticipant;
    },
  };
  const cards: MenuTile[][] = [
    [
      { caption: "Appointments", image: appointmentsTile, open: () => <ContractorAppointmentPage /> },
      {
        caption: "Certificate Requests",
        image: certificateTile,
        open: () => <ContractorCertificationRequestPage />,
      },
      { caption: "Calendar", image: calendarTile, open: () => <ContractorCalendarPage /> },
    ],
    [
      {
        caption: "Contract Checklist",
        image: checklistTile,
        open: () => <ProcessingRequirementChecklistPage />,
      },
      feedbackTile,
    ],
    // The training firm's logo stands in for an icon.
    [rewards, { caption: "DIZ", image: dizTile, open: () => <DIZIntegrationPage /> }],
  ];

  return (
    <NavigationMenuFrame title="Services">
      <TileCards cards={cards} scrollRows />
    </NavigationMenuFrame>
  );
}
