import { signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

// A Hindi reader whose Hindi texts cannot be fetched at start still gets her app: in English,
// with a note, and in Hindi once the texts come.

const HINDI_TEXTS = /hindi_texts/;

test("a Hindi reader starts in English with a note while her texts cannot be fetched, then reads Hindi", async ({
  page,
  problems,
}) => {
  await page.clock.install();
  await signUpNewUser(page, { daysSinceLastPeriod: 143, language: "hi" });
  await expect(page.getByRole("navigation", { name: "टैब" })).toBeVisible();

  problems.expect(HINDI_TEXTS, "Failed to fetch dynamically imported module");
  await page.route(HINDI_TEXTS, (route) => route.abort("internetdisconnected"));
  await page.reload();
  await expect(page.getByText(/Hindi could not load yet/)).toBeVisible();
  await expect(page.getByRole("navigation", { name: "Tabs" })).toBeVisible();

  // The texts can be had again: the next try, a few seconds on, brings them.
  await page.unroute(HINDI_TEXTS);
  await page.clock.fastForward(5_000);
  await expect(page.getByRole("navigation", { name: "टैब" })).toBeVisible();
});
