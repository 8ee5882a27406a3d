/*
 * Checks a mother's home: where its cards and links lead, and how it is laid out on a phone-sized
 * screen. The first test goes out to each page and returns through `back`. The other two fix the
 * window's size first, because they measure positions: one compares a button's box with the tab
 * bar, the other works out which part of a picture its frame leaves visible.
 */
import type { Locator, Page } from "@playwright/test";
import { MOTHER_HOME_TEXT as HOME, signUpMother } from "./accounts";
import { expect, test } from "./fixtures";

/**
 * Confirms home is showing before the caller looks for its next card.
 */
async function back(page: Page) {
  await page.goBack();
  await expect(page.getByText(HOME)).toBeVisible();
}

test("a mother's home names her baby's age and opens her activities, categories and programme", async ({
  page,
}, testInfo) => {
  await signUpMother(page, { babyBornDaysAgo: 40 });
  await expect(page.getByRole("heading", { name: "Mira is 5 weeks old" })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("mother-home.png") });

  const cards = page.getByTestId("routine-card");
  await expect(cards).toHaveCount(4);
  await cards.nth(0).click();
  const intro = page.getByTestId("activity-intro-page");
  await expect(intro.getByRole("heading", { name: "Tummy time" })).toBeVisible();
  await expect(intro.getByText("1 min")).toBeVisible();
  // Her baby's play has no kind name of its own: no empty pill beside its duration.
  await expect(intro.getByTestId("activity-tag")).toHaveCount(0);
  // Her reviews, highlighted and all, are the mothers' own.
  await expect(intro.getByText("She lifts her head for longer every day.")).toBeVisible();
  await intro.getByRole("button", { name: "See All Reviews" }).click();
  const reviews = page.getByTestId("activity-reviews-page");
  await expect(reviews.getByTestId("review")).toHaveCount(3);
  await expect(reviews.getByTestId("review").first()).toContainText("Pooja");
  // Reviews close with their own button onto the activity's introduction; only then does the
  // browser's Back lead home.
  await reviews.getByRole("button", { name: "Back" }).click();
  await expect(intro.getByRole("heading", { name: "Tummy time" })).toBeVisible();
  await back(page);

  await page.getByRole("button", { name: "Ideas for this age" }).click();
  await expect(page.getByText("Baby Activities")).toBeVisible();
  await back(page);

  await page.getByText("Bedtime stories to read aloud").click();
  await expect(page.getByText("All stories")).toBeVisible();
  await back(page);

  await page.getByRole("button", { name: "KNOW MORE" }).click();
  await expect(page.getByText("Grow together, week by week")).toBeVisible();
});

test("scrolled to its end at 390 by 844, her home's last button shows whole above the tab bar", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signUpMother(page);
  const bar = page.getByRole("navigation", { name: "Tabs" });
  const knowMore = page.getByRole("button", { name: "KNOW MORE" });
  // Wheel events go to whatever lies under the pointer, so it is first placed over the content:
  // 195 is half of the 390 width.
  await page.mouse.move(195, 400);
  // Her thumb keeps pushing until the end is out.
  await expect
    .poll(async () => {
      // Scrolls again on every try, so content that loads late and lengthens the page is still
      // scrolled past.
      await page.mouse.wheel(0, 800);
      // Both boxes are measured from the window's top, so they compare directly: a button at 700
      // that is 48 high ends at 748 and clears a bar starting at 760.
      const button = (await knowMore.boundingBox())!;
      return button.y + button.height <= (await bar.boundingBox())!.y;
    })
    .toBe(true);
  await expect(knowMore).toBeInViewport({ ratio: 1 });
});

/**
 * Whether the words a picture carries (its element `id`) lie inside the part of it its frame
 * shows, the picture covering the frame as the app draws it.
 */
function wordsShowWhole(picture: Locator, id: string): Promise<boolean> {
  // The function runs inside the browser and cannot see the test's variables, so `id` is handed
  // over as an argument.
  return picture.evaluate(async (image: HTMLImageElement, id) => {
    // An image element does not expose the drawing inside it, so the SVG's source is fetched again
    // and parsed to reach its shapes.
    const svg = new DOMParser().parseFromString(
      await (await fetch(image.currentSrc)).text(),
      "image/svg+xml",
    );
    // A viewBox lists min-x, min-y, width and height. The first two are skipped, so the sums below
    // count from 0, 0.
    const [, , width, height] = svg.documentElement.getAttribute("viewBox")!.split(" ").map(Number);
    const box = svg.getElementById(id)!.querySelector("rect")!;
    const [x, y, w, h] = ["x", "y", "width", "height"].map((k) => Number(box.getAttribute(k)));
    // Covering takes the larger ratio and crops the rest evenly. A 400 by 200 drawing in a 300 by
    // 300 frame gives max(0.75, 1.5) = 1.5, so 300 / 1.5 = 200 units of width show: `left` is 100
    // and `top` is 0.
    const scale = Math.max(image.clientWidth / width!, image.clientHeight / height!);
    const left = (width! - image.clientWidth / scale) / 2;
    const top = (height! - image.clientHeight / scale) / 2;
    // In that example a box from 110 to 190 passes, while one starting at 90 is cut off on the
    // left.
    return x! >= left && x! + w! <= width! - left && y! >= top && y! + h! <= height! - top;
  }, id);
}

test("her workshop card names its class, and its picture's pill shows whole on the class's page", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signUpMother(page);
  const card = page.getByRole("button", { name: /^Postnatal yoga for a strong back/ });
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText("Postnatal yoga for a strong back")).toBeVisible();
  await card.click();
  const details = page.getByTestId("live-item-details");
  await expect(
    details.getByRole("heading", { name: "Postnatal yoga for a strong back" }),
  ).toBeVisible();
  const picture = details.locator("img").first();
  await expect(picture).toBeVisible();
  expect(await wordsShowWhole(picture, "live-pill")).toBe(true);
});
