import { expect, test } from "./fixtures";
import { chooseAccount } from "./accounts";

test("probe", async ({ page }) => {
  const home = async () => {
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Your care plan today" })).toBeVisible();
  };
  await page.goto("/");
  await page.getByRole("button", { name: /Sign in with Apple/ }).click();
  await chooseAccount(page, "Divya Rao");
  for (const [name, open] of [
    ["SUPPORT", () => page.getByRole("button", { name: "Support" }).click()],
    ["CHATS", () => page.getByRole("button", { name: /Chats with your care team/ }).click()],
    ["WORKSHOPS", () => page.getByRole("button", { name: "See All" }).click()],
    ["CONSULT", () => page.getByRole("navigation", { name: "Tabs" }).getByRole("button", { name: "Consult" }).click()],
  ] as const) {
    await home();
    await open();
    await page.waitForTimeout(2500);
    console.log(name, (await page.locator("body").ariaSnapshot()).split("\n").slice(0, 25).join("\n"));
  }
});
