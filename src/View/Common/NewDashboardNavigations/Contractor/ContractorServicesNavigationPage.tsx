import { createElement } from "react";
import feedback from "@/assets/images/menu/feedback.svg";
import { SessionStore } from "@/Platform/SessionStore";
import { showToast } from "@/Platform/Toast";
import { featureScreens } from "@/View/Common/FeatureScreens";
import { feedbackFormFor } from "@/ViewModel/FeedbackRules";
import { type MenuTile, NavigationMenuFrame, TileCards } from "../NavigationMenu";

/**
 * The form the stored crew status is offered, read at every tap so a refreshed profile counts at
 * once; a status without one gets the red toast and opens nothing.
 */
export function NavigateToFeedbackType() {
  const status = SessionStore.current.getString("ContractorStatusDescription");
  const form = feedbackFormFor(status);
  const screen =
    form === "onboard"
      ? featureScreens.FeedbackOnBoardPage
      : form === "prejoining"
        ? featureScreens.FeedbackPreJoiningPage
        : null;
  if (!screen) {
    showToast("No Available feedback at the moment.", undefined, "#c62828");
    return null;
  }
  return createElement(screen);
}

// Three cards, each row scrolling sideways: "Appointments", "Certificate Requests", "Calendar";
// "Contract Checklist", "Feedback"; "Rewards", "DIZ". Each tile joins once the screen it opens exists.
const cards: MenuTile[][] = [
  [],
  [{ caption: "Feedback", image: feedback, open: NavigateToFeedbackType }],
  [],
];

/** The crew Services tab. */
export function ContractorServicesNavigationPage() {
  return (
    <NavigationMenuFrame title="Services">
      <TileCards cards={cards} scrollRows />
    </NavigationMenuFrame>
  );
}
