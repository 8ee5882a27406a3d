import type { Page, Route } from "@playwright/test";
import { HOME_TEXT, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

const MEDIA = "https://media.example.test";

/** A quiet mono 8-bit WAV tone, made here rather than shipped. */
function toneWav(seconds: number, rate = 8000): Buffer {
  const samples = seconds * rate;
  const wav = Buffer.alloc(44 + samples);
  wav.write("RIFF", 0);
  wav.writeUInt32LE(36 + samples, 4);
  wav.write("WAVEfmt ", 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write("data", 36);
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++)
    wav[44 + i] = 128 + Math.round(4 * Math.sin((i * 2 * Math.PI * 440) / rate));
  return wav;
}

// A 1x1 picture for every cover the demo activities name.
const PIXEL = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/** Serves the demo media: pictures, and the tone with byte ranges as a media server would. */
async function serveMedia(page: Page) {
  const tone = toneWav(90);
  await page.route(`${MEDIA}/**`, (route: Route) => {
    const url = route.request().url();
    const cors = { "access-control-allow-origin": "*" };
    if (!url.endsWith(".wav")) {
      return route.fulfill({
        status: 200,
        body: PIXEL,
        headers: { ...cors, "content-type": "image/png" },
      });
    }
    const range = /bytes=(\d+)-(\d*)/.exec(route.request().headers()["range"] ?? "");
    const start = range ? Number(range[1]) : 0;
    const end = range?.[2] ? Number(range[2]) : tone.length - 1;
    return route.fulfill({
      status: range ? 206 : 200,
      body: tone.subarray(start, end + 1),
      headers: {
        ...cors,
        "content-type": "audio/wav",
        "accept-ranges": "bytes",
        ...(range ? { "content-range": `bytes ${start}-${end}/${tone.length}` } : {}),
      },
    });
  });
}

/** A signed-up pregnant user with the catalogue synced, at home. */
async function signedInWithCatalogue(page: Page) {
  await serveMedia(page);
  await signUpNewUser(page);
  const state = await page.evaluate(() =>
    (
      window as unknown as { __activities: { performInitialCheck(): Promise<string> } }
    ).__activities.performInitialCheck(),
  );
  expect(state).toBe("success");
}

async function openServerScreen(page: Page, name: string) {
  await page.evaluate(
    (screen) =>
      (window as unknown as { __activities: { open(name: string): void } }).__activities.open(
        screen,
      ),
    name,
  );
}

async function openActivity(page: Page, id: string, phase: "pregnancy" | "motherhood") {
  const opened = await page.evaluate(
    ([activityId, activityPhase]) =>
      (
        window as unknown as {
          __activities: { openActivity(id: string, phase: string): Promise<boolean> };
        }
      ).__activities.openActivity(activityId, activityPhase),
    [id, phase] as const,
  );
  expect(opened).toBe(true);
}

test.describe("activity screens", () => {
  test("an activity opened from its category plays past the engagement mark, is reviewed, and leads back to the category", async ({
    page,
  }, testInfo) => {
    // The engagement rule counts 61 s on the page's clock, which the test moves on.
    await page.clock.install();
    await signedInWithCatalogue(page);
    await openServerScreen(page, "demo/activity-category-yoga");

    const explore = page.getByTestId("kzq-explore-screen");
    await expect(explore.getByRole("heading", { name: "Yoga" })).toBeVisible();
    await expect(
      explore.getByText("Free recommendations in this month of pregnancy"),
    ).toBeVisible();
    await expect(explore.getByText(/Move gently, breathe slowly/)).toBeVisible();
    // This month's free activities come first as large server cards.
    await expect(explore.getByText("PLAY NOW").first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("category.png") });

    await explore
      .getByTestId("activity-tile")
      .filter({ hasText: "Gentle hip opener" })
      .first()
      .click();
    const intro = page.getByTestId("activity-intro-page");
    await expect(intro.getByRole("heading", { name: "Gentle hip opener" })).toBeVisible();
    await expect(intro.getByText("Yoga", { exact: true })).toBeVisible();
    await expect(intro.getByText("10 min")).toBeVisible();
    // 4.25 over 123456 reviews: one decimal and Indian digit grouping.
    await expect(intro.getByText("4.3", { exact: true })).toBeVisible();
    await expect(intro.getByText("(1,23,456)")).toBeVisible();
    await expect(intro.getByText("My back felt so much better afterwards.")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("intro.png"), fullPage: true });

    await intro.getByRole("button", { name: "See All Reviews" }).click();
    const reviews = page.getByTestId("activity-reviews-page");
    await expect(reviews.getByTestId("review")).toHaveCount(3);
    await expect(reviews.getByTestId("review").first()).toContainText("Asha");
    await reviews.getByRole("button", { name: "Back" }).click();

    await intro.getByRole("button", { name: "PLAY" }).click();
    const player = page.getByTestId("video-activity-screen");
    await expect(player.getByRole("button", { name: "Show or hide controls" })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("video.png") });
    await page.clock.fastForward(62_000);
    await player.getByRole("button", { name: "Back", exact: true }).click();

    const review = page.getByTestId("activity-review-screen");
    await expect(review.getByText("Rate this activity")).toBeVisible();
    await expect(review.getByText(/'Gentle hip opener' activity\./)).toBeVisible();
    await review.getByRole("button", { name: "SUBMIT" }).click();
    await expect(page.getByText("Please rate the activity!")).toBeVisible();
    await expect(review).toBeVisible();

    await review.getByRole("radio", { name: "4 stars" }).click();
    await review.getByRole("textbox", { name: "Review" }).fill("Calm and easy to follow.");
    await page.screenshot({ path: testInfo.outputPath("review.png") });
    await review.getByRole("button", { name: "SUBMIT" }).click();
    await expect(page.getByText("Thank you.")).toBeVisible();
    await expect(page.getByText("Your valuable feedback is appreciated")).toBeVisible();
    await expect(review).toBeHidden();
    await expect(explore).toBeVisible();
  });

  test("a short play goes straight back, and a locked activity offers access instead of PLAY", async ({
    page,
  }) => {
    await page.clock.install();
    await signedInWithCatalogue(page);
    await openServerScreen(page, "demo/activity-category-yoga");
    const explore = page.getByTestId("kzq-explore-screen");

    await explore
      .getByTestId("activity-tile")
      .filter({ hasText: "Strong legs flow" })
      .first()
      .click();
    const intro = page.getByTestId("activity-intro-page");
    await expect(intro.getByRole("button", { name: "GET ACCESS NOW" })).toBeVisible();
    await expect(intro.getByRole("button", { name: "PLAY" })).toBeHidden();
    // No reviews yet: no review block.
    await expect(intro.getByText("See All Reviews")).toBeHidden();
    await intro.getByRole("button", { name: "Close" }).click();

    await explore
      .getByTestId("activity-tile")
      .filter({ hasText: "Gentle hip opener" })
      .first()
      .click();
    await intro.getByRole("button", { name: "PLAY" }).click();
    const player = page.getByTestId("video-activity-screen");
    await expect(player.getByRole("button", { name: "Show or hide controls" })).toBeVisible();
    await page.clock.fastForward(59_000);
    await player.getByRole("button", { name: "Back", exact: true }).click();
    await expect(page.getByTestId("activity-review-screen")).toBeHidden();
    await expect(explore).toBeVisible();
  });

  test("the completion screen shows the server's texts and moves on by its actions", async ({
    page,
  }, testInfo) => {
    await page.clock.install();
    await signedInWithCatalogue(page);
    await openServerScreen(page, "demo/activity-completion");

    const screen = page.getByTestId("activity-completion-screen");
    await expect(screen.getByRole("heading", { name: "Well done!" })).toBeVisible();
    await expect(screen.getByText("You finished today's yoga.")).toBeVisible();
    await expect(screen.getByRole("img", { name: "A happy baby" })).toBeVisible();
    await expect(screen.locator("strong", { hasText: "3 of 5" })).toBeVisible();
    // Raw HTML is dropped and a script link loses its target.
    await expect(screen.locator("b")).toHaveCount(0);
    await expect(screen.locator('a[href^="javascript"]')).toHaveCount(0);
    await page.clock.fastForward(1_600);
    await page.screenshot({ path: testInfo.outputPath("completion.png") });

    await page.clock.fastForward(4_000);
    await expect(screen).toBeHidden();
    await expect(page.getByText(HOME_TEXT)).toBeVisible();
  });

  test("a diet chart, a development activity and a playkit activity each open on their own screen", async ({
    page,
  }, testInfo) => {
    await signedInWithCatalogue(page);

    await openActivity(page, "preg-diet-1", "pregnancy");
    const text = page.getByTestId("text-activity-screen");
    await expect(text.getByRole("heading", { name: "Iron-rich week" }).first()).toBeVisible();
    await expect(text.locator("strong", { hasText: "leafy greens" })).toBeVisible();
    await expect(text.getByRole("link", { name: "our guide" })).toHaveAttribute(
      "href",
      "https://example.test/iron",
    );
    await page.screenshot({ path: testInfo.outputPath("diet-chart.png") });
    await text.getByRole("button", { name: "Close" }).click();

    await openActivity(page, "moth-dev-1", "motherhood");
    const development = page.getByTestId("development-intro");
    await expect(development.getByText("Object permanence")).toBeVisible();
    await expect(development.getByText("3-6 months")).toBeVisible();
    await expect(development.getByRole("button", { name: /READ/ })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("development.png") });
    await development.getByRole("button", { name: "Back" }).click();

    await openActivity(page, "moth-playkit-1", "motherhood");
    const playkit = page.getByTestId("playkit-activity-page");
    await expect(playkit.getByRole("heading", { name: "Stack the rings" })).toBeVisible();
    await expect(playkit.getByText("Slide one ring on.")).toBeVisible();
    await expect(playkit.getByText("MOTOR SKILLS")).toBeVisible();
    await expect(playkit.getByRole("button", { name: "BUY THE PLAYKIT" })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("playkit.png"), fullPage: true });
  });
});
