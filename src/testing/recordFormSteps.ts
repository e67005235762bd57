// What a person does on the record add screens, for the component tests: type into a field, choose
// in a searchable drop-down, attach a file through the picker.
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { expect } from "vitest";

export const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

export async function choose(hint: string, option: string): Promise<void> {
  fireEvent.click(screen.getByRole("button", { name: hint }));
  fireEvent.click(await screen.findByRole("button", { name: option }));
  await waitFor(() => expect(screen.queryByRole("searchbox")).toBeNull());
  // A choice shows once what depends on it (the document types of a body) has loaded.
  await waitFor(() => expect(screen.getByRole("button", { name: hint }).textContent).toContain(option));
}

export async function attach(button: string, name = "scan.pdf"): Promise<void> {
  fireEvent.click(screen.getByRole("button", { name: button }));
  const input = document.querySelector<HTMLInputElement>("input[type=file]");
  if (!input) throw new Error("no picker");
  Object.defineProperty(input, "files", { value: [new File(["%PDF"], name)] });
  await act(async () => input.dispatchEvent(new Event("change")));
  await screen.findByRole("button", { name });
}

/** Removes the pickers a test left in the page. */
export function removePickers(): void {
  for (const input of document.querySelectorAll("input[type=file]")) input.remove();
}
