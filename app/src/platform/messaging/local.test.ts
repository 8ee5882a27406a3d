/*
 * Checks the in-memory push client by playing the server through its delivery methods and
 * comparing what callers and stream subscribers receive. The tests build their own clients, so
 * issued tokens, permission answers and handlers never carry over. Subscriptions come before the
 * deliveries they should see, because the streams buffer nothing; they emit synchronously, so the
 * stream tests need no await.
 */
import { describe, expect, it, vi } from "vitest";
import { LocalMessagingClient } from "./local";
import type { PushMessage } from "./port";

/**
 * Each call starts its own count at 1, so expected tokens don't depend on which tests ran before.
 */
function counterTokens() {
  let n = 0;
  return () => `token-${++n}`;
}

const productPush: PushMessage = {
  messageId: "m-1",
  from: "sender-1",
  data: { mp_title: "Week 12", mp_message: "Your baby", mp_img: "https://img/x.png" },
  notification: { title: "Week 12", body: "Your baby" },
};

describe("LocalMessagingClient", () => {
  it("keeps one token until it is deleted or renewed, announcing every later token", async () => {
    const messaging = new LocalMessagingClient({ newToken: counterTokens() });
    const refreshed: string[] = [];
    // Subscribed before the first token is issued, so the absence of token-1 below means it was
    // not announced, rather than missed.
    messaging.onTokenRefresh.subscribe((t) => refreshed.push(t));

    const first = await messaging.getToken();
    const again = await messaging.getToken();
    // Deleting only clears the stored token; token-2 is made, and announced, by the getToken that
    // follows.
    await messaging.deleteToken();
    const afterDelete = await messaging.getToken();
    messaging.rotateToken();
    const afterRotation = await messaging.getToken();

    expect([first, again, afterDelete, afterRotation]).toEqual([
      "token-1",
      "token-1",
      "token-2",
      "token-3",
    ]);
    expect(refreshed).toEqual(["token-2", "token-3"]);
  });

  it("makes different random tokens for different installs by default", async () => {
    const a = await new LocalMessagingClient().getToken();
    const b = await new LocalMessagingClient().getToken();

    expect(a).toMatch(/^local-push-/);
    expect(a).not.toBe(b);
  });

  it("asks for permission once and then answers the user's choice", async () => {
    // Once the answer replaces "notDetermined", later requests return the stored value without
    // prompting again.
    const prompt = vi.fn(async () => "denied" as const);
    const messaging = new LocalMessagingClient({ permissionPrompt: prompt });

    expect(await messaging.requestPermission()).toBe("denied");
    expect(await messaging.requestPermission()).toBe("denied");
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it("hands foreground pushes and opened notifications to their own streams, as copies", () => {
    const messaging = new LocalMessagingClient();
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    messaging.onMessage.subscribe((m) => foreground.push(m));
    messaging.onMessageOpenedApp.subscribe((m) => opened.push(m));
    // Typed as a mutable record because the port's data is readonly, and the sender's object has
    // to change after delivery.
    const sent = { data: { push_from: "mirrorfly" } as Record<string, string> };

    messaging.deliverForeground(sent);
    sent.data.push_from = "changed";
    messaging.openMessage(productPush);

    expect(foreground).toEqual([{ data: { push_from: "mirrorfly" } }]);
    expect(opened).toEqual([productPush]);
    // toEqual would also pass for the very same object, so the copy needs an identity check.
    expect(opened[0]).not.toBe(productPush);
  });

  it("does not replay earlier pushes to a late listener", () => {
    const messaging = new LocalMessagingClient();
    messaging.deliverForeground({ data: { a: "1" } });
    const seen: PushMessage[] = [];

    messaging.onMessage.subscribe((m) => seen.push(m));
    messaging.deliverForeground({ data: { a: "2" } });

    expect(seen).toEqual([{ data: { a: "2" } }]);
  });

  it("gives the starting push once", async () => {
    const messaging = new LocalMessagingClient({ initialMessage: productPush });

    expect(await messaging.getInitialMessage()).toEqual(productPush);
    // The first read clears the stored message, so the second finds null.
    expect(await messaging.getInitialMessage()).toBeNull();
    expect(await new LocalMessagingClient().getInitialMessage()).toBeNull();
  });

  it("runs the last background handler set with the message alone and waits for it", async () => {
    const messaging = new LocalMessagingClient();
    const earlier = vi.fn(async () => {});
    const done: string[] = [];
    // Yields before recording, so the list is filled in time only if deliverTestPush awaits the
    // handler.
    const handler = vi.fn(async (m: PushMessage) => {
      await Promise.resolve();
      done.push(m.data.mp_title ?? "");
    });
    messaging.setBackgroundMessageHandler(earlier);
    messaging.setBackgroundMessageHandler(handler);

    expect(await messaging.deliverTestPush(productPush)).toBe(true);

    expect(done).toEqual(["Week 12"]);
    expect(earlier).not.toHaveBeenCalled();
    // Compares whole argument lists: exactly one call, with the message as its sole argument.
    expect(handler.mock.calls).toEqual([[productPush]]);
  });

  it("loses a background push when no handler is set and passes a handler's error on", async () => {
    const messaging = new LocalMessagingClient();

    expect(await messaging.deliverTestPush(productPush)).toBe(false);

    // The rejection travels through the await inside deliverTestPush, so the caller gets neither
    // true nor false.
    messaging.setBackgroundMessageHandler(async () => {
      throw new Error("handler broke");
    });
    await expect(messaging.deliverTestPush(productPush)).rejects.toThrow("handler broke");
  });
});
