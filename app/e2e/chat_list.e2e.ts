import { execFile } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import type { Locator, Page } from "@playwright/test";
import { LOCAL_CHAT_DOMAIN, chatIdentifierOf } from "ui_models/chat";
import { chooseAccount, signInWithGoogle } from "./accounts";
import { expect, test } from "./fixtures";
import { profileName } from "./chat_walks";

const backend = `http://127.0.0.1:${process.env["E2E_BACKEND_PORT"]}`;
// The seeded fertility user, and the programme's habit coach who writes to her.
const DIVYA = "0sctsd41dt2xwf0k4xll21ghjrcd";
const NEHA = "demo-coach-neha";
const jidOf = (uid: string) => `${chatIdentifierOf(uid)}@${LOCAL_CHAT_DOMAIN}`;
const backendDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../dev_backend");

/** The coach's own client of the chat service, run by the test, makes these requests. */
async function coachDoes(...steps: [string, unknown[]][]): Promise<void> {
  await promisify(execFile)(
    process.execPath,
    ["--import", "tsx", "src/chat/peer_steps_cli.ts", backend, NEHA, JSON.stringify(steps)],
    { cwd: backendDir },
  );
}

const chatList = (page: Page) => page.getByRole("list", { name: "Chats" });
// By the row's own name (its picture's button), not a sender named in another row's last message.
const row = (page: Page, name: string) =>
  chatList(page)
    .getByRole("listitem")
    .filter({ has: page.getByRole("button", { name: profileName(name) }) });

/** Divya signs in and opens her chats from her fertility home. */
async function openDivyasChats(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: /Sign in with Apple/ }).click();
  await chooseAccount(page, "Divya Rao");
  await page.getByRole("button", { name: /Chats with your care team/ }).click();
  await expect(chatList(page)).toBeVisible();
}

/** A long press on a row, as a right click stands in for it. */
async function select(rowLocator: Locator): Promise<void> {
  await rowLocator.locator("button").nth(1).click({ button: "right" });
}

async function menuAction(page: Page, name: string): Promise<void> {
  await page.getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name }).click();
}

test("a fertility user's chat list: the support chat pinned, her family group, a coach's message live, and her actions on it", async ({
  page,
}) => {
  await openDivyasChats(page);
  const rows = chatList(page).getByRole("listitem");
  const support = row(page, "Help and Support");
  await expect(support.getByRole("img", { name: "Pinned" })).toBeVisible();
  await expect(rows.filter({ has: page.getByRole("img", { name: "Pinned" }) })).toHaveCount(1);
  await expect(row(page, "Rao family care team")).toBeVisible();
  // A fertility user starts no new chats and does not log out of the chat here.
  await expect(page.getByRole("button", { name: "New Chat" })).toHaveCount(0);
  await page.getByRole("button", { name: "More options" }).click();
  await expect(page.getByRole("menuitem", { name: "New group" })).toBeVisible();
  await expect(page.getByRole("menuitem", { name: "Logout" })).toHaveCount(0);
  await page.keyboard.press("Escape");
  await expect(page.getByRole("menu")).toHaveCount(0);

  // The coach writes: her new chat comes in on top; her next message moves it below the
  // pinned one, with its unread count.
  const writes = (text: string) =>
    coachDoes(["sendMessage", [{ toJid: jidOf(DIVYA), messageType: "TEXT", textMessage: text }]]);
  const neha = row(page, "Neha Iyer");
  await writes(`Shall we walk after dinner this week? ${Date.now()}`);
  await expect(neha.getByLabel("1 unread")).toBeVisible();
  const text = `Did the evening walk go well? ${Date.now()}`;
  await writes(text);
  await expect(neha).toContainText(text);
  // Right below the pinned rows, above every quiet chat: only the chats other walks write in
  // meanwhile (her partner's and the Rao family's groups) may have come in above it since.
  const placing = () =>
    chatList(page).evaluate((list) => {
      const options = [...list.querySelectorAll('[role="listitem"]')];
      const pinned = options.filter((o) => o.querySelector('[aria-label="Pinned"]')).length;
      const named = (o: Element, name: RegExp) =>
        [...o.querySelectorAll("[aria-label$=' profile']")].some((b) =>
          name.test(b.getAttribute("aria-label") ?? ""),
        );
      const at = options.findIndex((o) => named(o, /^(\S+, )?Neha Iyer profile$/));
      const busy = (o: Element) => named(o, /^(\S+, )?(Karan Rao|Rao family.*) profile$/);
      return at >= pinned && options.slice(pinned, at).every(busy);
    });
  await expect.poll(placing).toBe(true);
  await expect(neha.getByLabel("2 unread")).toBeVisible();

  await coachDoes(["sendTypingStatus", [jidOf(DIVYA), "composing"]]);
  await expect(neha).toContainText("typing...");
  await coachDoes(["sendTypingStatus", [jidOf(DIVYA), "Gone"]]);
  await expect(neha).toContainText(text);

  // Pin: the coach's chat goes to the top.
  await select(neha);
  await expect(page.getByRole("heading", { name: "1" })).toBeVisible();
  await page.getByRole("button", { name: "Pin", exact: true }).click();
  await expect(page.getByText("Chat pinned")).toBeVisible();
  await expect(
    rows.filter({ has: page.getByRole("img", { name: "Pinned" }) }).first(),
  ).toContainText("Neha Iyer");
  await expect(neha.getByRole("img", { name: "Pinned" })).toBeVisible();

  // Mute and unmute the coach's chat (not the family group: the conversation's walks, running
  // meanwhile, wait for the group's notices).
  await select(neha);
  await page.getByRole("button", { name: "Mute", exact: true }).click();
  await expect(neha.getByRole("img", { name: "Muted" })).toBeVisible();
  await select(neha);
  await page.getByRole("button", { name: "Unmute", exact: true }).click();
  await expect(neha.getByRole("img", { name: "Muted" })).toHaveCount(0);

  // Read, then unread again by her own mark.
  await select(neha);
  await menuAction(page, "Mark as read");
  await expect(neha.getByLabel("2 unread")).toHaveCount(0);
  await select(neha);
  await menuAction(page, "Mark as unread");
  await expect(page.getByText("Chat marked as unread")).toBeVisible();
  await expect(neha.getByLabel("Unread", { exact: true })).toBeVisible();

  // Archive it, find it among the archived chats, and bring it back.
  await select(neha);
  await page.getByRole("button", { name: "Archive", exact: true }).click();
  await expect(page.getByText("Chat archived")).toBeVisible();
  await expect(neha).toHaveCount(0);
  await page.getByRole("button", { name: /Archived/ }).click();
  const archived = page.getByRole("list", { name: "Archived chats" });
  await expect(archived.getByRole("listitem").filter({ hasText: "Neha Iyer" })).toBeVisible();
  await archived
    .getByRole("listitem")
    .filter({ hasText: "Neha Iyer" })
    .locator("button")
    .nth(1)
    .click({ button: "right" });
  await page.getByRole("button", { name: "UnArchive" }).click();
  await expect(page.getByText("No archived chats")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(row(page, "Neha Iyer")).toBeVisible();

  // Search finds her family's group by part of its name.
  await page.getByRole("button", { name: "Search" }).click();
  await page.getByRole("searchbox", { name: "Search" }).fill("rao family care");
  const results = page.getByRole("region", { name: "Search results" });
  await expect(results.getByRole("heading", { name: "Groups (1)" })).toBeVisible();
  await expect(results.getByRole("button", { name: /Rao family care team/ })).toBeVisible();
  await page.getByRole("searchbox", { name: "Search" }).fill("nobody by this name");
  await expect(results.getByText("Nothing found")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(chatList(page)).toBeVisible();

  // Her pin goes again, so the list is as it was for whoever runs next.
  await select(row(page, "Neha Iyer"));
  await page.getByRole("button", { name: "Unpin", exact: true }).click();
  await expect(page.getByText("Chat unpinned")).toBeVisible();
});

test("a new member of the care team sees the new-chat button and can log out of her chat list", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  await page.getByRole("radio", { name: "I am planning a pregnancy" }).click();
  await signInWithGoogle(page, "Rhea Iyer");
  await page.getByRole("button", { name: "Doctor", exact: true }).click();
  await page.getByRole("button", { name: "Next" }).click();
  await page.getByLabel("First Name").fill("Rhea");
  await page.getByLabel("Last Name").fill("Iyer");
  await page.getByLabel("Registered Phone Number").fill("98765 43210");
  await page.getByRole("button", { name: "Next" }).click();

  await expect(page.getByTestId("chat-dashboard")).toBeVisible();
  await expect(page.getByRole("button", { name: "New Chat" })).toBeVisible();
  await menuAction(page, "Logout");
  await expect(page.getByRole("alertdialog")).toContainText("Are you sure you want to log out?");
  await page.getByRole("button", { name: "YES" }).click();
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
});

test("the chat list's and a conversation's menus open over the bar's corner, by their button", async ({
  page,
}) => {
  await openDivyasChats(page);
  const width = page.viewportSize()!.width;
  const opensAtCorner = async () => {
    await page.getByRole("button", { name: "More options" }).click();
    const box = (await page.getByRole("menu").boundingBox())!;
    expect(box.y).toBeLessThan(56);
    expect(box.x + box.width).toBeGreaterThan(width - 16);
    await page.keyboard.press("Escape");
    await expect(page.getByRole("menu")).toHaveCount(0);
  };
  await opensAtCorner();
  await row(page, "Karan Rao").getByRole("button").nth(1).click();
  await expect(page.getByTestId("chat-conversation")).toBeVisible();
  await opensAtCorner();
});

test("the doctor's chat list, her first page, shows no Back, not even under its open menu", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("radio", { name: "I am planning a pregnancy" }).click();
  await page.getByRole("button", { name: /Sign in with Apple/ }).click();
  await chooseAccount(page, "Dr. Kavya Menon");
  const list = page.getByTestId("chat-dashboard");
  await expect(list).toBeVisible();
  await expect(list.getByRole("button", { name: "Back" })).toHaveCount(0);
  await page.getByRole("button", { name: "More options" }).click();
  await expect(page.getByRole("menuitem", { name: "New group" })).toBeVisible();
  await expect(list.getByRole("button", { name: "Back" })).toHaveCount(0);
});
