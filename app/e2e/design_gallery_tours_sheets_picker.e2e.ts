/*
 * Works the gallery's coach marks, overlays and country picker at a phone-sized viewport, loading
 * the page anew before each test. What a widget does is read from the page itself or from the
 * gallery's log element. The log shows one state at a time, so the sheets test plants an observer
 * in the page that gathers its texts, and later steps poll that list. The observer has to be in
 * place before the buttons whose lines it must catch are pressed, and a reload would lose both it
 * and the list.
 */
import { expect, test } from "./fixtures";

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await page.goto("/design-gallery.html");
  await expect(page.getByRole("heading", { name: "Design gallery", level: 1 })).toBeVisible();
});

test("the fertility kit, coach mark, sheet, footer and picker sections show their widgets", async ({
  page,
}, testInfo) => {
  for (const name of [
    "Fertility kit",
    "Coach marks",
    "Overlay sheets and pop-up",
    "Floating footers",
    "Country code picker",
  ]) {
    await expect(page.getByRole("heading", { name, level: 2, exact: true })).toBeVisible();
  }
  // A dialog without a dose record invents nothing.
  const vitaminD = page.getByRole("dialog", { name: "Vitamin D" });
  await expect(vitaminD).toContainText("Frequency : Not specified");
  await expect(vitaminD).not.toContainText("1-1-1");
  await expect(page.getByTestId("web-view-refused")).toBeVisible();
  await page.getByTestId("section-fertility-kit").screenshot({
    path: testInfo.outputPath("fertility-kit.png"),
  });
  await page.getByTestId("section-floating-footers").screenshot({
    path: testInfo.outputPath("floating-footers.png"),
  });
});

test.describe("coach marks", () => {
  // The tooltip bobs for as long as it shows; without motion it holds still for clicks.
  test.use({ reducedMotion: "reduce" });

  test("a coach-mark tour walks its steps and skips", async ({ page }, testInfo) => {
    await page.getByRole("button", { name: "Start tour" }).click();
    const tooltip = page.getByTestId("coach-mark-tooltip");
    await expect(tooltip).toContainText("Your daily plan lives here.");
    await page.screenshot({ path: testInfo.outputPath("coach-mark.png") });
    await tooltip.getByRole("button", { name: "Continue" }).click();
    await expect(tooltip).toContainText("Talk to your coach any time.");
    // A click aims at the centre by default, where the tooltip or the marked widget may lie. The
    // corner at 10, 10 hits the dimming itself, which moves the tour on just as Continue does.
    await page.getByTestId("coach-mark-dim").click({ position: { x: 10, y: 10 } });
    await expect(tooltip).toContainText("Meet others on the same journey.");
    await tooltip.getByRole("button", { name: "Skip" }).click();
    // A count of zero means the layer has left the document, not merely gone invisible, so nothing
    // remains to catch later clicks.
    await expect(page.getByTestId("coach-mark-layer")).toHaveCount(0);
  });
});

test("the sheets and the pop-up open, act and close", async ({ page }, testInfo) => {
  const log = page.getByTestId("gallery-log");
  await page.getByRole("button", { name: "Marketing sheet" }).click();
  const sheet = page.getByTestId("overlay-bottomSheetMarketing");
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("marketing-sheet.png") });
  await sheet.getByRole("button", { name: "Join now" }).click();
  // Join now acts without closing the sheet, which is why its Close button can still be pressed
  // next.
  await expect(log).toContainText("pushNewScreen join");
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toHaveCount(0);

  await page.getByRole("button", { name: "Gift sheet" }).click();
  const gift = page.getByTestId("overlay-bottomSheetWithGiftUi");
  await expect(gift).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("gift-sheet.png") });
  await gift.getByRole("button", { name: "Close" }).click();
  await expect(gift).toHaveCount(0);

  await page.getByRole("button", { name: "Workshop pop-up" }).click();
  const popup = page.getByTestId("overlay-marketingPopups");
  await expect(popup).toHaveAttribute("data-variant", "gsw");
  await expect(popup).toContainText("Free today");
  await page.screenshot({ path: testInfo.outputPath("workshop-popup.png") });
  // The link opens while the button's own (empty) action list runs: the log shows the
  // later line, so every line it shows is kept.
  await log.evaluate((el) => {
    const seen: string[] = [];
    // The window property and the local name hold the same array, so what the observer pushes
    // later can be read by a separate evaluate call, which receives a copy.
    (window as unknown as { __galleryLines: string[] }).__galleryLines = seen;
    // The callback runs once the current script step is over and reads the text as it is then.
    // Watching child nodes, the subtree and character data covers both a replaced text node and
    // one edited in place.
    new MutationObserver(() => seen.push(el.textContent ?? "")).observe(el, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
  await popup.getByRole("button", { name: "Save my seat" }).click();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __galleryLines: string[] }).__galleryLines),
    )
    .toContain("Would open https://example.com/gsw");
  // No Close is pressed here: the pop-up goes away by itself after its button has acted.
  await expect(popup).toHaveCount(0);

  await page.getByRole("button", { name: "Premium pop-up" }).click();
  await expect(page.getByText("Garbh Yoga")).toBeVisible();
  // The programme name is set in the shipped Oleo Script.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('400 24px "Oleo Script"')))
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath("premium-popup.png") });
  // Escape counts as a skip and logs popup_skipped with the pop-up's id. The observer planted
  // during the workshop pop-up is still gathering, since the page has not been reloaded in
  // between.
  await page.keyboard.press("Escape");
  // Every line: the status shows only the last, and the skip and the closing's own line
  // may come in either order.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __galleryLines: string[] }).__galleryLines),
    )
    .toContainEqual(expect.stringContaining('Event popup_skipped {"popup_id":"VYP_1"'));
});

test("the country picker searches, chooses and checks the number", async ({ page }, testInfo) => {
  await page.getByRole("button", { name: "🇮🇳 +91" }).click();
  const picker = page.getByTestId("country-code-picker");
  // The picker opens with the country of the button's +91 already marked as current.
  await expect(picker.locator("[aria-current=true]")).toContainText("India");
  await picker.getByRole("textbox", { name: "Search countries" }).fill("germ");
  await page.screenshot({ path: testInfo.outputPath("country-picker.png") });
  // Choosing a country closes the picker and changes the button, whose new code then governs the
  // check of the phone number.
  await picker.getByRole("button", { name: /Germany/ }).click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByRole("button", { name: "🇩🇪 +49" })).toBeVisible();
  // Under +49 the eight digits of "1234 5678" are refused, while the nine of "1234 56789" pass.
  // Both entries hold a space, so grouping alone does not make a number invalid.
  await page.getByRole("textbox", { name: "Phone number" }).fill("1234 5678");
  await expect(page.getByTestId("phone-check")).toHaveText("Invalid phone number");
  await page.getByRole("textbox", { name: "Phone number" }).fill("1234 56789");
  await expect(page.getByTestId("phone-check")).toHaveText("Looks right");
});
