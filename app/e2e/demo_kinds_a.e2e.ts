/*
 * Drives a browser through the expert sessions a new user reaches from her home, then checks
 * today's workshop on a fertility member's home. The four grouped tests share openExpertSessions,
 * which ends with the workshop sheet still open, so each of them closes that sheet before it uses
 * the page beneath. Dialogs are found by the text they hold and must leave the document once
 * closed. The last test signs in to an account that is already there, and what it expects depends
 * on the time of day.
 */
import type { Locator, Page } from "@playwright/test";
import { chooseAccount, signUpNewUser } from "./accounts";
import { closeDoctorIntroductionWhenShown } from "./fertility_programme";
import { expect, test } from "./fixtures";
import { nearTheEnd } from "./test_media";

/** From her home's "Ask the experts" tile to the sessions' page; its workshop sheet is left open. */
async function openExpertSessions(page: Page): Promise<void> {
  await signUpNewUser(page);
  const tile = page.getByRole("button", { name: /Ask the experts/ });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  // Callers may act as soon as this text shows. The workshop sheet is not waited for here, so a
  // caller's first step has to be one that waits for it.
  await expect(
    page.getByText("New this week: a breastfeeding session for mothers-to-be."),
  ).toBeVisible();
}

/** Whether each picture shows at its own proportions, neither a strip nor a cut photo. */
async function picturesShowWhole(pictures: Locator): Promise<boolean[]> {
  // A picture still loading has a natural size of 0 by 0, which would make the comparison below
  // fail, so each one is waited for first. One that failed to load also counts as complete, but
  // its size stays 0 and it comes out as false.
  for (const picture of await pictures.all()) {
    await expect(picture).toHaveJSProperty("complete", true);
  }
  // This measures once, without retrying, and gives one answer per picture in document order.
  // Callers compare the whole list, so a missing or an extra picture fails them too.
  return pictures.evaluateAll((images: HTMLImageElement[]) =>
    images.map((image) => {
      // The frame around the picture is measured, not the picture itself, because the frame
      // decides how much of it can be seen.
      const box = image.parentElement!.getBoundingClientRect();
      // A 400 by 300 picture has a ratio of 0.75. In a frame 200 wide and 150 high the difference
      // is 0 and it passes; in one 200 by 100 the ratio is 0.5, off by 0.25, and it fails.
      return Math.abs(box.height / box.width - image.naturalHeight / image.naturalWidth) < 0.02;
    }),
  );
}

/** What the page on top shows: the pages beneath stay in the document, hidden. */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

/**
 * Matches a button whose name begins with the title, whatever follows it. The title becomes part
 * of a pattern, so it must hold no characters that mean something in one.
 */
async function answer(page: Page, title: string): Promise<void> {
  await page.getByRole("button", { name: new RegExp(`^${title}`) }).click();
}

/**
 * Also proves that the chat opened, since the click waits for a Close button inside the dialog.
 */
async function closeSupportChat(page: Page): Promise<void> {
  const chat = page.getByRole("dialog", { name: "Support chat" });
  await chat.getByRole("button", { name: "Close" }).click();
  await expect(chat).toHaveCount(0);
}

/**
 * The locator is looked up afresh at each use, so the same call serves to find the open sheet and
 * to show that it has gone.
 */
const workshopSheet = (page: Page) =>
  page.getByRole("dialog").filter({ hasText: "Reserve my seat" });

async function closeWorkshopSheet(page: Page): Promise<void> {
  await workshopSheet(page).getByRole("button", { name: "Close" }).click();
  await expect(workshopSheet(page)).toHaveCount(0);
}

test.describe("the expert sessions from her home", () => {
  test("offer the week's sessions, each with its page, and the programme's own sheets", async ({
    page,
  }, testInfo) => {
    await openExpertSessions(page);
    // The free workshop is offered once, over the page, with its countdown.
    await expect(workshopSheet(page).getByText("Free workshop starts in")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("workshop-sheet.png") });
    await closeWorkshopSheet(page);
    // Taken after the sheet has closed, which would otherwise cover part of the page.
    await page.screenshot({ path: testInfo.outputPath("expert-sessions.png"), fullPage: true });

    const week = page.getByRole("region", { name: "This week" });
    await expect(week.getByRole("heading", { name: "This week" })).toBeVisible();
    // Each session's picture and its expert's photo show whole above and below its title.
    const first = week.getByRole("button", { name: /^Tomorrow, 11:00 AM Eating well/ });
    expect(await picturesShowWhole(first.locator("img"))).toEqual([true, true]);
    await first.click();
    await expect(shown(page, "Meera Joshi")).toBeVisible();
    // Her session's page: its picture over the title, its expert's photo beside her name.
    expect(await picturesShowWhole(page.locator("img").filter({ visible: true }))).toEqual([
      true,
      true,
    ]);
    await expect(shown(page, /Tomorrow, 11:00 AM/)).toBeVisible();
    await page.getByRole("button", { name: "How live sessions work" }).click();
    const howItWorks = page.getByRole("dialog").filter({ hasText: "Your camera stays off" });
    await howItWorks.getByRole("button", { name: "Got it" }).click();
    await expect(howItWorks).toHaveCount(0);
    // An open session takes her question through the support chat.
    await page.getByRole("button", { name: "SEND A QUESTION BEFOREHAND" }).click();
    await closeSupportChat(page);
    // A single step back has to leave the session's page, even after two dialogs were opened and
    // closed on it: the next button is on the sessions' page.
    await page.goBack();

    // Every session to come, and a members' session that belongs to the programme.
    await page.getByRole("button", { name: /^See all/ }).click();
    await expect(page.getByText("All upcoming sessions")).toBeVisible();
    // Later in the day the week's own row, on the page under this one, lists it too.
    await shown(page, "Your anomaly scan, explained").click();
    await page.screenshot({ path: testInfo.outputPath("members-session.png") });
    await page.getByRole("button", { name: "JOIN WITH THE PROGRAMME" }).click();
    const programme = page.getByRole("dialog").filter({ hasText: "doctor Q&A" });
    await expect(programme).toBeVisible();
    await programme.getByRole("button", { name: "Not now" }).click();
    await expect(programme).toHaveCount(0);
  });

  test("lead to recordings, the programme with its course, a free call and her team", async ({
    page,
  }) => {
    await openExpertSessions(page);
    await closeWorkshopSheet(page);
    // The workshop's own card opens the same sheet again.
    await page.getByRole("button", { name: /Free Garbh Sanskar Workshop/ }).click();
    await expect(workshopSheet(page)).toBeVisible();
    await closeWorkshopSheet(page);

    // A session's page has a button of the same name, but the dialog here is recognised by its own
    // way on to the full list.
    await page.getByRole("button", { name: "How live sessions work" }).click();
    const info = page.getByRole("dialog").filter({ hasText: "See all sessions" });
    await info.getByRole("button", { name: "See all sessions" }).click();
    await expect(page.getByText("All upcoming sessions")).toBeVisible();
    await page.goBack();

    // Tapping the search line opens the full list; nothing is typed.
    await page.getByText("Search sessions by topic").click();
    await expect(page.getByText("All upcoming sessions")).toBeVisible();
    await page.goBack();

    await page.getByRole("button", { name: "Chat with our team" }).click();
    await closeSupportChat(page);

    await page.getByRole("button", { name: "Book a free call" }).click();
    await expect(page.getByText("Book your free consultation")).toBeVisible();
    await page.goBack();

    await page.getByRole("button", { name: "See the programme" }).click();
    const course = page.getByText("Garbh Sanskar course");
    await course.scrollIntoViewIfNeeded();
    await expect(page.getByText("Worth ₹2,999, included with the Basic Program")).toBeVisible();
    await course.click();
    await expect(shown(page, "Your Zadedi Zozoviz course")).toBeVisible();
  });

  test("end the week's video on its card, which leads to the diet activities", async ({ page }) => {
    await openExpertSessions(page);
    await closeWorkshopSheet(page);
    await page.getByText("Eating for two in week 20").click();
    const screen = page.getByTestId("vertical-video-screen");
    await expect(screen).toBeVisible();
    // The card checked next belongs to the end of the clip, so the test skips ahead and does not
    // sit through all of it.
    await nearTheEnd(screen.locator("video"));
    await expect(page.getByText("That was this week's diet video")).toBeVisible();
    await page.getByRole("button", { name: "See the diet activities" }).click();
    await expect(page.getByText("That was this week's diet video")).toHaveCount(0);
  });

  test("build her daily yoga from three answers", async ({ page }) => {
    await openExpertSessions(page);
    await closeWorkshopSheet(page);
    // The pattern matches anywhere in a name, so only one button on the page may contain this
    // word: a click on several matches fails.
    await page.getByRole("button", { name: /About/ }).click();
    const about = page.getByRole("dialog").filter({ hasText: "twelve years" });
    // More than one button in the dialog can answer to this name; taking the last keeps the click
    // to a single one.
    await about.getByRole("button", { name: "Close" }).last().click();
    await expect(about).toHaveCount(0);
    await page.getByRole("button", { name: "Personalise my daily yoga" }).click();
    await expect(page.getByText("Question 1 of 3")).toBeVisible();
    await answer(page, "Better sleep");
    await expect(page.getByText("Question 2 of 3")).toBeVisible();
    await answer(page, "20 minutes");
    await expect(page.getByText("Question 3 of 3")).toBeVisible();
    await answer(page, "In the evening");
    await expect(page.getByText("Your practice is ready")).toBeVisible();
    // Joins the first two answers, "Better sleep" and "20 minutes"; the time of day is not part of
    // this line.
    await expect(page.getByText("Better sleep: 20 minutes a day")).toBeVisible();
    // She can change her mind, and starts over.
    await page.getByRole("button", { name: "Change my answers" }).click();
    await expect(page.getByText("Question 1 of 3")).toBeVisible();
    // The question counter is not checked on this second round. Each click waits for its own
    // answer to appear, which keeps the steps in order.
    await answer(page, "A tired back");
    await answer(page, "10 minutes");
    await answer(page, "In the morning");
    await page.getByRole("button", { name: "START TODAY'S YOGA" }).click();
    await expect(page.getByText("Your practice is ready")).toHaveCount(0);
  });
});

test("a fertility member's home shows today's workshop until it is over", async ({ page }) => {
  await closeDoctorIntroductionWhenShown(page);
  await page.goto("/");
  await page.getByRole("button", { name: /Sign in with Apple/ }).click();
  await chooseAccount(page, "Divya Rao");
  // Waiting for this section first matters for the late branch below, where a missing button would
  // otherwise pass on a home that had not loaded yet.
  await expect(page.getByText("Upcoming Workshops")).toBeVisible();
  // Hours and minutes are local time, compared as minutes since midnight. The limit is 19 * 60 +
  // 29 = 1169, so a run at 19:28 (1168) taps the button and one at 19:29 expects none.
  const now = new Date();
  // The workshop runs from 18:30 for an hour, on the backend's own clock (this machine's).
  if (now.getHours() * 60 + now.getMinutes() >= 19 * 60 + 29) {
    await expect(page.getByRole("button", { name: "See today's workshop" })).toHaveCount(0);
    return;
  }
  await page.getByRole("button", { name: "See today's workshop" }).click();
  await expect(page.getByRole("heading", { name: "Workshop" })).toBeVisible();
  await expect(
    page.getByText("Stress, sleep and trying to conceive").filter({ visible: true }).first(),
  ).toBeVisible();
});
