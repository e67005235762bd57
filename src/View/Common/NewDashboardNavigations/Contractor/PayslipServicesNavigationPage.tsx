import { EntryCardList, type MenuEntry, NavigationMenuFrame } from "../NavigationMenu";

// "Home Allotment", "Final Settlement" and "Other Payments" (each with the banknote icon) are listed
// here, in that order, as their payslip screens arrive.
const entries: MenuEntry[] = [];

/** The three kinds of payslips; pushed above the Finance menu or the home, and closed by its arrow. */
export function PayslipServicesNavigationPage() {
  return (
    <NavigationMenuFrame title="Payslip" backArrow>
      <EntryCardList entries={entries} />
    </NavigationMenuFrame>
  );
}
