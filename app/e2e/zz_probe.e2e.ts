/*
 * Signs up a user, takes the loaded page offline, then captures what two of its views show as
 * screenshots and console output.
 */
import { signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

test("probe week offline", async ({ page, context, problems }) => {
  problems.expect(/./);
  await signUpNewUser(page, { daysSinceLastPeriod: 143 });
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await page.waitForLoadState("networkidle");
  // Cut only after the busy marks and requests have ended, so loading is not interrupted.
  await context.setOffline(true);
  await page.getByRole("button", { name: "Baby's growth this week" }).click();
  await page.waitForTimeout(4000);
  await page.screenshot({ path: "/tmp/probe_week.png" });
  console.log(await page.locator("body").innerText());
  console.log(await page.content().then((c) => c.length));
  // A failed click is only logged, so the last screenshot is still taken.
  await page.getByRole("tab", { name: "HEALTH", exact: true }).click().catch((e) => console.log("no health", String(e).slice(0, 100)));
  await page.waitForTimeout(3000);
  await page.screenshot({ path: "/tmp/probe_health.png" });
});
