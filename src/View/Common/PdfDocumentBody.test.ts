/*
 * Pins which load results count as a PDF, judged by how the decoded text begins.
 */
import { describe, expect, it } from "vitest";
import { isPdfText } from "./PdfDocumentBody";

describe("a document's text", () => {
  // The line break falls after 4 Base64 characters, inside the first 8 that isPdfText decodes, so
  // this row fails unless whitespace is removed before the cut.
  it.each([
    ["a PDF", btoa("%PDF-1.7\n..."), true],
    [
      "a PDF with line breaks in its Base64",
      `${btoa("%PDF-1.4 xx").slice(0, 4)}\n${btoa("%PDF-1.4 xx").slice(4)}`,
      true,
    ],
    ["the report call's refusal", "Error", false],
    ["an error page", btoa("<html>500</html>"), false],
    ["nothing", "", false],
  ])("%s is shown: %s", (_what, text, shown) => {
    expect(isPdfText(text)).toBe(shown);
  });
});
