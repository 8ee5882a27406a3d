/*
 * Walks two ways out of a new user's pages and back again. One test takes the home's session list
 * into the video player and then into the whole course, the other takes a concern card into the
 * questionnaire. Both return through browser history and check that the starting page is there
 * again.
 */
import { HOME_TEXT, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

// The pregnancy home's list of this week's course sessions, and the health tab's concern cards.

test("the home's session list plays a session and opens the whole course", async ({ page }) => {
  await signUpNewUser(page);
  const list = page.getByRole("region", { name: "This week's sessions" });
  await expect(list.getByRole("button", { name: /Session \d/ })).toHaveCount(3);

  await list.getByRole("button", { name: /Breathing with your baby/ }).click();
  const player = page.getByTestId("course-video-player");
  await expect(player).toBeVisible();
  await expect(player.getByText("Module 1, Session 1")).toBeVisible();
  // A visible player does not yet mean a playable video. A readyState above 0 means at least the
  // clip's metadata has loaded, and it is polled because loading goes on after the element
  // appears.
  await expect
    .poll(() => player.locator("video").evaluate((v: HTMLVideoElement) => v.readyState))
    .toBeGreaterThan(0);
  await page.goBack();
  await expect(page.getByText(HOME_TEXT)).toBeVisible();

  await list.getByRole("button", { name: "SEE EVERY MODULE" }).click();
  await expect(page.getByText("Your Zadedi Zozoviz course")).toBeVisible();
  await expect(page.getByText("0/7 Sessions")).toBeVisible();
});

test("a health-concern card opens the questionnaire at that question", async ({ page }) => {
  await signUpNewUser(page);
  await page
    .getByRole("navigation", { name: "Tabs" })
    .getByRole("tab", { name: "HEALTH", exact: true })
    .click();
  await expect(page.getByText("Your health this week")).toBeVisible();
  const cards = page.getByRole("region", { name: "Do you have a health concern?" });
  // Given an array, toHaveText checks number and order too, so a third card or a swapped pair
  // fails.
  await expect(cards.getByRole("button")).toHaveText(["I have no health concern", "Back pain"]);

  await cards.getByRole("button", { name: "Back pain" }).click();
  const session = page.getByTestId("jtbd-session");
  await expect(session).toHaveAttribute("data-state", "primaryHealthQuestion");
  await expect(
    session.getByRole("heading", { name: "Do you have a health concern?" }),
  ).toBeVisible();
  await page.goBack();
  await expect(session).toBeHidden();
  await expect(cards).toBeVisible();
});
