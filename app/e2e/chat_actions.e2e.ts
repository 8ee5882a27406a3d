/*
 * Walks her through acting on single messages in her chat with her partner: deleting, starring,
 * reading a message's info and jumping back to a starred one. `openHisChat` gives each walk a text
 * of his to start from, `partner` then acts for him, and `control` moves the service's clock.
 * Texts go through `t`, so a row can be found by its text although the service still holds what
 * earlier runs wrote.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { chat, chatRow, composer, control, openHisChat, partner, say } from "./chat_walks";

// The service is not reset between runs: each run's texts carry its own mark.
const RUN = Date.now().toString(36);
const t = (text: string) => `${text} (${RUN})`;

// One chat service serves every browser test: these walks take turns, and none resets it.
test.describe.configure({ mode: "serial" });

/**
 * Matches any row that contains the text, so the run's mark inside `text` is what keeps rows of
 * earlier runs out.
 */
const row = (page: Page, text: string) =>
  chat(page).getByTestId("message-row").filter({ hasText: text });

/**
 * Returns once the row shows one of the delivery marks. A walk that next moves the clock or
 * deletes the message needs the service to have it already.
 */
async function send(page: Page, text: string): Promise<void> {
  await composer(page).fill(text);
  await page.getByRole("button", { name: "Send" }).click();
  await expect(row(page, text).getByRole("img", { name: /Sent|Delivered|Seen/ })).toBeVisible();
}

/**
 * The dialog closes whether the service accepts the deletion or refuses it, so returning says
 * nothing about the outcome: the caller has to check that.
 */
async function deleteForEveryone(page: Page, text: string): Promise<void> {
  await row(page, text).click({ button: "right" });
  await chat(page).getByRole("button", { name: "Delete", exact: true }).click();
  const dialog = page.getByRole("alertdialog", { name: "Delete the selected message?" });
  await dialog.getByRole("button", { name: "DELETE FOR EVERYONE" }).click();
  await expect(dialog).toBeHidden();
}

test("she deletes her text for everyone at 29 seconds, is refused at 31, and deletes one for herself", async ({
  page,
}) => {
  await openHisChat(page, t("Did you call the clinic?"));

  await send(page, t("Wrong chat, sorry"));
  await control({ op: "advance-clock", ms: 29_000 });
  await deleteForEveryone(page, t("Wrong chat, sorry"));
  await expect(row(page, t("Wrong chat, sorry"))).toHaveCount(0);
  // This notice carries no run mark, and earlier runs may have left theirs in the chat, hence
  // `first()`.
  await expect(chat(page).getByText("You deleted this message").first()).toBeVisible();

  // Her screen still offers it, but the service's clock says 31 seconds have passed.
  await send(page, t("Not yet, at four"));
  // This text was sent after the first advance, so its age starts from there: 31 seconds, not 29 +
  // 31 = 60.
  await control({ op: "advance-clock", ms: 31_000 });
  await deleteForEveryone(page, t("Not yet, at four"));
  await expect(page.getByText("The messages could not be deleted")).toBeVisible();
  await expect(row(page, t("Not yet, at four"))).toBeVisible();

  await row(page, t("Did you call the clinic?")).click({ button: "right" });
  await chat(page).getByRole("button", { name: "Delete", exact: true }).click();
  await page.getByRole("button", { name: "DELETE FOR ME" }).click();
  await expect(row(page, t("Did you call the clinic?"))).toHaveCount(0);
});

test("she stars a message, and it stays starred when she opens the chat again", async ({
  page,
}) => {
  await openHisChat(page, t("The scan is on Friday"));
  await row(page, t("The scan is on Friday")).click({ button: "right" });
  await chat(page).getByRole("button", { name: "Star", exact: true }).click();
  await expect(row(page, t("The scan is on Friday")).getByLabel("Starred")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await chatRow(page, "Karan Rao").click();
  await expect(row(page, t("The scan is on Friday")).getByLabel("Starred")).toBeVisible();
});

test("her message's info shows it delivered, and read once he reads it", async ({ page }) => {
  await openHisChat(page, t("Are the results in?"));
  await send(page, t("Yes, all normal"));
  await row(page, t("Yes, all normal")).click({ button: "right" });
  await chat(page).getByRole("button", { name: "Message info" }).click();
  const info = page.getByTestId("message-info");
  await expect(info.getByText(t("Yes, all normal"))).toBeVisible();
  await expect(info.getByRole("region", { name: "Delivered" })).toContainText(
    /\d{2}-\w{3}-\d{4} at /,
  );
  // This has to be checked before he reads: afterwards the same region shows a time instead, with
  // the info still open.
  await expect(info.getByRole("region", { name: "Read" })).toContainText("Not read yet");

  await partner([{ op: "markConversationAsRead", args: ["$TO"] }]);
  await expect(info.getByRole("region", { name: "Read" })).toContainText(/\d{2}-\w{3}-\d{4} at /);
  await info.getByRole("button", { name: "Back" }).click();
  await expect(row(page, t("Yes, all normal")).getByRole("img", { name: "Seen" })).toBeVisible();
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
  // Waiting for the last of the 15 makes sure the later messages are drawn before the next line
  // looks at what they pushed away.
  await expect(row(page, t("Chatter 15"))).toBeVisible();
  // Without this the final check would prove little, as the row could have been in view all along.
  await expect(row(page, t("Clinic code is 4471"))).not.toBeInViewport();
  await page.getByRole("button", { name: "Back" }).click();

  await page.getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "Starred messages" }).click();
  const starred = page.getByTestId("starred-messages");
  await starred
    .getByTestId("starred-row")
    .filter({ hasText: t("Clinic code is 4471") })
    .click();
  await expect(chat(page).getByRole("heading", { name: "Karan Rao" })).toBeVisible();
  await expect(row(page, t("Clinic code is 4471"))).toBeInViewport();
});
