import { useRef } from "react";
import certificateTile from "@/assets/images/logo/icons/document-signature-hand.svg";
import gift from "@/assets/images/logo/icons/gift5.svg";
import checklistTile from "@/assets/images/menu/contract-checklist.svg";
import { ContractorGamification } from "@/Model/ContractorGamification";
import {
  ContractorCertificationRequestPage,
  GamificationPage,
  ProcessingRequirementChecklistPage,
} from "@/View/Common/LazyScreens";
import { GamificationViewModel } from "@/ViewModel/GamificationViewModel";
import { type MenuTile, NavigationMenuFrame, TileCards } from "../NavigationMenu";

// Three cards, each row scrolling sideways: "Appointments", "Certificate Requests", "Calendar";
// "Contract Checklist", "Feedback"; "Rewards", "DIZ". Each tile joins once the screen it opens exists.

/** The crew Services tab. */
export function ContractorServicesNavigationPage() {
  const gamification = useRef(new ContractorGamification());

  // Only a member of the points programme gets the points screen; anyone else sees no reaction.
  const CheckPermission = async (): Promise<void> => {
    gamification.current = await new GamificationViewModel().GetDetails();
  };

  const rewards: MenuTile = {
    caption: "Rewards",
    image: gift,
    open: () => <GamificationPage />,
    allowed: async () => {
      await CheckPermission();
      return gamification.current.isParticipant;
    },
  };
  const certificates: MenuTile = {
    caption: "Certificate Requests",
    image: certificateTile,
    open: () => <ContractorCertificationRequestPage />,
  };
  const checklist: MenuTile = {
    caption: "Contract Checklist",
    image: checklistTile,
    open: () => <ProcessingRequirementChecklistPage />,
  };
  const cards: MenuTile[][] = [[certificates], [checklist], [rewards]];

  return (
    <NavigationMenuFrame title="Services">
      <TileCards cards={cards} scrollRows />
    </NavigationMenuFrame>
  );
}
