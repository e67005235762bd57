// What a person does on the record screens: choose in a searchable drop-down, attach a file, close a
// dialog with a tap beside it.
import { expect, type Page } from "@playwright/test";

/** Searches a drop-down and chooses an option; done once the field shows it. */
export async function choose(page: Page, hint: string, search: string, option: string): Promise<void> {
  await page.getByRole("button", { name: hint, exact: true }).click();
  await page.getByRole("searchbox", { name: "Search" }).fill(search);
  await page.getByRole("button", { name: option, exact: true }).click();
  await expect(page.getByRole("button", { name: hint, exact: true })).toContainText(option);
}

/** Picks a small PDF of this name through the file button. */
export async function attach(page: Page, button: string, name: string): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: button }).click();
  await (await chooser).setFiles({ name, mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4 demo") });
}

export async function closeDialog(page: Page): Promise<void> {
  await page
    .getByTestId("dialog-barrier")
    .last()
    .click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId("dialog-barrier")).toHaveCount(0);
}
