import documentsImage from "@/assets/images/menu/documents.svg";
import { ContractorDocumentSelectionPage } from "@/View/Common/LazyScreens";
import { type MenuTile, NavigationMenuFrame, TileCards } from "../NavigationMenu";

// Tiles join their cards as the screens they open arrive: "Expiring Docs" on the first card,
// "Work Experience" on the second.
const cards: MenuTile[][] = [
  [{ caption: "Documents", image: documentsImage, open: () => <ContractorDocumentSelectionPage /> }],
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
