/*
 * Exercises the consult tab: uploading reports, ticking off a test, downloading a prescription and
 * booking sessions with two coaches. The booking tests share one account and one backend, so they
 * run in series, and those that need a family without bookings come first. Slots are computed
 * relative to today, and some are booked by direct requests with a made-up token to stand for
 * another person or another phone. Tests that depend on the time take control of the page's clock,
 * which lets them skip the countdown and step around the join window.
 */
import type { Page } from "@playwright/test";
import { doctorIntroduction, meeraOnTab, signInAsDivya } from "./fertility_programme";
import { demoAccountUid } from "../src/platform/auth/demo_accounts";
import { expect, test } from "./fixtures";
import { readBrowserStorage } from "./shared_device";

// Her consultations, reached from her tab bar: booking, reports, pending tests, prescriptions
// and the upcoming session's join window. Meera Nair's family has the programme; Divya Rao has
// met her care team, who keep her tests and past consultations.

async function meeraOnConsult(page: Page, clock = false): Promise<void> {
  // The clock flag is passed on as it is. Tests that later move page.clock ask for true, and the
  // others run on real time.
  await meeraOnTab(page, "Consult", clock);
  await expect(page.getByText("Consult your Coaches")).toBeVisible();
}

const pad = (n: number) => String(n).padStart(2, "0");
/** A slot's start as the backend offers it: local wall-clock text, `days` from today. */
function slotStart(days: number, hours: number, minutes: number): string {
  const now = new Date();
  // The Date constructor carries an overflowing day into the next month: on 31 January, one day
  // ahead asks for 32 January and becomes 1 February. So slotStart(1, 17, 30) on that day ends in
  // 02-01T17:30:00. Adding 24 hours in milliseconds instead could miss the wall-clock time when
  // the clocks change.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, minutes);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(hours)}:${pad(minutes)}:00`;
}

/** A token of another person, as the local backend reads one. */
function otherToken(uid: string): string {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString("base64url");
  // Expiry is counted in seconds while Date.now() gives milliseconds, hence the division. The
  // token is good for an hour, longer than any of these tests may run.
  const exp = Math.floor(Date.now() / 1000) + 3600;
  // Header, payload and signature are joined by dots as in any JWT. The signature is empty, but
  // its dot stays so that the token still has three parts.
  return `${part({ alg: "none" })}.${part({ sub: uid, exp })}.`;
}

async function divyaOnConsult(page: Page): Promise<void> {
  await signInAsDivya(page);
  await page
    .getByRole("navigation", { name: "Tabs" })
    .getByRole("tab", { name: "Consult" })
    .click();
  await expect(page.getByText("Consult your Coaches")).toBeVisible();
}

/**
 * Held in one place because one test expects it to be absent and another to be visible. With two
 * copies, a changed wording could let the absence check pass unnoticed.
 */
const FIRST_CONSULTATION = "Book your first consultation with your care team below.";

/**
 * Every coach's card has its own Book button, so the click is scoped to the doctor's region. The
 * consult page must already be showing.
 */
async function openBooking(page: Page): Promise<void> {
  await page
    .getByRole("region", { name: "Dr. Kavya Menon" })
    .getByRole("button", { name: "Book" })
    .click();
  await expect(page.getByText("Choose your convenient day")).toBeVisible();
}

/**
 * Expects the booking page to be open, and returns right after the click. The caller checks
 * whether the booking went through.
 */
async function bookAt(page: Page, time: string): Promise<void> {
  await page.getByRole("listbox", { name: "Times" }).getByRole("option", { name: time }).click();
  await page.getByRole("button", { name: "Book Consultation" }).click();
}

/**
 * Describes only the fields the tests read; stored reminders may hold more.
 */
interface Pending {
  readonly request: { readonly title: string; readonly body: string };
}

async function pendingReminders(page: Page): Promise<Pending[]> {
  // The key is missing until something has been stored, and getItem then gives null, which is
  // turned into an empty list.
  const text = await page.evaluate(() => localStorage.getItem("local_notifications.pending"));
  return text ? (JSON.parse(text) as Pending[]) : [];
}

test("she saves two reports, one over 20 MB is refused; a ticked test is recorded", async ({
  page,
}) => {
  await divyaOnConsult(page);
  // She has met her care team: no invitation to a first consultation.
  await expect(page.getByRole("button", { name: "View Prescription" })).toBeVisible();
  await expect(page.getByText(FIRST_CONSULTATION)).toHaveCount(0);
  await page.getByRole("button", { name: "Upload" }).click();
  const dialog = page.getByRole("dialog", { name: "Upload Test Reports" });
  // Waiting starts before the click, so the chooser's event cannot be missed.
  const chooser = page.waitForEvent("filechooser");
  await dialog.getByRole("button", { name: "Browse Files" }).click();
  // All three files go in at once, with the oversized one in the middle. At 20,971,521 bytes it is
  // a single byte over 20 MB, so the test sits right at the limit and also shows that one refusal
  // does not drop the files around it.
  await (
    await chooser
  ).setFiles([
    { name: "amh-report.pdf", mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4 amh") },
    { name: "scan.png", mimeType: "image/png", buffer: Buffer.alloc(20 * 1024 * 1024 + 1) },
    { name: "thyroid.jpg", mimeType: "image/jpeg", buffer: Buffer.from([0xff, 0xd8, 0xff, 0]) },
  ]);
  await expect(page.getByText("scan.png exceeds 20 MB limit")).toBeVisible();
  await expect(dialog.getByText("amh-report.pdf")).toBeVisible();
  await expect(dialog.getByText("thyroid.jpg")).toBeVisible();
  await expect(dialog.getByText("scan.png")).toHaveCount(0);
  // Picking files must not look like having saved them: nothing may read as completed before Save
  // Reports is tapped.
  await expect(dialog.getByText("Completed")).toHaveCount(0);
  await dialog.getByRole("button", { name: "Save Reports" }).click();
  await expect(page.getByText("Successfully uploaded")).toBeVisible();
  await expect(
    page.getByText("All your reports have been uploaded & shared with Dr. Kavya Menon"),
  ).toBeVisible();

  await page.getByRole("checkbox", { name: "AMH blood test" }).click();
  await expect(page.getByRole("checkbox", { name: "AMH blood test" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  // The ticked box alone shows only the page's state. The stored entry proves it was recorded, and
  // it is polled because the write may finish after the box has changed.
  await expect
    .poll(async () =>
      (await readBrowserStorage(page))
        .filter((e) => e.place.includes("/fertility_data/pending_test_logs"))
        .map((e) => e.text)
        .join(""),
    )
    .toContain("AMH blood test");
});

test("her prescription opens from her history and downloads as a PDF", async ({ page }) => {
  await divyaOnConsult(page);
  await page.getByRole("button", { name: "View Prescription" }).click();
  await expect(page.getByRole("heading", { name: "View Prescription" })).toBeVisible();
  await expect(
    page.frameLocator("iframe").getByRole("heading", { name: "Prescription" }),
  ).toBeVisible();
  await expect(page.frameLocator("iframe").locator("embed")).toHaveCount(1);
  // The download is awaited in the same way as a file chooser: listen first, click, then read the
  // result.
  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "Download PDF" }).click();
  // The number in the file name differs from one download to the next, so only its form is
  // checked.
  expect((await download).suggestedFilename()).toMatch(/^prescription_\d+\.pdf$/);
  await expect(page.getByText("PDF downloaded successfully")).toBeVisible();
});

// One backend serves the whole run and she is one person: her bookings follow one another,
// the first after her doctor's introduction and her invitation to book it.
test.describe("her bookings", () => {
  // In serial mode Playwright runs these tests in their written order and skips the rest once one
  // fails, which suits them because later ones build on earlier bookings.
  test.describe.configure({ mode: "serial" });

  // First, before any booking of hers: once she has one, the introduction says when instead.
  test("her consult page introduces her doctor once; Message opens each coach's own group", async ({
    page,
  }) => {
    // The last argument matters here: with "keep", the introduction is still on screen for the
    // test to read and use.
    await meeraOnTab(page, "Consult", false, "keep");
    const introduction = doctorIntroduction(page);
    await expect(introduction.getByText("Dr. Kavya Menon", { exact: true })).toBeVisible();
    await introduction.getByRole("button", { name: "Book a consultation" }).click();
    await expect(page.getByText("Choose your convenient day")).toBeVisible();
    await page.goBack();
    await expect(page.getByText("Consult your Coaches")).toBeVisible();
    // Once in a run: back on the page, or on its next visit, no introduction.
    const tabs = page.getByRole("navigation", { name: "Tabs" });
    await tabs.getByRole("tab", { name: "Care Plan" }).click();
    await tabs.getByRole("tab", { name: "Consult" }).click();
    await expect(page.getByText("Consult your Coaches")).toBeVisible();
    // The locator found the introduction earlier in this same test, so an empty result now means
    // it is gone and not that the locator is wrong.
    await expect(introduction).toHaveCount(0);
    // Her page holds no one else's tests or history.
    await expect(page.getByRole("checkbox", { name: "AMH blood test" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "View Prescription" })).toHaveCount(0);

    // Each coach writes to her family in a group of its own.
    const conversation = page.getByTestId("chat-conversation");
    // Region and group are listed in pairs because the group's heading cannot be derived from the
    // coach's name: in the second pair the two differ.
    for (const [coach, group] of [
      ["Dr. Kavya Menon", "Nair family · Dr. Kavya Menon"],
      ["Ananya Iyer", "Nair family · Habit coach Neha"],
    ] as const) {
      await page
        .getByRole("region", { name: coach })
        .getByRole("button", { name: "Message" })
        .click();
      await expect(conversation.getByRole("heading", { name: group })).toBeVisible();
      // The chat's own words, though no chat page came before this one.
      await expect(conversation.getByPlaceholder("Start typing...")).toBeVisible();
      // These are the accessible names of icon buttons. They are matched exactly, so a raw text
      // key or a longer label would fail.
      for (const name of ["Back", "Emoji", "Attach"])
        await expect(conversation.getByRole("button", { name, exact: true })).toBeVisible();
      // Each round must end on the consult page, because the next coach's Message button is looked
      // up there.
      await page.goBack();
      await expect(page.getByText("Consult your Coaches")).toBeVisible();
    }
  });

  test("before her first booking she is invited to book it, with no one else's tests or history", async ({
    page,
  }) => {
    await meeraOnConsult(page);
    await expect(page.getByText(FIRST_CONSULTATION)).toBeVisible();
    await expect(page.getByRole("checkbox", { name: "AMH blood test" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "View Prescription" })).toHaveCount(0);
  });

  test("the chosen time shows as chosen, and every time fits its card on a narrow phone", async ({
    page,
  }) => {
    await meeraOnConsult(page);
    await openBooking(page);
    const times = page.getByRole("listbox", { name: "Times" }).getByRole("option");
    const chosen = page.getByRole("listbox", { name: "Times" }).getByRole("option", {
      name: "5:30 PM",
    });
    await chosen.click();
    await expect(chosen).toHaveAttribute("aria-selected", "true");
    // Joins the computed background, text and border colours into one string, so two options can
    // be compared for the same look without the test naming any colour.
    const look = (l: typeof chosen) =>
      l.evaluate((e) => {
        const s = getComputedStyle(e);
        return `${s.backgroundColor} ${s.color} ${s.borderColor}`;
      });
    const day = page.getByRole("listbox", { name: "Days" }).getByRole("option", { selected: true });
    // Chosen, a time looks as the chosen day does, and unlike the times around it.
    expect(await look(chosen)).toBe(await look(day));
    expect(await look(chosen)).not.toBe(await look(times.first()));
    const width = page.viewportSize()!.width;
    // The options are listed only once they have rendered, which the click above has already
    // proved. all() itself does not wait.
    for (const time of await times.all()) {
      // Content wider than its own box means the label is cut off. The right edge is checked as
      // well, because a card can hold its text and still stick out of the screen.
      const fit = await time.evaluate((e) => ({
        cut: e.scrollWidth > e.clientWidth,
        right: e.getBoundingClientRect().right,
      }));
      // The second argument puts the time's label into the failure message, so a failing run names
      // the card that was too narrow.
      expect(fit.cut, await time.innerText()).toBe(false);
      expect(fit.right).toBeLessThanOrEqual(width);
    }
  });

  test("a slot taken meanwhile shows the backend's message and she stays to choose again", async ({
    page,
  }) => {
    // The booking page is loaded before the slot fills up. Opened afterwards, it could already
    // reflect the lost seats, and the conflict would never be met.
    await meeraOnConsult(page);
    await openBooking(page);
    // Two others take the last seats of tomorrow's 5:30 PM while her page is open.
    for (const uid of ["other-a", "other-b"]) {
      // Sent straight to the backend, past the page, so the open list of times stays stale. Two
      // different uids are needed because each takes a seat of its own. The slot 17:30 is the 5:30
      // PM that she then taps.
      const answer = await page.request.post("/v1/data/book-consultation-slot", {
        headers: { authorization: `Bearer ${otherToken(uid)}` },
        data: { event_start_timestamp: slotStart(1, 17, 30), event_end_timestamp: "" },
      });
      expect(answer.ok()).toBe(true);
    }
    await page
      .getByRole("listbox", { name: "Times" })
      .getByRole("option", { name: "5:30 PM" })
      .click();
    await page.getByRole("button", { name: "Book Consultation" }).click();
    await expect(
      page.getByText("This slot was just taken. Please choose another time."),
    ).toBeVisible();
    // The button still being there shows she was kept on the booking page, with no redirect.
    await expect(page.getByRole("button", { name: "Book Consultation" })).toBeVisible();
  });

  test("a booking counts down from 7, sets three reminders, and its card joins only in its window", async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // Asks for the controlled clock, without which the jumps in time below could not be made.
    await meeraOnConsult(page, true);
    await openBooking(page);
    await page
      .getByRole("listbox", { name: "Times" })
      .getByRole("option", { name: "9:30 AM" })
      .click();
    await page.getByRole("button", { name: "Book Consultation" }).click();
    await expect(page.getByText("Consultation Booked!")).toBeVisible();
    await expect(page.locator("svg[data-animation=tick]")).toBeVisible();
    await expect(page.getByText("With Dr. Kavya Menon")).toBeVisible();
    // Each round waits for its own number before moving on a second, so no step of the countdown
    // can be skipped. The seventh jump, made at 1, takes her back to the consult page.
    for (let n = 7; n >= 1; n--) {
      await expect(page.getByText(`Redirecting to Consult in ${n} seconds`)).toBeVisible();
      await page.clock.fastForward(1_000);
    }
    await expect(page.getByText("Consult your Coaches")).toBeVisible();
    // Filtered by title because the same list may hold reminders of other kinds, which would upset
    // the exact comparison.
    const reminders = (await pendingReminders(page)).filter(
      (r) => r.request.title === "Consultation Reminder",
    );
    // The comparison fixes both the number and the order: the one for the day, then 30 minutes
    // before, then 10 minutes before.
    expect(reminders.map((r) => r.request.body)).toEqual([
      "Your consultation with Dr. Kavya Menon is scheduled for today at 9:30 AM.",
      "Your consultation with Dr. Kavya Menon starts in 30 minutes.",
      "Your consultation begins in 10 minutes. Please be ready to join.",
    ]);

    // The tab has asked again once the slot was hers: the card shows her booking at once.
    await expect(page.getByText("Upcoming Session")).toBeVisible();
    const join = page.getByRole("button", { name: "Join Now" });
    // The session is tomorrow, so the card is there but cannot be joined yet.
    await expect(join).toBeDisabled();
    const start = new Date(slotStart(1, 9, 30)).getTime();
    // Setting the system time fires no timers, so the page would not notice it alone. The second
    // of fast-forward after it lets the page's timers run and look at the clock again.
    await page.clock.setSystemTime(start - 11 * 60_000);
    await page.clock.fastForward(1_000);
    await expect(join).toBeDisabled();
    // The two times straddle the opening of the window: at about 9:19 joining is still refused, at
    // about 9:21 it is allowed. Each stays a minute clear of the ten-minute mark, so the extra
    // second does not matter.
    await page.clock.setSystemTime(start - 9 * 60_000);
    await page.clock.fastForward(1_000);
    await expect(join).toBeEnabled();
  });

  test("a booked session stays: her doctor says when and takes no second, another coach's joins it", async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    // Her doctor's session tomorrow at 9:30 AM is booked (from her other phone, or before).
    const booked = await page.request.post("/v1/data/book-consultation-slot", {
      headers: {
        authorization: `Bearer ${otherToken(demoAccountUid({ provider: "google", key: "meera" }))}`,
      },
      data: {
        event_start_timestamp: slotStart(1, 9, 30),
        event_end_timestamp: slotStart(1, 10, 0),
        led_by: "kavya.menon@doctors.example",
      },
    });
    // The answer must be a success even when the previous test has already booked this slot for
    // her.
    expect(await booked.json()).toMatchObject({ result: "success" });
    // Her doctor's introduction says when her session is, instead of offering a second one.
    await meeraOnTab(page, "Consult", true, "keep");
    const introduction = doctorIntroduction(page);
    await expect(
      introduction.getByText(/Your consultation with her is booked for .+ · 9:30 AM\.$/),
    ).toBeVisible();
    // Checked after the sentence with the time has appeared, so the introduction is known to have
    // loaded her booking.
    await expect(introduction.getByRole("button", { name: "Book a consultation" })).toHaveCount(0);
    await introduction.getByRole("button", { name: /^Got it/ }).click();
    await expect(introduction).toHaveCount(0);

    await expect(page.getByText("Upcoming Session")).toBeVisible();
    // Her doctor's Book takes no tap, and says why.
    const doctor = page.getByRole("region", { name: "Dr. Kavya Menon" });
    // Disabled alone would leave her guessing. The accessible description has to give the reason,
    // so a screen reader announces it too.
    await expect(doctor.getByRole("button", { name: "Book" })).toBeDisabled();
    await expect(doctor.getByRole("button", { name: "Book" })).toHaveAccessibleDescription(
      "Dr. Kavya Menon already has a consultation booked for you. It shows on this tab.",
    );
    await doctor.scrollIntoViewIfNeeded();
    // The picture goes into this test's own output folder as a record for people to look at.
    // Nothing is compared with it.
    await page.screenshot({ path: testInfo.outputPath("doctor-booked.png") });
    await page
      .getByRole("region", { name: "Ananya Iyer" })
      .getByRole("button", { name: "Book" })
      .click();
    // A session with one coach must not block the other: only the doctor's button was disabled,
    // and this booking has to go through.
    await bookAt(page, "2:00 PM");
    await expect(page.getByText("With Ananya Iyer")).toBeVisible();
    // The countdown runs on the page's clock, so it is moved on by hand here too; otherwise the
    // test would wait for seconds that may not pass.
    for (let n = 7; n >= 1; n--) {
      await expect(page.getByText(`Redirecting to Consult in ${n} seconds`)).toBeVisible();
      await page.clock.fastForward(1_000);
    }
    // Both sessions to come, the soonest first.
    await expect(page.getByText("Consult your Coaches")).toBeVisible();
    const joins = page.getByRole("button", { name: "Join Now" });
    // One join button for each session, so the new booking was added and did not replace the
    // doctor's.
    await expect(joins).toHaveCount(2);
    await expect(page.getByText(/ · 9:30 AM$/)).toBeVisible();
    await expect(page.getByText(/ · 2:00 PM$/)).toBeVisible();
    // The second coach's Book button now closes as the doctor's did, so the limit of one coming
    // session applies to each coach separately.
    await expect(
      page.getByRole("region", { name: "Ananya Iyer" }).getByRole("button", { name: "Book" }),
    ).toBeDisabled();
  });
});
