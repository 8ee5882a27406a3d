/*
 * Checks the size arithmetic of fitWithin and the order in which the fixture picker hands out its
 * queue before falling back to its own photo.
 */
import { describe, expect, it } from "vitest";
import { FixtureImagePicker } from "./fixture";
import { fitWithin, SHARE_PHOTO_OPTIONS } from "./port";

describe("the image picker", () => {
  // For 1080 × 2400 the height decides: 1920 / 2400 is 0.8, giving 864 × 1920. The last row stays
  // unscaled.
  it.each([
    [4000, 3000, 1920, 1440],
    [1080, 2400, 864, 1920],
    [800, 600, 800, 600],
  ])("%s × %s fits as %s × %s", (w, h, fw, fh) => {
    expect(fitWithin(w, h, 1920, 1920)).toEqual({ width: fw, height: fh });
  });

  it("the fixture gives what was queued, then its own photo", async () => {
    const picker = new FixtureImagePicker();
    const own = new File(["x"], "dinner.jpg");
    picker.queue(own, null, new Error("denied"));
    const ask = { source: "gallery" as const, ...SHARE_PHOTO_OPTIONS };
    expect(await picker.pickImage(ask)).toBe(own);
    expect(await picker.pickImage(ask)).toBeNull();
    await expect(picker.pickImage(ask)).rejects.toThrow("denied");
    const photo = await picker.pickImage({ ...ask, source: "camera" });
    expect(photo?.type).toBe("image/jpeg");
    // The cancelled and the failed pick are recorded as well.
    expect(picker.asked.map((a) => a.quality)).toEqual([0.85, 0.85, 0.85, 0.85]);
  });
});
