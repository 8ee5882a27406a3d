/*
 * Checks LocalClipboard in its two modes: with null it remembers the text itself, with a system
 * clipboard it passes reads and writes through. The system side is an in-memory fake, given to the
 * constructor or placed on a stubbed navigator.
 */
import { describe, expect, it, vi } from "vitest";
import type { TextClipboard } from "./local";
import { LocalClipboard } from "./local";

function fakeSystemClipboard() {
  const clipboard = {
    text: "",
    writeText: vi.fn(async (text: string) => {
      clipboard.text = text;
    }),
    readText: vi.fn(async () => clipboard.text),
  };
  // Checks the shape without widening the type, so tests can still use the mock methods of
  // writeText.
  return clipboard satisfies TextClipboard;
}

describe("LocalClipboard", () => {
  it("keeps the text in memory without a system clipboard", async () => {
    const clipboard = new LocalClipboard(null);

    expect(await clipboard.getText()).toBeNull();
    await clipboard.setText("join link");
    await clipboard.setText("second");

    expect(await clipboard.getText()).toBe("second");
    expect(clipboard.written).toEqual(["join link", "second"]);
  });

  it("writes through to and reads from the system clipboard", async () => {
    const system = fakeSystemClipboard();
    const clipboard = new LocalClipboard(system);

    // The fake starts with an empty string, which getText() reports as null.
    expect(await clipboard.getText()).toBeNull();
    await clipboard.setText("copied");

    expect(system.writeText).toHaveBeenCalledWith("copied");
    expect(await clipboard.getText()).toBe("copied");
  });

  it("lets a refusal of the system clipboard reach the caller", async () => {
    const system = fakeSystemClipboard();
    // Only the next write is refused.
    system.writeText.mockRejectedValueOnce(new DOMException("denied", "NotAllowedError"));
    const clipboard = new LocalClipboard(system);

    await expect(clipboard.setText("x")).rejects.toThrow("denied");
  });

  it("finds the browser's clipboard by default", async () => {
    const system = fakeSystemClipboard();
    // Stubbed before construction, because the constructor's default argument looks up navigator
    // at that moment.
    vi.stubGlobal("navigator", { clipboard: system });
    try {
      await new LocalClipboard().setText("from navigator");
      expect(system.text).toBe("from navigator");
    } finally {
      // Runs even when the assertion fails, so the fake navigator does not leak into other tests.
      vi.unstubAllGlobals();
    }
  });
});
