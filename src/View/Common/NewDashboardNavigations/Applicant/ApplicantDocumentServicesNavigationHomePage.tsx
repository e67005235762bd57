import { EntryCardList, NavigationMenuFrame } from "../NavigationMenu";
import { applicantDocumentEntries } from "./ApplicantDocumentMenuEntries";

/** The Documents menu as the home's "Upload Docs" tile opens it: the same entries, with a back arrow. */
export function ApplicantDocumentServicesNavigationHomePage() {
  return (
    <NavigationMenuFrame title="Documents" backArrow>
      <EntryCardList entries={applicantDocumentEntries} />
    </NavigationMenuFrame>
  );
}
