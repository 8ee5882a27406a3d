import type { Page } from "@playwright/test";
import { chooseAccount } from "./accounts";
import { expect, test } from "./fixtures";
import {
  FAMILY_GROUP,
  chat,
  chatRow,
  composer,
  control,
  openHisChat,
  partner,
  say,
} from "./chat_walks";

const tray = (page: Page) => page.getByRole("region", { name: "Notifications" });

// The service is not reset between runs: each run's texts carry its own mark.
const RUN = Date.now().toString(36);
const t = (text: string) => `${text} (${RUN})`;

// One chat service serves every browser test: these walks take turns, and none resets it.
test.describe.configure({ mode: "serial" });

test("she opens her partner's chat from her chats, pages back through 60 messages, and follows him live", async ({
  page,
}) => {
  // Letters, so the run's mark reads as a word and not a phone number.
  const run = Date.now().toString(36);
  await partner([say(`Old note ${run} $N`, 60)]);
  await openHisChat(page, t("Are you home?"));
  const rows = page.getByTestId("message-row");
  await expect(rows.filter({ hasText: t("Are you home?") })).toBeVisible();

  // Back through the pages to the first of the 60.
  await expect(async () => {
    await page.getByTestId("message-row").first().hover();
    await page.mouse.wheel(0, -4000);
    await expect(chat(page).getByText(`Old note ${run} 1`, { exact: true })).toBeVisible({
      timeout: 1000,
    });
  }).toPass();

  // Up there, his next messages bring the jump badge.
  await partner([say(t("Dinner?")), say(t("Shall I cook?"))]);
  const jump = page.getByRole("button", { name: "Jump to the latest message" });
  await expect(jump.getByText(/^([2-9]|\d\d+|99\+)$/)).toBeVisible();
  // Its name says the count it shows.
  await expect(jump).toHaveAccessibleName(
    /^Jump to the latest message, ([2-9]|\d\d+|99\+) unread$/,
  );
  await jump.click();
  await expect(chat(page).getByText(t("Shall I cook?"))).toBeVisible();

  // He types; her message goes out and turns seen as he reads it.
  await partner([{ op: "sendTypingStatus", args: ["$TO", "composing"] }]);
  await expect(chat(page).getByText("typing...")).toBeVisible();
  await composer(page).fill(t("Yes please, by eight"));
  await page.getByRole("button", { name: "Send" }).click();
  const mine = rows.filter({ hasText: t("Yes please, by eight") });
  await expect(mine.getByRole("img", { name: /Sent|Delivered/ })).toBeVisible();
  await partner([{ op: "markConversationAsRead", args: ["$TO"] }]);
  await expect(mine.getByRole("img", { name: "Read" })).toBeVisible();
});

/** A swipe to the right on a message quotes it in the composer. */
async function swipeToReply(page: Page, text: string): Promise<void> {
  const his = page.getByTestId("message-row").filter({ hasText: text });
  const cancel = page.getByRole("button", { name: "Cancel the reply" });
  // A message arriving mid-swipe moves the rows under the finger: swipe until the reply quotes hers.
  await expect(async () => {
    if (await cancel.isVisible()) await cancel.click();
    const box = (await his.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 90, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(cancel.locator("..")).toContainText(text, { timeout: 2000 });
  }).toPass();
}

test("she replies by swiping, keeps a draft, edits in the window and is refused after it", async ({
  page,
}) => {
  await openHisChat(page, t("Pick up the tablets?"));
  await swipeToReply(page, t("Pick up the tablets?"));
  await composer(page).fill(t("On my way"));
  await page.getByRole("button", { name: "Send" }).click();
  const reply = page.getByTestId("message-row").filter({ hasText: t("On my way") });
  await expect(reply).toContainText(t("Pick up the tablets?"));

  // A draft survives leaving and coming back.
  await composer(page).fill(t("Half a thought"));
  await page.getByRole("button", { name: "Back" }).click();
  await chatRow(page, "Karan Rao").click();
  await expect(composer(page)).toHaveValue(t("Half a thought"));
  await composer(page).fill("");

  // The edit goes through within the window.
  await reply.click({ button: "right" });
  await chat(page).getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "Edit message" }).click();
  const window = page.getByRole("dialog", { name: "Edit message" });
  await window.getByRole("textbox").fill(t("On my way, ten minutes"));
  await window.getByRole("button", { name: "Save" }).click();
  await expect(window).toBeHidden();
  const edited = chat(page)
    .getByTestId("message-row")
    .filter({ hasText: t("On my way, ten minutes") });
  await expect(edited).toBeVisible();
  await expect(edited.getByText("Edited")).toBeVisible();

  // Fifteen minutes later on the service's clock, it is refused.
  await control({ op: "advance-clock", ms: 15 * 60_000 + 1000 });
  await page
    .getByTestId("message-row")
    .filter({ hasText: t("On my way, ten minutes") })
    .click({ button: "right" });
  await chat(page).getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "Edit message" }).click();
  await window.getByRole("textbox").fill(t("Running late"));
  await window.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("This message can no longer be edited")).toBeVisible();
});

test("she records a voice note and sends it", async ({ page }) => {
  await control({ op: "set-feature", name: "isAudioAttachmentEnabled", value: true });
  await openHisChat(page, t("Send me a voice note"));
  await page.clock.install();
  // Slid away, a recording goes into the bin, and the composer comes back.
  await page.getByRole("button", { name: "Record a voice note" }).click();
  await page.getByRole("button", { name: "Slide to cancel" }).click();
  await expect(page.getByRole("img", { name: "Recording deleted" })).toBeVisible();
  await page.clock.runFor(1500);
  await expect(page.getByRole("img", { name: "Recording deleted" })).toBeHidden();

  await page.getByRole("button", { name: "Record a voice note" }).click();
  await expect(page.getByLabel("Recording time")).toHaveText("00:00");
  await page.clock.runFor(3000);
  await expect(page.getByLabel("Recording time")).toHaveText("00:03");
  await page.getByRole("button", { name: "Stop recording" }).click();
  // Other files' walks write to him too, so his newest message need not be hers.
  const hisVoiceNotes = async () => {
    const [answer] = (await partner([
      { op: "getMessages", args: [{ jid: "$TO", limit: 50 }] },
    ])) as { data: string }[];
    return (JSON.parse(answer!.data) as { messageId: string; messageType: string }[])
      .filter((m) => m.messageType === "AUDIO")
      .map((m) => m.messageId);
  };
  const before = await hisVoiceNotes();
  await page.getByRole("button", { name: "Send" }).click();
  const note = page
    .getByTestId("message-row")
    .filter({ has: page.getByLabel("Voice note", { exact: true }) });
  await expect(note.last()).toContainText("0:03");
  // Shown at once, it reaches him once its file is up.
  await expect
    .poll(async () => (await hisVoiceNotes()).filter((id) => !before.includes(id)).length)
    .toBe(1);
});

test("a tap on the family group's message replaces the open chat, where she mentions the coach", async ({
  page,
}) => {
  await openHisChat(page, t("Call me after the scan"));
  const inGroup = `Scan went well ${Date.now().toString(36)}`;
  await partner([
    {
      op: "sendMessage",
      args: [{ toJid: FAMILY_GROUP, messageType: "TEXT", textMessage: inGroup }],
    },
  ]);
  const notice = tray(page).getByRole("group", { name: "Karan Rao @ Rao family care team" });
  await expect(notice).toContainText(inGroup);
  await notice.click();
  await expect(chat(page).getByRole("heading", { name: "Rao family care team" })).toBeVisible();
  await expect(chat(page).getByText(inGroup)).toBeVisible();
  // The group took his chat's place: one conversation is open.
  await expect(chat(page)).toHaveCount(1);

  await composer(page).pressSequentially("Thank you @ne");
  const members = page.getByRole("list", { name: "Members" });
  await expect(members.getByRole("button")).toHaveText(["Neha Iyer"]);
  // The suggestion is a person's row in the mention list's size: a 36 px ring, a 15 px name.
  const suggestion = members.getByTestId("contact-item");
  await expect(suggestion.locator(":scope > span > span")).toHaveCSS("width", "36px");
  await expect(suggestion.getByText("Neha Iyer")).toHaveCSS("font-size", "15px");
  // No on-screen keyboard here: the list may take 40 % of the screen.
  const screenHeight = await page.evaluate(() => window.innerHeight);
  await expect(members).toHaveCSS("max-height", `${screenHeight * 0.4}px`);
  await members.getByRole("button", { name: "Neha Iyer" }).click();
  // The field reads her name where the mention stands, drawn in the accent blue.
  await expect(composer(page)).toHaveValue("Thank you @Neha Iyer ");
  const drawn = chat(page).locator("[data-mention]");
  await expect(drawn).toHaveText("@Neha Iyer");
  await expect(drawn).toHaveCSS("color", "rgb(15, 79, 247)");

  // An emoji from the panel goes in where she left the cursor, not at the end.
  await composer(page).press("Control+Home");
  for (let i = 0; i < "Thank".length; i++) await composer(page).press("ArrowRight");
  await chat(page).getByRole("button", { name: "Emoji" }).click();
  await page.getByTestId("emoji-panel").getByRole("button", { name: "😀" }).first().click();
  await expect(composer(page)).toHaveValue("Thank😀 you @Neha Iyer ");
  await chat(page).getByRole("button", { name: "Keyboard" }).click();

  // The end of the whole text: the narrow field wraps it, and End stops at a line's end.
  await composer(page).press("Control+End");
  await composer(page).pressSequentially(t("for the walks"));
  await page.getByRole("button", { name: "Send" }).click();
  const sent = page.getByTestId("message-row").filter({ hasText: t("for the walks") });
  await expect(sent).toContainText(`Thank😀 you @Neha Iyer ${t("for the walks")}`);

  // On the wire: the placeholder and the coach's id (her JID's user part). Other walks write
  // in the family group too, so hers is found by its words rather than as the last one.
  const [page1, members1] = (await partner([
    { op: "getMessages", args: [{ jid: FAMILY_GROUP, limit: 50 }] },
    { op: "getGroupMembers", args: [FAMILY_GROUP] },
  ])) as { data: string }[];
  const message = (
    JSON.parse(page1!.data) as { messageTextContent: string | null; mentionedUsersIds: string[] }[]
  ).find((m) => m.messageTextContent?.endsWith(t("for the walks")));
  const coach = (JSON.parse(members1!.data) as { data: { jid: string; name: string }[] }).data.find(
    (m) => m.name === "Neha Iyer",
  )!;
  expect(message!.messageTextContent).toBe(`Thank😀 you @[?] ${t("for the walks")}`);
  expect(message!.mentionedUsersIds).toEqual([coach.jid.split("@")[0]]);

  // The notice opened the group with nothing under it: the arrow leads to her chats.
  await chat(page).getByRole("button", { name: "Back" }).click();
  await expect(chatRow(page, "Rao family care team")).toBeVisible();
  await expect(chat(page)).toHaveCount(0);
});

test("back closes the edit window, the emoji panel, the keyboard and a selection before the chat", async ({
  page,
}) => {
  await openHisChat(page, t("Is the appointment at 4?"));
  await send(page, t("Yes, at the clinic"));
  const heading = chat(page).getByRole("heading", { name: "Karan Rao" });
  const panel = page.getByTestId("emoji-panel");
  // Her bubble: pale blue with a finer blue edge, rounded but for the corner by her side.
  const mine = row(page, t("Yes, at the clinic")).last().getByTestId("bubble");
  await expect(mine).toHaveCSS("background-color", "rgb(226, 232, 247)");
  await expect(mine).toHaveCSS("border-top", "1px solid rgb(226, 234, 252)");
  await expect(mine).toHaveCSS("border-radius", "10px 10px 0px");
  const his = row(page, t("Is the appointment at 4?")).last().getByTestId("bubble");
  await expect(his).toHaveCSS("border-top", "1px solid rgb(227, 231, 240)");
  await expect(his).toHaveCSS("border-radius", "10px 10px 10px 0px");

  // The edit window first.
  await row(page, t("Yes, at the clinic")).click({ button: "right" });
  await chat(page).getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "Edit message" }).click();
  const window = page.getByRole("dialog", { name: "Edit message" });
  await expect(window).toBeVisible();
  await page.goBack();
  await expect(window).toBeHidden();
  await expect(heading).toBeVisible();

  // Then the panel, then the keyboard, each on its own.
  await composer(page).click();
  await chat(page).getByRole("button", { name: "Emoji" }).click();
  await expect(panel).toBeVisible();
  await page.goBack();
  await expect(panel).toBeHidden();
  await composer(page).click();
  await expect(composer(page)).toBeFocused();
  await page.goBack();
  await expect(composer(page)).not.toBeFocused();
  await expect(heading).toBeVisible();

  // Then a selection.
  await row(page, t("Is the appointment at 4?")).click({ button: "right" });
  await expect(row(page, t("Is the appointment at 4?")).getByText("Selected")).toBeAttached();
  await expect(row(page, t("Is the appointment at 4?")).last()).toHaveCSS(
    "background-color",
    "rgba(0, 0, 0, 0.12)",
  );
  await page.goBack();
  await expect(row(page, t("Is the appointment at 4?")).getByText("Selected")).toHaveCount(0);
  await expect(heading).toBeVisible();

  // The arrow closes only the panel; with nothing open it leaves, as back does.
  await chat(page).getByRole("button", { name: "Emoji" }).click();
  await expect(panel).toBeVisible();
  await chat(page).getByRole("button", { name: "Back" }).click();
  await expect(panel).toBeHidden();
  await expect(heading).toBeVisible();
  await page.goBack();
  await expect(chatRow(page, "Karan Rao")).toBeVisible();
  await expect(chat(page)).toHaveCount(0);
});

// Her actions on messages: in this file, so they take turns with the walks above in his chat.
const row = (page: Page, text: string) =>
  chat(page).getByTestId("message-row").filter({ hasText: text });

async function send(page: Page, text: string): Promise<void> {
  await composer(page).fill(text);
  await page.getByRole("button", { name: "Send" }).click();
  await expect(row(page, text).getByRole("img", { name: /Sent|Delivered|Read/ })).toBeVisible();
}

async function deleteForEveryone(page: Page, text: string): Promise<void> {
  await row(page, text).click({ button: "right" });
  await chat(page).getByRole("button", { name: "Delete", exact: true }).click();
  const dialog = page.getByRole("alertdialog", { name: "Delete the selected message?" });
  await dialog.getByRole("button", { name: "DELETE FOR EVERYONE" }).click();
  await expect(dialog).toBeHidden();
}

test("she deletes her text for everyone within 30 seconds, is refused after, and deletes one for herself", async ({
  page,
}) => {
  await openHisChat(page, t("Did you call the clinic?"));

  await send(page, t("Wrong chat, sorry"));
  // The service's clock runs on while the walk taps and its checks read each screen, so the
  // first delete has the whole window: the service's own tests hold the 29 s and 31 s edges.
  await deleteForEveryone(page, t("Wrong chat, sorry"));
  await expect(row(page, t("Wrong chat, sorry"))).toHaveCount(0);
  await expect(chat(page).getByText("You deleted this message").first()).toBeVisible();

  // Her screen still offers it, but the service's clock says 31 seconds have passed.
  await send(page, t("Not yet, at four"));
  await control({ op: "advance-clock", ms: 31_000 });
  await deleteForEveryone(page, t("Not yet, at four"));
  await expect(page.getByText("The messages could not be deleted")).toBeVisible();
  await expect(row(page, t("Not yet, at four"))).toBeVisible();

  await row(page, t("Did you call the clinic?")).click({ button: "right" });
  await chat(page).getByRole("button", { name: "Delete", exact: true }).click();
  await page.getByRole("button", { name: "DELETE FOR ME" }).click();
  await expect(row(page, t("Did you call the clinic?"))).toHaveCount(0);
});

test.describe("copying his text", () => {
  for (const { clipboard, told, text } of [
    { clipboard: "takes it", told: "Text copied", text: t("Bring the file") },
    {
      clipboard: "is missing, as on a page over plain http",
      told: "The text could not be copied",
      text: t("Bring the reports"),
    },
  ]) {
    test(`tells her "${told}" when the browser's clipboard ${clipboard}`, async ({
      page,
      context,
    }) => {
      const missing = told !== "Text copied";
      if (missing) {
        // The browser gives no clipboard to a page it does not count as secure.
        await page.addInitScript(() =>
          Object.defineProperty(Navigator.prototype, "clipboard", { get: () => undefined }),
        );
      } else await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      await openHisChat(page, text);
      await row(page, text).click({ button: "right" });
      await chat(page).getByRole("button", { name: "More options" }).click();
      await page.getByRole("menuitem", { name: "Copy" }).click();
      await expect(page.getByText(told)).toBeVisible();
      if (!missing) {
        expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
      }
    });
  }
});

test("she stars a message, and it stays starred when she opens the chat again", async ({
  page,
}) => {
  await openHisChat(page, t("The scan is on Friday"));
  await row(page, t("The scan is on Friday")).click({ button: "right" });
  // A screen reader hears that the row is chosen.
  await expect(row(page, t("The scan is on Friday")).getByText("Selected")).toBeAttached();
  await chat(page).getByRole("button", { name: "Star", exact: true }).click();
  await expect(row(page, t("The scan is on Friday")).getByLabel("Starred")).toBeVisible();
  await expect(row(page, t("The scan is on Friday")).getByText("Selected")).toHaveCount(0);
  await page.getByRole("button", { name: "Back" }).click();
  await chatRow(page, "Karan Rao").click();
  await expect(row(page, t("The scan is on Friday")).getByLabel("Starred")).toBeVisible();
});

/** She stars his message, goes back to her chats and opens her starred messages: its row there. */
async function starredFromHisChat(page: Page, text: string) {
  await row(page, text).click({ button: "right" });
  await chat(page).getByRole("button", { name: "Star", exact: true }).click();
  await expect(row(page, text).getByLabel("Starred")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "Starred messages" }).click();
  return page.getByTestId("starred-messages").getByTestId("starred-row").filter({ hasText: text });
}

test("among her starred messages, a text is not said to be copied where the page has no clipboard, and its delete offers no files of her phone", async ({
  page,
}) => {
  // The browser gives no clipboard to a page it does not count as secure.
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, "clipboard", { get: () => undefined }),
  );
  const text = t("Pharmacy closes at 8");
  await openHisChat(page, text);
  const starredRow = await starredFromHisChat(page, text);

  await starredRow.click({ button: "right" });
  await page.getByRole("button", { name: "Copy", exact: true }).click();
  await expect(page.getByText("The text could not be copied")).toBeVisible();
  await expect(page.getByText("Text copied")).toHaveCount(0);

  // A finger held on it selects it again.
  const bubble = starredRow.getByTestId("bubble");
  await bubble.dispatchEvent("pointerdown", { button: 0, pointerType: "touch", isPrimary: true });
  await expect(starredRow.getByRole("button").first()).toHaveAttribute("aria-pressed", "true");
  await bubble.dispatchEvent("pointerup", { button: 0, pointerType: "touch", isPrimary: true });
  await page.getByRole("button", { name: "Delete", exact: true }).click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog.getByRole("button", { name: "DELETE FOR ME" })).toBeVisible();
  await expect(dialog.getByRole("checkbox")).toHaveCount(0);
  await dialog.getByRole("button", { name: "CANCEL" }).click();
  await expect(starredRow).toBeVisible();
});

async function openInfo(page: Page, text: string) {
  await row(page, text).click({ button: "right" });
  await chat(page).getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "Message info" }).click();
  return page.getByTestId("message-info");
}

test("her reply's info shows it under the message it quotes, delivered, and read once he reads it", async ({
  page,
}) => {
  await openHisChat(page, t("Are the results in?"));
  await swipeToReply(page, t("Are the results in?"));
  await send(page, t("Yes, all normal"));
  const info = await openInfo(page, t("Yes, all normal"));
  await expect(info.getByText(t("Yes, all normal"))).toBeVisible();
  await expect(info.getByTestId("reply-quote")).toContainText(t("Are the results in?"));
  await expect(info.getByTestId("reply-quote")).toContainText("Karan Rao");
  await expect(info.getByRole("region", { name: "Delivered" })).toContainText(
    /\d{2}-\w{3}-\d{4} at /,
  );
  await expect(info.getByRole("region", { name: "Read" })).toContainText("Not read yet");

  await partner([{ op: "markConversationAsRead", args: ["$TO"] }]);
  await expect(info.getByRole("region", { name: "Read" })).toContainText(/\d{2}-\w{3}-\d{4} at /);
  await info.getByRole("button", { name: "Back" }).click();
  await expect(row(page, t("Yes, all normal")).getByRole("img", { name: "Read" })).toBeVisible();
});

test.describe("on a phone that reads the time on 24 hours", () => {
  test.use({ locale: "en-GB" });

  test("her message's info gives its times on 24 hours", async ({ page }) => {
    await openHisChat(page, t("Did the pharmacy call?"));
    await send(page, t("Not yet"));
    const info = await openInfo(page, t("Not yet"));
    await expect(info.getByRole("region", { name: "Delivered" })).toContainText(
      /\d{2}-\w{3}-\d{4} at \d{2}:\d{2}$/,
    );
    await expect(info.getByRole("region", { name: "Delivered" })).not.toContainText(/AM|PM/);
  });
});

test("a starred message opens from her starred messages at its place in the chat", async ({
  page,
}) => {
  await openHisChat(page, t("Clinic code is 4471"));
  await row(page, t("Clinic code is 4471")).click({ button: "right" });
  await chat(page).getByRole("button", { name: "Star", exact: true }).click();
  await expect(row(page, t("Clinic code is 4471")).getByLabel("Starred")).toBeVisible();
  // Later messages push it out of view.
  await partner([say(t("Chatter $N"), 15)]);
  await expect(row(page, t("Chatter 15"))).toBeVisible();
  await expect(row(page, t("Clinic code is 4471"))).not.toBeInViewport();
  await page.getByRole("button", { name: "Back" }).click();

  await page.getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "Starred messages" }).click();
  const starred = page.getByTestId("starred-messages");
  await starred
    .getByTestId("starred-row")
    .filter({ hasText: t("Clinic code is 4471") })
    .click();
  // He writes as it opens: his message waits below, counted, and does not pull her down to it.
  const arriving = partner([say(t("Just parked"))]);
  await expect(chat(page).getByRole("heading", { name: "Karan Rao" })).toBeVisible();
  await expect(row(page, t("Clinic code is 4471"))).toBeInViewport();
  // It is lit a moment, and the list stays on it past that.
  await expect(row(page, t("Clinic code is 4471"))).toHaveClass(/selected/);
  await arriving;
  await expect(row(page, t("Clinic code is 4471"))).not.toHaveClass(/selected/);
  await expect(
    chat(page).getByRole("button", { name: /^Jump to the latest message, \d+ unread$/ }),
  ).toBeVisible();
  await expect(row(page, t("Clinic code is 4471"))).toBeInViewport();
});

test("her doctor's starred note opens its group's chat under the note's topic", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: /Sign in with Apple/ }).click();
  await chooseAccount(page, "Divya Rao");
  await page.getByRole("button", { name: /Chats with your care team/ }).click();
  await page.getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "Starred messages" }).click();
  await page
    .getByTestId("starred-messages")
    .getByTestId("starred-row")
    .filter({ hasText: "For your day 3 tests" })
    .click();
  await expect(
    chat(page).getByRole("heading", { name: "Rao family · Dr. Kavya Menon" }),
  ).toBeVisible();
  await expect(chat(page).getByText("Day 3 hormone tests", { exact: true })).toBeVisible();
  await expect(row(page, "For your day 3 tests")).toBeInViewport();
});

test("a tap on the words of his message with a meeting link opens the meeting outside the app", async ({
  page,
}) => {
  await page
    .context()
    .route("https://meet.google.com/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<title>Meeting</title>" }),
    );
  const text = t("Our scan review call at 7: https://meet.google.com/abc-defg-hij");
  await openHisChat(page, text);
  const opened = page.context().waitForEvent("page");
  await row(page, text).locator("span", { hasText: "Our scan review call at 7:" }).first().click();
  const meeting = await opened;
  await expect(meeting).toHaveTitle("Meeting");
  expect(meeting.url()).toBe("https://meet.google.com/abc-defg-hij");
  await page.context().unrouteAll({ behavior: "ignoreErrors" });
});

// Searching his chat and a group message's info: walks in his chat too, so they take turns here.
const search = (page: Page) => page.getByTestId("chat-search");
const current = (page: Page) =>
  search(page).locator('[data-testid="search-row"][aria-current="true"]');

test("she searches his chat from its menu and steps through three matches and back", async ({
  page,
}) => {
  const word = `folic${RUN}`;
  await openHisChat(page, `Bought more ${word.toUpperCase()} today`);
  // While her chat is open, so they join its loaded messages whatever other walks send.
  await partner([
    say(`Did you take the ${word} acid?`),
    say("Dinner at eight"),
    say(`The ${word} tablets are in the drawer`),
  ]);
  await expect(chat(page).getByText(`The ${word} tablets are in the drawer`)).toBeVisible();

  await chat(page).getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "Search" }).click();
  const field = search(page).getByRole("searchbox", { name: "Search" });
  await expect(field).toBeFocused();
  await field.fill(`  ${word} `);
  // The matches on screen are marked in their bubbles, whatever their case.
  await expect(search(page).locator("mark").first()).toBeVisible();

  const older = search(page).getByRole("button", { name: "Older match" });
  const newer = search(page).getByRole("button", { name: "Newer match" });
  // Up from the newest match to the oldest, then nothing further.
  for (const text of [`tablets are in the drawer`, `Did you take`, `Bought more`]) {
    await older.click();
    await expect(current(page)).toContainText(text);
    await expect(current(page).locator("mark")).toHaveText(new RegExp(word, "i"));
    // The mark lasts a moment; the next step marks its own row.
    await expect(current(page)).toHaveCount(0);
  }
  await older.click();
  await expect(page.getByText("No results found")).toBeVisible();
  // And back down to the newest, then nothing further.
  for (const text of [`Did you take`, `tablets are in the drawer`]) {
    await newer.click();
    await expect(current(page)).toContainText(text);
    await expect(current(page)).toHaveCount(0);
  }
  await expect(page.getByText("No results found")).toBeHidden();
  await newer.click();
  await expect(page.getByText("No results found")).toBeVisible();

  // A word nowhere in the chat finds nothing.
  await field.fill(`nowhere${RUN}`);
  await expect(search(page).locator("mark")).toHaveCount(0);
  await search(page).getByRole("button", { name: "Back" }).click();
  await expect(chat(page).getByText(`Did you take the ${word} acid?`)).toBeVisible();
});

test("a contact he shared is found in the search and forwarded from its row", async ({ page }) => {
  const name = `Dr Mehta ${RUN}`;
  await openHisChat(page, t("Here is the clinic's number"));
  await partner([
    {
      op: "sendMessage",
      args: [
        { toJid: "$TO", messageType: "CONTACT", contact: { name, numbers: ["+91 98100 00000"] } },
      ],
    },
  ]);
  await expect(chat(page).getByText(name)).toBeVisible();
  await chat(page).getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "Search" }).click();
  await search(page).getByRole("searchbox", { name: "Search" }).fill(name);
  const found = search(page).getByTestId("search-row").filter({ hasText: name });
  // A text has no forward button of its own there, as in the chat.
  await expect(
    search(page)
      .getByTestId("search-row")
      .filter({ hasText: t("Here is the clinic's number") })
      .getByRole("button", { name: "Forward" }),
  ).toHaveCount(0);
  await found.getByRole("button", { name: "Forward" }).click();
  await expect(page.getByRole("heading", { name: "Forward to..." })).toBeVisible();
});

test("a contact he shared shows as its bubble among her starred messages, and a held finger selects it", async ({
  page,
}) => {
  const name = `Dr Shah ${RUN}`;
  await openHisChat(page, t("Save her number"));
  await partner([
    {
      op: "sendMessage",
      args: [
        { toJid: "$TO", messageType: "CONTACT", contact: { name, numbers: ["+91 98100 11111"] } },
      ],
    },
  ]);
  const starredRow = await starredFromHisChat(page, name);
  // Drawn as in the chat: the contact's own bubble, received on the left.
  const bubble = starredRow.getByTestId("contact-message");
  await expect(bubble).toBeVisible();
  await expect(starredRow.getByTestId("bubble")).toHaveCSS(
    "background-color",
    "rgb(255, 255, 255)",
  );

  // A finger held on it selects it; lifting it does not take the selection back.
  const header = starredRow.getByRole("button").first();
  await bubble.dispatchEvent("pointerdown", { button: 0, pointerType: "touch", isPrimary: true });
  await expect(header).toHaveAttribute("aria-pressed", "true");
  await bubble.dispatchEvent("pointerup", { button: 0, pointerType: "touch", isPrimary: true });
  await bubble.dispatchEvent("click");
  await expect(header).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByRole("button", { name: "Forward" })).toBeVisible();
});

test("her group message's info lists the members who read it once one reads", async ({ page }) => {
  const text = `Scan moved to Monday ${RUN}`;
  await openHisChat(page, `Did the clinic call? ${RUN}`);
  await page.getByRole("button", { name: "Back" }).click();
  await chatRow(page, "Rao family care team").click();
  await expect(chat(page).getByRole("heading", { name: "Rao family care team" })).toBeVisible();
  await composer(page).fill(text);
  await page.getByRole("button", { name: "Send" }).click();
  const row = chat(page).getByTestId("message-row").filter({ hasText: text });
  await expect(row.getByRole("img", { name: /Sent|Delivered|Read/ })).toBeVisible();
  await row.click({ button: "right" });
  await chat(page).getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "Message info" }).click();

  const info = page.getByTestId("message-info");
  await expect(info.getByText(text)).toBeVisible();
  const read = info.getByRole("button", { name: /^Read by \d+ of \d+$/ });
  await expect(read).toHaveText(/Read by 0 of [1-9]\d*/);
  await read.click();
  await expect(info.getByText("Not read yet")).toBeVisible();

  // He reads the group while her info is open: the list follows.
  await partner([{ op: "markConversationAsRead", args: [FAMILY_GROUP] }]);
  await expect(read).toHaveText(/Read by [1-9]\d* of [1-9]\d*/);
  const karan = info.getByRole("button", { name: /^Karan Rao/ });
  await expect(karan).toContainText(/\d{2}-\w{3}-\d{4} at /);
  // He has it too, so he is among those it reached.
  await info.getByRole("button", { name: /^Delivered to \d+ of \d+$/ }).click();
  await expect(karan).toHaveCount(2);
});
