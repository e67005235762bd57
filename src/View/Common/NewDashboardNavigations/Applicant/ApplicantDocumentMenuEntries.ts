import { createElement } from "react";
import { ApplicantResumePage } from "@/View/Applicant/ApplicantProfileScreens";
import type { MenuEntry } from "../NavigationMenu";

// The same entries serve the Documents tab and the menu the home's "Upload Docs" opens: "Documents"
// (the document menu) and "Resume", in that order, each added once its screen exists.
export const applicantDocumentEntries: MenuEntry[] = [
  {
    title: "Resume",
    subtitle: "Submit your resume",
    icon: 0xf15b,
    open: () => createElement(ApplicantResumePage),
  },
];
