/*
 * Runs the first set of template screens in the browser: text and notices with their pop-ups,
 * images and video, banners and carousels. Each test calls openTemplates with a key of titles,
 * which swaps that fixture screen in for the demo page and answers the animation files from the
 * test itself. Taps are then proved by snack, which waits for the action's message and moves the
 * page's clock past it. Because that clock also drives the page's other timers, checks of a
 * starting state come before the first snack.
 */
import type { Page } from "@playwright/test";
import { signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";
import { scrollSnapshots } from "./screenshots";

/** A one-layer animation: a square moving across. */
const lottie = JSON.stringify({
  v: "5.7.4",
  fr: 30,
  ip: 0,
  op: 60,
  w: 200,
  h: 100,
  layers: [
    {
      ty: 4,
      ind: 1,
      ip: 0,
      op: 60,
      st: 0,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        s: { a: 0, k: [100, 100] },
        a: { a: 0, k: [0, 0] },
        p: {
          a: 1,
          k: [
            { t: 0, s: [30, 50], e: [170, 50] },
            { t: 60, s: [170, 50] },
          ],
        },
      },
      shapes: [
        { ty: "rc", p: { a: 0, k: [0, 0] }, s: { a: 0, k: [40, 40] }, r: { a: 0, k: 8 } },
        { ty: "fl", c: { a: 0, k: [0.51, 0.42, 1, 1] }, o: { a: 0, k: 100 } },
      ],
    },
  ],
});

/**
 * Each key is both the argument of openTemplates and the last part of the fixture screen's path;
 * the value is the title it waits for. A new key needs a backend screen of the same name under
 * templates-first that shows this title.
 */
const titles = {
  text: "Text and notices",
  media: "Images and video",
  banners: "Banners and carousels",
};

/**
 * With "media" the request for demo/vertical-page goes on to the backend as templates-first/media.
 * The clock and all routes are set before sign-up, so the app cannot start a timer or send a
 * request ahead of them.
 */
async function openTemplates(page: Page, which: keyof typeof titles) {
  // Snack bars queue for four seconds each: the test moves the clock on past each one.
  await page.clock.install();
  // Answered by the test, so the host need not exist and the animation is the same at each run.
  await page.route("https://media.test/wave.json", (route) =>
    route.fulfill({ contentType: "application/json", body: lottie }),
  );
  await page.route("https://media.test/baby.riv", (route) =>
    route.fulfill({ contentType: "application/octet-stream", body: "" }),
  );
  // The home's "Open page" opens the template screen in place of the demo page.
  await page.route("**/v1/screens/demo/vertical-page", (route) =>
    route.continue({
      url: route.request().url().replace("demo/vertical-page", `templates-first/${which}`),
    }),
  );
  await signUpNewUser(page);
  await page.getByRole("button", { name: "Open page" }).click();
  await expect(page.getByText(titles[which], { exact: true }).first()).toBeVisible();
}

/** The snack bar an action showed; then the clock moves past it, so the next can show. */
async function snack(page: Page, message: string) {
  await expect(page.getByRole("status").getByText(message, { exact: true })).toBeVisible();
  await page.clock.fastForward(4_100);
  // Once this passes the caller can tap again at once. A bar still on screen would hold up the
  // next one, and two calls with the same message could not be told apart.
  await expect(page.getByRole("status").getByText(message, { exact: true })).toBeHidden();
}

test("text, headings and notices show and run their actions", async ({ page }, info) => {
  await openTemplates(page, "text");
  await expect(page.getByRole("heading", { name: "Live yoga class" })).toBeVisible();
  await expect(page.getByRole("timer")).toBeVisible();
  await expect(page.getByText("TEXT AND HEADINGS")).toBeVisible();
  // Markdown keeps its link, never the raw script.
  await expect(page.getByRole("link", { name: "short guide" })).toHaveAttribute(
    "href",
    "https://example.org/guide",
  );
  // Looks for a script element, so the same words shown as plain text would still pass.
  await expect(page.locator("script", { hasText: "alert(1)" })).toHaveCount(0);
  await scrollSnapshots(page, info, "text");

  await page.getByRole("button", { name: "Edit" }).click();
  await snack(page, "Edit tapped");
  await page.getByRole("button", { name: "See all" }).last().click();
  await snack(page, "Reads opened");
});

test("both pop-ups open from their actions, run their buttons and never the carried lists", async ({
  page,
}, info) => {
  await openTemplates(page, "text");
  await page.getByRole("button", { name: "Open banner pop-up" }).click();
  const sheet = page.getByTestId("bottom-pop-up-banner");
  await expect(sheet.getByRole("heading", { name: "Join the morning class" })).toBeVisible();
  // Reading all labels does not wait for anything, so the heading check above has to come first.
  // Only the last two are compared, in page order: a further button ahead of "Later" and "Join
  // now" makes no difference.
  const labels = await sheet.getByRole("button").allTextContents();
  expect(labels.slice(-2)).toEqual(["Later", "Join now"]);
  await page.screenshot({ path: info.outputPath("pop-up.png") });
  await sheet.getByRole("button", { name: "Join now" }).click();
  await snack(page, "Joined");
  await expect(sheet).toBeHidden();
  // Checked after the "Joined" bar has gone, since a bar queued behind it could not show any
  // earlier.
  await expect(page.getByText("must not run")).toHaveCount(0);

  await page.getByRole("button", { name: "Open membership pop-up" }).click();
  const member = page.getByTestId("bottom-pop-up-banner-v2");
  await expect(member.getByRole("heading")).toHaveText("Your yoga class is a part of");
  await page.screenshot({ path: info.outputPath("pop-up-v2.png") });
  await member.getByRole("button", { name: "Explore plan" }).click();
  await snack(page, "Plan opened");
});

test("images, animations and video cards show and run their actions", async ({
  page,
  problems,
}, info) => {
  // No Rive file ships with the tests: an unreadable one leaves its placeholder.
  problems.expect("Bad header", "The file failed to load");
  await openTemplates(page, "media");
  await expect(page.getByRole("button", { name: "Image" }).first()).toBeVisible();
  // A path of the app's loads from its own origin; a hidden image is never fetched.
  const origin = new URL(page.url()).origin;
  // The selector compares the src attribute as written, so the app itself must have put the page's
  // origin in front of the path. Being attached is enough; the picture need not be in view.
  await expect(
    page.locator(`img[src="${origin}/media/images/consultation.svg"]`).first(),
  ).toBeAttached();
  await expect(page.locator('img[src*="v=hidden"]')).toHaveCount(0);
  // Both players report through attributes: here the unreadable file stays at false, while the
  // animation served from the lottie constant has to reach "playing".
  await expect(page.getByTestId("rive-animation").locator("[data-loaded]")).toHaveAttribute(
    "data-loaded",
    "false",
  );
  await expect(page.getByTestId("lottie-animation").locator("canvas")).toHaveAttribute(
    "data-state",
    "playing",
  );
  await scrollSnapshots(page, info, "media");

  await page.getByRole("button", { name: "Image" }).first().click();
  await snack(page, "Round image tapped");
  await page.getByRole("button", { name: "Talk to an expert" }).click();
  await snack(page, "Expert call booked");
  await page.getByTestId("post-video").getByRole("button", { name: "Close" }).click();
  await expect(page.getByTestId("post-video")).toBeHidden();
  await page.getByRole("button", { name: "Watch this week" }).click();
  await snack(page, "youtube tapped");
});

test("banners, carousels and blocks show, move and run their actions", async ({ page }, info) => {
  await openTemplates(page, "banners");
  const carousel = page.locator("[aria-roledescription=carousel]");
  // The later check that the second tab is selected shows movement only because the first one was
  // selected here, so this must be read before the carousel moves on.
  await expect(carousel.getByRole("tab").first()).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("timer")).toBeVisible();
  await page.screenshot({ path: info.outputPath("banners-top.png") });
  await carousel.getByRole("button", { name: "Banner 1 of 3" }).click();
  await snack(page, "Carousel 1 tapped");
  // It moves on by itself.
  await expect(carousel.getByRole("tab").nth(1)).toHaveAttribute("aria-selected", "true");

  await page.getByRole("button", { name: "SALE" }).click();
  await snack(page, "Offer tapped");
  await page.getByRole("button", { name: "Right" }).click();
  await snack(page, "Right half tapped");

  // The strip never stands still, so it is brought into view by hand.
  await page.getByTestId("marquee").evaluate((el) => el.scrollIntoView({ block: "center" }));
  // The movement is read from the inline transform of the first div inside the marquee. One value
  // is taken, then the poll reads again until it differs; a strip that stood still would fail by
  // timeout.
  const strip = page.getByTestId("marquee").locator("div").first();
  const before = await strip.evaluate((el) => el.style.transform);
  await expect.poll(() => strip.evaluate((el) => el.style.transform)).not.toBe(before);

  await page.getByRole("button", { name: "Mira's story" }).click();
  // The button's name already ends in "story", and the message adds "story opened" to it. As snack
  // compares the whole text, the doubled word has to stay here while the message has it.
  await snack(page, "Mira's story story opened");
  await expect(page.getByTestId("colored-block")).toContainText("Inside a coloured block");
  // Left to the end because it scrolls the screen step by step, for up to its default of ten
  // pictures, and would disturb the checks that need a block in view.
  await scrollSnapshots(page, info, "banners");
});
