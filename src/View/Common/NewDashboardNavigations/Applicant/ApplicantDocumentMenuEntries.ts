import type { MenuEntry } from "../NavigationMenu";

// The same entries serve the Documents tab and the menu the home's "Upload Docs" opens: "Documents"
// (the document menu) and "Resume", in that order, each added once its screen exists.
export const applicantDocumentEntries: MenuEntry[] = [];
