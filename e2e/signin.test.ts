import { expect, test } from "./fixtures.ts";

test("first launch shows the start screen after the lists load", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Already a crew? Login/Register now!" })).toBeVisible();
  await page.screenshot({ path: "/tmp/start.png" });
  await page.getByRole("button", { name: "Already a crew? Login/Register now!" }).click();
  await expect(page.getByRole("button", { name: "Login", exact: true })).toBeVisible();
  await page.screenshot({ path: "/tmp/login.png" });
});
