import fs from "node:fs";
import path from "node:path";
import type { Page } from "@playwright/test";
import {
  FAMILY_GROUP,
  chat,
  chooseOwnPhotos,
  openAttachmentSheet,
  openFamilyGroup,
  partner,
} from "./chat_walks";
import { expect, test } from "./fixtures";

const LULLABY = path.resolve(import.meta.dirname, "../../dev_backend/media/audio/lullaby.ogg");

// The camera and the map ask the browser; here both are allowed, near her home in Bengaluru.
const HERE = { latitude: 12.9279, longitude: 77.6271 };
test.use({ permissions: ["camera", "microphone", "geolocation"], geolocation: HERE });
// Each walk reads the group's newest messages: one walk at a time.
test.describe.configure({ mode: "serial" });

interface WireMessage {
  messageType: string;
  mentionedUsersIds: string[];
  mediaChatMessage: { mediaCaptionText: string; mediaFileName: string } | null;
  locationChatMessage: { latitude: number; longitude: number } | null;
}

/** The family group's newest messages, oldest first, as her partner's client reads them. */
async function newest(limit: number): Promise<WireMessage[]> {
  const [answer] = (await partner([
    { op: "getMessages", args: [{ jid: FAMILY_GROUP, limit }] },
  ])) as {
    data: string;
  }[];
  return JSON.parse(answer!.data) as WireMessage[];
}

const row = (page: Page, text: string) =>
  chat(page).getByTestId("message-row").filter({ hasText: text });

test("two photos of her own go from the chooser through the preview into the family group, one captioned with a mention", async ({
  page,
}) => {
  const stamp = Date.now().toString(36);
  const [nursery, walk] = [`nursery-${stamp}.png`, `walk-${stamp}.png`];
  await openFamilyGroup(page);

  await chooseOwnPhotos(page, () => openAttachmentSheet(page, "Gallery"), [nursery]);
  const caption = page.getByRole("textbox", { name: "Add a caption..." });
  await expect(caption).toBeVisible();
  // One photo: nothing to remove yet. Add more opens her chooser again; the photo she
  // chooses a second time stays once.
  await expect(page.getByRole("button", { name: "Delete" })).toBeHidden();
  await chooseOwnPhotos(page, () => page.getByRole("button", { name: "Add more" }).click(), [
    nursery,
    walk,
  ]);
  await expect(page.getByRole("button", { name: "Delete" })).toBeVisible();
  await expect(page.getByRole("button", { name: "2", exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "3", exact: true })).toHaveCount(0);
  // Beside the arrow, whom she sends to: the group's picture.
  const back = page.getByRole("button", { name: "Back", exact: true });
  await expect(back.locator(":scope > span")).toHaveCSS("width", "36px");
  await caption.pressSequentially("For @ne");
  await page
    .getByRole("list", { name: "Members" })
    .getByRole("button", { name: "Neha Iyer" })
    .click();
  await caption.pressSequentially(`the walks ${stamp}`);
  await expect(caption).toHaveValue(`For @Neha Iyer the walks ${stamp}`);
  // The second photo keeps a caption of its own: none.
  await page.getByRole("button", { name: "2", exact: true }).click();
  await expect(caption).toHaveValue("");
  await page.getByRole("button", { name: "Send", exact: true }).click();

  await expect(row(page, `the walks ${stamp}`)).toBeVisible();
  const mine = async () =>
    (await newest(10)).filter((m) => m.mediaChatMessage?.mediaFileName.includes(stamp));
  await expect
    .poll(async () => (await mine()).map((m) => m.messageType))
    .toEqual(["IMAGE", "IMAGE"]);
  const [first, second] = await mine();
  expect(first!.mediaChatMessage!.mediaCaptionText).toBe(`For @[?] the walks ${stamp}`);
  expect(first!.mentionedUsersIds).toHaveLength(1);
  expect(first!.mediaChatMessage!.mediaFileName).toMatch(new RegExp(`nursery-${stamp}\\.png$`));
  expect(second!.mediaChatMessage!.mediaCaptionText).toBe("");
  expect(second!.mediaChatMessage!.mediaFileName).toMatch(new RegExp(`walk-${stamp}\\.png$`));
});

test("a picked picture zooms in the preview by double tap and by keys, and fits again", async ({
  page,
}) => {
  await openFamilyGroup(page);
  await chooseOwnPhotos(page, () => openAttachmentSheet(page, "Gallery"), ["nursery.png"]);

  const picture = page.getByRole("group", { name: "nursery.png" });
  await expect(picture.getByRole("img", { name: "nursery.png" })).toBeVisible();
  const scale = () =>
    picture
      .getByRole("img")
      .evaluate((img) => new DOMMatrix(getComputedStyle(img.parentElement!).transform).a);
  await picture.dblclick();
  await expect.poll(scale).toBeGreaterThan(1);
  await picture.press("0");
  await expect.poll(scale).toBeCloseTo(1);
  await picture.press("+");
  await expect.poll(scale).toBeGreaterThan(1);
  // Back sends nothing and leaves her in the chat.
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(chat(page).getByRole("heading", { name: "Rao family care team" })).toBeVisible();
});

// The walks in his chat take turns in their own file; these write to the family group.
test("a document and her location go into the family group", async ({ page }) => {
  const stamp = Date.now().toString(36);
  await openFamilyGroup(page);

  const chooser = page.waitForEvent("filechooser");
  await openAttachmentSheet(page, "Document");
  await (
    await chooser
  ).setFiles({
    name: `care-plan-${stamp}.pdf`,
    mimeType: "application/pdf",
    buffer: Buffer.from("%PDF-1.4\n%care plan\n"),
  });
  // The preview shows the file before it goes.
  await expect(page.getByText(`care-plan-${stamp}.pdf`)).toBeVisible();
  await page.getByRole("button", { name: "Send", exact: true }).click();
  await expect(row(page, `care-plan-${stamp}.pdf`)).toBeVisible();
  // Other walks write to him too: hers is found by its name.
  await expect
    .poll(async () =>
      (await newest(10)).some((m) =>
        m.mediaChatMessage?.mediaFileName.endsWith(`care-plan-${stamp}.pdf`),
      ),
    )
    .toBe(true);

  // Where the browser says she is, with the address of that place.
  await openAttachmentSheet(page, "Location");
  await expect(page.getByText("Send this location")).toBeVisible();
  await expect(page.getByText("Sarjapur Main Road,Koramangala 1st Block")).toBeVisible();
  await page.getByRole("button", { name: "Send", exact: true }).click();
  await expect(chat(page).getByRole("heading", { name: "Rao family care team" })).toBeVisible();
  await expect
    .poll(async () => (await newest(10)).findLast((m) => m.messageType === "LOCATION"))
    .toMatchObject({ locationChatMessage: HERE });
  // Her bubble draws the map of the place.
  await expect(chat(page).getByTestId("location-message").last().locator("img")).toHaveJSProperty(
    "complete",
    true,
  );
});

test("a document and a song go through the preview with their captions, one with an emoji from the panel", async ({
  page,
}) => {
  const stamp = Date.now().toString(36);
  await openFamilyGroup(page);
  const caption = page.getByRole("textbox", { name: "Add a caption..." });

  let chooser = page.waitForEvent("filechooser");
  await openAttachmentSheet(page, "Document");
  await (
    await chooser
  ).setFiles({
    name: `visit-notes-${stamp}.pdf`,
    mimeType: "application/pdf",
    buffer: Buffer.from("%PDF-1.4\n%visit notes\n"),
  });
  await expect(page.getByText(`visit-notes-${stamp}.pdf`)).toBeVisible();
  // One file: nothing to add and nothing to remove.
  await expect(page.getByRole("button", { name: "Add more" })).toBeHidden();
  await expect(page.getByRole("button", { name: "Delete" })).toBeHidden();
  await caption.click();
  await caption.pressSequentially(`Notes ${stamp}`);
  await caption.press("Home");
  await page.getByRole("button", { name: "Emoji" }).click();
  await page.getByTestId("emoji-panel").getByRole("button", { name: "😀" }).first().click();
  // In at her cursor, and the panel stays for more.
  await expect(caption).toHaveValue(`😀Notes ${stamp}`);
  await expect(page.getByRole("button", { name: "Keyboard" })).toBeVisible();
  await page.getByRole("button", { name: "Send", exact: true }).click();
  await expect(row(page, `Notes ${stamp}`)).toBeVisible();

  chooser = page.waitForEvent("filechooser");
  await openAttachmentSheet(page, "Audio");
  await (
    await chooser
  ).setFiles({
    name: `lullaby-${stamp}.ogg`,
    mimeType: "audio/ogg",
    buffer: fs.readFileSync(LULLABY),
  });
  await expect(page.getByText(`lullaby-${stamp}.ogg`)).toBeVisible();
  await caption.fill(`For bedtime ${stamp}`);
  await page.getByRole("button", { name: "Send", exact: true }).click();
  await expect(row(page, `For bedtime ${stamp}`)).toBeVisible();

  await expect
    .poll(async () =>
      (await newest(10))
        .filter((m) => m.mediaChatMessage?.mediaCaptionText.includes(stamp))
        .map((m) => [m.messageType, m.mediaChatMessage!.mediaCaptionText]),
    )
    .toEqual([
      ["DOCUMENT", `😀Notes ${stamp}`],
      ["AUDIO", `For bedtime ${stamp}`],
    ]);
});

test("a photo taken with the camera goes into the family group", async ({ page }) => {
  await openFamilyGroup(page);
  await openAttachmentSheet(page, "Camera");
  await page.getByRole("button", { name: "Shutter" }).click();
  await expect(page.getByRole("textbox", { name: "Add a caption..." })).toBeVisible();
  // One photo: nothing to add or remove.
  await expect(page.getByRole("button", { name: "Add more" })).toBeHidden();
  await expect(page.getByRole("button", { name: "Delete" })).toBeHidden();
  await page.getByRole("button", { name: "Send", exact: true }).click();
  await expect
    .poll(async () =>
      (await newest(10)).some((m) => /IMG_\w+\.jpg$/.test(m.mediaChatMessage?.mediaFileName ?? "")),
    )
    .toBe(true);
  // The bubble shows the photo, named by its file.
  const photo = chat(page).getByRole("img", { name: /^IMG_\w+\.jpg$/ });
  await expect(photo.last()).toBeVisible();
});

test("the preview's add-more draws its plus", async ({ page }) => {
  await openFamilyGroup(page);
  await chooseOwnPhotos(page, () => openAttachmentSheet(page, "Gallery"), [
    "nursery.png",
    "walk.png",
  ]);
  // Its own drawing, not a character the device's fonts may lack.
  const addMore = page.getByRole("button", { name: "Add more" });
  await expect(addMore.locator("svg")).toBeVisible();
  expect(await addMore.textContent()).toBe("");
});
