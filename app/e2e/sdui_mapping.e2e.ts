/*
 * Drives demo pages that the backend describes, each opened by its button on the page openDemos
 * leads to. That page's text "A slide show" is the landmark: openDemos waits for it before a test
 * goes on, and the slide and title bar tests wait for it again to prove that leaving brought the
 * user back there. Each test signs up its own user, so the tests share no account.
 */
import type { Page } from "@playwright/test";
import { signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

/** Her home, then the test home's row to the mapping demo page. */
async function openDemos(page: Page) {
  await signUpNewUser(page);
  await page.getByRole("button", { name: "Open demos" }).click();
  await expect(page.getByText("A slide show")).toBeVisible();
}

test("a card that cannot show gives way to its error box while its neighbours show", async ({
  page,
}) => {
  await openDemos(page);
  await page.getByRole("button", { name: "Open broken card" }).click();
  await expect(page.getByText("Above the card that cannot show.")).toBeVisible();
  const box = page.getByRole("alert");
  // One alert on the whole page is the proof that the failure stayed inside its own card. It also
  // lets the box lookups below work, since an assertion on a locator that matches two elements
  // fails.
  await expect(box).toHaveCount(1);
  await expect(box.getByText("Something went wrong!")).toBeVisible();
  await expect(
    box.getByText("Please make sure you have the latest version of the app and try again."),
  ).toBeVisible();
  await expect(page.getByText("Below the card that cannot show.")).toBeVisible();
});

test("the slide screen shows its slide on its colour and slides on to the next", async ({
  page,
}) => {
  await openDemos(page);
  await page.getByRole("button", { name: "Open slides" }).click();
  // A locator looks its element up anew at each use, so this one can first prove the slide is
  // shown and later that it is gone.
  const first = page.getByText("Breathe in slowly through your nose.");
  await expect(first).toBeVisible();
  await expect(page.getByTestId("slide-screen")).toHaveCSS(
    "background-color",
    "rgb(243, 238, 255)",
  );
  await page.getByRole("button", { name: "Next slide" }).click();
  await expect(page.getByText("Now breathe out, a little longer.")).toBeVisible();
  await expect(first).toBeHidden();
  await expect(page.getByTestId("slide-screen")).toHaveCSS(
    "background-color",
    "rgb(255, 245, 233)",
  );
  // The next slide replaced the first: done leaves the slides.
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.getByText("A slide show")).toBeVisible();
});

test("joining a live session registers once and opens the meeting screen", async ({ page }) => {
  await openDemos(page);
  await page.getByRole("button", { name: "Open session" }).click();
  await expect(page.getByText("Session has started, JOIN NOW")).toBeVisible();
  const registrations: string[] = [];
  // Listening starts before the tap, as requests already sent are not reported afterwards. The
  // count is read once the meeting shows, so a second registration sent on the way there would
  // make it 2 and fail the test.
  page.on("request", (request) => {
    if (request.url().endsWith("/v1/data/zoom-registration")) registrations.push(request.url());
  });
  await page.getByRole("button", { name: "JOIN SESSION" }).click();
  await expect(page.getByText("Registration successful")).toBeVisible();
  await expect(page.getByTestId("simulated-meeting")).toBeVisible();
  expect(registrations).toHaveLength(1);
  // The meeting is an iframe, and a plain page lookup does not see the buttons inside it.
  await page
    .frameLocator('[data-testid="simulated-meeting"]')
    .getByRole("button", { name: "Leave meeting" })
    .click();
  await expect(page.getByTestId("simulated-meeting")).toHaveCount(0);
  await expect(page.getByText("Gentle flow for the back, with Ananya.")).toBeVisible();
});

test("a page's server title bar wins over its plain one, and its back runs the bar's actions", async ({
  page,
}) => {
  await openDemos(page);
  await page.getByRole("button", { name: "Open bar page" }).click();
  await expect(page.getByText("A page with its own title bar.")).toBeVisible();
  const bar = page.getByTestId("fertility-app-bar");
  await expect(bar).toHaveText("Care plan");
  await expect(page.getByText("Plain bar")).toHaveCount(0);
  await bar.getByRole("button", { name: "Back" }).click();
  await expect(page.getByText("A slide show")).toBeVisible();
});
