import { render, screen } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { PdfViewer } from "@/Platform/PdfViewer";

it("shows an empty body and reports once when the text is no PDF", async () => {
  const onError = vi.fn();
  render(<PdfViewer base64="Error" onError={onError} />);
  expect(await screen.findByTestId("pdf-view")).toHaveProperty("dataset.failed", "true");
  expect(onError).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole("button", { name: "Zoom in" })).toBeNull();
});
