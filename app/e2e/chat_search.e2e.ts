import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { FAMILY_GROUP, chat, chatRow, composer, openHisChat, partner, say } from "./chat_walks";

// The service is not reset between runs: each run's texts carry its own mark.
const RUN = Date.now().toString(36);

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

test("her group message's info lists the members who read it once one reads", async ({ page }) => {
  const text = `Scan moved to Monday ${RUN}`;
  await openHisChat(page, `Did the clinic call? ${RUN}`);
  await page.getByRole("button", { name: "Back" }).click();
  await chatRow(page, "Rao family care team").click();
  await expect(chat(page).getByRole("heading", { name: "Rao family care team" })).toBeVisible();
  await composer(page).fill(text);
  await page.getByRole("button", { name: "Send" }).click();
  const row = chat(page).getByTestId("message-row").filter({ hasText: text });
  await expect(row.getByRole("img", { name: /Sent|Delivered|Seen/ })).toBeVisible();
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
