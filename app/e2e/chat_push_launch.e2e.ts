import { readFileSync } from "node:fs";
import path from "node:path";
import { LOCAL_CHAT_DOMAIN, chatIdentifierOf } from "ui_models/chat";
import { chooseAccount } from "./accounts";
import { KARAN, chat } from "./chat_walks";
import { expect, test } from "./fixtures";

const WORKER = readFileSync(path.resolve(import.meta.dirname, "../public/push-worker.js"), "utf8");

/** Where the app's push worker goes when she taps `message`'s notification with no page open. */
async function workerOpens(origin: string, message: unknown): Promise<string> {
  const handlers = new Map<string, (event: unknown) => void>();
  const opened: string[] = [];
  // The worker's text becomes a function body with `self` as its parameter, so its listeners land
  // in the `handlers` map.
  new Function("self", WORKER)({
    location: new URL("/push-worker.js", origin),
    addEventListener: (type: string, handler: (event: unknown) => void) =>
      handlers.set(type, handler),
    clients: {
      // No open windows are reported, which is the closed-app case.
      matchAll: async () => [],
      openWindow: async (url: string) => void opened.push(url),
    },
  });
  let work: Promise<unknown> = Promise.resolve();
  handlers.get("notificationclick")!({
    notification: { data: { message }, close: () => undefined },
    waitUntil: (promise: Promise<unknown>) => (work = promise),
  });
  // `opened` may be filled only once the promise given to `waitUntil` settles.
  await work;
  return opened[0]!;
}

test("a chat push she taps with no page of the app open opens the app in that chat", async ({
  page,
  baseURL,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: /Sign in with Apple/ }).click();
  await chooseAccount(page, "Divya Rao");
  await expect(page.getByRole("button", { name: /Chats with your care team/ })).toBeVisible();

  // Her partner's message comes once she has closed the app.
  const address = await workerOpens(baseURL!, {
    fcmMessageId: "push-1",
    data: {
      from_user: `${chatIdentifierOf(KARAN)}@${LOCAL_CHAT_DOMAIN}`,
      message_id: "push-1",
    },
    notification: { title: "Karan Rao", body: "Are you home?" },
  });
  expect(new URL(address).origin).toBe(new URL(baseURL!).origin);
  // Going through a blank page forces a full load: an address differing only in its hash would not
  // restart the app.
  await page.goto("about:blank");
  await page.goto(address);

  await expect(chat(page).getByRole("heading", { name: "Karan Rao" })).toBeVisible();
  // The push is read once: the address no longer carries it.
  expect(new URL(page.url()).hash).toBe("");
});
