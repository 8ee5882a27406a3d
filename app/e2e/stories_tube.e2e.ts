import type { Locator, Page } from "@playwright/test";
import { signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

/** Home, whose window carries the three story and tube sections, the clock under the test's hand. */
async function homeWithSections(
  page: Page,
  problems: { expectAnswer(s: number, p: string): void },
) {
  // Asked by the programme page's flag on sign-up; the local backend has no such request yet.
  problems.expectAnswer(404, "/v1/data/update-vyp-program-page-feature-flag");
  await page.clock.install();
  await signUpNewUser(page);
  await expect(page.getByTestId("birth-stories-section")).toBeVisible();
  await page.clock.pauseAt(Date.now() + 60_000);
}

/** Moves the paused clock on in small steps until `locator` shows (screens load through timers too). */
async function until(page: Page, locator: Locator) {
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return locator.isVisible();
    })
    .toBe(true);
}

const tubeOrder = (page: Page) =>
  page.getByTestId("tube-card").evaluateAll((cards) => cards.map((c) => c.dataset["videoId"]));

test.describe("stories and the video tube", () => {
  test("the birth story strip turns every 3 s, stops at a touch and opens a story", async ({
    page,
    problems,
  }) => {
    await homeWithSections(page, problems);
    const strip = page.getByTestId("birth-slides").first();
    const start = Number(await strip.getAttribute("data-current"));
    // Its timer may be set only after the clock was paused (its effect waits for a frame), so
    // the first turn is waited for in small steps; the next ones come 3 s apart.
    await expect
      .poll(
        async () => {
          await page.clock.runFor(100);
          return strip.getAttribute("data-current");
        },
        { intervals: [20] },
      )
      .toBe(String((start + 1) % 3));
    for (const step of [2, 3]) {
      await page.clock.runFor(3000);
      await expect(strip).toHaveAttribute("data-current", String((start + step) % 3));
    }

    await strip.dispatchEvent("pointerdown");
    await page.clock.runFor(9000);
    await expect(strip).toHaveAttribute("data-current", String(start % 3));

    await page.getByRole("button", { name: "Asha's story" }).click();
    const story = page.getByTestId("birth-story-view");
    await until(page, story);
    await expect(story.getByRole("img", { name: "Chat 2" })).toBeVisible();
    // Each chat picture shows whole, in its own 4:3 shape, never cut to a strip.
    for (const name of ["Chat 1", "Chat 2"]) {
      const picture = story.getByRole("img", { name });
      await expect
        .poll(async () => {
          const box = await picture.boundingBox();
          return box ? Math.round((box.height / box.width) * 100) : 0;
        })
        .toBe(75);
    }
    await expect(page.getByTestId("birth-story-marketing")).toContainText(
      "Mothers in our programme feel calmer at birth.",
    );
    await expect(page.getByRole("heading", { name: "Read more stories" })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath("birth-story.png") });
    await story.getByRole("button", { name: "Back", exact: true }).click();
    await expect(page.getByTestId("birth-stories-section")).toBeVisible();
    // Its "All birth stories" takes a thumb's tap (the walk's checks measure it).
    await page.getByRole("button", { name: "All birth stories" }).click();
    await until(page, story);
    await story.getByRole("button", { name: "Back", exact: true }).click();
    await expect(page.getByTestId("birth-stories-section")).toBeVisible();
  });

  test("stories move on by time and by taps, and hold and the sheet pause them", async ({
    page,
    problems,
  }) => {
    await homeWithSections(page, problems);
    await page.getByRole("button", { name: "Meet your baby" }).click();
    const viewer = page.getByTestId("story-viewer");
    await until(page, viewer);
    await expect(viewer).toHaveAttribute("data-index", "0");
    await page.clock.runFor(9000);
    await expect(viewer).toHaveAttribute("data-index", "0");
    await page.clock.runFor(1200);
    await expect(viewer).toHaveAttribute("data-index", "1");

    // The video story: its call to action shows once it plays; the sheet pauses it.
    const video = viewer.locator("video");
    await expect(page.getByRole("button", { name: /Know more/ })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath("story-video.png") });
    await page.getByRole("button", { name: /Know more/ }).click();
    const sheet = page.getByTestId("story-sheet");
    await expect(sheet).toBeVisible();
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    await page.screenshot({ path: test.info().outputPath("story-sheet.png") });
    await sheet.getByRole("button", { name: "Close", exact: true }).click();
    await expect(sheet).toBeHidden();
    // Effects run with the next frame, which the paused clock holds back.
    await page.clock.runFor(100);
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);

    const media = page.getByTestId("story-media");
    const box = (await media.boundingBox())!;
    const tap = async (fraction: number) => {
      await page.mouse.move(box.x + box.width * fraction, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.up();
    };
    await tap(0.9);
    await expect(viewer).toHaveAttribute("data-index", "2");
    await tap(0.1);
    await expect(viewer).toHaveAttribute("data-index", "1");
    await tap(0.5);
    await expect(viewer).toHaveAttribute("data-index", "1");
    await tap(0.9);
    await expect(viewer).toHaveAttribute("data-index", "2");

    // Held, the last image story stands still; let go, it ends and the viewer closes.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.clock.runFor(500);
    await page.clock.runFor(15_000);
    await expect(viewer).toBeVisible();
    await page.mouse.up();
    await page.clock.runFor(10_100);
    await expect(viewer).toBeHidden();
    await expect(page.getByTestId("story-section")).toBeVisible();
  });

  test("a tube video seeks by chapter, keeps its place through full screen and, ended, closes and moves to the end of the row", async ({
    page,
    problems,
  }) => {
    await homeWithSections(page, problems);
    await page.clock.runFor(100);
    await expect.poll(() => tubeOrder(page)).toEqual(["yoga-week-30", "sleep_better", "diet-101"]);
    await page.getByTestId("tube-home").scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath("tube-home.png") });
    await page.getByRole("button", { name: /Yoga for week 20/ }).click();

    const player = page.getByTestId("tube-player");
    await expect
      .poll(async () => {
        await page.clock.runFor(50);
        return page.evaluate(
          () => document.querySelector("[data-testid=player-total]")?.textContent ?? null,
        );
      })
      .toBe("00:12");
    await player.getByRole("button", { name: /Breathing/ }).click();
    await expect(player.getByTestId("player-position")).toHaveText("00:06");
    await page.screenshot({ path: test.info().outputPath("tube-player.png") });

    await player.getByRole("button", { name: "Full screen" }).click();
    const full = page.getByTestId("tube-full-screen");
    await until(page, full);
    await page.clock.runFor(2000);
    await expect(full.getByTestId("player-position")).toHaveText("00:08");
    await full.getByRole("button", { name: "Exit full screen" }).click();
    await expect(full).toBeHidden();
    await expect(player.getByTestId("player-position")).toHaveText("00:08");

    await page.clock.runFor(4000);
    await expect(player.getByTestId("player-position")).toHaveText("00:12");
    await page.clock.runFor(500);
    await expect(player).toBeVisible();
    await page.clock.runFor(600);
    await expect(player).toBeHidden();
    // The section reads the store each time it is made: a fresh home puts the watched video last.
    await page.clock.resume();
    await page.reload();
    await expect(page.getByTestId("tube-row")).toBeVisible();
    await expect.poll(() => tubeOrder(page)).toEqual(["sleep_better", "diet-101", "yoga-week-30"]);
  });
});

test("the tube's library changes category at a thumb's tap", async ({ page }) => {
  await signUpNewUser(page);
  const more = page.getByRole("button", { name: /Watch more videos/ });
  await more.scrollIntoViewIfNeeded();
  await more.click();
  const categories = page.getByRole("group", { name: "Categories" });
  // The walk's checks measure each tapped chip's target.
  await categories.getByRole("button", { name: "Yoga", exact: true }).click();
  await expect(categories.getByRole("button", { name: "Yoga", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(page.getByTestId("tube-item").getByText("Yoga for week 20")).toBeVisible();
});
