/*
 * Checks the sheets, the marketing popup and the web view through what they render, which
 * callbacks they call and which action lists they run. Most scenarios put a held runner around or
 * behind the component, act on it, and then decide when the recorded actions finish. Preferences
 * are opened over a new memory store in each scenario that needs them, so showing counts never
 * leak from one test to another. Media playback is replaced by spies for the whole file, which
 * lets the video tests count plays and pauses.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PushNewScreen, WebViewTriggerModel, type GenericAction } from "ui_models";
import { LocalPreferences } from "../../../platform/preferences/local";
import { MemoryStorage } from "../../../platform/preferences/memory_storage";
import { ActionRunnerProvider, createActionRunner, type ActionRunner } from "../action_runner";
import { BannerController, sheetCounterKey, SheetRunFlags } from "./banner_controller";
import { APP_LAUNCH_COUNT_KEY } from "./marketing_popup_decision";
import { MarketingPopups, type MarketingPopupServices } from "./marketing_popups";
import { BottomSheetMarketing, BottomSheetWithGiftUi, BottomSheetWithInfo } from "./overlay_sheets";
import { giftSheet, infoSheet, marketingSheet, popupCta, popupModel } from "./overlay_samples";
import type { LottieRenderer } from "./sheet_media";
import { WEB_VIEW_SANDBOX, WebViewTrigger, webViewTriggerAddress } from "./web_view_trigger";
import { renderInLanguage } from "../../testing/language_scope";

/**
 * Each call builds a new action, so the tests compare action lists with toEqual, by content and
 * not by identity.
 */
const open = (name: string): GenericAction => PushNewScreen.make({ newScreenName: name });

/** A real runner whose runs finish when the test says so. */
function heldRunner() {
  // Kept in the order the runs start; a run stays pending until its finish is called, which lets a
  // test look at the state in the middle of a run.
  const runs: { actions: readonly (GenericAction | null)[]; finish: () => void }[] = [];
  const runner = createActionRunner(
    (actions) =>
      new Promise<void>((resolve) => {
        // The promise's own resolve becomes finish, so calling it ends exactly this run.
        runs.push({ actions, finish: resolve });
      }),
    () => undefined,
  );
  return { runner, runs };
}

let play: ReturnType<typeof vi.spyOn>;
let pause: ReturnType<typeof vi.spyOn>;
// The DOM used in tests does not play media, so the three methods that the video controller calls
// are replaced. The play spy returns a resolved promise, as a browser does when playback starts.
// The load spy is not kept, because no test counts its calls.
beforeEach(() => {
  play = vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
  pause = vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => undefined);
});
// Puts the real media methods back, so that the next test's spies start with no recorded calls.
afterEach(() => vi.restoreAllMocks());

/**
 * The sheets take their runner from context, so they are rendered under this provider to make
 * their runs visible to the test.
 */
const withRunner = (runner: ActionRunner, ui: React.ReactNode) => (
  <ActionRunnerProvider value={runner}>{ui}</ActionRunnerProvider>
);

describe("video during a sheet's actions", () => {
  // Both looks pass their CTAs through the same mapper with the same pause and play callbacks, so
  // one body covers the two; only the marketing look also needs a controller and flags.
  it.each(["info", "marketing"] as const)(
    "the %s sheet pauses on a CTA and plays again when its actions finish",
    async (look) => {
      const { runner, runs } = heldRunner();
      const ctas = [popupCta("Join now", [open("join")])];
      const preferences = await LocalPreferences.open("t", new MemoryStorage());
      const onClose = vi.fn();
      render(
        withRunner(
          runner,
          look === "info" ? (
            <BottomSheetWithInfo model={infoSheet({ ctas })} onClose={onClose} />
          ) : (
            <BottomSheetMarketing
              model={marketingSheet({ ctas, key: "" })}
              onClose={onClose}
              bannerController={new BannerController(preferences)}
              runFlags={new SheetRunFlags()}
            />
          ),
        ),
      );
      // Drops whatever mounting recorded, so the counts below belong to the tap alone.
      play.mockClear();
      fireEvent.click(screen.getByText("Join now"));
      expect(pause).toHaveBeenCalledTimes(1);
      // The CTA's run is still pending here, so a play at this point would mean that the sheet did
      // not wait for its actions.
      expect(play).not.toHaveBeenCalled();
      // The opening also fires its own list, which is empty here, so the CTA's run is picked out
      // by having at least one action.
      const ctaRun = runs.find((r) => r.actions.length > 0)!;
      // Inside act, so the callbacks that follow the finished run are handled before play is
      // counted.
      await act(async () => ctaRun.finish());
      expect(play).toHaveBeenCalledTimes(1);
      // Running a CTA's actions does not close the sheet by itself; closing is left to the actions
      // or the close button.
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it("the gift sheet resumes after its button's actions, and releases the video on close", async () => {
    const { runner, runs } = heldRunner();
    const preferences = await LocalPreferences.open("t", new MemoryStorage());
    const view = render(
      withRunner(
        runner,
        <BottomSheetWithGiftUi
          model={giftSheet({ mediaType: "video", onTap: [open("gift")], key: "" })}
          onClose={() => undefined}
          bannerController={new BannerController(preferences)}
          runFlags={new SheetRunFlags()}
        />,
      ),
    );
    play.mockClear();
    fireEvent.click(screen.getByText("Claim"));
    expect(pause).toHaveBeenCalledTimes(1);
    // The tap's run is the newest one, because the opening fired its list earlier, at mount.
    await act(async () => runs.at(-1)!.finish());
    expect(play).toHaveBeenCalledTimes(1);
    // Taken before the unmount, since the element can no longer be found on the screen afterwards.
    // The reference still shows that release removed its src.
    const video = screen.getByTestId("sheet-video");
    view.unmount();
    expect(video.hasAttribute("src")).toBe(false);
  });
});

describe("showing limit of the marketing and gift sheets", () => {
  it("a key shown three times closes the sheet at once, after its opening actions ran", async () => {
    const preferences = await LocalPreferences.open("t", new MemoryStorage());
    // Stores the limit before the sheet mounts, since the check starts in the sheet's first
    // effect.
    await preferences.setInt(sheetCounterKey("promo"), 3);
    const { runner, runs } = heldRunner();
    const onClose = vi.fn();
    render(
      withRunner(
        runner,
        <BottomSheetMarketing
          model={marketingSheet({ key: "promo", onPopOpened: [open("opened")] })}
          onClose={onClose}
          bannerController={new BannerController(preferences)}
          runFlags={new SheetRunFlags()}
        />,
      ),
    );
    // The check answers through a promise, so the close arrives some time after the first render.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Exactly one run, holding the opening action: the list is fired before the limit is asked, so
    // even a sheet that closes at once has run it.
    expect(runs.map((r) => r.actions)).toEqual([[open("opened")]]);
    // A refused showing is not counted on top: the stored 3 stays 3.
    expect(preferences.getInt(sheetCounterKey("promo"))).toBe(3);
  });

  it("a second gift sheet in the run closes, while a marketing sheet still stays", async () => {
    const preferences = await LocalPreferences.open("t", new MemoryStorage());
    const controller = new BannerController(preferences);
    // One flags object and one controller serve all three sheets, as in one run of the app;
    // separate flags would let the second gift sheet stay.
    const flags = new SheetRunFlags();
    const { runner } = heldRunner();
    // One close callback for each sheet, in the order they are rendered: g1, g2, m1.
    const closes = [vi.fn(), vi.fn(), vi.fn()];
    render(
      withRunner(
        runner,
        <>
          <BottomSheetWithGiftUi
            model={giftSheet({ key: "g1" })}
            onClose={closes[0]!}
            bannerController={controller}
            runFlags={flags}
          />
          <BottomSheetWithGiftUi
            model={giftSheet({ key: "g2" })}
            onClose={closes[1]!}
            bannerController={controller}
            runFlags={flags}
          />
          <BottomSheetMarketing
            model={marketingSheet({ key: "m1" })}
            onClose={closes[2]!}
            bannerController={controller}
            runFlags={flags}
          />
        </>,
      ),
    );
    // These waits come before the negative checks, which would pass without proving anything while
    // the limit checks are still pending.
    await waitFor(() => expect(preferences.getInt(sheetCounterKey("m1"))).toBe(1));
    await waitFor(() => expect(closes[1]).toHaveBeenCalled());
    expect(closes[0]).not.toHaveBeenCalled();
    expect(closes[2]).not.toHaveBeenCalled();
    // The second gift sheet was counted under its own key although it closed, so its refusal comes
    // from the flags and not from a used-up count.
    expect(preferences.getInt(sheetCounterKey("g2"))).toBe(1);
  });

  /** A gift sheet on its own, its animation layer as asked. */
  async function showGift(shown: boolean, animation: { url?: string; lottie?: LottieRenderer }) {
    const preferences = await LocalPreferences.open("t", new MemoryStorage());
    render(
      withRunner(
        heldRunner().runner,
        <BottomSheetWithGiftUi
          model={giftSheet({ showLottieAnimation: shown, key: "" })}
          onClose={() => undefined}
          bannerController={new BannerController(preferences)}
          runFlags={new SheetRunFlags()}
          giftSheetAnimationUrl={animation.url}
          renderLottie={animation.lottie}
        />,
      ),
    );
  }

  // Each row gives the model's flag and the number of animation layers expected for it.
  it.each([
    [false, 0],
    [true, 1],
  ])("the gift animation layer shows when asked (%s)", async (shown, layers) => {
    await showGift(shown, {});
    expect(screen.queryAllByTestId("gift-animation")).toHaveLength(layers);
  });

  // The last column is a selector looked up inside the layer: a canvas stands for the built-in
  // burst, and data-lottie marks what the supplied renderer drew. The burst row also needs the
  // environment not to ask for reduced motion, since the sheet then draws nothing.
  it.each([
    ["no animation address: our own burst", "", "canvas"],
    ["a hosted animation", "https://media.example.test/gift.lottie", "[data-lottie]"],
  ])("the gift animation layer plays %s", async (_name, url, drawn) => {
    await showGift(true, { url, lottie: (src) => <div data-lottie={src} /> });
    expect(screen.getByTestId("gift-animation").querySelector(drawn)).not.toBeNull();
  });

  it("plays the hosted gift animation once, covering its box", async () => {
    // Collects the options of every call, because a re-render may ask the renderer again.
    const asked: Parameters<LottieRenderer>[1][] = [];
    await showGift(true, {
      url: "https://media.example.test/gift.lottie",
      lottie: (_src, options) => {
        asked.push(options);
        return <div data-lottie />;
      },
    });
    expect(asked.at(-1)).toEqual({ loop: false, cover: true });
  });
});

describe("MarketingPopups", () => {
  // A null count leaves the launch counter unwritten, as on a first launch. Any other number is
  // stored before the popup mounts, and the popup adds one to it, so 6 becomes 7.
  async function showPopup(
    patch: Parameters<typeof popupModel>[0] = {},
    storedCount: number | null = null,
  ) {
    const preferences = await LocalPreferences.open("t", new MemoryStorage());
    if (storedCount !== null) await preferences.setInt(APP_LAUNCH_COUNT_KEY, storedCount);
    const tracked: [string, Record<string, string>][] = [];
    const launched: string[] = [];
    const fresh = heldRunner();
    const runMark = {
      hasTakenLaunchCount: false,
      incrementAppLaunchedCount() {
        this.hasTakenLaunchCount = true;
      },
    };
    // The popup gets its outside effects from here, so events and opened links land in plain
    // arrays that a test can compare whole.
    const services: MarketingPopupServices = {
      preferences: () => preferences,
      runMark,
      checkImageLayout: async () => false,
      track: (name, properties) => tracked.push([name, properties]),
      openExternal: async (url) => launched.push(url),
      freshRunner: () => fresh.runner,
    };
    const onClose = vi.fn();
    // No runner provider surrounds the popup: its actions are seen through the runner that
    // freshRunner hands out.
    const view = render(
      <MarketingPopups
        model={popupModel({
          loadedEventName: "popup_loaded",
          popupSkippedEventName: "popup_skipped",
          ctas1: [popupCta("Join", [open("join")]), popupCta("Later")],
          gswCardHeading: "Workshop",
          ...patch,
        })}
        onClose={onClose}
        services={services}
      />,
    );
    return { view, tracked, launched, onClose, fresh, preferences };
  }

  // Waits for one timer turn inside act, so promise callbacks and zero-delay timers already queued
  // have run before the events are compared.
  const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  // Two CTAs, Join and Later, give the cta_text "Join, Later" in both events. The unmount stands
  // for the dismissal, as no button was tapped.
  it("tracks the skipped event with the first two CTA texts when dismissed", async () => {
    const { view, tracked } = await showPopup();
    await screen.findByText("Program");
    view.unmount();
    await flush();
    expect(tracked).toEqual([
      ["popup_loaded", { popup_id: "VYP_1", cta_text: "Join, Later", popup_title: "Heading" }],
      ["popup_skipped", { popup_id: "VYP_1", cta_text: "Join, Later", popup_title: "Heading" }],
    ]);
  });

  // The run is never finished here, so the skipped event is held back by the tap itself and not by
  // the end of its actions.
  it("a CTA tap runs on a fresh runner and no skipped event follows", async () => {
    const { view, tracked, fresh } = await showPopup();
    fireEvent.click(await screen.findByText("Join"));
    expect(fresh.runs.map((r) => r.actions)).toEqual([[open("join")]]);
    view.unmount();
    await flush();
    expect(tracked.map(([name]) => name)).toEqual(["popup_loaded"]);
  });

  // The stored 6 becomes 7 on this launch, which is past the limit. The unmount afterwards must
  // not produce a skipped event either, since the loaded event was never sent.
  it("closes silently past the sixth run: no event at all", async () => {
    const { view, tracked, onClose, preferences } = await showPopup({}, 6);
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    view.unmount();
    await flush();
    expect(tracked).toEqual([]);
    expect(preferences.getInt(APP_LAUNCH_COUNT_KEY)).toBe(7);
  });

  // Only the https link is launched. In the other rows the tap still runs its actions and closes
  // the popup, so a refused link does not leave it stuck open.
  it.each([
    ["https://example.com/gsw?from=app", ["https://example.com/gsw?from=app"]],
    ["javascript:alert(1)", []],
    ["data:text/html,<b>x</b>", []],
    ["not a link", []],
  ])("the workshop button with link %s opens %j and closes", async (gswCtaUrl, opened) => {
    // A stored count of 1 becomes 2 on mount, and that launch shows the workshop card with its
    // Book button.
    const { launched, onClose, fresh } = await showPopup(
      { gswCtaUrl, onGswCtaTap: [open("gsw")], gswCardPriceText: "Rs 999|Rs 0" },
      1,
    );
    fireEvent.click(await screen.findByText("Book"));
    expect(launched).toEqual(opened);
    expect(fresh.runs.map((r) => r.actions)).toEqual([[open("gsw")]]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The sample link has a 1 in its host, its folder and its query as well, so this also shows that
  // just the one in the file name popup_1 turns into 3.
  it("the workshop pop-up loads the 3 picture beside the 1 one, keeping host and query", async () => {
    await showPopup({}, 1);
    await screen.findByText("Workshop");
    const image = screen.getByTestId("overlay-marketingPopups").querySelector("img");
    expect(image?.getAttribute("src")).toBe("https://cdn1.example.com/v1/popup_3.png?w=1");
  });
});

describe("WebViewTrigger", () => {
  // A null in the second column means refused. Spaces around a link are trimmed, and a bare host
  // comes back with a trailing slash because the address is normalised.
  it.each([
    ["https://example.com/page?a=1", "https://example.com/page?a=1"],
    ["  https://example.com  ", "https://example.com/"],
    ["http://example.com/", null],
    ["javascript:alert(1)", null],
    ["file:///etc/passwd", null],
    ["", null],
  ])("%j loads %j", (url, loaded) => {
    render(<WebViewTrigger model={WebViewTriggerModel.make({ url })} />);
    const frame = screen.queryByTestId("web-view");
    if (loaded === null) {
      // A refusal has to show its notice as well as leave out the frame, so the user does not face
      // an empty space.
      expect(frame).toBeNull();
      expect(screen.getByTestId("web-view-refused")).toBeTruthy();
    } else {
      expect(frame?.getAttribute("src")).toBe(loaded);
      expect(frame?.getAttribute("sandbox")).toBe(WEB_VIEW_SANDBOX);
      // Without this token the browser gives the framed page an opaque origin, so it cannot reach
      // the app's storage even when it comes from the same host.
      expect(WEB_VIEW_SANDBOX).not.toContain("allow-same-origin");
    }
  });

  // A path is resolved against the page's origin, and it loads even where that origin is plain
  // http.
  it("loads a page of our own that the server names by its path", () => {
    render(<WebViewTrigger model={WebViewTriggerModel.make({ url: "/media/reads/a.html" })} />);
    expect(screen.getByTestId("web-view").getAttribute("src")).toBe(
      `${window.location.origin}/media/reads/a.html`,
    );
  });

  // Plain http loads for the page's own origin and the backend's. The comparison is by origin:
  // port 9999 is refused where 8787 is accepted, and /privacy-policy passes although the backend
  // address ends in /api.
  it.each([
    ["/media/reads/a.html", "http://app.test/media/reads/a.html"],
    ["http://app.test/privacy-policy", "http://app.test/privacy-policy"],
    ["http://127.0.0.1:8787/privacy-policy", "http://127.0.0.1:8787/privacy-policy"],
    ["http://127.0.0.1:9999/privacy-policy", null],
    ["//elsewhere.test/page", null],
    // A backslash is read as a slash, but the path stays on our own page's origin.
    ["/\\elsewhere.test/page", "http://app.test//elsewhere.test/page"],
    ["https://elsewhere.test/page", "https://elsewhere.test/page"],
  ])("with the page and backend of its own, %j loads %j", (url, loaded) => {
    // The page origin and backend address are passed in, so the rows do not depend on where the
    // tests run.
    expect(webViewTriggerAddress(url, "http://app.test", "http://127.0.0.1:8787/api")).toBe(loaded);
  });

  it.each([
    ["en", "This page cannot be shown here.", "Web page"],
    ["hi", "यह पेज यहाँ नहीं दिखाया जा सकता।", "वेब पेज"],
  ] as const)(
    "in %s says so, and names its frame, in her language",
    async (language, refused, title) => {
      const refusal = await renderInLanguage(
        language,
        <WebViewTrigger model={WebViewTriggerModel.make({ url: "http://example.com/" })} />,
      );
      expect(screen.getByTestId("web-view-refused").textContent).toBe(refused);
      // Removed before the second render, so the title lookup below sees the loaded view alone.
      refusal.unmount();
      await renderInLanguage(
        language,
        <WebViewTrigger model={WebViewTriggerModel.make({ url: "https://example.com/" })} />,
      );
      expect(screen.getByTitle(title)).toBeTruthy();
    },
  );
});
