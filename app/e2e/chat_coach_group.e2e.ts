/*
 * Walks Divya through the group she and Karan share with their coach: mentions, archiving and
 * muting, replying to a picture, reporting, and forwarding a starred tip. The coach's messages and
 * the settings are sent through `partner`, while what Divya does and sees goes through the page.
 * Each walk signs in afresh with `openDivyasChats`, and those that start inside the group go on
 * through `openCoachGroup`. The chat service outlives a walk, so texts carry the run's mark and
 * the settings are put back after each one.
 */
import type { Locator, Page } from "@playwright/test";
import { chatIdentifierOf } from "ui_models/chat";
import { chooseAccount } from "./accounts";
import { expect, test } from "./fixtures";
import { DIVYA, KARAN, chat, chatRow, chooseOwnPhotos, partner } from "./chat_walks";

// The service is not reset between runs: each run's texts carry its own mark.
const RUN = Date.now().toString(36);
/**
 * The mark goes at the end, so a text still starts with its own words: `t("Our nursery")` gives
 * "Our nursery (" + RUN + ")".
 */
const t = (text: string) => `${text} (${RUN})`;

const NEHA = "demo-coach-neha";
// The coach's group with the Raos, which no other walk archives or writes in.
const COACH_GROUP_NAME = "Rao family · Habit coach Neha";
/**
 * `partner` calls address the group in this form; on the page it is found by its plain name.
 */
const COACH_GROUP = `$GROUP:${COACH_GROUP_NAME}`;

// These walks change her archive setting on the one chat service every browser test shares.
test.describe.configure({ mode: "serial" });

/** Her own client sets whether archived chats stay archived when new messages come. */
const keepArchived = (on: boolean) =>
  partner([{ op: "setChatPreference", args: [{ keepArchived: on }] }], KARAN, DIVYA);

// Whatever a walk left, the coach's group is back in her list, unmuted, for the next run.
test.afterEach(async () => {
  // This runs after a failed walk too, so one that stops with the chat archived or muted does not
  // spoil the next. The last argument names the account that acts: Divya here, Neha when the coach
  // writes.
  await partner(
    [
      { op: "setChatPreference", args: [{ keepArchived: true }] },
      { op: "updateChatArchive", args: [[COACH_GROUP], false] },
      { op: "updateChatMute", args: [[COACH_GROUP], false] },
    ],
    KARAN,
    DIVYA,
  );
});

/** The coach writes in her group with the Raos. */
const coachWrites = (text: string, mentionedUsersIds: readonly string[] = []) =>
  partner(
    [
      {
        op: "sendMessage",
        args: [{ toJid: COACH_GROUP, messageType: "TEXT", textMessage: text, mentionedUsersIds }],
      },
    ],
    DIVYA,
    NEHA,
  );

/**
 * Returns once the chat list is on screen. The mention walk relies on that: its message must come
 * while she is looking at the list, to be seen both as a notice and in the row.
 */
async function openDivyasChats(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: /Sign in with Apple/ }).click();
  await chooseAccount(page, "Divya Rao");
  await page.getByRole("button", { name: /Chats with your care team/ }).click();
  await expect(page.getByRole("list", { name: "Chats" })).toBeVisible();
}

/** A long press on a row, as a right click stands in for it. */
const select = (row: Locator) => row.locator("button").nth(1).click({ button: "right" });

test("a message that mentions her and her partner shows their names in the notice, the row and the bubble", async ({
  page,
}) => {
  await openDivyasChats(page);
  await coachWrites(t("@[?] and @[?] how did the walk go?"), [
    chatIdentifierOf(DIVYA),
    chatIdentifierOf(KARAN),
  ]);
  const shown = `@Divya Rao and @Karan Rao how did the walk go? (${RUN})`;

  const notice = page
    .getByRole("region", { name: "Notifications" })
    .getByRole("group", { name: `Neha Iyer @ ${COACH_GROUP_NAME}` });
  await expect(notice).toContainText(shown);
  const row = chatRow(page, COACH_GROUP_NAME);
  await expect(row).toContainText(`Neha Iyer: ${shown}`);
  // The raw placeholder would show here if the row printed the text as it was sent.
  await expect(row).not.toContainText("@[?]");

  // The row's second button opens the chat on a plain click; `select` uses the same button with a
  // right click.
  await row.locator("button").nth(1).click();
  // The bubble is found by the run's mark alone, since its wording is what is being tested. That
  // needs this to be the run's only message in the group so far, so a walk that writes there must
  // come later.
  const bubble = chat(page)
    .getByTestId("message-row")
    .filter({ hasText: `(${RUN})` });
  await expect(bubble).toContainText(shown);
  await expect(bubble).not.toContainText("@[?]");
});

test("with her archive setting off, the archived row sits at the bottom, the archive offers Mute, and a new message brings the chat back", async ({
  page,
}) => {
  // Set before she signs in, so her list opens with the setting already off. With it on, the chat
  // would stay archived when the coach writes.
  await keepArchived(false);
  await openDivyasChats(page);
  const row = chatRow(page, COACH_GROUP_NAME);
  await select(row);
  // The name must be exact, or "Archive" would also match the row whose name begins with
  // "Archived".
  await page.getByRole("button", { name: "Archive", exact: true }).click();
  await expect(page.getByText("Chat archived")).toBeVisible();
  await expect(row).toHaveCount(0);

  // The archived row follows every chat of the list.
  const archivedRow = page.getByRole("button", { name: /^Archived/ });
  await expect(archivedRow).toBeVisible();
  // `compareDocumentPosition` returns a set of bits, and the FOLLOWING bit is set when the
  // archived row comes after the list item in the document. Testing it for every item shows that
  // the row stands below the whole list, not just below its first chats. The row is passed as an
  // element handle because the function runs inside the page.
  const lastOfAll = await page.getByRole("list", { name: "Chats" }).evaluate(
    (list, rowEl) => {
      const options = [...list.querySelectorAll('[role="listitem"]')];
      return options.every(
        (o) => o.compareDocumentPosition(rowEl!) & Node.DOCUMENT_POSITION_FOLLOWING,
      );
    },
    await archivedRow.elementHandle(),
  );
  expect(lastOfAll).toBe(true);

  // In the archive she mutes it, sees the mark, and unmutes it.
  await archivedRow.click();
  const archived = page.getByRole("list", { name: "Archived chats" });
  const inArchive = archived.getByRole("listitem").filter({ hasText: COACH_GROUP_NAME });
  await select(inArchive);
  await page.getByRole("button", { name: "Mute", exact: true }).click();
  await expect(inArchive.getByRole("img", { name: "Muted" })).toBeVisible();
  // Muting ended the selection, so the chat is selected again to see what is offered for a muted
  // one.
  await select(inArchive);
  // Without `exact` this would fail on the "Unmute" button, whose name contains "mute".
  await expect(page.getByRole("button", { name: "Mute", exact: true })).toHaveCount(0);
  await page.getByRole("button", { name: "Unmute", exact: true }).click();
  await expect(inArchive.getByRole("img", { name: "Muted" })).toHaveCount(0);

  // The coach writes: the chat leaves the archive and is back in her list.
  await coachWrites(t("Ten minutes of stretching tonight?"));
  // She is still looking at the archive when the message comes, so the chat has to leave it
  // without a reload.
  await expect(inArchive).toHaveCount(0);
  await page.getByRole("button", { name: "Back" }).click();
  // `row` is looked up anew at each use: the locator that found nothing after archiving now finds
  // the chat again.
  await expect(row).toContainText(t("Ten minutes of stretching tonight?"));
});

/** She opens the coach's group from her chats. */
async function openCoachGroup(page: Page): Promise<void> {
  await openDivyasChats(page);
  await chatRow(page, COACH_GROUP_NAME).locator("button").nth(1).click();
  await expect(chat(page).getByRole("heading", { name: COACH_GROUP_NAME })).toBeVisible();
}

const messageRow = (page: Page, text: string) =>
  chat(page).getByTestId("message-row").filter({ hasText: text });

test("her reply to a picture she sent quotes it with its thumbnail", async ({ page }) => {
  await openCoachGroup(page);
  // The function passed in is what brings up the file chooser, here by way of the attachment menu.
  await chooseOwnPhotos(page, async () => {
    await chat(page).getByRole("button", { name: "Attach" }).click();
    await page
      .getByRole("menu", { name: "Attachments" })
      .getByRole("menuitem", { name: "Gallery" })
      .click();
  }, ["nursery.png"]);
  await page.getByRole("textbox", { name: "Add a caption..." }).fill(t("Our nursery"));
  await page.getByRole("button", { name: "Send", exact: true }).click();
  const picture = messageRow(page, t("Our nursery"));
  await expect(picture.getByTestId("image-message")).toBeVisible();

  await picture.click({ button: "right" });
  await page.getByRole("button", { name: "Reply", exact: true }).click();
  // The preview over the composer already shows the picture.
  await expect(page.getByTestId("quote-picture")).toBeVisible();
  await page.getByRole("textbox", { name: "Start typing..." }).fill(t("Painted it last week"));
  await page.getByRole("button", { name: "Send" }).click();

  const quote = messageRow(page, t("Painted it last week")).getByTestId("reply-quote");
  await expect(quote).toContainText("You");
  await expect(quote).toContainText("Image");
  await expect(quote.getByTestId("quote-picture")).toHaveJSProperty("complete", true);
  // `complete` is also true of a picture that failed to load; a width above zero shows that it was
  // really decoded.
  expect(
    await quote.getByTestId("quote-picture").evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
});

test("she reports the coach's message from its selection, and the whole chat from the menu", async ({
  page,
}) => {
  // Written before she opens the group, so the message is already in the chat's history.
  await coachWrites(t("Skip the walk if your feet are swollen"));
  await openCoachGroup(page);
  const theirs = messageRow(page, t("Skip the walk if your feet are swollen"));
  await theirs.click({ button: "right" });
  await chat(page).getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "Report" }).click();
  // Both reports use a dialog with this same name, so the text inside is what tells one message
  // from the whole chat.
  const dialog = page.getByRole("alertdialog", { name: `Report ${COACH_GROUP_NAME}?` });
  await expect(dialog).toContainText("This message will be sent to the programme's team");
  await dialog.getByRole("button", { name: "REPORT" }).click();
  await expect(page.getByText("Thank you, your report has been sent")).toBeVisible();
  // The selection stays for what she does next.
  await expect(page.getByRole("button", { name: "Clear the selection" })).toBeVisible();
  // The menu's Report goes by the selection. It has to be cleared first, or the second report
  // would again be about the one message.
  await page.getByRole("button", { name: "Clear the selection" }).click();

  await page.getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "Report" }).click();
  await expect(dialog).toContainText("The last five messages of this group will be sent");
  // Cancelled, so the walk sends one report and not two.
  await dialog.getByRole("button", { name: "CANCEL" }).click();
  await expect(dialog).toHaveCount(0);
});

test("she stars the coach's tip, finds it by a search in her starred messages and forwards it back to the group", async ({
  page,
}) => {
  const tip = t("Stretch for ten minutes before bed");
  await coachWrites(tip);
  await openCoachGroup(page);
  await messageRow(page, tip).click({ button: "right" });
  await page.getByRole("button", { name: "Star", exact: true }).click();
  await page.getByRole("button", { name: "Back", exact: true }).click();

  await page.getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "Starred messages" }).click();
  const starred = page.getByTestId("starred-messages");
  await expect(starred.getByRole("heading", { name: "Starred messages" })).toBeVisible();
  await starred.getByRole("button", { name: "Search" }).click();
  // Typed in other capitals than the tip has, so finding it shows that the search ignores case.
  await starred.getByRole("searchbox", { name: "Search" }).fill("STRETCH for ten");
  const rows = starred.getByTestId("starred-row");
  const mine = rows.filter({ hasText: tip });
  // Its header names who wrote it and in which chat.
  await expect(mine).toContainText(`Neha Iyer▸${COACH_GROUP_NAME}`);
  // Starred tips of earlier runs may match too, so the check is not for a single row but that no
  // row lacks the searched words.
  await expect(rows.filter({ hasNotText: /stretch for ten/i })).toHaveCount(0);

  await mine.getByRole("button").click({ button: "right" });
  await page.getByRole("button", { name: "Forward" }).click();
  const forward = page
    .getByRole("main")
    .filter({ has: page.getByRole("heading", { name: "Forward to..." }) });
  await forward.getByRole("checkbox", { name: COACH_GROUP_NAME, exact: true }).check();
  await forward.getByRole("button", { name: "NEXT" }).click();
  // Back on the search, then the whole list, then her chats.
  await expect(starred.getByRole("searchbox", { name: "Search" })).toHaveValue("STRETCH for ten");
  // The first Back closes the search and the second leaves the starred messages.
  await starred.getByRole("button", { name: "Back", exact: true }).click();
  await expect(starred.getByRole("heading", { name: "Starred messages" })).toBeVisible();
  await starred.getByRole("button", { name: "Back", exact: true }).click();
  await chatRow(page, COACH_GROUP_NAME).locator("button").nth(1).click();
  // The forwarded copy has the same text and mark as the coach's original: 1 + 1 = 2 rows.
  await expect(messageRow(page, tip)).toHaveCount(2);
});
