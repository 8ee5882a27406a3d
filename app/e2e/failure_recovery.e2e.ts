/*
 * Breaks the app's connection in several ways, then checks that the user is told and can get on
 * from there. Faults come from routes that abort or answer 503, or from taking the browser
 * offline. Tests that set such routes themselves announce the resulting errors to the problems
 * fixture before the failure happens. Each fault is then lifted, and recovery comes from a button,
 * from opening the page again or without any press.
 */
import type { Page } from "@playwright/test";
import { HOME_TEXT, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";
import { offlineOnHerHome } from "./offline";
import { nearTheEnd } from "./test_media";

const bar = (page: Page) => page.getByRole("navigation", { name: "Tabs" });
/**
 * Looking inside the bar only, with an exact name, keeps a control of the same name elsewhere on
 * the page from being taken for the tab.
 */
const tab = (page: Page, name: string) => bar(page).getByRole("tab", { name, exact: true });

/** What Chromium says about a request the test made fail with `reason`. */
const failedRequest = (path: string, reason: string, method = "POST") => [
  new RegExp(`^request failed: ${method} https?://[^/\\s]+${path} \\(${reason}\\)$`),
  new RegExp(`^console error: Failed to load resource: ${reason}`),
];

/**
 * The body given for each request to the media host, so a missing picture there adds no errors of
 * its own to the failure under test.
 */
const PIXEL = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

test.describe("a way out of every failure", () => {
  test.beforeEach(async ({ page }) => {
    // The demo pages' pictures live on a media host of their own.
    await page.route("https://media.local.test/**", (route) =>
      route.fulfill({ status: 200, contentType: "image/png", body: PIXEL }),
    );
  });

  test.describe("a server page that fails shows the error view, and REFRESH brings it back", () => {
    // Each entry becomes a test of its own. Its backArrow value sets the title and both visibility
    // checks: true wants the Back button and no tab bar, false wants the bar and no Back button.
    for (const { name, path, shown, backArrow } of [
      {
        name: "ACTIVITIES",
        path: "/v1/screens/garbhasanskar-activities",
        shown: "Activities library",
        backArrow: false,
      },
      {
        name: "PROGRAM",
        path: "/v1/screens/pregnancy-programs-flow",
        shown: "PROGRAM BENEFITS",
        backArrow: true,
      },
    ]) {
      test(`${name}: ${backArrow ? "a page of its own, with its back arrow" : "a tab, above the tab bar"}`, async ({
        page,
        problems,
      }) => {
        await signUpNewUser(page);
        // Two patterns are passed, one for the failed request and one for the console line about
        // it, ahead of the click that sends the request.
        problems.expect(...failedRequest(path, "net::ERR_FAILED"));
        // The leading stars match any host, while the pattern ends with the path, so an address
        // with a query string would not be caught. Aborting with "failed" is what Chromium reports
        // as net::ERR_FAILED.
        await page.route(`**${path}`, (route) => route.abort("failed"));
        await tab(page, name).click();
        const error = page.getByTestId("screen-error-view");
        await expect(error.getByText("NO INTERNET")).toBeVisible();
        // An element can be visible yet lie below the fold; this asks that REFRESH can be seen
        // without scrolling.
        await expect(error.getByRole("button", { name: "REFRESH" })).toBeInViewport();
        await expect(page.getByRole("button", { name: "Back", exact: true })).toBeVisible({
          visible: backArrow,
        });
        // A tab keeps the bar; a page of its own covers the shell, bar and all.
        await expect(bar(page)).toBeVisible({ visible: !backArrow });

        // The route has to go before REFRESH is pressed, or the new request would be aborted as
        // well. It is removed by the same pattern it was set with.
        await page.unroute(`**${path}`);
        await error.getByRole("button", { name: "REFRESH" }).click();
        await expect(page.getByText(shown)).toBeVisible();
        await expect(error).toBeHidden();
      });
    }
  });

  test("offline, a tab names her connection, and tries again by itself once she is back online", async ({
    page,
    context,
    problems,
  }) => {
    await offlineOnHerHome(page, context, problems);
    await tab(page, "ACTIVITIES").click();
    const error = page.getByTestId("screen-error-view");
    await expect(error.getByText("NO INTERNET")).toBeVisible();
    await expect(error.getByText(/Please check your connection and try again\./)).toBeVisible();
    // The tab is marked as current even though its content could not be fetched.
    await expect(tab(page, "ACTIVITIES")).toHaveAttribute("aria-current", "page");

    // Nothing is pressed after this, so the content can only come from a retry the app starts
    // itself.
    await context.setOffline(false);
    await expect(page.getByText("Activities library")).toBeVisible();
    await expect(error).toBeHidden();
  });

  for (const { name, opener, shown } of [
    {
      name: "the week page",
      opener: "Baby's growth this week",
      // A function, because the entry is built while tests are being declared, before there is a
      // page to look in.
      shown: (page: Page) => page.getByRole("navigation", { name: "Week" }),
    },
    {
      name: "her profile",
      opener: "Your Profile",
      shown: (page: Page) => page.getByTestId("user-profile-screen"),
    },
  ]) {
    test(`offline, ${name} still waiting for its code says so and keeps its way back`, async ({
      page,
      context,
      problems,
    }) => {
      await offlineOnHerHome(page, context, problems);
      await page.getByRole("button", { name: opener }).click();
      const waiting = page.getByRole("status", { name: "Loading" });
      await expect(
        waiting.getByText("You are offline. This opens as soon as you are back online."),
      ).toBeVisible();
      // Leaving is tried while still offline, so her home has to show without the network. The
      // same opener is pressed again once online, which checks that a wait she gave up does not
      // block the next opening.
      await waiting.getByRole("button", { name: "Go back" }).click();
      await expect(page.getByText(HOME_TEXT)).toBeVisible();

      await context.setOffline(false);
      await page.getByRole("button", { name: opener }).click();
      await expect(shown(page)).toBeVisible();
    });
  }

  test("the programme page whose code cannot be fetched offers Retry, which opens it", async ({
    page,
    problems,
  }, testInfo) => {
    const readers = "**/program_page_readers*";
    problems.expect(
      /^request failed: GET \S+program_page_readers\S* \(net::ERR_FAILED\)$/,
      /^console error: Failed to load resource: net::ERR_FAILED/,
      /^console error: \[crash\][\s\S]*Failed to fetch dynamically imported module/,
    );
    // Set before sign-up, so the module cannot be fetched early: a browser keeps a module it has
    // loaded, and the later click would then meet no failure.
    await page.route(readers, (route) => route.abort("failed"));
    await signUpNewUser(page);
    await page.getByRole("button", { name: "Activate Now" }).click();
    const failure = page.getByRole("alert");
    await expect(failure.getByRole("button", { name: "Retry" })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("programme-page-failed.png") });

    await page.unroute(readers);
    await failure.getByRole("button", { name: "Retry" }).click();
    await expect(page.getByText("PROGRAM BENEFITS")).toBeVisible();
    await expect(failure).toBeHidden();
  });

  test("with the backend away and back, her home comes back by itself as the other tabs do", async ({
    page,
    problems,
  }) => {
    await signUpNewUser(page);
    // Lets the requests that follow sign-up finish first, so that they do not run into the 503
    // answers set below.
    await page.waitForLoadState("networkidle");
    // The dev server answers for a backend that is away.
    problems.expectAnswer(503, "/v1/screens/sdui-window");
    await page.route("**/v1/screens/**", (route) => route.fulfill({ status: 503, body: "{}" }));
    // The reload throws away what the page held in memory, so her home is asked for again and
    // meets the 503.
    await page.reload();
    await expect(page.getByTestId("screen-error-view")).toBeVisible();

    await page.unroute("**/v1/screens/**");
    await tab(page, "ACTIVITIES").click();
    await expect(page.getByText("Activities library")).toBeVisible();
    // Neither REFRESH nor another reload is used: coming back to the tab has to be enough to
    // replace the error view.
    await tab(page, "HOME").click();
    await expect(page.getByText(HOME_TEXT)).toBeVisible();
    await expect(page.getByTestId("screen-error-view")).toHaveCount(0);
  });

  test("the course player shows a session video that fails to load with Retry, and plays it after Retry", async ({
    page,
    problems,
  }) => {
    await signUpNewUser(page);
    // The route's handler reads this flag at each request. Turning it to true lifts the fault with
    // the route still in place, so the request made by Retry goes through to the server.
    let reachable = false;
    problems.expect(
      ...failedRequest("/media/video/course-lesson\\.webm", "net::ERR_FAILED", "GET"),
    );
    await page.route("**/media/video/course-lesson.webm", (route) =>
      reachable ? route.continue() : route.abort("failed"),
    );
    await page.getByRole("button", { name: "Open midway" }).click();
    await page.getByRole("button", { name: "CONTINUE, MODULE 2, SESSION 2" }).click();
    const player = page.getByTestId("course-video-player");
    await expect(player.getByRole("alert")).toContainText("Failed to load video");
    await expect(player.getByRole("button", { name: "Retry" })).toBeInViewport();
    await expect(player.getByRole("progressbar")).toBeHidden();

    reachable = true;
    await player.getByRole("button", { name: "Retry" }).click();
    // The session's clip plays to its end and hands over by itself.
    await nearTheEnd(player.locator("video"));
    await expect(page.getByText("Yay! You have completed module 2!")).toBeVisible();
  });
});
