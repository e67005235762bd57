/*
 * Gives the viewer an opening that has already failed and checks the failed state, the single
 * error report and the missing controls.
 */
import { render, screen } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { PdfViewer } from "@/Platform/PdfViewer";

it("shows an empty body and reports once when the document cannot be opened", async () => {
  const onError = vi.fn();
  const document = Promise.reject(new Error("Invalid PDF structure"));
  render(<PdfViewer opening={{ document, close: () => {} }} onError={onError} />);
  expect(await screen.findByTestId("pdf-view")).toHaveProperty("dataset.failed", "true");
  expect(onError).toHaveBeenCalledTimes(1);
  // Zoom buttons are drawn once a document has loaded.
  expect(screen.queryByRole("button", { name: "Zoom in" })).toBeNull();
});
