/*
 * Builds the crew Finance tab from constant tiles, each pushing its screen when tapped. Payslip
 * leads to a further menu that is imported directly, while the other tiles open lazily loaded
 * screens.
 */
import allotmentImage from "@/assets/images/menu/allotment.svg";
import payslipImage from "@/assets/images/menu/payslip.svg";
import socialCostImage from "@/assets/images/menu/social-cost.svg";
import { ContractorAllotmentPage, SocialCostInquiryPage } from "@/View/Common/LazyScreens";
import { type MenuTile, NavigationMenuFrame, TileCards } from "../NavigationMenu";
import { PayslipServicesNavigationPage } from "./PayslipServicesNavigationPage";

/**
 * Each inner array is one card, so Allotment sits alone in the second, which gets the divider
 * class because its index is above 0.
 */
const cards: MenuTile[][] = [
  [
    { caption: "Payslip", image: payslipImage, open: () => <PayslipServicesNavigationPage /> },
    { caption: "Social Cost Inquiries", image: socialCostImage, open: () => <SocialCostInquiryPage /> },
  ],
  [{ caption: "Allotment", image: allotmentImage, open: () => <ContractorAllotmentPage /> }],
];

/** The crew Finance tab. */
export function FinanceNavigationPage() {
  return (
    <NavigationMenuFrame title="Finance">
      <TileCards cards={cards} />
    </NavigationMenuFrame>
  );
}
