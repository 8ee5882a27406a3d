/*
 * Checks the workshop's landing page at phone size: how its sections appear with and without
 * motion, the testimonials' timed turns, the curriculum page and an FAQ's opening and closing. The
 * tests enter through openWorkshop, which signs up a new user, answers the picture requests and
 * opens the page from home. What a test needs to set beforehand, such as reduced motion or a
 * controlled clock, has to come before that call.
 */
import type { Page } from "@playwright/test";
import { signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";
import { flatPng } from "./test_media";

const MEDIA = "https://media.example.test/course";

/** The workshop's landing page opened from home, its pictures served. */
async function openWorkshop(page: Page) {
  await signUpNewUser(page);
  const picture = flatPng(8, 8, [240, 220, 200]);
  // The built-in content's pictures first, the backend's once its content arrives.
  for (const pictures of ["https://cdn.example.com/gs-workshop/**", `${MEDIA}/**`]) {
    // A route catches requests made after it is set, so both stand before the click that opens the
    // page.
    await page.route(pictures, (route) =>
      route.fulfill({ status: 200, body: picture, contentType: "image/png" }),
    );
  }
  await page.getByRole("button", { name: "Open workshop" }).click();
  const landing = page.getByTestId("workshop-landing-page");
  await expect(landing).toBeVisible();
  return landing;
}

/**
 * The entrance animation sits on the row two levels above the card, so the styles are read there.
 */
const timingRow = (page: Page) =>
  page.getByTestId("workshop-timing-card").first().locator("xpath=../..");

test.describe("workshop landing page", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("its sections come in one after another, then stay", async ({ page }, testInfo) => {
    await openWorkshop(page);
    const row = timingRow(page);
    // Reads the animation's name and delay from the computed style rather than timing it, so a
    // slow machine does not change the result.
    const animation = await row.evaluate((el) => {
      const style = getComputedStyle(el);
      return { name: style.animationName, delay: style.animationDelay };
    });
    expect(animation.name).not.toBe("none");
    expect(animation.delay).toBe("0.5s");
    // Polled, because the row may still be waiting out its delay or fading in.
    await expect.poll(() => row.evaluate((el) => getComputedStyle(el).opacity)).toBe("1");
    await page.screenshot({ path: testInfo.outputPath("workshop-top.png") });
  });

  test("with less motion asked for, its sections are there at once", async ({ page }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await openWorkshop(page);
    const row = timingRow(page);
    expect(await row.evaluate((el) => getComputedStyle(el).animationName)).toBe("none");
    // Read once without polling: with no animation there is no fade to wait for.
    expect(await row.evaluate((el) => getComputedStyle(el).opacity)).toBe("1");
  });

  test("the testimonials move on every 3 s", async ({ page }, testInfo) => {
    // Installed before the page opens, so that the carousel's timer runs on this clock and can be
    // moved forward by hand.
    await page.clock.install();
    const landing = await openWorkshop(page);
    const carousel = landing.getByRole("region", { name: "Testimonials" });
    await carousel.scrollIntoViewIfNeeded();
    const current = carousel.locator('[aria-current="true"]');
    await expect(current).toHaveAttribute("aria-label", "1 of 6");
    await page.clock.runFor(3000);
    await expect(current).toHaveAttribute("aria-label", "2 of 6");
    // Gives the section time to finish showing, yet is too short for another 3 s turn.
    await page.clock.runFor(500);
    await expect
      .poll(() => carousel.evaluate((el) => getComputedStyle(el.parentElement!).opacity))
      .toBe("1");
    await carousel.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath("workshop-testimonials.png") });
  });

  test("the full curriculum lists every module and goes back to the page", async ({
    page,
  }, testInfo) => {
    const landing = await openWorkshop(page);
    await landing.getByRole("button", { name: /Read Full Curriculum/ }).click();
    const curriculum = page.getByTestId("full-curriculum-page");
    // Waits for at least one card, so the screenshot is not taken of an empty list.
    await expect(curriculum.getByTestId("curriculum-card")).not.toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath("workshop-curriculum.png") });
    await curriculum.getByRole("button", { name: "Back" }).click();
    await expect(curriculum).toHaveCount(0);
    await expect(landing).toBeVisible();
  });

  test("an FAQ opens tinted with its answer, and a second tap fades the answer away", async ({
    page,
  }, testInfo) => {
    const landing = await openWorkshop(page);
    const question = landing.getByRole("button", { name: /Is this a recorded session/ });
    const answer = landing.getByText(/This is a 3-hour LIVE online session/);
    await question.scrollIntoViewIfNeeded();
    await expect(question).toHaveAttribute("aria-expanded", "false");
    await expect(answer).toBeHidden();
    // Kept as a function so the colour can be read afresh on each poll; after a tap it may pass
    // through shades before it settles.
    const fill = () => question.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await fill()).toBe("rgb(255, 255, 255)");
    await question.click();
    await expect(question).toHaveAttribute("aria-expanded", "true");
    await expect(answer).toBeVisible();
    await expect.poll(fill).toBe("rgb(248, 246, 255)");
    await page.screenshot({ path: testInfo.outputPath("workshop-faq-open.png") });
    await question.click();
    await expect(question).toHaveAttribute("aria-expanded", "false");
    // Holds whether the answer is removed from the page or just made invisible.
    await expect(answer).toBeHidden();
    await expect.poll(fill).toBe("rgb(255, 255, 255)");
  });
});
