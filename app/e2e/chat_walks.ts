import { execFile } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import type { Page } from "@playwright/test";
import { chooseAccount } from "./accounts";
import { expect } from "./fixtures";
export { control } from "./chat_control";

const backendDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../dev_backend");
const backend = `http://127.0.0.1:${process.env["E2E_BACKEND_PORT"]}`;
// The seeded fertility user and her partner.
export const DIVYA = "0sctsd41dt2xwf0k4xll21ghjrcd";
export const KARAN = "demo-karan-rao";

export interface Step {
  readonly op?: string;
  readonly args?: readonly unknown[];
  readonly repeat?: number;
  readonly waitMs?: number;
  /** A file stored on the media endpoint (given bytes or a sample); later steps name it "$FILE". */
  readonly upload?: {
    readonly name: string;
    readonly type: string;
    readonly base64?: string;
    readonly sample?: "png" | "pdf" | "text";
  };
}

/**
 * Her partner's own client of the chat service (or another's, `from`) runs these, in order,
 * on the browser tests' backend unless `at` names another.
 */
export async function partner(
  steps: readonly Step[],
  to = DIVYA,
  from = KARAN,
  at = backend,
): Promise<unknown[]> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    ["--import", "tsx", "src/chat/peer_batch.ts", at, from, to, JSON.stringify(steps)],
    { cwd: backendDir },
  );
  return JSON.parse(stdout) as unknown[];
}

/** Their family's group, by its name: "$GROUP" alone is his newest group, which other walks make. */
export const FAMILY_GROUP = "$GROUP:Rao family care team";

export const say = (text: string, repeat = 1): Step => ({
  op: "sendMessage",
  args: [{ toJid: "$TO", messageType: "TEXT", textMessage: text }],
  repeat,
});

/** The open conversation, over the chat list it was opened from. */
export const chat = (page: Page) => page.getByTestId("chat-conversation");
/** The name of a chat's picture button: a person's initials come first, a group's do not. */
export const profileName = (name: string) =>
  new RegExp(`^(\\S+, )?${name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")} profile$`);

/** A row by its own name (its picture's button), not a person named in another row's message. */
export const chatRow = (page: Page, name: string) =>
  page
    .getByRole("list", { name: "Chats" })
    .getByRole("listitem")
    .filter({ has: page.getByRole("button", { name: profileName(name) }) });

/** She signs in, her partner writes, and she opens his chat from her chats on the home. */
export async function openHisChat(page: Page, text: string): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: /Sign in with Apple/ }).click();
  await chooseAccount(page, "Divya Rao");
  await partner([say(text)]);
  await page.getByRole("button", { name: /Chats with your care team/ }).click();
  // Other walks write to her too: his row is found by his name.
  await chatRow(page, "Karan Rao").click();
  await expect(chat(page).getByRole("heading", { name: "Karan Rao" })).toBeVisible();
  await expect(chat(page).getByText(text)).toBeVisible();
}

export const composer = (page: Page) => page.getByRole("textbox", { name: "Start typing..." });
