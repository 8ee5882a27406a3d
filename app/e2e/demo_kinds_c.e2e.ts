/*
 * Walks the pregnancy guide from the health tab through its videos, yoga classes, bookings and
 * sheets, and ends with a mother's playtime page. The grouped tests start from openGuide, which
 * signs up a new user and stops on the guide's opening tab, so no test relies on what another one
 * booked or saw. From there rowLink and tab lead onwards and back returns. After coming back to
 * the guide the tests choose Watch or Move again before using a row that belongs to it.
 */
import type { Page } from "@playwright/test";
import { signUpMother, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";
import { skipYogaTour } from "./yoga_tour";

/** The titled row of a server page whose link opens the next page. */
/** A title's action, named by its word and the title it belongs to. */
const rowLink = (page: Page, title: string, action: string) =>
  page.getByRole("button", { name: `${action} ${title}`, exact: true });

async function openGuide(page: Page) {
  // 150 days is 21 weeks and 3 days since her last period.
  await signUpNewUser(page, { daysSinceLastPeriod: 150 });
  await page
    .getByRole("navigation", { name: "Tabs" })
    .getByRole("tab", { name: "HEALTH", exact: true })
    .click();
  // A row's button is named by its action and then its title, here "Open guide Your pregnancy
  // guide". The match is exact, so both parts must be worded as the server sends them.
  await rowLink(page, "Your pregnancy guide", "Open guide").click();
  await expect(
    page.getByText("What is normal, what helps and when to call your doctor."),
  ).toBeVisible();
}

/** The top page's own back button, as she would tap it. */
const back = (page: Page) => page.getByRole("button", { name: "Back", exact: true }).last().click();

/**
 * Without the exact match a name would also fit any longer tab name that contains it, in either
 * case.
 */
const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });

test.describe("her pregnancy guide, from the health tab", () => {
  test("its tabs show her body's signs, the videos and the yoga, and the footer books a doctor", async ({
    page,
  }) => {
    await openGuide(page);
    await expect(page.getByText("Contractions come every five minutes for an hour.")).toBeVisible();
    await expect(page.getByText("Meet Dr. Kavya Menon")).toBeVisible();
    await expect(page.getByText("Folic acid")).toBeVisible();

    await tab(page, "Watch").click();
    await expect(page.getByText("Videos for your pregnancy")).toBeVisible();
    await expect(page.getByText("More to watch on Tube")).toBeVisible();
    // The short lessons fill their row's height; a lesson card carries its length, unshown.
    const lessons = page.getByTestId("horizontal-video-list");
    // Unlike an expectation, boundingBox does not wait for the element to be visible and gives
    // null when it is not, so the texts above are checked first to know the tab is drawn.
    const row = (await lessons.boundingBox())!;
    const lesson = (await lessons
      .getByRole("button", { name: "Play video" })
      .first()
      .boundingBox())!;
    // With 0 digits the heights may differ by less than half a pixel: 240.3 against 240 passes,
    // 239.4 does not.
    expect(lesson.height).toBeCloseTo(row.height, 0);
    // Checked once the row has been measured, so a count of zero cannot come from a list that has
    // yet to appear.
    await expect(lessons.getByText("0:30")).toHaveCount(0);

    await tab(page, "Move").click();
    await expect(page.getByText("every day")).toBeVisible();
    await expect(page.getByRole("button", { name: "Book a class", exact: true })).toBeVisible();

    await page.getByRole("button", { name: "TALK TO A DOCTOR" }).click();
    await expect(page.getByRole("heading", { name: "Book your free consultation" })).toBeVisible();
  });

  test("a calm breath runs two slides to its celebration and back; the bag list shows its tip", async ({
    page,
  }) => {
    await openGuide(page);
    await rowLink(page, "A calm breath, two minutes", "Start").click();
    await expect(page.getByText("Step 1 of 2")).toBeVisible();
    // Each slide has its own title and action, so this button belongs to the first slide and the
    // next one to the second.
    await rowLink(page, "Ready for the breath out?", "Next").click();
    await expect(page.getByText("Step 2 of 2")).toBeVisible();
    await rowLink(page, "Five rounds done?", "Done").click();
    // Looked for straight after the tap, because this page leaves by itself; a slow step in
    // between could miss it.
    await expect(page.getByText("You took two calm minutes for you and your baby.")).toBeVisible();
    // The celebration moves on by itself, back to the guide.
    await expect(page.getByText("Folic acid")).toBeVisible();

    await rowLink(page, "Packing your hospital bag", "See list").click();
    await expect(page.getByText("Two loose nightgowns that open at the front")).toBeVisible();
    await expect(
      page.getByText("Keep the bag by the door once it is packed, so anyone can grab it."),
    ).toBeVisible();
    await page.getByRole("button", { name: "GOT IT" }).click();
    // Part of the tip's sentence is enough to find it, and the check passes whether the tip is
    // hidden or removed.
    await expect(page.getByText("Keep the bag by the door")).toBeHidden();
  });

  test("the Q&A replay says it is on its way, and the workshop invites her", async ({ page }) => {
    await openGuide(page);
    await tab(page, "Watch").click();
    await rowLink(page, "Last week's live Q&A", "Watch").click();
    await expect(page.getByText("The replay is on its way")).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();

    await tab(page, "Watch").click();
    await rowLink(page, "Saturday's free workshop", "See details").click();
    // The launch's popup: the programme at a first launch, the workshop at the next.
    await expect(page.getByText("The whole Garbh Sanskar programme")).toBeVisible();
  });

  test("the yoga row opens today's classes, a booking and the styles", async ({ page }) => {
    await openGuide(page);
    await tab(page, "Move").click();
    await page.getByRole("button", { name: "Today's classes", exact: true }).click();
    // A new user has booked no class: none shows as hers.
    await expect(page.getByRole("button", { name: "SEE TODAY'S CLASS" })).toBeVisible();
    // The button above has already shown, so the page is drawn and zero cards really means no
    // booking.
    await expect(page.getByTestId("yoga-booked-card")).toHaveCount(0);
    await page.getByRole("button", { name: "SEE TODAY'S CLASS" }).click();
    await expect(page.getByText("Focus: lower back and hips")).toBeVisible();
    await back(page);
    // Waiting for this page between the two taps keeps the second Back from landing on the page
    // that is just closing.
    await expect(page.getByRole("button", { name: "SEE TODAY'S CLASS" })).toBeVisible();
    await back(page);

    await tab(page, "Move").click();
    await page.getByRole("button", { name: "Book a class", exact: true }).click();
    // Tomorrow's first class: today's may be over by the time the walk runs.
    const booking = page.getByTestId("yoga-day-wise-view");
    // Counting starts at 0, so this is the second day in the row.
    await booking.getByRole("tab").nth(1).click();
    // The tile is looked for within the chosen day only, so a class of another day cannot be taken
    // by mistake.
    await booking.getByTestId("yoga-selected-day").getByTestId("yoga-session-tile").first().click();
    // The confirmation has to read like "Prenatal Yoga (Tomorrow, 7:00 AM)": a style, the day and
    // a full hour. A class at 7:30 would not match.
    const booked = page.getByTestId("yoga-session-booked");
    await expect(booked).toBeVisible();
    await expect(
      booked.getByText(/^\w[\w ]* Yoga \(Tomorrow, \d{1,2}:00 (AM|PM)\)$/),
    ).toBeVisible();
    // The booking view has to be showing before Back is tapped, as one tap from there must lead to
    // the guide and its Move tab.
    await expect(page.getByTestId("yoga-day-wise-view")).toBeVisible();
    await back(page);

    // The class she booked is the one today's classes show as hers.
    await tab(page, "Move").click();
    await page.getByRole("button", { name: "Today's classes", exact: true }).click();
    // The same kind of card was absent at the start of this test, so finding it here ties it to
    // the booking just made.
    const card = page.getByTestId("yoga-selected-day").getByTestId("yoga-booked-card");
    await expect(card.getByText("Booked")).toBeVisible();
    await expect(card.getByText("Session start in")).toBeVisible();
    await back(page);

    await tab(page, "Move").click();
    await page.getByRole("button", { name: "Yoga styles", exact: true }).click();
    // Her first visit opens the classes' tour above them; she skips it.
    await skipYogaTour(page);
    await expect(page.getByText("Yoga nidra")).toBeVisible();
  });

  test("the gift sheet leads to the classes", async ({ page }) => {
    await openGuide(page);
    await tab(page, "Move").click();
    await rowLink(page, "A free week of yoga", "Claim").click();
    await expect(page.getByText("A free week of live yoga")).toBeVisible();
    await page.getByRole("button", { name: "SEE THE CLASSES" }).click();
    // Every test signs up a new user, so the tour comes up here as well and has to be skipped
    // before the classes are checked.
    await skipYogaTour(page);
    await expect(page.getByText("Yoga nidra")).toBeVisible();
    await expect(page.getByText("A free week of live yoga")).toHaveCount(0);
  });

  test("the premium sheet leads to the plans", async ({ page }) => {
    await openGuide(page);
    await tab(page, "Move").click();
    await rowLink(page, "Classes with your own coach", "See plans").click();
    await page.getByRole("button", { name: "SEE THE PLANS" }).click();
    // The sheet closes as its plans open.
    await expect(
      page.getByRole("heading", { name: "Choose the plan that suits you" }),
    ).toBeVisible();
    // Counts dialogs of any kind, so the premium sheet may not linger and no other may have opened
    // in its place.
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });
});

test("a mother's playtime page opens a playkit activity and a lullaby", async ({ page }) => {
  await signUpMother(page, { babyBornDaysAgo: 120 });
  // No tab is chosen first: the row is on the page she lands on after signing up.
  await rowLink(page, "Playtime this month", "See ideas").click();
  await expect(page.getByText(/^Ten minutes of play a day/)).toBeVisible();
  await rowLink(page, "Stack the rings", "Open").click();
  // The row she tapped carries the same words, so the level 1 heading is what tells the opened
  // page from the one she came from.
  await expect(page.getByRole("heading", { name: "Stack the rings", level: 1 })).toBeVisible();
  await back(page);
  await rowLink(page, "A lullaby for bedtime", "Play").click();
  await expect(page.getByRole("heading", { name: "Bedtime lullaby", level: 1 })).toBeVisible();
  // Pause is offered without another tap, so the lullaby has started by itself.
  await expect(page.getByRole("button", { name: "Pause" })).toBeVisible();
});
