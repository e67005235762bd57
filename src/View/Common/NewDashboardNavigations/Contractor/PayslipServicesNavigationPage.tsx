import { FSPayslipPage, OtherPaymentPayslipPage, PayslipPage } from "@/View/Common/LazyScreens";
import { EntryCardList, type MenuEntry, NavigationMenuFrame } from "../NavigationMenu";

const Banknote = 0xf53a;

const entries: MenuEntry[] = [
  { title: "Home Allotment", subtitle: "View HA payslips", icon: Banknote, open: () => <PayslipPage /> },
  { title: "Final Settlement", subtitle: "View FS Payslips", icon: Banknote, open: () => <FSPayslipPage /> },
  {
    title: "Other Payments",
    subtitle: "View Other Payment Payslips",
    icon: Banknote,
    open: () => <OtherPaymentPayslipPage />,
  },
];

/** The three kinds of payslips; pushed above the Finance menu or the home, and closed by its arrow. */
export function PayslipServicesNavigationPage() {
  return (
    <NavigationMenuFrame title="Payslip" backArrow>
      <EntryCardList entries={entries} />
    </NavigationMenuFrame>
  );
}
