import expiringTile from "@/assets/images/logo/icons/document-error.svg";
import documentsImage from "@/assets/images/menu/documents.svg";
import { ContractorDocumentSelectionPage, ExpiringDocumentsPage } from "@/View/Common/LazyScreens";
import { type MenuTile, NavigationMenuFrame, TileCards } from "../NavigationMenu";

// Tiles join their cards as the screens they open arrive: "Work Experience" on the second card.
const cards: MenuTile[][] = [
  [
    { caption: "Documents", image: documentsImage, open: () => <ContractorDocumentSelectionPage /> },
    { caption: "Expiring Docs", image: expiringTile, open: () => <ExpiringDocumentsPage /> },
  ],
  [],
];

/** The crew Documents tab: the way to the crew member's documents and sea-service records. */
export function ContractorDocumentServicesNavigationPage() {
  return (
    <NavigationMenuFrame title="Documents">
      <TileCards cards={cards} />
    </NavigationMenuFrame>
  );
}
