import { signUpNewUser } from "./accounts";
import { eventsNamed } from "./analytics_events";
import { expect, test } from "./fixtures";
import { skipYogaTour } from "./yoga_tour";

// The tour's tooltip bobs for as long as it shows; without motion it holds still for clicks.
test.use({ reducedMotion: "reduce" });

test("the programme tab's Talk to us opens her free call's booking, and is counted", async ({
  page,
}) => {
  await signUpNewUser(page);
  await page.getByRole("button", { name: "Our programmes" }).click();
  await expect(page.getByText("Choose your programme")).toBeVisible();
  await page.getByRole("button", { name: "Talk to us" }).click();
  await expect(page.getByText("Book your free consultation")).toBeVisible();
  await expect
    .poll(async () => (await eventsNamed(page, "program_tab_talk_to_us_tapped")).length)
    .toBe(1);
});

test("a standard class tapped in the timetable opens its own page", async ({ page, problems }) => {
  // The class pages' own pictures name hosts that do not exist yet.
  problems.expect(/https:\/\/media\.(example|local)\.test\//);
  await signUpNewUser(page);
  const routine = page.getByTestId("user-routine-card");
  await routine.scrollIntoViewIfNeeded();
  await routine.getByRole("button", { name: "Routine card 1" }).click();
  await skipYogaTour(page);

  // The first coming day with a class: today's may all be over, a Sunday or a rest day has none.
  const tabs = page.getByRole("tab");
  const rows = page.getByTestId("yoga-selected-day").getByTestId("yoga-slot-row");
  let day = 0;
  do {
    day += 1;
    await tabs.nth(day).click();
    await expect(tabs.nth(day)).toHaveAttribute("aria-selected", "true");
  } while ((await rows.count()) === 0);
  await rows.first().click();

  const header = page.getByTestId("yoga-details-header");
  await expect(header).toBeVisible();
  await expect(header.getByText(/^(Tomorrow|\w+day), \d{1,2}:00 (AM|PM)$/)).toBeVisible();
  await expect(
    page.getByTestId("non-sliver-footer").getByTestId("standard-yoga-footer"),
  ).toBeVisible();
  await page.getByRole("button", { name: "Back" }).first().click();
  await expect(rows.first()).toBeVisible();
});
