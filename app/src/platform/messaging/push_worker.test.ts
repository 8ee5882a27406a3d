// @vitest-environment node
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { takeLaunchPush, type LaunchPage } from "./worker_push";

/**
 * Read as plain text, with the path resolved from this test's own location, so the working
 * directory of the run doesn't matter.
 */
const WORKER = readFileSync(
  path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../../public/push-worker.js"),
  "utf8",
);
const ORIGIN = "https://app.example";

interface FakePage {
  readonly posted: unknown[];
  focused: boolean;
}

/** The worker in a scope of its own, with these pages of the app open. */
function worker(pages: FakePage[]) {
  // Keyed by event type, so a second listener for the same type would replace the first.
  const handlers = new Map<string, (event: unknown) => void>();
  const opened: string[] = [];
  const scope = {
    location: new URL(`${ORIGIN}/push-worker.js`),
    addEventListener: (type: string, handler: (event: unknown) => void) =>
      handlers.set(type, handler),
    clients: {
      // Returns fresh wrappers over the caller's page records, so posts and focus changes show up
      // on the objects the test holds.
      matchAll: async () =>
        pages.map((page) => ({
          postMessage: (message: unknown) => page.posted.push(message),
          focus: async () => {
            page.focused = true;
          },
        })),
      // The void operator drops the new length that push returns, so the promise resolves to
      // undefined.
      openWindow: async (url: string) => void opened.push(url),
    },
    registration: { showNotification: async () => undefined },
  };
  // Runs the worker's text with the fake scope as its self parameter. Other globals still resolve
  // to those of the test process. Listeners must register during this call for tap to find them.
  new Function("self", WORKER)(scope);
  /** She taps the notification of `message`; resolves once the worker is done. */
  const tap = async (message: unknown) => {
    // Starts out resolved, so tap still finishes when the handler never calls waitUntil.
    let work: Promise<unknown> = Promise.resolve();
    handlers.get("notificationclick")!({
      notification: { data: { message }, close: () => undefined },
      // Keeps only the latest promise handed over, and it must arrive before the handler returns,
      // because tap awaits it right afterwards.
      waitUntil: (promise: Promise<unknown>) => (work = promise),
    });
    await work;
  };
  return { tap, opened };
}

/** A page at `address`, as the browser opens it. */
function pageAt(address: string): LaunchPage & { readonly address: () => string } {
  // Replaced by replaceState; the getters read through it, so the page sees its new address at
  // once.
  let url = new URL(address);
  return {
    location: {
      get hash() {
        return url.hash;
      },
      get pathname() {
        return url.pathname;
      },
      get search() {
        return url.search;
      },
    },
    history: {
      state: null,
      replaceState: (_state: unknown, _title: string, next?: string | URL | null) => {
        // Resolves against the current address as a browser does: "/?a=1" keeps the origin and
        // query but drops the old fragment.
        url = new URL(String(next), url);
      },
    },
    address: () => url.href,
  };
}

/**
 * The numeric count is there to show the difference between the two routes: it is dropped when
 * read from the address, but kept when posted to an open page.
 */
const chatPush = {
  fcmMessageId: "m-1",
  data: { from_user: "ravi@chat.local", message_id: "m-1", count: 3 },
  notification: { title: "Ravi", body: "Hello" },
};

describe("the push worker's tap on a notification", () => {
  it("with no page open, opens the app's own start page carrying the push's data", async () => {
    const w = worker([]);
    await w.tap(chatPush);
    expect(w.opened).toHaveLength(1);
    const opened = new URL(w.opened[0]!);
    // Leaves the hash out of the comparison, since that is where the push travels.
    expect(`${opened.origin}${opened.pathname}${opened.search}`).toBe(`${ORIGIN}/`);
    const page = pageAt(w.opened[0]!);
    expect(takeLaunchPush(page)).toEqual({
      messageId: "m-1",
      // Texts only: what else the push held is left behind.
      data: { from_user: "ravi@chat.local", message_id: "m-1" },
    });
  });

  it.each([
    ["an address in its data", { data: { link: "https://elsewhere.example/x", url: "//evil" } }],
    ["a link of its notification", { data: {}, fcmOptions: { link: "https://elsewhere.example" } }],
    ["nothing at all", undefined],
  ])("never opens another site for a push with %s", async (_, message) => {
    const w = worker([]);
    await w.tap(message);
    expect(new URL(w.opened[0]!).origin).toBe(ORIGIN);
    expect(new URL(w.opened[0]!).pathname).toBe("/");
  });

  it("with a page open, hands it the push and brings it forward, opening nothing", async () => {
    const page: FakePage = { posted: [], focused: false };
    const w = worker([page]);
    await w.tap(chatPush);
    // The message arrives unconverted, with its count and notification still in place.
    expect(page.posted).toEqual([{ type: "push-opened", message: chatPush }]);
    expect(page.focused).toBe(true);
    expect(w.opened).toEqual([]);
  });
});

describe("the page's reading of the push it was opened by", () => {
  it("reads it once, and gives the address back its plain form", () => {
    const page = pageAt(
      `${ORIGIN}/?a=1#push=${encodeURIComponent(JSON.stringify({ data: { from_user: "x@chat.local" } }))}`,
    );
    // This first read also strips the fragment, so the repeated read below can only be answered
    // from the result remembered for this page object.
    expect(takeLaunchPush(page)?.data).toEqual({ from_user: "x@chat.local" });
    expect(page.address()).toBe(`${ORIGIN}/?a=1`);
    // Every client of the page asking gets the same push.
    expect(takeLaunchPush(page)?.data).toEqual({ from_user: "x@chat.local" });
  });

  it.each([
    ["a page opened plainly", `${ORIGIN}/`],
    ["another fragment", `${ORIGIN}/#section`],
    ["a broken push", `${ORIGIN}/#push=%7Bnot-json`],
  ])("finds none in %s", (_, address) => {
    // The first two addresses fail the prefix check; the last passes it, but decodes to
    // "{not-json", whose parse error is caught and becomes null.
    expect(takeLaunchPush(pageAt(address))).toBeNull();
  });
});
