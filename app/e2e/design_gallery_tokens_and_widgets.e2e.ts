/*
 * Opens the design gallery and checks that its sections, sample widgets, fonts and pictures
 * render, then presses two of its buttons and reads the outcome from the gallery's log element.
 * Page errors are gathered from before the page loads and judged at the end of that walk. A second
 * test compares one drawing's computed animation before and after reduced motion is asked for.
 */
import { expect, test } from "./fixtures";

const sections = [
  "Palette tokens",
  "Typography scale",
  "Text widgets",
  "Layout atoms",
  "Buttons",
  "Server CTA buttons",
  "Cards, tags and tiles",
  "Loading placeholders and animations",
  "Countdown timers",
  "App bars",
];

test("the design gallery shows every part of the design system", async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/design-gallery.html");

  await expect(page.getByRole("heading", { name: "Design gallery", level: 1 })).toBeVisible();
  for (const name of sections) {
    await expect(page.getByRole("heading", { name, level: 2, exact: true })).toBeVisible();
  }
  await expect(page.getByRole("button", { name: "Buy the programme" })).toBeVisible();
  await expect(page.getByRole("button", { name: "JOIN PROGRAM NOW" })).toBeVisible();
  await expect(page.getByText("Your live class starts in 10 minutes.")).toBeVisible();
  await expect(page.getByRole("timer").first()).toBeVisible();
  await expect(page.getByText("0H:0M:0S")).toBeVisible();
  await expect(page.getByText("Rive placeholder")).toBeVisible();
  await expect(page.getByRole("tab", { name: "Premium" })).toBeVisible();

  // The faces are the shipped Nunito and Nunito Sans.
  await page.evaluate(() => document.fonts.ready);
  // The check answers for the moment it is asked and waits for nothing, so pending font loads are
  // awaited first.
  expect(await page.evaluate(() => document.fonts.check('700 16px "Nunito"'))).toBe(true);
  expect(await page.evaluate(() => document.fonts.check('700 16px "Nunito Sans"'))).toBe(true);

  // Sample pictures load from the app itself; an empty address keeps the CSS placeholder.
  const banner = page.getByTestId("ez-banner").first().locator("img");
  await expect(banner).toHaveJSProperty("complete", true);
  // An image that failed to load also counts as complete; only a natural width above zero shows
  // that a picture was decoded.
  expect(await banner.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByTestId("image-placeholder").first()).toBeAttached();

  // Sharing keeps "&" and "+" inside the one encoded text value.
  await page.getByRole("button", { name: "Share on WhatsApp" }).first().click();
  const log = page.getByTestId("gallery-log");
  await expect(log).toContainText("Would open https://wa.me/?text=");
  // Without the log's prefix the rest parses as an address, and searchParams decodes the text. A
  // bare "&" would end the value at "rest ", and a bare "+" in "2+2" would come back as a space,
  // so either slip fails the match.
  const shared = new URL(((await log.textContent()) ?? "").replace("Would open ", ""));
  expect(shared.searchParams.get("text")).toMatch(
    /^Week 20 tips: rest & stretch, 2\+2 breaths \n\n/,
  );

  // A server CTA runs its actions once, then calls back.
  const join = page.getByRole("button", { name: "Join now" });
  await join.dblclick();
  await expect(log).toHaveText("after actions");

  await page.screenshot({ path: testInfo.outputPath("design-gallery.png"), fullPage: true });
  expect(errors).toEqual([]);
});

test("the app's own animations move, and stand still for someone who asks for less motion", async ({
  page,
}) => {
  const rocking = page.locator("svg[data-animation=baby] g").first();
  // Reads the style afresh on each call, so one function serves both the check before the media
  // change and the poll after it.
  const animationOf = () => rocking.evaluate((el) => getComputedStyle(el).animationName);
  await page.goto("/design-gallery.html");
  await expect(rocking).toBeVisible();
  expect(await animationOf()).not.toBe("none");
  await page.emulateMedia({ reducedMotion: "reduce" });
  await expect.poll(animationOf).toBe("none");
});
