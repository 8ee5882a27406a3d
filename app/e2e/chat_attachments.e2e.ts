import type { Page } from "@playwright/test";
import { chooseAccount } from "./accounts";
import { chat, chatRow, openHisChat, partner } from "./chat_walks";
import { expect, test } from "./fixtures";

// The camera and the map ask the browser; here both are allowed, at her home in Bengaluru.
test.use({
  permissions: ["camera", "microphone", "geolocation"],
  geolocation: { latitude: 12.9352, longitude: 77.6245 },
});
// Her sends land in the chats the conversation walks use: one walk at a time.
test.describe.configure({ mode: "serial" });

interface WireMessage {
  messageType: string;
  mentionedUsersIds: string[];
  mediaChatMessage: { mediaCaptionText: string; mediaFileName: string } | null;
  locationChatMessage: { latitude: number; longitude: number } | null;
}

/** The newest messages of a chat as her partner's client reads them. */
async function newest(jid: "$TO" | "$GROUP", limit: number): Promise<WireMessage[]> {
  const [answer] = (await partner([{ op: "getMessages", args: [{ jid, limit }] }])) as {
    data: string;
  }[];
  return JSON.parse(answer!.data) as WireMessage[];
}

const row = (page: Page, text: string) =>
  chat(page).getByTestId("message-row").filter({ hasText: text });

async function openSheet(page: Page, entry: string): Promise<void> {
  await chat(page).getByRole("button", { name: "Attach" }).click();
  await page
    .getByRole("menu", { name: "Attachments" })
    .getByRole("menuitem", { name: entry })
    .click();
}

test("two pictures go through the preview into the family group, one captioned with a mention", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: /Sign in with Apple/ }).click();
  await chooseAccount(page, "Divya Rao");
  await page.getByRole("button", { name: /Chats with your care team/ }).click();
  await chatRow(page, "Rao family care team").click();
  await expect(chat(page).getByRole("heading", { name: "Rao family care team" })).toBeVisible();

  await openSheet(page, "Gallery");
  await page.getByRole("button", { name: "Nursery.svg" }).click();
  await page.getByRole("button", { name: "Sunday walk.svg" }).click();
  await page.getByRole("button", { name: "Done" }).click();

  const caption = page.getByRole("textbox", { name: "Add a caption..." });
  await expect(caption).toBeVisible();
  await expect(page.getByRole("button", { name: "Delete" })).toBeVisible();
  const stamp = Date.now().toString(36);
  await caption.pressSequentially("For @ne");
  await page
    .getByRole("list", { name: "Members" })
    .getByRole("button", { name: "Neha Iyer" })
    .click();
  await caption.pressSequentially(`the walks ${stamp}`);
  await expect(caption).toHaveValue(`For @Neha Iyer the walks ${stamp}`);
  // The second picture keeps a caption of its own: none.
  await page.getByRole("button", { name: "2", exact: true }).click();
  await expect(caption).toHaveValue("");
  await page.getByRole("button", { name: "Send" }).click();

  await expect(row(page, `the walks ${stamp}`)).toBeVisible();
  await expect
    .poll(async () => (await newest("$GROUP", 2)).map((m) => m.messageType))
    .toEqual(["IMAGE", "IMAGE"]);
  const [first, second] = await newest("$GROUP", 2);
  expect(first!.mediaChatMessage!.mediaCaptionText).toBe(`For @[?] the walks ${stamp}`);
  expect(first!.mentionedUsersIds).toHaveLength(1);
  expect(first!.mediaChatMessage!.mediaFileName).toMatch(/Nursery\.jpg$/);
  expect(second!.mediaChatMessage!.mediaCaptionText).toBe("");
  expect(second!.mediaChatMessage!.mediaFileName).toMatch(/Sunday_walk\.jpg$/);
});

test("a document and her location go into his chat", async ({ page }) => {
  const stamp = Date.now().toString(36);
  await openHisChat(page, `Send me the plan ${stamp}`);

  const chooser = page.waitForEvent("filechooser");
  await openSheet(page, "Document");
  await (
    await chooser
  ).setFiles({
    name: `care-plan-${stamp}.pdf`,
    mimeType: "application/pdf",
    buffer: Buffer.from("%PDF-1.4\n%care plan\n"),
  });
  await expect(row(page, `care-plan-${stamp}.pdf`)).toBeVisible();
  await expect
    .poll(async () => (await newest("$TO", 1))[0]?.mediaChatMessage?.mediaFileName ?? "")
    .toMatch(new RegExp(`care-plan-${stamp}\\.pdf$`));

  await openSheet(page, "Location");
  await expect(page.getByText("Send this location")).toBeVisible();
  await page.getByRole("button", { name: "Send" }).click();
  await expect(chat(page).getByRole("heading", { name: "Karan Rao" })).toBeVisible();
  await expect.poll(async () => (await newest("$TO", 1))[0]?.messageType).toBe("LOCATION");
  const [location] = await newest("$TO", 1);
  expect(location!.locationChatMessage!.latitude).toBeCloseTo(12.9352, 3);
});

test("a photo taken with the camera goes into his chat", async ({ page }) => {
  await openHisChat(page, `Show me the view ${Date.now().toString(36)}`);
  await openSheet(page, "Camera");
  await page.getByRole("button", { name: "Shutter" }).click();
  await expect(page.getByRole("textbox", { name: "Add a caption..." })).toBeVisible();
  // One photo: nothing to add or remove.
  await expect(page.getByRole("button", { name: "Add more" })).toBeHidden();
  await expect(page.getByRole("button", { name: "Delete" })).toBeHidden();
  await page.getByRole("button", { name: "Send" }).click();
  await expect
    .poll(async () => (await newest("$TO", 1))[0]?.mediaChatMessage?.mediaFileName ?? "")
    .toMatch(/IMG_\w+\.jpg$/);
  await expect(row(page, "IMG_").last()).toBeVisible();
});
