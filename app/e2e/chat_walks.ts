import { execFile } from "node:child_process";
import { existsSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { crc32, deflateSync } from "node:zlib";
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

/** A 64 × 64 PNG of one colour, as a phone's gallery would hand over a photo. */
export function photo(shade = 0x7a): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(64, 0);
  header.writeUInt32BE(64, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(64 * 3, shade)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: 64 }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", pixels),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** Her own photos, handed to the chooser that `open` brings up (the Gallery tile's or add-more's). */
export async function chooseOwnPhotos(
  page: Page,
  open: () => Promise<void>,
  names: readonly string[],
): Promise<void> {
  // Files on disk, as a phone's are: the same photo chosen twice is the same file, dated alike.
  const folder = (ownPhotos ??= mkdtempSync(path.join(tmpdir(), "own-photos-")));
  const paths = names.map((name) => {
    const file = path.join(folder, name);
    if (!existsSync(file)) {
      // Each name a colour of its own, as different photos are.
      writeFileSync(file, photo([...name].reduce((sum, c) => (sum + c.charCodeAt(0)) % 256, 0)));
    }
    return file;
  });
  const chooser = page.waitForEvent("filechooser");
  await open();
  await (await chooser).setFiles(paths);
}
let ownPhotos: string | undefined;

/** Her attachment menu in the open chat, and its `entry`. */
export async function openAttachmentSheet(page: Page, entry: string): Promise<void> {
  await chat(page).getByRole("button", { name: "Attach" }).click();
  await page
    .getByRole("menu", { name: "Attachments" })
    .getByRole("menuitem", { name: entry })
    .click();
}

/** She signs in and opens her family group from her chats on the home. */
export async function openFamilyGroup(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: /Sign in with Apple/ }).click();
  await chooseAccount(page, "Divya Rao");
  await page.getByRole("button", { name: /Chats with your care team/ }).click();
  await chatRow(page, "Rao family care team").click();
  await expect(chat(page).getByRole("heading", { name: "Rao family care team" })).toBeVisible();
}
