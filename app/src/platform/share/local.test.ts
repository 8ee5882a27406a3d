/*
 * Exercises the share service against a hand-made Web Share double or with no share sheet at all.
 * The cases follow a request from the call to its outcome: what is recorded, what reaches the
 * browser, and how a rejected or refused share maps to a result or an error.
 */
import { describe, expect, it, vi } from "vitest";
import type { WebShare } from "./local";
import { LocalShareService } from "./local";

/**
 * Both members are mocks, so a case can read their calls or make the next share reject. With
 * canShareFiles false, text alone still passes canShare while data holding a file is refused; left
 * out, everything passes.
 */
function fakeWebShare(options: { canShareFiles?: boolean } = {}) {
  const web = {
    share: vi.fn<(data: ShareData) => Promise<void>>(async () => {}),
    canShare: vi.fn((data: ShareData) => options.canShareFiles !== false || !data.files?.length),
  };
  return web satisfies WebShare;
}

describe("LocalShareService", () => {
  it("records the request and answers unavailable without a share sheet", async () => {
    const service = new LocalShareService(null);

    expect(await service.share({ text: "Download the Tarvi App here:https://x" })).toBe(
      "unavailable",
    );
    expect(service.requests).toEqual([{ text: "Download the Tarvi App here:https://x" }]);
    expect(service.results).toEqual(["unavailable"]);
  });

  it("hands text, subject, link and typed files to the browser", async () => {
    const web = fakeWebShare();
    const service = new LocalShareService(web);
    const picture = new Blob(["jpeg bytes"]);

    const result = await service.share({
      text: "Look",
      subject: "Share post via",
      url: "https://example.org/p/1",
      files: [{ name: "post.jpg", mimeType: "image/jpeg", data: picture }],
    });

    expect(result).toBe("success");
    // Optional access lets a share that was never called fail at the expectation below instead of
    // throwing here.
    const data = web.share.mock.calls[0]?.[0];
    expect(data).toMatchObject({
      text: "Look",
      title: "Share post via",
      url: "https://example.org/p/1",
    });
    expect(data?.files).toHaveLength(1);
    expect(data?.files?.[0]).toMatchObject({ name: "post.jpg", type: "image/jpeg" });
  });

  it("answers dismissed when the user closes the sheet", async () => {
    const web = fakeWebShare();
    // The name AbortError is what the service tests for; the message "closed" plays no part.
    web.share.mockRejectedValueOnce(new DOMException("closed", "AbortError"));

    expect(await new LocalShareService(web).share({ text: "t" })).toBe("dismissed");
  });

  it("lets any other failure of the sheet reach the caller", async () => {
    const web = fakeWebShare();
    web.share.mockRejectedValueOnce(new DOMException("no gesture", "NotAllowedError"));

    await expect(new LocalShareService(web).share({ text: "t" })).rejects.toThrow("no gesture");
  });

  it("answers unavailable when the browser cannot share the files, without opening the sheet", async () => {
    const web = fakeWebShare({ canShareFiles: false });
    const service = new LocalShareService(web);

    const result = await service.share({
      text: "t",
      files: [{ name: "v.mp4", mimeType: "video/mp4", data: new Blob(["v"]) }],
    });

    expect(result).toBe("unavailable");
    // The result alone would not show that the refusal came from canShare before any sheet was
    // opened.
    expect(web.share).not.toHaveBeenCalled();
  });
});
