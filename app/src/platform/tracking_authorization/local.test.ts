/*
 * Exercises the local tracking authorisation with no prompt, with prompts that answer, wait or
 * throw, and with a status decided beforehand. Each test builds its own instance, so no decision
 * carries over, and most compare what `request` resolves to with the `status` it leaves behind.
 */
import { describe, expect, it, vi } from "vitest";
import { LocalTrackingAuthorization } from "./local";

describe("LocalTrackingAuthorization", () => {
  it("answers notSupported at once on the web", async () => {
    const tracking = new LocalTrackingAuthorization();

    expect(await tracking.request()).toBe("notSupported");
    expect(tracking.status).toBe("notSupported");
    expect(tracking.promptCount).toBe(0);
  });

  it("asks once and keeps the user's answer", async () => {
    const prompt = vi.fn(async () => "denied" as const);
    const tracking = new LocalTrackingAuthorization({ prompt });

    expect(tracking.status).toBe("notDetermined");
    expect(await tracking.request()).toBe("denied");
    expect(await tracking.request()).toBe("denied");

    expect(prompt).toHaveBeenCalledTimes(1);
    expect(tracking.status).toBe("denied");
  });

  it("shows one prompt to requests made while it is open", async () => {
    // The promise's executor replaces this no-op. `request` calls the prompt before its first
    // await, so `answer` already holds the real resolver when the test calls it below.
    let answer: (status: "authorized") => void = () => {};
    const prompt = vi.fn(() => new Promise<"authorized">((resolve) => (answer = resolve)));
    const tracking = new LocalTrackingAuthorization({ prompt });

    const first = tracking.request();
    const second = tracking.request();
    answer("authorized");

    expect(await Promise.all([first, second])).toEqual(["authorized", "authorized"]);
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it.each(["restricted", "authorized", "denied"] as const)(
    "answers a standing %s without asking",
    async (initialStatus) => {
      const prompt = vi.fn(async () => "authorized" as const);
      const tracking = new LocalTrackingAuthorization({ prompt, initialStatus });

      expect(await tracking.request()).toBe(initialStatus);
      expect(prompt).not.toHaveBeenCalled();
    },
  );

  it("lets a failing prompt reach the caller and stays undecided", async () => {
    const tracking = new LocalTrackingAuthorization({
      prompt: async () => {
        throw new Error("platform refused");
      },
    });

    // The throw comes before any status is stored, and the pending promise is cleared as well, so
    // a later request would prompt again.
    await expect(tracking.request()).rejects.toThrow("platform refused");
    expect(tracking.status).toBe("notDetermined");
  });
});
