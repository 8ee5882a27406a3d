/*
 * Checks how often overlay sheets may appear, and the small helpers that prepare a marketing
 * pop-up's links, prices and analytics. Two limits work together: a stored counter per sheet key,
 * which outlives a run, and flags held in memory that last for one run. The tests play a new run
 * by opening the preferences again over the same MemoryStorage with a fresh controller or run
 * mark, so only what was really written carries over. The pop-up decision has its own stored
 * launch count, whose value picks the variant or closes the sheet.
 */
import { describe, expect, it } from "vitest";
import { popupCta, popupModel } from "./overlay_samples";
import { LocalPreferences } from "../../../platform/preferences/local";
import { MemoryStorage } from "../../../platform/preferences/memory_storage";
import type { KeyValueStorage } from "../../../platform/preferences/memory_storage";
import {
  BannerController,
  sheetCounterKey,
  sheetMayStay,
  SheetRunFlags,
} from "./banner_controller";
import {
  APP_LAUNCH_COUNT_KEY,
  decideMarketingPopup,
  popupAnalyticsProperties,
  splitPriceText,
  variantMediaLink,
  type MarketingRunMark,
} from "./marketing_popup_decision";

/**
 * Without an argument each call gets an empty storage of its own, so tests share nothing. Pass the
 * same storage twice to read in a later run what an earlier one wrote.
 */
const open = (storage: KeyValueStorage = new MemoryStorage()) =>
  LocalPreferences.open("flutter", storage);

/**
 * Keeps every count it is handed, so a test can check both that the mark was taken and with which
 * number. One instance stands for one run; reusing it makes the next decision a second one in the
 * same run.
 */
class RunMark implements MarketingRunMark {
  hasTakenLaunchCount = false;
  counts: number[] = [];
  incrementAppLaunchedCount(count: number) {
    this.counts.push(count);
    this.hasTakenLaunchCount = true;
  }
}

describe("BannerController.shouldShowBanner", () => {
  it("allows a key three times, and the count survives a new run", async () => {
    const storage = new MemoryStorage();
    const first = new BannerController(await open(storage));
    expect([await first.shouldShowBanner("k"), await first.shouldShowBanner("k")]).toEqual([
      true,
      true,
    ]);
    // Two showings are already stored, so the new controller grants only the third and refuses the
    // fourth.
    const nextRun = new BannerController(await open(storage));
    expect(await nextRun.shouldShowBanner("k")).toBe(true);
    expect(await nextRun.shouldShowBanner("k")).toBe(false);
    // The refused fourth call is not counted, so the counter stops at 3 instead of growing with
    // each attempt.
    expect((await open(storage)).getInt(sheetCounterKey("k"))).toBe(3);
  });

  it.each([APP_LAUNCH_COUNT_KEY, "locale", "auth_token"])(
    "a sheet keyed %s leaves the preference of that name alone",
    async (key) => {
      const preferences = await open();
      await preferences.setInt(key, 1);
      // For the key "locale" this replaces the 1 written just before, which is why that case
      // expects "hi" below.
      await preferences.setString("locale", "hi");
      const controller = new BannerController(preferences);
      for (let i = 0; i < 4; i++) await controller.shouldShowBanner(key);
      expect(preferences.get(key)).toBe(key === "locale" ? "hi" : 1);
      expect(preferences.getInt(sheetCounterKey(key))).toBe(3);
    },
  );
});

describe("sheetMayStay", () => {
  it("lets one sheet of a look stay per run; the second is closed but still counted", async () => {
    const preferences = await open();
    const controller = new BannerController(preferences);
    const flags = new SheetRunFlags();
    expect(await sheetMayStay(controller, flags, "marketing", "a")).toBe(true);
    expect(await sheetMayStay(controller, flags, "marketing", "b")).toBe(false);
    // The counter of "b" moved although its sheet was closed, so a sheet closed by the run flag
    // still uses up one of its three showings.
    expect(preferences.getInt(sheetCounterKey("b"))).toBe(1);
    // Another look has a flag of its own.
    expect(await sheetMayStay(controller, flags, "gift", "c")).toBe(true);
  });

  it("always keeps a sheet with an empty key and sets no flag", async () => {
    const preferences = await open();
    const controller = new BannerController(preferences);
    const flags = new SheetRunFlags();
    // Five rounds go past the limit of three, which shows that an empty key skips the counter as
    // well as the flag.
    for (let i = 0; i < 5; i++) expect(await sheetMayStay(controller, flags, "m", "")).toBe(true);
    expect(flags.has("m")).toBe(false);
    expect(preferences.keys().size).toBe(0);
  });
});

describe("decideMarketingPopup", () => {
  // Plays the given number of launches over one storage, with a new run mark each time, and
  // returns what each launch showed together with the final stored count.
  const decideRuns = async (runs: number, onlyGsw: boolean) => {
    const storage = new MemoryStorage();
    const seen: string[] = [];
    for (let i = 0; i < runs; i++) {
      const preferences = await open(storage);
      const decision = await decideMarketingPopup({
        preferences: () => preferences,
        runMark: new RunMark(),
        shouldShowOnlyGswPopup: onlyGsw,
        checkImageLayout: async () => false,
      });
      seen.push(decision.type === "show" ? decision.variant : decision.type);
    }
    return { seen, stored: (await open(storage)).getInt(APP_LAUNCH_COUNT_KEY) };
  };

  // The count before the run decides: 0, 2 and 4 give "vyp", 1, 3 and 5 give "gsw", and from 6 on
  // the pop-up closes. With only the workshop allowed, the even turns close too, but they still
  // advance the count, so "gsw" keeps its odd places.
  it.each([
    [false, ["vyp", "gsw", "vyp", "gsw", "vyp", "gsw", "close", "close"]],
    [true, ["close", "gsw", "close", "gsw", "close", "gsw", "close", "close"]],
  ] as const)("with only-workshop %s, eight runs show %j", async (onlyGsw, expected) => {
    const { seen, stored } = await decideRuns(8, onlyGsw);
    expect(seen).toEqual(expected);
    expect(stored).toBe(8);
  });

  it("decides once per run: a second pop-up closes without touching the count", async () => {
    const preferences = await open();
    const runMark = new RunMark();
    const inputs = {
      preferences: () => preferences,
      runMark,
      shouldShowOnlyGswPopup: false,
      checkImageLayout: async () => false,
    };
    expect((await decideMarketingPopup(inputs)).type).toBe("show");
    expect(await decideMarketingPopup(inputs)).toEqual({ type: "close" });
    expect(preferences.getInt(APP_LAUNCH_COUNT_KEY)).toBe(1);
    // The mark receives the count as it was before this launch, 0, while the stored value has
    // already moved to 1.
    expect(runMark.counts).toEqual([0]);
  });

  it("takes the image layout only when the check says so, and falls back when it fails", async () => {
    // The closure reads `preferences`, which is declared further down; that works because `decide`
    // is first called after the declaration has run.
    const decide = async (check: () => Promise<boolean>) =>
      decideMarketingPopup({
        preferences: () => preferences,
        runMark: new RunMark(),
        shouldShowOnlyGswPopup: false,
        checkImageLayout: check,
      });
    const preferences = await open();
    expect(await decide(async () => true)).toEqual({
      type: "show",
      variant: "vyp",
      imageLayout: true,
    });
    // A count of 2 is a "vyp" turn again, so the image check is consulted and its rejection
    // reaches the decision.
    await preferences.setInt(APP_LAUNCH_COUNT_KEY, 2);
    expect(await decide(() => Promise.reject(new Error("offline")))).toEqual({ type: "fallback" });
    // The count had advanced before the check failed.
    expect(preferences.getInt(APP_LAUNCH_COUNT_KEY)).toBe(3);
  });

  it("falls back when the store cannot be written", async () => {
    const preferences = await open();
    // Replaced on this one instance only, so reading still works and just the write of the count
    // rejects.
    preferences.setInt = () => Promise.reject(new Error("storage full"));
    const runMark = new RunMark();
    const decision = await decideMarketingPopup({
      preferences: () => preferences,
      runMark,
      shouldShowOnlyGswPopup: false,
      checkImageLayout: async () => false,
    });
    expect(decision).toEqual({ type: "fallback" });
    // A failed write leaves the run unmarked, so the mark never claims a count that was not
    // stored.
    expect(runMark.hasTakenLaunchCount).toBe(false);
  });
});

describe("variantMediaLink", () => {
  // Only the last path segment changes, each 1 in it becoming 3: "banner11.webp" turns into
  // "banner33.webp". Host, folders, query and fragment keep their digits, and a path ending in a
  // slash has nothing to change.
  it.each([
    [
      "https://cdn1.example.com/v1/popup_1.png?w=1&v=11",
      "https://cdn1.example.com/v1/popup_3.png?w=1&v=11",
    ],
    [
      "https://img.example.com/a/b/banner11.webp#f1",
      "https://img.example.com/a/b/banner33.webp#f1",
    ],
    ["https://x1.example.com/1/", "https://x1.example.com/1/"],
    ["/assets/v1/p1.png?q=1", "/assets/v1/p3.png?q=1"],
  ])("%s -> %s", (link, expected) => {
    expect(variantMediaLink(link)).toBe(expected);
  });
});

describe("pop-up texts", () => {
  // The first and the last piece are taken, so "a|b|c" loses its middle. Without a separator both
  // halves are the whole text, and spaces around the bar are kept.
  it.each([
    ["Rs 999 | Rs 499", ["Rs 999 ", " Rs 499"]],
    ["a|b|c", ["a", "c"]],
    ["Free", ["Free", "Free"]],
  ] as const)("price %s splits into %j", (text, parts) => {
    expect(splitPriceText(text)).toEqual(parts);
  });

  // The image layout changes only the id's ending, from "VYP_1" to "VYP_2". Button labels are
  // joined with a comma from `ctas1`, while the label in `ctas2` appears in none of the results.
  it.each([
    ["gsw", false, { popup_id: "GSW_1", cta_text: "Book", popup_title: "Workshop" }],
    ["vyp", false, { popup_id: "VYP_1", cta_text: "Join, Later", popup_title: "Heading" }],
    ["vyp", true, { popup_id: "VYP_2", cta_text: "Join, Later", popup_title: "Heading" }],
  ] as const)("analytics of %s (image layout %s)", (variant, imageLayout, expected) => {
    const model = popupModel({
      gswCardHeading: "Workshop",
      ctas1: [popupCta("Join"), popupCta("Later")],
      ctas2: [popupCta("Other")],
    });
    expect(popupAnalyticsProperties(model, variant, imageLayout)).toEqual(expected);
  });
});
