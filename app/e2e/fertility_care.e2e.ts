import type { Page } from "@playwright/test";
import { signInWithGoogle, signInWithNewGoogleAccount } from "./accounts";
import { eventsNamed } from "./analytics_events";
import { onboardAlone } from "./fertility_onboarding_steps";
import { expect, test } from "./fixtures";
import { readBrowserStorage } from "./shared_device";
import { flatPng } from "./test_media";

// A fertility user reads her care plan, shares meal and activity photos with her care team
// and reaches her chat list, all by tapping from her home.

const backend = `http://127.0.0.1:${process.env["E2E_BACKEND_PORT"]}`;
/**
 * The address of the diet group whose recorded messages the tests read back. It has to be the
 * group of the account they sign in with, or the filters below find nothing.
 */
const NAIR_DIET = "nair-diet@mix.chat.local";

/** What the chat stand-in recorded for a chat, oldest first. */
async function recorded(
  jid: string,
): Promise<{ type: string; text: string | null; caption: string | null }[]> {
  // This request leaves from the test process, not from the page, so request listeners and routes
  // set on the page do not see it.
  const answer = await fetch(`${backend}/v1/api/chat-test/control`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ op: "recorded", jid }),
  });
  // The cast only informs the compiler. An answer of another shape would surface later, as a
  // failing filter or comparison in the calling test.
  return (
    (await answer.json()) as {
      messages: { type: string; text: string | null; caption: string | null }[];
    }
  ).messages;
}

/**
 * The pregnancy-planning choice is made before signing in, and onboarding follows it. Without an
 * account the choice is left to signInWithGoogle, which the test without a diet group relies on.
 */
async function newFertilityUser(page: Page, account?: string): Promise<void> {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  await page.getByRole("radio", { name: "I am planning a pregnancy" }).click();
  await signInWithGoogle(page, account);
  await onboardAlone(page);
}

/** Picks one photo through the page's file chooser. */
async function pickPhoto(page: Page, button: string, name: string, rgb: [number, number, number]) {
  // The wait is started before the click and awaited after it. Awaiting it here would hang, since
  // the click would never come, and starting it after the click could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: button }).click();
  // The file exists only in memory. Each caller passes its own colour, so two photos in one test
  // differ in content as well as in name.
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer: flatPng(40, 30, rgb) });
}

const tabs = (page: Page) => page.getByRole("navigation", { name: "Tabs" });

/** The activity card's hint, before and after her photo is stored. */
const ACTIVITY_ASK = "Share a photo of the two of you cooking to mark this week's task done.";
/**
 * The two hints exclude each other: the tests expect one to be visible and the other to be gone,
 * both after a success and after a failed upload.
 */
const ACTIVITY_DONE = "This week's task is done: your photo is with your coach.";

/** Her lunch photo, shared from her home's shortcut, and the diet group's conversation it opens. */
async function shareLunchFromHome(page: Page) {
  // Must be called on the home screen. It returns a locator without waiting for it, so the
  // caller's first check on the conversation is also the wait for sending to finish.
  await page.getByRole("button", { name: "Share your meal photo" }).click();
  const dialog = page.getByRole("dialog", { name: "Share meal picture" });
  await pickPhoto(page, "Upload from Camera Roll", "lunch.png", [120, 160, 60]);
  await dialog.getByRole("button", { name: "Lunch" }).click();
  await dialog.getByRole("button", { name: "Submit" }).click();
  return page.getByTestId("chat-conversation");
}

test("her care plan: a superfood's sheet, the food filter, and two meal photos to her diet group", async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Meera Nair's family has the programme and both care-team groups.
  await newFertilityUser(page, "Meera Nair");
  await tabs(page).getByRole("tab", { name: "Care Plan" }).click();

  // A superfood opens its sheet between its two events.
  await page.getByRole("button", { name: "Walnuts" }).click();
  const sheet = page.getByRole("dialog", { name: "Walnuts" });
  await expect(sheet.getByText("How does it Help?")).toBeVisible();
  await expect(sheet.getByText("Skip them if you have a nut allergy")).toBeVisible();
  // Polled because the event may be logged slightly after the sheet is visible. The exact count
  // also catches an event logged twice.
  await expect
    .poll(async () => (await eventsNamed(page, "food_bottom_sheet_opened")).length)
    .toBe(1);
  const [opened] = await eventsNamed(page, "food_bottom_sheet_opened");
  expect(opened?.params).toMatchObject({ item_name: "Walnuts", source: "Super Foods" });
  // No close event may exist yet. The counts are cumulative, so this zero is the base for the one
  // and the two expected further down.
  expect(await eventsNamed(page, "food_bottom_sheet_closed")).toHaveLength(0);

  // The sheet opens at 70 % of the screen; her drag takes it to 95 % at most, 50 % at least.
  const panel = page.getByRole("dialog").filter({ has: sheet }).last();
  const screenHeight = page.viewportSize()!.height;
  // The sheet's height as a fraction of the viewport, measured anew on each call so that polling
  // can wait for the sheet to settle.
  const share = async () => (await panel.boundingBox())!.height / screenHeight;
  // Two digits of precision allow a difference below 0.005. On a screen 800 pixels high, 70 % is
  // 560 pixels and the sheet may be off by less than 4.
  await expect.poll(share).toBeCloseTo(0.7, 2);
  const grip = panel.getByRole("slider", { name: "Sheet height" });
  // Screen coordinates grow downwards, so a negative distance pulls the sheet up and a positive
  // one pushes it down. The grip moves with the sheet, so its box is read again for every drag.
  // The move is split into five steps, so the page sees a drag in progress and not a single jump.
  const drag = async (by: number) => {
    const box = (await grip.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + by, { steps: 5 });
    await page.mouse.up();
  };
  // A whole screen height is more than the sheet can travel, so what is measured afterwards is its
  // limit and not the length of the drag.
  await drag(-screenHeight);
  await expect.poll(share).toBeCloseTo(0.95, 2);
  await drag(screenHeight);
  await expect.poll(share).toBeCloseTo(0.5, 2);
  // Scrolled inside, the sheet grows first.
  await sheet.getByText("How does it Help?").hover();
  // The wheel acts where the pointer is, hence the hover first. From 50 %, a tenth of the screen
  // would bring the sheet to about 60 % if all of it went into growth; anything above 55 % is
  // accepted.
  await page.mouse.wheel(0, screenHeight * 0.1);
  await expect.poll(share).toBeGreaterThan(0.55);

  // Its recipe plays in the sheet, with the thin line along the video's edge.
  await sheet.getByRole("button", { name: "Play recipe video" }).click();
  await expect(sheet.getByRole("progressbar", { name: "Watched" })).toBeVisible();
  await expect(sheet.getByTestId("recipe-progress-line")).toBeVisible();
  await sheet.getByRole("button", { name: "Close" }).click();
  // A count of zero asks for the sheet to be gone from the page, which is stricter than being
  // hidden.
  await expect(sheet).toHaveCount(0);
  await expect
    .poll(async () => (await eventsNamed(page, "food_bottom_sheet_closed")).length)
    .toBe(1);
  // The system back closes it too, and leaves her on her care plan.
  await page.getByRole("button", { name: "Walnuts" }).click();
  await expect(sheet.getByText("How does it Help?")).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Walnuts" })).toBeVisible();
  // One close by the button and one by going back make two, so both ways out log the same event.
  await expect
    .poll(async () => (await eventsNamed(page, "food_bottom_sheet_closed")).length)
    .toBe(2);

  // The food-type filter over breakfast's options.
  const options = page.getByRole("region", { name: "Breakfast options for you" });
  await expect(options.getByText("Vegetable poha")).toBeVisible();
  await options.getByRole("button", { name: "Eggetarian" }).click();
  await expect(options.getByText("Egg bhurji with toast")).toBeVisible();
  // Checked after the egg dish has appeared, so the list has already been filtered when the
  // absence is read.
  await expect(options.getByText("Vegetable poha")).toHaveCount(0);
  await options.getByRole("button", { name: "Non-Vegetarian" }).click();
  await expect(options.getByText("No meals available for the selected food type.")).toBeVisible();
  await options.getByRole("button", { name: "Clear Non-Vegetarian" }).click();
  await expect(options.getByText("Vegetable poha")).toBeVisible();
  // Three taps but two events: clearing the filter logs nothing, and choosing the second type
  // directly after the first logs only the new choice.
  expect(
    (await eventsNamed(page, "meal_preference_clicked")).map((e) => e.params["meal_preference"]),
  ).toEqual(["Eggetarian", "Non-Vegetarian"]);

  // Two photos of her meal, Dinner then Breakfast, to her habit coach.
  // Other walks write to the same group; her note tells her messages apart.
  const note = `Dal khichdi and poha ${Date.now()}`;
  await page.getByRole("button", { name: "Share Photo" }).click();
  const dialog = page.getByRole("dialog", { name: "Share meal picture" });
  await pickPhoto(page, "Upload from Camera Roll", "dinner.png", [200, 120, 40]);
  await expect(dialog.getByText("Selected Photos (1/5)")).toBeVisible();
  await dialog.getByRole("button", { name: "Add" }).click();
  await pickPhoto(page, "Upload from Camera Roll", "dal.png", [230, 180, 60]);
  await expect(dialog.getByText("Selected Photos (2/5)")).toBeVisible();
  await expect(
    dialog.getByText("Select meals that you are sharing (Select 1 or more))", { exact: true }),
  ).toBeVisible();
  // The order of these taps matters. The summary checked below names the meals as they were
  // tapped, Dinner first, not in the order of the day.
  await dialog.getByRole("button", { name: "Dinner" }).click();
  await dialog.getByRole("button", { name: "Breakfast" }).click();
  // The spaces around the note are deliberate. The recorded captions must equal the bare note, so
  // the test also proves that the text is trimmed before it is sent.
  await dialog.getByLabel("Add Notes").fill(`  ${note}  `);
  await dialog.getByRole("button", { name: "Send to Coach" }).click();

  // The streak dialog follows over the chat; the photos and the summary reach the group.
  await expect(page.getByText("Good work! Keep up the consistency!")).toBeVisible();
  // The photos carry the note as their whole caption, while the summary has it inside a longer
  // text, so each kind needs its own comparison.
  const hers = async () =>
    (await recorded(NAIR_DIET)).filter((m) => m.caption === note || m.text?.includes(note));
  // Two photos and one summary. The messages are sent while the page moves on, so the count is
  // awaited before their order and content are compared.
  await expect.poll(async () => (await hers()).length).toBe(3);
  const sent = await hers();
  // The record is oldest first, so this also fixes the order of sending: both photos, then the
  // summary.
  expect(sent.map((m) => m.type)).toEqual(["IMAGE", "IMAGE", "TEXT"]);
  expect(sent[2]?.text).toBe(`Meal type: Dinner, Breakfast\nNotes: ${note}`);
  // Besides the chat messages, sharing must leave a meal log and a streak entry in the browser's
  // storage. They are looked up by parts of their path, so the rest of the path may vary.
  const entries = await readBrowserStorage(page);
  const mealLog = entries.find((e) => e.place.includes("/meal_logs/"));
  expect(mealLog?.text).toContain("Dinner");
  expect(mealLog?.text).toContain("Breakfast");
  expect(entries.some((e) => e.place.includes("/fertility_data/meal_streak"))).toBe(true);
});

test("a meal shared from her home no longer waits there, and her diet streak counts it", async ({
  page,
}) => {
  await newFertilityUser(page, "Meera Nair");
  const streaks = page.getByRole("group", { name: "Your streaks" });
  // The starting state is checked first. Without it, the single day and the shorter list of
  // waiting tasks at the end would not prove that this meal caused them.
  await expect(streaks.getByRole("button", { name: /^Diet streak.*0 days$/ })).toBeVisible();
  await expect(page.getByText("Two medicines and one meal log are waiting for you.")).toBeVisible();
  const conversation = await shareLunchFromHome(page);
  await expect(conversation.getByRole("heading", { name: /Habit coach Neha/ })).toBeVisible();
  await page.goBack();
  // Without a reload: the home she comes back to is the one she left, loaded again.
  await expect(page.getByText("Two medicines are waiting for you.")).toBeVisible();
  await expect(streaks.getByRole("button", { name: /^Diet streak.*1 day$/ })).toBeVisible();
});

test("support and coaches open her chat list; the activity photo is uploaded and sent", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await newFertilityUser(page, "Meera Nair");

  await page.getByRole("button", { name: "Talk to your coaches" }).click();
  await expect(page.getByTestId("chat-dashboard")).toBeVisible();
  // Going back must land on the home screen, since the next way into the same chat list starts
  // from its Support button.
  await page.goBack();
  await expect(page.getByRole("button", { name: "Support" })).toBeVisible();

  await page.getByRole("button", { name: "Support" }).click();
  await page.getByRole("button", { name: "Chat with us" }).click();
  await expect(page.getByTestId("chat-dashboard")).toBeVisible();
  // Each Back is taken once the page before it shows.
  await page.goBack();
  await expect(page.getByRole("button", { name: "Chat with us" })).toBeVisible();
  await page.goBack();

  const note = `We made ladoos ${Date.now()}`;
  const uploads: string[] = [];
  // The listener has to be in place before the photo is submitted. It notes the method of each
  // matching request, so the final comparison proves exactly one upload, sent as a POST.
  page.on("request", (r) => {
    if (r.url().includes("/api/v1/file/upload-multiple")) uploads.push(r.method());
  });
  await tabs(page).getByRole("tab", { name: "Resources" }).click();
  await page.getByRole("button", { name: "Share Pictures" }).click();
  await pickPhoto(page, "Choose from Gallery", "cooking.png", [90, 160, 90]);
  const dialog = page.getByRole("dialog", { name: "Share Activity Picture" });
  await dialog.getByLabel("Add Notes").fill(note);
  await dialog.getByRole("button", { name: "Submit" }).click();
  // Her diet group's conversation opens once all is sent; her note went once, with the photo.
  await expect(
    page.getByTestId("chat-conversation").getByRole("heading", { name: /Habit coach Neha/ }),
  ).toBeVisible();
  const hers = (await recorded(NAIR_DIET)).filter(
    (m) => m.caption === note || m.text?.includes(note),
  );
  // One entry means the note did not also go out as a text message, unlike a meal, where a summary
  // follows the photos.
  expect(hers.map((m) => [m.type, m.caption ?? m.text])).toEqual([["IMAGE", note]]);
  expect(uploads).toEqual(["POST"]);
  // Back from it, the card shows her photo and the task done.
  await page.goBack();
  await expect(page.getByRole("button", { name: /Task Completed/ })).toBeVisible();
  await expect(page.getByRole("img", { name: "Your activity photo" })).toBeVisible();
  await expect(page.getByText(ACTIVITY_DONE)).toBeVisible();
  await expect(page.getByText(ACTIVITY_ASK)).toHaveCount(0);
});

test("the activity counts as done only once its photo is stored; a failed upload can be retried", async ({
  page,
  problems,
}) => {
  test.setTimeout(120_000);
  await newFertilityUser(page, "Meera Nair");
  // Makes only the first upload fail. The handler clears the flag as it refuses, so the retry
  // passes through to the real backend.
  let refuse = true;
  await page.route("**/api/v1/file/upload-multiple", async (route) => {
    if (!refuse) return route.continue();
    refuse = false;
    // The 500 is announced to the problems fixture before the page receives it, so the expected
    // failure is on record by the time the page reacts.
    problems.expectAnswer(500, "/api/v1/file/upload-multiple");
    await route.fulfill({ status: 500, body: "" });
  });
  await tabs(page).getByRole("tab", { name: "Resources" }).click();
  await page.getByRole("button", { name: "Share Pictures" }).click();
  await pickPhoto(page, "Choose from Gallery", "walk.png", [90, 120, 200]);
  const dialog = page.getByRole("dialog", { name: "Share Activity Picture" });
  await dialog.getByRole("button", { name: "Submit" }).click();
  // The conversation opens even though the upload was refused. Sending to the chat and storing the
  // photo are separate steps, and only the second decides whether the task counts as done.
  await expect(page.getByTestId("chat-conversation")).toBeVisible();
  await page.goBack();

  const failed = page.getByRole("alert").filter({ hasText: "couldn't be uploaded" });
  await expect(failed).toBeVisible();
  // After the failure the card must look untouched, with its button and its request still there. A
  // card already marked done would leave her no reason to retry.
  await expect(page.getByRole("button", { name: /Task Completed/ })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Share Pictures" })).toBeVisible();
  await expect(page.getByText(ACTIVITY_ASK)).toBeVisible();
  // The retry needs no new choice of file: the photo picked before is sent again, and this time
  // the route lets it through.
  await failed.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByRole("button", { name: /Task Completed/ })).toBeVisible();
  await expect(failed).toHaveCount(0);
  await expect(page.getByText(ACTIVITY_DONE)).toBeVisible();
  await expect(page.getByText(ACTIVITY_ASK)).toHaveCount(0);
});

test("her diet group's conversation, opened by one meal photo, names its buttons in the chat's words", async ({
  page,
}) => {
  await newFertilityUser(page, "Meera Nair");
  await tabs(page).getByRole("tab", { name: "Care Plan" }).click();
  await page.getByRole("button", { name: "Share Photo" }).click();
  const dialog = page.getByRole("dialog", { name: "Share meal picture" });
  await pickPhoto(page, "Upload from Camera Roll", "lunch.png", [120, 160, 60]);
  await dialog.getByRole("button", { name: "Lunch" }).click();
  await dialog.getByRole("button", { name: "Send to Coach" }).click();
  const conversation = page.getByTestId("chat-conversation");
  await expect(conversation.getByRole("heading", { name: /Habit coach Neha/ })).toBeVisible();
  // Read on this way in, where no other chat screen has loaded the chat's words; the
  // composer's buttons may come a moment after the heading.
  await expect
    .poll(() =>
      conversation
        .getByRole("button")
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute("aria-label"))),
    )
    .toEqual(expect.arrayContaining(["Back", "More options", "Attach"]));
});

test("without a diet group the meal shortcut says so", async ({ page }) => {
  await newFertilityUser(page);
  await page.getByRole("button", { name: "Share your meal photo" }).click();
  // The notice takes the place of the share dialog, so she learns about the missing group before
  // she has picked a photo.
  const notice = page.getByRole("alertdialog", { name: "Diet group not ready" });
  await expect(
    notice.getByText("Your diet group is not formed yet. Please try again later."),
  ).toBeVisible();
  await notice.getByRole("button", { name: "OK" }).click();
  await expect(notice).toHaveCount(0);
});

test("a family made at her sign-up gets its care-team groups: her coaches list them, her meal photo reaches the coach", async ({
  page,
}) => {
  // Someone the demo's chat has never met.
  await page.goto("/");
  await page.getByRole("radio", { name: "I am planning a pregnancy" }).click();
  // The steps of newFertilityUser are repeated by hand here because this sign-in creates an
  // account from a name and an address instead of choosing an existing one.
  await signInWithNewGoogleAccount(page, "Ritu Bansal", "ritu.bansal@gmail.com");
  await onboardAlone(page);
  await page.getByRole("button", { name: "Talk to your coaches" }).click();
  const chats = page.getByRole("list", { name: "Chats" });
  // The pattern leaves the family's name open and ties down only the group's role, because the
  // groups are made during this run.
  await expect(chats.getByRole("listitem").filter({ hasText: /family · Doctor/ })).toBeVisible();
  await expect(
    chats.getByRole("listitem").filter({ hasText: /family · Habit coach/ }),
  ).toBeVisible();
  // The meal shortcut sits on the home screen, so the chat list has to be left first.
  await page.goBack();
  const conversation = await shareLunchFromHome(page);
  await expect(conversation.getByRole("heading", { name: /family · Habit coach/ })).toBeVisible();
  // No note was written, so the summary is looked up by its meal line alone.
  await expect(conversation.getByText("Meal type: Lunch")).toBeVisible();
});

test("straight from her home after signing up, her chats open with her family's groups", async ({
  page,
}) => {
  await newFertilityUser(page, "Meera Nair");
  await page.getByRole("button", { name: /Chats with your care team/ }).click();
  const chats = page.getByRole("list", { name: "Chats" });
  await expect(
    chats.getByRole("listitem").filter({ hasText: "Nair family care team" }),
  ).toBeVisible();
});
