/*
 * Opens the Resources tab through `meeraOnResources` and checks from there that a recording, a
 * raga and a weekly read can be opened. The helper waits for the "Weekly Reads" text, so the tests
 * start on a rendered tab. Clicks and `expect` calls on locators retry while the page settles; the
 * frame's size is read once, after its content is visible.
 */
import type { Page } from "@playwright/test";
import { meeraOnTab } from "./fertility_programme";
import { expect, test } from "./fixtures";

// Her Resources tab: weekly reads, a webinar highlight that plays, a raga she listens to.

async function meeraOnResources(page: Page): Promise<void> {
  await meeraOnTab(page, "Resources");
  await expect(page.getByText("Weekly Reads")).toBeVisible();
}

test("a webinar highlight plays its recording", async ({ page }) => {
  await meeraOnResources(page);
  await expect(page.getByText("Understanding your fertile window")).toBeVisible();
  // The past highlights in a carousel: the centred one a little larger than its neighbour,
  // until she swipes to the neighbour.
  const carousel = page.getByTestId("scale-page-view");
  const pages = carousel.getByTestId("scale-page");
  await expect(pages).toHaveCount(2);
  // A computed transform reads back as a matrix: 1.04 as the first and fourth numbers is a 4%
  // enlargement on both axes, with no shift.
  const large = "matrix(1.04, 0, 0, 1.04, 0, 0)";
  const small = "matrix(0.94, 0, 0, 0.94, 0, 0)";
  await expect(pages.nth(0)).toHaveCSS("transform", large);
  await expect(pages.nth(1)).toHaveCSS("transform", small);
  // Wheel events go to wherever the mouse is, so it must rest on the carousel before the swipe.
  await carousel.hover();
  await page.mouse.wheel(400, 0);
  await expect(pages.nth(1)).toHaveCSS("transform", large);
  await expect(pages.nth(0)).toHaveCSS("transform", small);
  // Swiping back also proves that the sizes follow the position both ways.
  await page.mouse.wheel(-400, 0);
  await expect(pages.nth(0)).toHaveCSS("transform", large);
  await page.getByRole("button", { name: /Egg quality: what helps/ }).click();
  await expect(page.locator("video")).toHaveCount(1);
});

test("a raga opens at large and plays", async ({ page }) => {
  await meeraOnResources(page);
  await page.getByRole("button", { name: /Raga Yaman/ }).click();
  await expect(page.getByRole("button", { name: "Play Audio" })).toBeVisible();
  await page.getByRole("button", { name: "Play Audio" }).click();
  await expect(page.getByRole("heading", { name: "Raga Yaman", level: 1 })).toBeVisible();
  await expect(page.getByRole("button", { name: "Pause" })).toBeVisible();
  // A seek value other than 0 shows that playback has moved on, which the Pause button alone would
  // not prove.
  await expect(page.getByRole("slider", { name: "Seek" })).not.toHaveValue("0");
});

test("all the ragas open on a page named for them", async ({ page }) => {
  await meeraOnResources(page);
  const ragas = page.locator("section", {
    has: page.getByRole("heading", { name: "Music Ragas", level: 2 }),
  });
  await ragas.getByRole("button", { name: "See All" }).click();
  await expect(page.getByRole("heading", { name: "Music Ragas", level: 1 })).toBeVisible();
  await expect(page.getByRole("button", { name: /Raga Bhairavi/ })).toBeVisible();
});

test("last week's read opens in its page-sized frame under the reads' bar", async ({ page }) => {
  await meeraOnResources(page);
  // More than one button may answer to "See All"; `first()` takes the earliest in the document.
  await page.getByRole("button", { name: "See All" }).first().click();
  await page.getByRole("button", { name: /^Sleep and hormones/ }).click();
  await expect(page.getByRole("banner").getByText("Weekly Reads")).toBeVisible();
  const frame = page.getByTestId("web-view");
  await expect(frame).toHaveAttribute("src", /\/media\/reads\/sleep-and-hormones\.html$/);
  await expect(
    page.frameLocator("[data-testid=web-view]").getByRole("heading").first(),
  ).toBeVisible();
  // `boundingBox()` gives null for an element that isn't rendered, hence the wait for the frame's
  // heading first.
  const box = (await frame.boundingBox())!;
  expect(box.width).toBe(page.viewportSize()!.width);
  expect(box.height).toBe(page.viewportSize()!.height);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: /^Sleep and hormones/ })).toBeVisible();
});
