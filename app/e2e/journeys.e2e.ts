import { answerEveryQuestion } from "./booking";
import type { Page } from "@playwright/test";
import { HOME_TEXT, MOTHER_HOME_TEXT, signUpMother, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";
import { cameIn } from "./page_entrance";
import { logOutOnProfile } from "./shared_device";
import { nearTheEnd } from "./test_media";
import { skipYogaTour } from "./yoga_tour";

// Each phase's day, walked as she would: taps from her home, back, and what she sees.

/** Every picture on screen has loaded. */
async function expectPicturesShown(page: Page): Promise<void> {
  const pictures = page.locator("img:visible");
  await expect
    .poll(async () =>
      (
        await pictures.evaluateAll((images) =>
          (images as HTMLImageElement[])
            .filter((image) => !image.complete || image.naturalWidth === 0)
            .map((image) => image.currentSrc || image.src),
        )
      ).join(" "),
    )
    .toBe("");
}

/** This morning, so today's dates hold and the day's slots are still ahead. */
function thisMorning(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9, 0);
}

const tabBar = (page: Page) => page.getByRole("navigation", { name: "Tabs" });

async function backHome(page: Page, homeText: string) {
  await page.goBack();
  await expect(page.getByText(homeText).first()).toBeVisible();
  await expectPicturesShown(page);
}

/** Rates the activity that just ended and waits for the thanks. */
async function rateActivity(page: Page, title: string) {
  const review = page.getByTestId("activity-review-screen");
  await expect(review.getByText(new RegExp(`'${title}' activity\\.`))).toBeVisible({
    timeout: 60_000,
  });
  await expectPicturesShown(page);
  await review.getByRole("radio", { name: "5 stars" }).click();
  await review.getByRole("button", { name: "SUBMIT" }).click();
  await expect(page.getByText("Thank you.")).toBeVisible();
  await expect(review).toBeHidden();
}

/** From her profile, signs out and lands on the sign-in page. */
async function signOutFromProfile(page: Page) {
  await expect(page.getByRole("heading", { name: "Your Profile", level: 1 })).toBeVisible();
  await expectPicturesShown(page);
  await logOutOnProfile(page);
  await expectPicturesShown(page);
}

test("a new pregnant user walks her day by taps from the home", async ({ page }) => {
  test.setTimeout(240_000);
  // The engagement rule counts 61 s of listening on the page's clock.
  await page.clock.install({ time: thisMorning() });
  await signUpNewUser(page, { daysSinceLastPeriod: 143 });
  await expect(page.getByText("Week 20 · Day 3 of your pregnancy")).toBeVisible();
  await expectPicturesShown(page);

  // Today's meditation, played to its end and rated.
  await page.getByRole("button", { name: /Morning calm/ }).click();
  const intro = page.getByTestId("activity-intro-page");
  await expect(intro.getByRole("heading", { name: "Morning calm" })).toBeVisible();
  await expectPicturesShown(page);
  await intro.getByRole("button", { name: "PLAY" }).click();
  await expect(page.getByRole("button", { name: "Pause" })).toBeVisible();
  await expectPicturesShown(page);
  await page.clock.fastForward(62_000);
  const delighter = page.getByTestId("activity-delighter");
  // The clip plays on to its end, which closes the player.
  await expect(delighter.getByRole("heading", { name: "Yay, my mommy is mindful!" })).toBeVisible({
    timeout: 60_000,
  });
  await delighter.getByRole("button", { name: "Rate this Activity" }).click();
  await rateActivity(page, "Morning calm");
  await expect(page.getByText(HOME_TEXT)).toBeVisible();

  // Her own week, each of its six tabs.
  const week = page.getByTestId("pregnancy-week-card-v2");
  await week.getByRole("button", { name: "Baby", exact: true }).click();
  await expect(
    page.getByRole("navigation", { name: "Week" }).getByText("Week 20, Day 3"),
  ).toBeVisible();
  for (const tab of [
    "Your Baby",
    "Your Body",
    "Do's & Don'ts",
    "Nutrition Guide",
    "Watch out for",
    "Upcoming Scans",
  ]) {
    await page.getByRole("tab", { name: tab, exact: true }).click();
    await expect(page.getByRole("tabpanel", { name: `${tab}, week 20` })).toBeVisible();
    await expectPicturesShown(page);
  }
  await backHome(page, HOME_TEXT);

  // The live sessions, and one session's details.
  await page.getByRole("button", { name: "All sessions" }).click();
  await expect(page.getByText("Book Your Session")).toBeVisible();
  await expectPicturesShown(page);
  await backHome(page, HOME_TEXT);
  await page.getByRole("link", { name: "Upcoming session 1" }).click();
  await expect(page.getByText("Breathing through labour").first()).toBeVisible();
  await expectPicturesShown(page);
  await backHome(page, HOME_TEXT);

  // A session of her course.
  await page.getByTestId("course-card").getByRole("button", { name: /Start/ }).click();
  await expect(page.getByText("Your Zadedi Zozoviz course")).toBeVisible();
  await expectPicturesShown(page);
  await page.getByRole("button", { name: "START COURSE" }).click();
  await expect(page.getByTestId("course-video-player")).toBeVisible();
  await expectPicturesShown(page);
  // She scrubs to just before the end and lets it finish.
  await nearTheEnd(page.getByTestId("course-video-player").locator("video"));
  const upNext = page.getByTestId("next-session-screen");
  await expect(upNext.getByText("Up next")).toBeVisible();
  await expect(upNext.getByText("Module 1, Session 2 : Music for the womb")).toBeVisible();
  await expectPicturesShown(page);
  await upNext.getByRole("button", { name: "Back" }).click();
  await expect(page.getByText("1/7 Sessions")).toBeVisible();
  await backHome(page, HOME_TEXT);

  // The yoga classes, from the programme's carousel.
  await page.getByRole("button", { name: "Routine card 1" }).click();
  await expect(page.getByTestId("yoga-showcase-screen")).toBeVisible();
  await expectPicturesShown(page);
  await skipYogaTour(page);
  await expect(page.getByTestId("yoga-list-screen")).toBeVisible();
  await expectPicturesShown(page);
  await backHome(page, HOME_TEXT);

  // A birth story.
  await page.getByRole("button", { name: "Asha's story" }).click();
  const story = page.getByTestId("birth-story-view");
  await expect(story).toBeVisible();
  await expectPicturesShown(page);
  await story.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByText(HOME_TEXT)).toBeVisible();

  // A consultation, booked from the programme page.
  await page.getByRole("button", { name: "Activate Now" }).click();
  await expect(page.getByText("PROGRAM BENEFITS")).toBeVisible();
  await expectPicturesShown(page);
  // The page reads on to its questions, each opening on its answer.
  await page.getByText("Is there a trial?").click();
  await expect(page.getByText("Every plan comes with a 7-day money-back guarantee.")).toBeVisible();
  await expectPicturesShown(page);
  await page.getByRole("button", { name: "TALK TO US" }).click();
  await page.getByRole("button", { name: "BOOK A TIME SLOT" }).click();
  await cameIn(page.getByText("Book your free consultation"));
  await expectPicturesShown(page);
  await page.getByRole("region", { name: "Time slots" }).locator("button:enabled").first().click();
  await page.getByRole("button", { name: "PROCEED" }).click();
  await answerEveryQuestion(page);
  await page.getByRole("button", { name: "BOOK SLOT" }).click();
  await expect(page.getByText("Your consultation has been booked!")).toBeVisible();
  await expectPicturesShown(page);
  // Back from her booking and out of the call sheet, to the programme page.
  await page.getByRole("button", { name: "Back" }).first().click();
  await page.getByRole("button", { name: "Close" }).first().click();
  await expect(page.getByText("PROGRAM BENEFITS")).toBeVisible();
  await expectPicturesShown(page);

  // The programme's plan, and the checkout.
  await page.getByRole("button", { name: "JOIN NOW" }).click();
  await expect(page.getByRole("button", { name: /Full Pregnancy Plan/ })).toBeVisible();
  await expectPicturesShown(page);
  await page.getByRole("button", { name: "PAY NOW" }).click();
  const checkout = page.getByRole("dialog");
  await expect(checkout.getByText("₹899.00")).toBeVisible();
  await checkout.getByRole("button", { name: "Pay" }).click();
  await expect(page.getByText(/activated successfully!/)).toBeVisible();
  // The programme's pages close by themselves once she has paid.
  await expect(page.getByText("PROGRAM BENEFITS")).toBeHidden();
  await expect(page.getByRole("button", { name: /Full Pregnancy Plan/ })).toBeHidden();
  await expect(page.getByText(HOME_TEXT).first()).toBeVisible();
  await expectPicturesShown(page);

  // Her profile, and sign-out.
  await page.getByRole("button", { name: "Your Profile" }).click();
  await signOutFromProfile(page);
});

test("a new mother walks her day by taps from the home", async ({ page }) => {
  test.setTimeout(240_000);
  await page.clock.install({ time: thisMorning() });
  await signUpMother(page, { babyBornDaysAgo: 40 });
  await expect(page.getByRole("heading", { name: "Mira is 5 weeks old" })).toBeVisible();
  await expectPicturesShown(page);

  // Today's baby activity, played to its end and rated.
  await page.getByTestId("routine-card").first().click();
  const intro = page.getByTestId("activity-intro-page");
  await expect(intro.getByRole("heading", { name: "Tummy time" })).toBeVisible();
  await expectPicturesShown(page);
  await intro.getByRole("button", { name: "PLAY" }).click();
  const player = page.getByTestId("video-activity-screen");
  await expect(player.getByRole("button", { name: "Show or hide controls" })).toBeVisible();
  await expectPicturesShown(page);
  // A clip of her own baby's activity ends well before the mark; she leaves once past it.
  await page.clock.fastForward(62_000);
  await player.getByRole("button", { name: "Back", exact: true }).click();
  await rateActivity(page, "Tummy time");
  await expect(page.getByText(MOTHER_HOME_TEXT)).toBeVisible();

  // What her home offers for Mira's age.
  await page.getByRole("button", { name: "Ideas for this age" }).click();
  await expect(page.getByRole("heading", { name: "0-3 Months" })).toBeVisible();
  await expectPicturesShown(page);
  await backHome(page, MOTHER_HOME_TEXT);

  // A bedtime story.
  await page.getByText("Bedtime stories to read aloud").click();
  await page.getByRole("button", { name: /^The elephant who loved baths/ }).click();
  await expect(
    page
      .getByTestId("activity-intro-page")
      .getByRole("heading", { name: "The elephant who loved baths" }),
  ).toBeVisible();
  await expectPicturesShown(page);
  await page.goBack();
  await expect(page.getByText("All stories")).toBeVisible();
  await backHome(page, MOTHER_HOME_TEXT);

  // The live sessions, and one session's details.
  await tabBar(page).getByRole("tab", { name: "Live", exact: true }).click();
  await expect(page.getByRole("tab", { name: "WORKSHOPS" })).toBeVisible();
  await expectPicturesShown(page);
  await page
    .getByRole("region", { name: "Upcoming Sessions" })
    .getByRole("button", { name: /Baby's sleep in the first year/ })
    .click();
  await expect(page.getByRole("heading", { name: "Baby's sleep in the first year" })).toBeVisible();
  await expectPicturesShown(page);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("tab", { name: "WORKSHOPS" })).toBeVisible();
  await tabBar(page).getByRole("tab", { name: "Home", exact: true }).click();
  await expect(page.getByText(MOTHER_HOME_TEXT)).toBeVisible();

  // The programme page, and the ideas it starts her on.
  await page.getByRole("button", { name: "KNOW MORE" }).click();
  await expect(page.getByText("Grow together, week by week")).toBeVisible();
  await expectPicturesShown(page);
  await page.getByRole("button", { name: "SEE IDEAS" }).click();
  await expect(page.getByRole("heading", { name: "0-3 Months" })).toBeVisible();
  await expectPicturesShown(page);
  await page.goBack();
  await expect(page.getByText("Grow together, week by week")).toBeVisible();
  await backHome(page, MOTHER_HOME_TEXT);

  // Her profile, from her home's title bar, and sign-out.
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await signOutFromProfile(page);
});
