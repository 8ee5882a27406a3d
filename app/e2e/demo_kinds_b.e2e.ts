import type { Locator, Page } from "@playwright/test";
import { HOME_TEXT, MOTHER_HOME_TEXT, signUpMother, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";
import { expectAxeClean } from "./a11y";

/** Each picture shows whole: its box has the picture's own shape, so no word in it is cut. */
async function expectWholePictures(pictures: Locator) {
  await expect(pictures.first()).toBeVisible();
  const shapes = await pictures.evaluateAll((images) =>
    (images as HTMLImageElement[]).map(
      (img) => img.naturalWidth / img.naturalHeight / (img.clientWidth / img.clientHeight),
    ),
  );
  for (const shape of shapes) expect(shape).toBeCloseTo(1, 1);
}

async function backTo(page: Page, text: string) {
  await page.goBack();
  await expect(page.getByText(text).first()).toBeVisible();
}

test("her home's programme card opens the premium page, its plans, stories and her routine", async ({
  page,
}, testInfo) => {
  await signUpNewUser(page);
  await expect(page.getByText("FOR YOUR GOAL")).toBeVisible();
  await page.getByRole("button", { name: "See the programme" }).click();

  // The landing page: header with the checkout's price, sale video, offerings, the sticky bar.
  await expect(page.getByText("A calmer pregnancy, one day at a time")).toBeVisible();
  await expect(page.getByText("Live yoga, every morning")).toBeVisible();
  await expect(page.getByText("Classes at 7 am and 6 pm, six days a week")).toBeVisible();
  await expect(page.getByText("How it works")).toBeVisible();
  await expect(page.getByText("Not for you? Full refund within 7 days.")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("premium-landing.png"), fullPage: true });
  const landing = "A calmer pregnancy, one day at a time";

  await page.getByRole("button", { name: "Compare the plans" }).click();
  await expect(page.getByText("Basic or personalised?")).toBeVisible();
  await expect(page.getByRole("rowheader", { name: "Your own diet plan" })).toBeVisible();
  await expectWholePictures(
    page.getByRole("button", { name: /^(BASIC|PERSONALISED)$/ }).locator("img"),
  );
  await expect(page.getByText("Community of mothers")).toBeVisible();
  await backTo(page, landing);

  // The header's buttons run their flows on the plans it carries.
  const header = page.getByTestId("program-page-header");
  await header.getByRole("button", { name: "TALK TO AN EXPERT" }).click();
  await expect(
    page.getByRole("heading", { name: "Connect with our expert", exact: true }),
  ).toBeVisible();
  // Its call card is no button around its own button.
  await expectAxeClean(
    page.getByRole("heading", { name: "Schedule a call" }).locator("xpath=../../.."),
    ["nested-interactive", "label-content-name-mismatch"],
  );
  await backTo(page, landing);

  // A selection left without a plan holds the header's buttons a moment: last.
  await header.getByRole("button", { name: "JOIN NOW" }).click();
  await expect(page.getByRole("button", { name: "Full Pregnancy Plan" })).toBeVisible();
  await expect(page.getByTestId("selection-total")).toHaveText("₹899/-");
  await backTo(page, landing);
  // The sticky bar's second button shows both programmes.
  await page.getByRole("button", { name: "BOTH PROGRAMMES" }).click();
  await expect(page.getByRole("heading", { name: "Choose Your Program" })).toBeVisible();
  await backTo(page, landing);

  // Her routine: a slide, one question, the build-up, then her week from today.
  await page.getByRole("button", { name: "Build my routine" }).click();
  await expect(
    page.getByText("Let's build a daily routine that fits your pregnancy"),
  ).toBeVisible();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByText("What would you like to feel better about?")).toBeVisible();
  await page.getByRole("button", { name: "Better sleep" }).click();
  await expect(page.getByText("Morning yoga, 15 minutes")).toBeVisible();
  await expect(page.getByText("This week's checklist")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText("Day by day", { exact: true })).toBeVisible();
  await expect(page.getByText("Tonight, before you sleep")).toBeVisible();
  await expect(page.getByRole("button", { name: "SEE MY DIET" })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("routine-week.png"), fullPage: true });
  // Each step replaced the last: Back leads from her week to the page she started on.
  await backTo(page, landing);

  await page.getByRole("button", { name: "Stories from mothers" }).click();
  const stories = "Told by mothers who practised with us.";
  await expect(page.getByText(stories)).toBeVisible();
  await expect(page.getByText("Ritu's story")).toBeVisible();
  // The page's bar shares it, and its sheet stays along the bottom.
  await expect(page.getByRole("button", { name: "Share on WhatsApp" })).toBeVisible();
  await expect(
    page.getByTestId("sdui-bottom-sheet").getByRole("button", { name: "SEE BOTH PROGRAMMES" }),
  ).toBeVisible();
  await expect(
    page.getByText("Ananya has guided more than two thousand mothers", { exact: false }),
  ).toBeVisible();
  // Last: the player closes by itself when the clip ends.
  await page.getByRole("button", { name: "WATCH NOW" }).first().click();
  await expect(page.getByText("Asha on her first trimester").first()).toBeVisible();
});

test("her home's promotion card opens both programmes, side by side", async ({ page }) => {
  await signUpNewUser(page);
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
  const tiles = page.getByRole("button", { name: /^(basic|personalised)$/ });
  await tiles.first().scrollIntoViewIfNeeded();
  await expectWholePictures(tiles.locator("img"));
  await page.getByRole("button", { name: "Compare programmes" }).click();
  await expect(page.getByRole("heading", { name: "Choose Your Program" })).toBeVisible();
  await expect(page.getByRole("tab", { name: "Premium" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("personalised-program-details")).toBeVisible();
  // The welcome offer runs a few days from today, counting down on each variant.
  const offer = (details: string) => page.getByTestId(details).getByText("Offer ends in");
  await offer("personalised-program-details").scrollIntoViewIfNeeded();
  await expect(offer("personalised-program-details")).toBeVisible();
  await expect(page.getByTestId("personalised-program-details").getByText("DAYS")).toBeVisible();
  // The other variant is a tap away.
  await page.getByRole("tab", { name: "Basic" }).click();
  await expect(page.getByRole("tab", { name: "Basic" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("basic-program-details")).toBeVisible();
  await expect(offer("basic-program-details")).toBeVisible();
  // Its back arrow takes a thumb and leads home.
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
});

test("her home's basic tile opens the basic programme, whose plan she picks and pays for", async ({
  page,
}, testInfo) => {
  await signUpNewUser(page);
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
  const basic = page.getByRole("button", { name: "basic", exact: true });
  await basic.scrollIntoViewIfNeeded();
  await basic.click();
  await expect(page.getByText("Why mums choose the Basic Program")).toBeVisible();
  await expect(page.getByText("Live yoga, 3 a week")).toBeVisible();
  const buyBar = page.getByTestId("membership-buy-bar");
  await buyBar.getByRole("button", { name: "JOIN NOW" }).click();
  // The basic programme's own selection: its one plan, at the checkout's price.
  await expect(page.getByRole("button", { name: "3 Months Plan" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Full Pregnancy Plan" })).toHaveCount(0);
  await expect(page.getByTestId("selection-total")).toHaveText("₹499/-");
  await page.screenshot({ path: testInfo.outputPath("basic-selection.png") });
  await page.getByRole("button", { name: "PAY NOW" }).click();
  const checkout = page.getByRole("dialog");
  await expect(checkout.getByText("₹499.00")).toBeVisible();
  await checkout.getByRole("button", { name: "Pay" }).click();
  // The basic plan shows what it unlocks, then her home.
  await expect(page.getByRole("heading", { name: "Your plan is active!" })).toBeVisible();
  await page.getByRole("button", { name: "CONTINUE" }).click();
  await expect(page.getByText(HOME_TEXT).first()).toBeVisible();

  // Her plan holds the course's first two sessions; a later one offers the upgrade.
  const course = page.getByRole("button", { name: /Module 1, Session 1/ }).last();
  await course.scrollIntoViewIfNeeded();
  await course.click();
  const third = page.getByRole("button", { name: /Session 3/ }).first();
  await third.scrollIntoViewIfNeeded();
  await expect(third.getByRole("img", { name: "Locked" })).toBeVisible();
  await third.click();
  const sheet = page.getByRole("dialog");
  await expect(sheet.getByText("Every session of the course")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("course-upgrade-sheet.png") });
  await sheet.getByRole("button", { name: "UPGRADE TO PREMIUM" }).click();
  // The personalised programme's plans, each a tap from its checkout.
  await expect(page.getByRole("button", { name: /Pay now/ })).toBeVisible();
});

test("a mother opens a playkit activity from her home", async ({ page }) => {
  await signUpMother(page, { babyBornDaysAgo: 40 });
  await expect(page.getByText(MOTHER_HOME_TEXT)).toBeVisible();
  await expect(page.getByText("From your playkit")).toBeVisible();
  await page.getByRole("button", { name: /Shape sorter/ }).click();
  await expect(page.getByText("Playkit & other props used")).toBeVisible();
  await expect(page.getByText("Steps to do the activity")).toBeVisible();
});
