import certificateTile from "@/assets/images/logo/icons/document-signature-hand.svg";
import checklistTile from "@/assets/images/menu/contract-checklist.svg";
import {
  ContractorCertificationRequestPage,
  ProcessingRequirementChecklistPage,
} from "@/View/Common/LazyScreens";
import { type MenuTile, NavigationMenuFrame, TileCards } from "../NavigationMenu";

// Three cards, each row scrolling sideways: "Appointments", "Certificate Requests", "Calendar";
// "Contract Checklist", "Feedback"; "Rewards", "DIZ". Each tile joins once the screen it opens exists.
const cards: MenuTile[][] = [
  [
    {
      caption: "Certificate Requests",
      image: certificateTile,
      open: () => <ContractorCertificationRequestPage />,
    },
  ],
  [
    {
      caption: "Contract Checklist",
      image: checklistTile,
      open: () => <ProcessingRequirementChecklistPage />,
    },
  ],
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
