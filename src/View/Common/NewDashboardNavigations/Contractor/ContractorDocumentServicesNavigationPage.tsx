import expiringTile from "@/assets/images/logo/icons/document-error.svg";
import { ExpiringDocumentsPage } from "@/View/Common/LazyScreens";
import { type MenuTile, NavigationMenuFrame, TileCards } from "../NavigationMenu";

// Tiles join their cards as the screens they open arrive: "Documents" and "Expiring Docs" on the
// first card, "Work Experience" on the second.
const cards: MenuTile[][] = [
  [{ caption: "Expiring Docs", image: expiringTile, open: () => <ExpiringDocumentsPage /> }],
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
