/*
 * Builds the applicant's Application tab from a constant list of entries that EntryCardList draws
 * as buttons. A tap calls the entry's open function and pushes the resulting profile screen on the
 * nearest navigator stack.
 */
import {
  ApplicantAddressPage,
  ApplicantContactInformationPage,
  ApplicantLandServicePage,
  ApplicantPersonalInformationPage,
  ApplicantSeaServicePage,
} from "@/View/Applicant/ApplicantProfileScreens";
import { EntryCardList, type MenuEntry, NavigationMenuFrame } from "../NavigationMenu";

/**
 * EntryCardList uses each title as the React key, so titles must stay unique within this list.
 */
const entries: MenuEntry[] = [
  {
    title: "Personal Information",
    subtitle: "Modify your personal information",
    icon: 0xf007,
    // A function rather than a ready element, so the screen's element is created when the entry is
    // tapped.
    open: () => <ApplicantPersonalInformationPage />,
  },
  {
    title: "Contact Information",
    subtitle: "Add/Modify your contact information",
    icon: 0xf095,
    open: () => <ApplicantContactInformationPage />,
  },
  {
    title: "Address",
    subtitle: "Add/Modify your address",
    icon: 0xf2bb,
    open: () => <ApplicantAddressPage />,
  },
  {
    title: "Work Experience",
    subtitle: "Add/Modify your Work History",
    icon: 0xf0b1,
    open: () => <ApplicantLandServicePage />,
  },
  {
    title: "Sea Service",
    subtitle: "Add/Modify your Sea Service",
    icon: 0xf21a,
    open: () => <ApplicantSeaServicePage />,
  },
];

/** The applicant's Application tab. */
export function ApplicantApplicationServicesNavigationPage() {
  return (
    <NavigationMenuFrame title="Application Progress">
      <EntryCardList entries={entries} />
    </NavigationMenuFrame>
  );
}
