import { readFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import { DEMO_CHAT_UIDS } from "ui_models/chat";
import { signInWithGoogle } from "./accounts";
import { onboardAlone } from "./fertility_onboarding_steps";
import { expect, test } from "./fixtures";
import { chat, chatRow, composer, openHisChat, partner, say } from "./chat_walks";

// The service is not reset between runs: each run's texts carry its own mark.
const RUN = Date.now().toString(36);
const t = (text: string) => `${text} (${RUN})`;
// Other walks write to Divya's people and groups (her partner's first group is theirs), and her
// support chat stays empty for the chat list's walk: Meera forwards and blocks, in her family's
// chats no other walk writes to or reads back.
const MEERA = DEMO_CHAT_UIDS.meera;
const ARJUN = "demo-arjun-nair";
const GROUPS = ["Nair family care team", "Nair family · Dr. Kavya Menon"];

// One chat service serves every browser test: these walks take turns, and none resets it.
test.describe.configure({ mode: "serial" });

const forwardPage = (page: Page) =>
  page.getByRole("main").filter({ has: page.getByRole("heading", { name: "Forward to..." }) });

async function openChat(page: Page, name: string) {
  await page.getByRole("button", { name: "Back" }).click();
  await chatRow(page, name).click();
  await expect(chat(page).getByRole("heading", { name })).toBeVisible();
}

/** Her partner writes; she signs up and opens his chat from her chats on the home. */
async function meeraOpensArjunsChat(page: Page, text: string) {
  await partner([say(text)], MEERA, ARJUN);
  await page.goto("/");
  await page.getByRole("radio", { name: "I am planning a pregnancy" }).click();
  await signInWithGoogle(page, "Meera Nair");
  await onboardAlone(page);
  await page.getByRole("button", { name: /Chats with your care team/ }).click();
  await chatRow(page, "Arjun Nair").click();
  await expect(chat(page).getByText(text)).toBeVisible();
}

test("she forwards his message to two chats, where it shows, and a sixth target is refused", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await meeraOpensArjunsChat(page, t("Scan moved to 9:30"));
  const his = page.getByTestId("message-row").filter({ hasText: t("Scan moved to 9:30") });
  await his.click({ button: "right" });
  await page.getByRole("button", { name: "Forward" }).click();

  const forward = forwardPage(page);
  await expect(forward).toBeVisible();
  await expect(forward.getByText("Nobody selected")).toBeVisible();
  const box = (name: string) => forward.getByRole("checkbox", { name, exact: true });
  // Five of her chats, groups and people are taken; the sixth is refused.
  const others = ["Arjun Nair", "Care Support", "Dr. Kavya Menon"];
  for (const name of [...others, ...GROUPS]) await box(name).check();
  await box("Neha Iyer").click();
  await expect(page.getByText("You can forward to up to 5 chats")).toBeVisible();
  await expect(forward.getByRole("checkbox", { checked: true })).toHaveCount(5);
  for (const name of others) await box(name).uncheck();
  await expect(forward.getByText(GROUPS.join(","))).toBeVisible();
  await forward.getByRole("button", { name: "NEXT" }).click();

  // The page closes on his chat; both chats show her copy.
  await expect(chat(page).getByRole("heading", { name: "Arjun Nair" })).toBeVisible();
  for (const name of GROUPS) {
    await openChat(page, name);
    await expect(chat(page).getByText(t("Scan moved to 9:30"))).toBeVisible();
  }
});

test("she blocks her partner from the chat's menu, whose messages then do not reach her, and unblocks", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await meeraOpensArjunsChat(page, t("Home by seven"));
  await page.getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "Block" }).click();
  await page
    .getByRole("alertdialog", { name: "Do you want to block Arjun Nair?" })
    .getByRole("button", { name: "BLOCK" })
    .click();
  await expect(page.getByText("Arjun Nair is blocked")).toBeVisible();
  await expect(composer(page)).toBeHidden();
  await expect(chat(page).getByText("You have blocked Arjun Nair")).toBeVisible();

  const [answer] = (await partner([say(t("Are you there?"))], MEERA, ARJUN)) as {
    isSuccess: boolean;
    errorMessage: string;
  }[];
  expect(answer).toMatchObject({ isSuccess: false, errorMessage: "blocked" });

  await chat(page).getByRole("button", { name: "Unblock" }).click();
  await page
    .getByRole("alertdialog", { name: "Unblock Arjun Nair?" })
    .getByRole("button", { name: "UNBLOCK" })
    .click();
  await expect(page.getByText("Arjun Nair is unblocked")).toBeVisible();
  await composer(page).fill(t("Feeling better, thanks"));
  await chat(page).getByRole("button", { name: "Send" }).click();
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
