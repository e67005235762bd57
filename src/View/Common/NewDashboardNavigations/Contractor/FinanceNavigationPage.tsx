import payslipImage from "@/assets/images/menu/payslip.svg";
import { type MenuTile, NavigationMenuFrame, TileCards } from "../NavigationMenu";
import { PayslipServicesNavigationPage } from "./PayslipServicesNavigationPage";

// "Social Cost Inquiries" joins the first card and "Allotment" the second once their screens exist.
const cards: MenuTile[][] = [
  [{ caption: "Payslip", image: payslipImage, open: () => <PayslipServicesNavigationPage /> }],
  [],
];

/** The crew Finance tab. */
export function FinanceNavigationPage() {
  return (
    <NavigationMenuFrame title="Finance">
      <TileCards cards={cards} />
    </NavigationMenuFrame>
  );
}
