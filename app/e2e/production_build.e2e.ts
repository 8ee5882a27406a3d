import { expect, test } from "./fixtures";

const homeText = "Week 12 of your pregnancy";
const policy = 'meta[http-equiv="Content-Security-Policy"]';

test("the production build runs its screens under its content security policy", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.locator(policy)).toHaveCount(1);
  await expect(page.getByText(homeText)).toBeVisible();

  // Pages that pull in code loaded later (markdown, animations) run under the same policy.
  await page.getByRole("button", { name: "Open page" }).click();
  await expect(page.getByRole("heading", { name: "What is happening" })).toBeVisible();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByText(homeText)).toBeVisible();

  await page.getByRole("button", { name: "Change Language" }).click();
  await expect(page.getByRole("heading", { name: "हैलो मम्मी!" })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
});

test("a script the policy does not allow is refused, and the refusal is seen", async ({
  page,
  problems,
}) => {
  problems.expect(/^csp violation: script-src/, /^console error: .*Content Security Policy/);
  await page.goto("/");
  await expect(page.getByText(homeText)).toBeVisible();
  const ran = await page.evaluate(async () => {
    const flag = window as unknown as { injectedRan?: boolean };
    const script = document.createElement("script");
    script.textContent = "window.injectedRan = true";
    document.head.append(script);
    await new Promise((resolve) => setTimeout(resolve, 100));
    return flag.injectedRan === true;
  });
  expect(ran).toBe(false);
  await expect
    .poll(() => problems.seen.filter((p) => p.startsWith("csp violation: script-src")))
    .toHaveLength(1);
});

test("the automatic checks fail a test on a refusal it does not declare", async ({ page }) => {
  test.fail();
  await page.goto("/");
  await expect(page.getByText(homeText)).toBeVisible();
  await page.evaluate(() => {
    const script = document.createElement("script");
    script.textContent = "void 0";
    document.head.append(script);
  });
  await page.waitForTimeout(200);
});
