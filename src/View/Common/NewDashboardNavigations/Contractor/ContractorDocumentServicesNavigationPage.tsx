/*
 * Builds the crew Documents tab from constant tiles that TileCards groups into cards. A tap pushes
 * the tile's screen, whose code is fetched at that point unless it has been loaded before.
 */
import expiringTile from "@/assets/images/logo/icons/document-error.svg";
import documentsImage from "@/assets/images/menu/documents.svg";
import workExperienceTile from "@/assets/images/menu/work-experience.svg";
import {
  ContractorDocumentSelectionPage,
  ExpiringDocumentsPage,
  SeaServiceSelectionPage,
} from "@/View/Common/LazyScreens";
import { type MenuTile, NavigationMenuFrame, TileCards } from "../NavigationMenu";

/**
 * No tile here has an allowed check, so a tap opens its screen directly. Captions also form the
 * React keys: the first card's key is "Documents|Expiring Docs".
 */
const cards: MenuTile[][] = [
  [
    { caption: "Documents", image: documentsImage, open: () => <ContractorDocumentSelectionPage /> },
    { caption: "Expiring Docs", image: expiringTile, open: () => <ExpiringDocumentsPage /> },
  ],
  [{ caption: "Work Experience", image: workExperienceTile, open: () => <SeaServiceSelectionPage /> }],
];

/** The crew Documents tab: the way to the crew member's documents and sea-service records. */
export function ContractorDocumentServicesNavigationPage() {
  return (
    <NavigationMenuFrame title="Documents">
      <TileCards cards={cards} />
    </NavigationMenuFrame>
  );
}
