import { readFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { chat, chatRow, composer, openHisChat, partner, say } from "./chat_walks";

// The service is not reset between runs: each run's texts carry its own mark.
const RUN = Date.now().toString(36);
const t = (text: string) => `${text} (${RUN})`;
const SUPPORT = "demo-care-support";

// One chat service serves every browser test: these walks take turns, and none resets it.
test.describe.configure({ mode: "serial" });

const forwardPage = (page: Page) =>
  page.getByRole("main").filter({
    has: page.getByRole("heading", { name: "Forward to..." }),
  });

async function openChat(page: Page, name: string) {
  await page.getByRole("button", { name: "Back" }).click();
  await chatRow(page, name).click();
  await expect(chat(page).getByRole("heading", { name })).toBeVisible();
}

test("she forwards his message to two chats, where it shows, and a sixth target is refused", async ({
  page,
}) => {
  await openHisChat(page, t("Scan moved to 9:30"));
  const his = page.getByTestId("message-row").filter({ hasText: t("Scan moved to 9:30") });
  await his.click({ button: "right" });
  await page.getByRole("button", { name: "Forward" }).click();

  const forward = forwardPage(page);
  await expect(forward).toBeVisible();
  await expect(forward.getByText("Nobody selected")).toBeVisible();
  // Five of her chats, groups and people are taken; the sixth is refused.
  const five = [
    "Karan Rao",
    "Care Support",
    "Dr. Kavya Menon",
    "Neha Iyer",
    "Rao family care team",
  ];
  for (const name of five) await forward.getByRole("checkbox", { name, exact: true }).check();
  await forward.getByRole("checkbox", { name: "Rao family · Habit coach Neha" }).click();
  await expect(page.getByText("You can forward to up to 5 chats")).toBeVisible();
  await expect(forward.getByRole("checkbox", { checked: true })).toHaveCount(5);
  for (const name of ["Karan Rao", "Dr. Kavya Menon", "Rao family care team"])
    await forward.getByRole("checkbox", { name, exact: true }).uncheck();
  await expect(forward.getByText("Care Support,Neha Iyer")).toBeVisible();
  await forward.getByRole("button", { name: "NEXT" }).click();

  // The page closes on his chat; both chats show her copy.
  await expect(chat(page).getByRole("heading", { name: "Karan Rao" })).toBeVisible();
  for (const name of ["Neha Iyer", "Care Support"]) {
    await openChat(page, name);
    await expect(chat(page).getByText(t("Scan moved to 9:30"))).toBeVisible();
  }
});

test("she blocks Care Support from the chat's menu, whose messages then do not reach her, and unblocks", async ({
  page,
}) => {
  await openHisChat(page, t("Blocking walk"));
  await partner([say(t("How are you feeling today?"))], undefined, SUPPORT);
  await openChat(page, "Care Support");
  await page.getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "Block" }).click();
  await page
    .getByRole("alertdialog", { name: "Do you want to block Care Support?" })
    .getByRole("button", { name: "BLOCK" })
    .click();
  await expect(page.getByText("Care Support is blocked")).toBeVisible();
  await expect(composer(page)).toBeHidden();
  await expect(chat(page).getByText("You have blocked Care Support")).toBeVisible();

  const [answer] = (await partner([say(t("Are you there?"))], undefined, SUPPORT)) as {
    isSuccess: boolean;
    errorMessage: string;
  }[];
  expect(answer).toMatchObject({ isSuccess: false, errorMessage: "blocked" });

  await chat(page).getByRole("button", { name: "Unblock" }).click();
  await page
    .getByRole("alertdialog", { name: "Unblock Care Support?" })
    .getByRole("button", { name: "UNBLOCK" })
    .click();
  await expect(page.getByText("Care Support is unblocked")).toBeVisible();
  await composer(page).fill(t("Feeling better, thanks"));
  await page.getByRole("button", { name: "Send" }).click();
  await expect(chat(page).getByText(t("Feeling better, thanks"))).toBeVisible();
  await expect(chat(page).getByText(t("Are you there?"))).toBeHidden();
});

test("she exports his chat from the menu as a text file of its messages", async ({ page }) => {
  await openHisChat(page, t("Export me"));
  await page.getByRole("button", { name: "More options" }).click();
  const download = page.waitForEvent("download");
  await page.getByRole("menuitem", { name: "Email chat" }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe("Chat with Karan Rao.txt");
  const text = await readFile((await file.path())!, "utf8");
  expect(text).toMatch(new RegExp(`UTC - Karan Rao: ${t("Export me").replace(/[()]/g, "\\$&")}`));
});
