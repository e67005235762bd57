/*
 * Shows the shared applicantDocumentEntries as a tab root, so it leaves backArrow at its default
 * of false.
 */
import { EntryCardList, NavigationMenuFrame } from "../NavigationMenu";
import { applicantDocumentEntries } from "./ApplicantDocumentMenuEntries";

/** The applicant's Documents tab. */
export function ApplicantDocumentServicesNavigationPage() {
  return (
    <NavigationMenuFrame title="Documents">
      <EntryCardList entries={applicantDocumentEntries} />
    </NavigationMenuFrame>
  );
}
