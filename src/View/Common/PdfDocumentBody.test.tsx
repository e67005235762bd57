/*
 * Feeds the document body a rejected load, a refusal word and a text with only a PDF header, and
 * expects the same failure state each time.
 */
import { render, screen, within } from "@testing-library/react";
import { expect, it } from "vitest";
import { NavigatorHost } from "@/Platform/Navigator";
import { PdfDocumentBody } from "./PdfDocumentBody";

it.each([
  ["the call failed", () => Promise.reject(new Error("No response"))],
  ["the server refused it", () => Promise.resolve("Error")],
  ["the reader cannot open what came", () => Promise.resolve(btoa("%PDF-1.7 but nothing after"))],
])(
  "a document that could not be had (%s) says No response and offers Try again, never a blank page",
  async (_, load) => {
    const outcomes: boolean[] = [];
    render(
      <NavigatorHost initial={<PdfDocumentBody load={load} onOutcome={(shown) => outcomes.push(shown)} />} />,
    );
    const dialog = await screen.findByRole("dialog", { name: "Error" });
    expect(within(dialog).getByText("No response")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Try again" })).toBeTruthy();
    expect(screen.queryByTestId("pdf-view")).toBeNull();
    // Only the last outcome counts: the third text passes the header check, so the body can report
    // true before the reader fails and it reports false.
    expect(outcomes.at(-1)).toBe(false);
  },
);
