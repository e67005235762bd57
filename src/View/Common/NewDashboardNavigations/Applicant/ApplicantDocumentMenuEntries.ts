import { createElement } from "react";
import { ApplicantResumePage } from "@/View/Applicant/ApplicantProfileScreens";
import { ApplicantDocumentSelectionPage } from "@/View/Common/LazyScreens";
import type { MenuEntry } from "../NavigationMenu";

const OpenFolder = 0xf07c;

// The same entries serve the Documents tab and the menu the home's "Upload Docs" opens: "Documents"
// (the document menu) and "Resume", in that order, each added once its screen exists.
export const applicantDocumentEntries: MenuEntry[] = [
  {
    title: "Documents",
    subtitle: "View/Add a document",
    icon: OpenFolder,
    open: () => createElement(ApplicantDocumentSelectionPage),
  },
  {
    title: "Resume",
    subtitle: "Submit your resume",
    icon: 0xf15b,
    open: () => createElement(ApplicantResumePage),
  },
];
