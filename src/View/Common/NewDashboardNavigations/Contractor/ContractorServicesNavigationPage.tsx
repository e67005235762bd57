import { type MenuTile, NavigationMenuFrame, TileCards } from "../NavigationMenu";

// Three cards, each row scrolling sideways: "Appointments", "Certificate Requests", "Calendar";
// "Contract Checklist", "Feedback"; "Rewards", "DIZ". Each tile joins once the screen it opens exists.
const cards: MenuTile[][] = [[], [], []];

/** The crew Services tab. */
export function ContractorServicesNavigationPage() {
  return (
    <NavigationMenuFrame title="Services">
      <TileCards cards={cards} scrollRows />
    </NavigationMenuFrame>
  );
}
