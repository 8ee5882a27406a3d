import { DEMO_CHAT_UIDS } from "ui_models/chat";
import { chooseAccount } from "./accounts";
import { DIVYA, chatRow, partner } from "./chat_walks";
import { expect, test } from "./fixtures";

// An 8 by 8 rose-coloured PNG, small enough to write here.
const PICTURE =
  "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGN4VtGDFTEMLQkA9Al6gYtVBZcAAAAASUVORK5CYII=";
const GROUP = "Rao family care team";

test("her doctor's picture and link in the family group are on the group's media and links tabs", async ({
  page,
}) => {
  // The service is shared by every walk of the run: this run's items carry its own mark.
  const mark = Date.now() % 100000;
  const file = `scan-${mark}.png`;
  const link = `https://www.who.int/news-room/fact-sheets/detail/infertility?from=${mark}`;
  await page.goto("/");
  await page.getByRole("button", { name: /Sign in with Apple/ }).click();
  await chooseAccount(page, "Divya Rao");
  const to = `$GROUP:${GROUP}`;
  // The doctor writes, not her partner: the walks in his chat find his row by his name, which
  // a group row would carry under his last message.
  const sent = (await partner(
    [
      { upload: { name: file, type: "image/png", base64: PICTURE } },
      {
        op: "sendMessage",
        args: [{ toJid: to, messageType: "IMAGE", media: { fileName: "$FILE", fileSize: 90 } }],
      },
      {
        op: "sendMessage",
        args: [{ toJid: to, messageType: "TEXT", textMessage: `The clinic's reading: ${link}` }],
      },
    ],
    DIVYA,
    DEMO_CHAT_UIDS.kavya,
  )) as { isSuccess: boolean }[];
  expect(sent.map((answer) => answer.isSuccess)).toEqual([true, true, true]);

  await page.getByRole("button", { name: /Chats with your care team/ }).click();
  await chatRow(page, GROUP).click();
  await page.getByRole("heading", { name: GROUP }).click();
  await page.getByRole("button", { name: "View all media" }).click();

  await expect(page.getByRole("tab", { name: /^Media/ })).toHaveAttribute("aria-selected", "true");
  const recent = page.getByRole("region", { name: "Recent" });
  const tile = recent.getByRole("button", { name: new RegExp(`${file}$`) });
  await expect(tile.locator("img")).toBeVisible();
  await expect
    .poll(() => tile.locator("img").evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBe(8);

  // The tile opens the pager on that picture, named as one she received.
  await tile.click();
  await expect(page.getByRole("heading", { name: "Received media" })).toBeVisible();
  const shown = page.getByRole("img", { name: file });
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(8);
  await page.getByRole("button", { name: "Back" }).click();

  await page.getByRole("tab", { name: /^Links/ }).click();
  const card = page.getByRole("region", { name: "Recent" }).getByRole("button", { name: link });
  await expect(card).toContainText("www.who.int");
});
