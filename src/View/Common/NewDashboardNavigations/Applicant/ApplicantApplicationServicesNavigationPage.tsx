import { EntryCardList, type MenuEntry, NavigationMenuFrame } from "../NavigationMenu";

// The five parts of the profile, in this order, as their screens arrive: "Personal Information",
// "Contact Information", "Address", "Work Experience" (the land-based list), "Sea Service".
const entries: MenuEntry[] = [];

/** The applicant's Application tab. */
export function ApplicantApplicationServicesNavigationPage() {
  return (
    <NavigationMenuFrame title="Application Progress">
      <EntryCardList entries={entries} />
    </NavigationMenuFrame>
  );
}
