/*
 * Drives a browser through the live sessions feature as two kinds of new account, a mother and a
 * pregnant user, since the sessions on offer depend on the phase. Each block signs up an account
 * before every test, so a test starts from the home or the Live tab with nothing carried over by
 * the test code. From there the tests open calendars, details pages, recordings, the browser-link
 * sheet and the meeting, and most of them come back to check where the user lands. Checks that
 * something is absent follow checks that something is visible, because an absence also holds on a
 * page that has not loaded yet.
 */
import type { Page } from "@playwright/test";
import { signInWithGoogle, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

/**
 * Scoping to the navigation matters because the pages have tabs of their own, such as WORKSHOPS
 * and RECORDED SESSIONS. A locator is looked up again at each use, so building a new one per call
 * costs nothing.
 */
const bar = (page: Page) => page.getByRole("navigation", { name: "Tabs" });

/** A new mother, at her home. */
async function signUpMother(page: Page): Promise<void> {
  // The steps follow the order of the sign-up screens, and each click waits for its control to
  // appear, so a step moved or left out stalls the rest. The role is picked before signing in.
  await page.goto("/");
  await page.getByRole("radio", { name: "I am a mother" }).click();
  await signInWithGoogle(page);
  await page.getByRole("textbox", { name: "Baby's Name" }).fill("Mira");
  // The click opens a date dialog, and OK accepts whatever date it opens on. No date is typed, so
  // the baby's age in these tests comes from the dialog's own default.
  await page.getByRole("textbox", { name: "Baby's Date of Birth" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await page.getByRole("button", { name: "GET STARTED" }).click();
  await page.getByRole("checkbox", { name: "A friend" }).click();
  await page.getByRole("button", { name: "Continue" }).click();
  // Returning only once the home is visible lets the caller use the tab bar straight away.
  await expect(page.getByText("Today with your baby")).toBeVisible();
}

/**
 * Playwright matches names as case-insensitive substrings unless told otherwise, so the exact
 * option keeps a longer tab name containing "live" from matching too. The wait for WORKSHOPS shows
 * that the page has rendered, not just that the tab was tapped.
 */
async function openLiveTab(page: Page): Promise<void> {
  await bar(page).getByRole("tab", { name: "Live", exact: true }).click();
  await expect(page.getByRole("tab", { name: "WORKSHOPS" })).toBeVisible();
}

test.describe("live sessions: a new mother", () => {
  // Order matters here: the Live tab can be reached only after sign-up has ended on the home.
  test.beforeEach(async ({ page }) => {
    await signUpMother(page);
    await openLiveTab(page);
  });

  test("the live tab shows the session live now in the spotlight and today's and tomorrow's below", async ({
    page,
  }, testInfo) => {
    // The titles are looked for inside their region, so a session shown in the wrong section fails
    // the test even though its text is on the page.
    const spotlight = page.getByRole("region", { name: "Spotlight" });
    await expect(spotlight.getByText("Live Now")).toBeVisible();
    await expect(spotlight.getByText("Latching and feeding, live")).toBeVisible();
    await expect(spotlight.getByText("WATCH NOW")).toBeVisible();
    const upcoming = page.getByRole("region", { name: "Upcoming Sessions" });
    await expect(upcoming.getByText("Baby's sleep in the first year")).toBeVisible();
    await expect(upcoming.getByText("Postnatal yoga for a strong back")).toBeVisible();
    // This title belongs to a recording, which the calendar test below finds under RECORDED
    // SESSIONS; here it must not appear. The check comes after the upcoming titles are visible,
    // when the list is known to be filled.
    await expect(page.getByText("Starting solids: the first foods")).toHaveCount(0);
    // Only her phase's sessions.
    await expect(page.getByText("Breathing through labour")).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath("live_tab.png") });

    // The pattern matches the title anywhere in the button's name, so other words on the card,
    // such as a time, do not matter.
    await upcoming.getByRole("button", { name: /Baby's sleep in the first year/ }).click();
    await expect(
      page.getByRole("heading", { name: "Baby's sleep in the first year" }),
    ).toBeVisible();
    // The text may stand in more than one place, and Playwright refuses a visibility check on
    // several matches, hence the first one.
    await expect(page.getByText("Live Session starts in").first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("details.png") });
    // Going back must land on the Live tab again, which its WORKSHOPS tab proves.
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("tab", { name: "WORKSHOPS" })).toBeVisible();
  });

  test("the past doctor sessions open a recording with the chat stored with it", async ({
    page,
  }) => {
    // This button and "Watch past sessions" are different controls: this one leads to the recorded
    // doctor sessions, the other to the Workshops page. Neither name contains the other, so the
    // substring match cannot confuse them.
    await page.getByRole("button", { name: "Watch past doctor sessions" }).click();
    await expect(page.getByRole("heading", { name: "Recorded Sessions" })).toBeVisible();
    await page.getByRole("button", { name: /Colic and crying: what helps/ }).click();
    await expect(page.getByRole("heading", { name: "Colic and crying: what helps" })).toBeVisible();
    const chat = page.getByRole("list", { name: "Live chat" });
    // The count is retried until it is exactly two, so it both waits for the stored chat to load
    // and fails if extra messages appear.
    await expect(chat.getByRole("listitem")).toHaveCount(2);
    await expect(chat.getByText("My baby cries every evening", { exact: false })).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("button", { name: /Colic and crying/ })).toBeVisible();
  });

  test("a live webinar tapped on the live tab offers its browser link with the passcode", async ({
    page,
    context,
  }, testInfo) => {
    // The permissions are granted before the copy, because the test later reads the clipboard from
    // inside the page, which the browser would otherwise refuse or ask about.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.getByRole("button", { name: /Latching and feeding, live/ }).click();
    const sheet = page.getByRole("dialog", { name: "How can you join this Premium Live Session?" });
    // The passcode shown here must be the one that ends the copied link, so the two expectations
    // have to change together.
    await expect(sheet.getByText(/Use password\/passcode "264087" if prompted/)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("copy_link.png") });
    await sheet.getByRole("button", { name: "COPY LINK" }).click();
    await expect(page.getByText("Link Copied !!")).toBeVisible();
    // Copying closes the sheet without a further tap. This check retries until the sheet has gone
    // from the page.
    await expect(sheet).toHaveCount(0);
    // The clipboard is read once, without retries, so the read waits for the toast and the closed
    // sheet to be seen first.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The pattern leaves the host open but fixes the end: the meeting number, then the passcode
    // with nothing after it. The ampersand directly after the question mark is part of what is
    // expected.
    expect(copied).toMatch(/\/w\/8809012345\?&pwd=264087$/);
  });

  test("every session is in the calendar, her recordings on their tab", async ({
    page,
  }, testInfo) => {
    await page.getByRole("button", { name: "SEE ALL SESSIONS" }).click();
    // The Live tab names the same sessions, so the titles are looked for inside the calendar
    // itself.
    const calendar = page.getByTestId("live-items-calendar");
    await expect(calendar.getByText("Book Your Session")).toBeVisible();
    await expect(calendar.getByText("Latching and feeding, live")).toBeVisible();
    await expect(calendar.getByText("Postnatal yoga for a strong back")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("calendar.png") });
    // Switching tabs is needed before the next click, since recordings are listed apart from the
    // sessions to come.
    await calendar.getByRole("tab", { name: "RECORDED SESSIONS" }).click();
    await calendar.getByRole("button", { name: /Starting solids: the first foods/ }).click();
    await expect(
      page.getByRole("heading", { name: "Starting solids: the first foods" }),
    ).toBeVisible();
    // Scoped to the details, because the calendar's RECORDED SESSIONS tab contains the same words
    // when case is ignored.
    await expect(page.getByTestId("live-item-details").getByText("Recorded Session")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("recorded_details.png") });
  });

  test("the past-sessions banner opens the recorded workshops", async ({ page }, testInfo) => {
    await page.getByRole("button", { name: "Watch past sessions" }).click();
    // Level 1 asks for the page's own title, so a section heading or a tab with the same word does
    // not satisfy it.
    await expect(page.getByRole("heading", { name: "Workshops", level: 1 })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("recorded_webinars.png") });
  });

  test("the workshops page announces the next workshop, and its tap opens the session", async ({
    page,
  }, testInfo) => {
    await page.getByRole("button", { name: "Watch past sessions" }).click();
    // The locator is kept and used again after the details page closes; it finds the banner anew
    // each time, so a re-rendered page does no harm.
    const banner = page.getByRole("region", { name: "Upcoming Workshop" });
    await expect(banner.getByRole("heading", { name: "Upcoming Workshop" })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("upcoming_workshop.png") });
    // The session's title is looked for as a button within the banner, so this tap tests the
    // banner and not another listing of the same session.
    await banner.getByRole("button", { name: "Baby's sleep in the first year" }).click();
    await expect(
      page.getByRole("heading", { name: "Baby's sleep in the first year" }),
    ).toBeVisible();
    await expect(page.getByText("Live Session starts in").first()).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(banner).toBeVisible();
  });
});

test.describe("live sessions: a new pregnant user", () => {
  test.beforeEach(async ({ page }) => {
    // The helper leaves her on the home, where these tests find their starting points: the "All
    // sessions" button, the upcoming session links and the rows that open a session directly.
    await signUpNewUser(page);
  });

  test("the calendar lists the sessions by month and the recorded ones on their tab", async ({
    page,
  }, testInfo) => {
    await page.getByRole("button", { name: "All sessions" }).click();
    await expect(
      page.getByText("Book a seat in an expert session.", { exact: false }),
    ).toBeVisible();
    const live = page.getByRole("button", { name: /Breathing through labour/ });
    // Looking inside the session's own button ties WATCH NOW to the session that is live, not to
    // another card.
    await expect(live.getByText("WATCH NOW")).toBeVisible();
    // The home beneath names its workshop too: the calendar's own list is read.
    const calendar = page.getByTestId("live-items-calendar");
    await expect(
      calendar.getByText("Your second trimester: questions for the doctor"),
    ).toBeVisible();
    await expect(calendar.getByText("Eating well in the second trimester")).toBeVisible();
    // The recorded and the upcoming session swap places in this test: each is checked as present
    // on its own tab and absent from the other.
    await expect(calendar.getByText("Yoga for back pain")).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath("calendar_upcoming.png") });

    await page.getByRole("tab", { name: "RECORDED SESSIONS" }).click();
    await expect(calendar.getByText("Yoga for back pain")).toBeVisible();
    // Exact matching is needed because "WATCH" would also be found inside "WATCH NOW".
    await expect(calendar.getByText("WATCH", { exact: true })).toBeVisible();
    await expect(calendar.getByText("Eating well in the second trimester")).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath("calendar_recorded.png") });
  });

  test("the home's session banner opens the sessions calendar the backend describes", async ({
    page,
  }) => {
    // The third link leads to a calendar, while the first, used in the live class test, leads to a
    // details page: where a link goes depends on the session's own data.
    await page.getByRole("link", { name: "Upcoming session 3" }).click();
    const calendar = page.getByTestId("live-items-calendar");
    await expect(calendar.getByText("Book Your Session")).toBeVisible();
    await expect(calendar.getByText("Your anomaly scan, explained")).toBeVisible();
    await expect(calendar.getByText("Eating well in the second trimester")).toBeVisible();
    // The page shows the sessions it was sent, not the fetched list.
    await expect(calendar.getByText("Breathing through labour")).toHaveCount(0);
    await page.getByRole("tab", { name: "RECORDED SESSIONS" }).click();
    await expect(calendar.getByText("Yoga for back pain")).toBeVisible();
  });

  test("a reminder is set for an upcoming session and stays set when the page opens again", async ({
    page,
  }, testInfo) => {
    await page.getByRole("button", { name: "All sessions" }).click();
    // Kept as a locator so that the same card can be tapped again after coming back from its
    // details.
    const session = page.getByRole("button", { name: /Eating well in the second trimester/ });
    await session.click();
    await expect(page.getByText("Live Session starts in").first()).toBeVisible();
    await expect(
      page.getByRole("heading", { name: "Eating well in the second trimester" }),
    ).toBeVisible();
    await expect(page.getByRole("button", { name: /SHARE/ })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("details.png") });
    await page.getByRole("button", { name: "NOTIFY ME" }).click();
    // The test waits for the button to change before leaving, so the reminder is set by the time
    // the page closes.
    await expect(page.getByRole("button", { name: "✓ REMINDER SET" })).toBeVisible();

    await page.getByRole("button", { name: "Back" }).click();
    // The details are opened a second time without a reload, so this shows that the reminder
    // outlives the details page, not that it outlives the browser page.
    await session.click();
    await expect(page.getByRole("button", { name: "✓ REMINDER SET" })).toBeVisible();
    await expect(page.getByRole("button", { name: "NOTIFY ME" })).toHaveCount(0);
  });

  test("a session's link opens its details, and back returns home", async ({ page }) => {
    // The test home's row with the link a reminder carries.
    const link = page.getByRole("button", { name: "Open tomorrow's session" });
    await link.click();
    await expect(
      page.getByRole("heading", { name: "Eating well in the second trimester" }),
    ).toBeVisible();
    // NOTIFY ME also shows that the account starts without a reminder for this session.
    await expect(page.getByRole("button", { name: "NOTIFY ME" })).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    // The row is on the home only, so seeing it again proves that Back did not stop at the
    // calendar.
    await expect(link).toBeVisible();
  });

  test("the live class is joined from its page and left", async ({ page }, testInfo) => {
    // The first of her home's upcoming sessions is the one live now; its page carries the join data.
    await page.getByRole("link", { name: "Upcoming session 1" }).click();
    await expect(page.getByRole("heading", { name: "Breathing through labour" })).toBeVisible();
    await expect(
      page.getByTestId("live-item-details").getByText("LIVE", { exact: true }),
    ).toBeVisible();
    await page.getByRole("button", { name: "JOIN NOW" }).click();

    // Two locators serve one frame: this one is the frame element in the page, for its attributes
    // and its removal, and the frame locator below reaches the document inside it.
    const meetingFrame = page.getByTestId("simulated-meeting");
    await expect(meetingFrame).toBeVisible();
    const meeting = page.frameLocator('[data-testid="simulated-meeting"]');
    // The number on show proves that the join data reached the frame, so the checks that follow
    // run after the data has been handed over.
    await expect(meeting.getByText("Meeting 8801234567")).toBeVisible();
    // The join data travels by message, never in an address or the history.
    expect(await meetingFrame.getAttribute("src")).toBe("/stand_ins/meeting.html");
    expect(page.url()).not.toContain("482915");
    expect(JSON.stringify(await page.evaluate(() => history.state))).not.toContain("482915");
    await page.screenshot({ path: testInfo.outputPath("meeting.png") });

    // Leaving is tapped inside the frame, yet the page around it must react: both the frame and
    // the meeting screen have to go, with the details page showing again.
    await meeting.getByRole("button", { name: "Leave meeting" }).click();
    await expect(meetingFrame).toHaveCount(0);
    await expect(page.getByTestId("webinar-meeting-screen")).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Breathing through labour" })).toBeVisible();
  });

  test("a live session opened by its id alone, without join data, offers its browser link and stays", async ({
    page,
  }) => {
    // A link names the item only; the details page has no join data to give the meeting.
    await page.getByRole("button", { name: "Open live class by id" }).click();
    await expect(page.getByRole("heading", { name: "Breathing through labour" })).toBeVisible();
    await page.getByRole("button", { name: "JOIN NOW" }).click();
    const sheet = page.getByRole("dialog", { name: "How can you join this Premium Live Session?" });
    await expect(sheet.getByRole("button", { name: "COPY LINK" })).toBeVisible();
    // Checked once the sheet is open, when the tap on JOIN NOW has had its effect, so a meeting
    // screen opened by mistake would be seen.
    await expect(page.getByTestId("webinar-meeting-screen")).toHaveCount(0);
    await sheet.getByRole("button", { name: "Close" }).click();
    await expect(page.getByRole("heading", { name: "Breathing through labour" })).toBeVisible();
  });
});
