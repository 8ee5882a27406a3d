import { chooseAccount } from "./accounts";
import { chatRow, partner } from "./chat_walks";
import { expect, test } from "./fixtures";

// An 8 by 8 rose-coloured PNG, small enough to write here.
const PICTURE =
  "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGN4VtGDFTEMLQkA9Al6gYtVBZcAAAAASUVORK5CYII=";
const GROUP = "Rao family care team";

test("her partner's picture and link in the family group are on the group's media and links tabs", async ({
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
  await partner([
    { upload: { name: file, type: "image/png", base64: PICTURE } },
    {
      op: "sendMessage",
      args: [{ toJid: to, messageType: "IMAGE", media: { fileName: "$FILE", fileSize: 90 } }],
    },
    {
      op: "sendMessage",
      args: [{ toJid: to, messageType: "TEXT", textMessage: `The clinic's reading: ${link}` }],
    },
  ]);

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

  // The coach's plate from the demo world is there too, from the backend's own pictures.
  await expect(page.getByRole("button", { name: "diet-plate.svg" }).locator("img")).toBeVisible();

  await page.getByRole("tab", { name: /^Links/ }).click();
  const card = page.getByRole("region", { name: "Recent" }).getByRole("button", { name: link });
  await expect(card).toContainText("www.who.int");
});
