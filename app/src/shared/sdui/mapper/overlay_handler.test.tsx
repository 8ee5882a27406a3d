/*
 * Exercises `showUiOverlay` and `showUiOverlays` against a real `AppNavigator` and a test
 * container, and judges them by the current route, the text on screen or the analytics calls. Each
 * test builds its own surroundings through `setUp` and parses its overlays from JSON. What an
 * overlay's promise waits for shapes the tests: a sheet's settles when the sheet closes, so its
 * run is started without waiting, while a marketing pop-up's settles as soon as the dialog is
 * open. Fake clocks and spies are undone after each test.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { UiOverlay } from "ui_models";
import { right } from "../../../core/model/either";
import { AppNavigator } from "../../../core/navigation/app_navigator";
import { TrackAnalyticsEvent } from "../../analytics/analytics_usecases";
import {
  actionContext,
  namedPages,
  pipelineHarness,
  recordingScreenCubit,
  renderWithNavigator,
  windowModel,
} from "../testing/pipeline_harness";
import { showUiOverlay, showUiOverlays } from "./overlay_handler";
import { marketingBannerController } from "../../engagement/marketing_banner_controller";
import type { LocalRemoteConfig } from "../../../platform/remote_config/local";
import { MARKETING_POPUP_IMAGE_LAYOUT_KEY } from "../domain/usecases/show_marketing_popup";

const media = { mediaLink: "", mediaType: "image", mediaAspectRatio: 1 };
const infoSheet = (ctaLabel: string) =>
  UiOverlay.fromJson({
    ...media,
    ctas: [],
    ctaLabel,
    onPopOpened: [],
    runtimeType: "bottomSheetWithInfo",
  });
/**
 * Without an argument the model's own default delay applies, which the timing test below pins at 5
 * seconds; the handler multiplies the value by 1000.
 */
const marketingPopup = (popupDurationDelay?: number) =>
  UiOverlay.fromJson({
    ...media,
    onComponentLoaded: [],
    ctas1: [],
    ctas2: [],
    onSecondaryTap: [],
    cardHeading: "Go premium",
    programName: "Care programme",
    gswCtaText: "Join",
    gswCtaUrl: "https://example.com",
    onGswCtaTap: [],
    shouldShowOnlyGswPopup: false,
    popupDurationDelay,
    runtimeType: "marketingPopups",
  });

/**
 * The page pushed at `/` is the base route, so a test can tell "nothing opened" (`page`) from an
 * opened `bottomSheet` or `dialog`.
 */
async function setUp() {
  const harness = await pipelineHarness();
  const navigator = new AppNavigator(namedPages);
  void navigator.push("/");
  const { cubit } = recordingScreenCubit(() => right(windowModel()));
  renderWithNavigator(harness.container, navigator);
  return { ...harness, navigator, cubit, context: actionContext(harness.container, navigator) };
}

// Restored here and not at the end of a test, so a failed assertion cannot leave the fake clock in
// place for the next test, whose `findBy` and `waitFor` polls need time to pass.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("showUiOverlays", () => {
  it("opens the second sheet only after the first is dismissed, skipping nulls", async () => {
    const { navigator, cubit, context } = await setUp();
    // Awaiting here would hang: the promise settles only after both sheets have been closed.
    const run = showUiOverlays(
      context,
      [infoSheet("First sheet"), null, infoSheet("Second sheet")],
      cubit,
    );
    expect(await screen.findByText("First sheet")).toBeInTheDocument();
    expect(screen.queryByText("Second sheet")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(await screen.findByText("Second sheet")).toBeInTheDocument();
    expect(screen.queryByText("First sheet")).toBeNull();
    act(() => void navigator.pop());
    await run;
  });

  it.each([
    [
      "the gift sheet",
      "transparent",
      {
        title: "A gift for you",
        ctaText: "Claim",
        showShinyEffect: false,
        showLottieAnimation: false,
        onTap: [],
        onPopOpened: [],
        runtimeType: "bottomSheetWithGiftUi",
      },
    ],
    [
      "the yoga-attended sheet",
      "transparent",
      {
        lottieConfettiUrl: "",
        ctas: [],
        ctaLabel: "3 days in a row!",
        onPopOpened: [],
        runtimeType: "bottomSheetYogaAttended",
      },
    ],
    [
      "the info sheet",
      undefined,
      { ctas: [], ctaLabel: "Limited seats", onPopOpened: [], runtimeType: "bottomSheetWithInfo" },
    ],
  ])("opens %s on background %s", async (_, background, json) => {
    const { navigator, cubit, context } = await setUp();
    // Left pending until the sheet is popped; the route is polled because the views are imported
    // before the sheet opens.
    void showUiOverlay(context, UiOverlay.fromJson({ ...media, ...json }), cubit);
    await vi.waitFor(() => expect(navigator.currentRoute?.kind).toBe("bottomSheet"));
    // The gift and streak sheets ask for a transparent background; the info sheet passes empty
    // options, hence `undefined`.
    expect(navigator.currentRoute?.popupOptions.background).toBe(background);
    act(() => void navigator.pop());
  });

  it.each([
    [undefined, 5000],
    [0, 0],
  ])(
    "opens a marketing popup with delay %s after %i ms and completes once it is open",
    async (delay, ms) => {
      const { navigator, cubit, context } = await setUp();
      // Each row stands for a new run of the app, which has not decided on a pop-up yet.
      vi.spyOn(marketingBannerController, "hasTakenLaunchCount", "get").mockReturnValue(false);
      vi.useFakeTimers();
      let done = false;
      const run = showUiOverlay(context, marketingPopup(delay), cubit).then(() => (done = true));
      // For the default row the clock stops at 4999 ms with the page still on top, and the next
      // step brings it to 5000. The zero row skips this, since `ms - 1` would be negative.
      if (ms > 0) {
        await act(() => vi.advanceTimersByTimeAsync(ms - 1));
        expect(navigator.currentRoute?.kind).toBe("page");
      }
      await act(() => vi.advanceTimersByTimeAsync(1));
      await run;
      // `run` has settled though nobody closed the dialog: a list of overlays goes on beneath an
      // open pop-up.
      expect(done).toBe(true);
      expect(navigator.currentRoute?.kind).toBe("dialog");
      // The pop-up's view loads on demand and decides its variant first.
      vi.useRealTimers();
      expect(await screen.findByText("Go premium")).toBeInTheDocument();
    },
  );

  it.each([
    [true, "VYP_2"],
    [false, "VYP_1"],
  ])("with the image-layout flag %s shows the premium pop-up as %s", async (flag, layout) => {
    const { cubit, context, platform } = await setUp();
    const remoteConfig = platform.remoteConfig as LocalRemoteConfig;
    remoteConfig.setServerValues({ [MARKETING_POPUP_IMAGE_LAYOUT_KEY]: flag });
    // Start-up fetched already; a fresh fetch, as the next start would make.
    await remoteConfig.setConfigSettings({ ...remoteConfig.settings, minimumFetchIntervalMs: 0 });
    await remoteConfig.fetchAndActivate();
    vi.spyOn(marketingBannerController, "hasTakenLaunchCount", "get").mockReturnValue(false);
    await showUiOverlay(context, marketingPopup(0), cubit);
    await screen.findByText("Go premium");
    await vi.waitFor(() =>
      expect(document.querySelector("[data-layout]")?.getAttribute("data-layout")).toBe(layout),
    );
  });

  it("shows no marketing popup when its screen has gone by the end of the delay", async () => {
    const { navigator, cubit, context } = await setUp();
    vi.useFakeTimers();
    // Read through the closure at the end of the delay, so turning it to false after the call
    // imitates a screen left while the handler sleeps for 2 × 1000 = 2000 ms.
    let shown = true;
    const run = showUiOverlay({ ...context, isMounted: () => shown }, marketingPopup(2), cubit);
    shown = false;
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await run;
    expect(navigator.currentRoute?.kind).toBe("page");
  });

  it("logs the analytics overlay as it is, even with an empty name", async () => {
    const { cubit, context } = await setUp();
    // Spied on the prototype, so the call is recorded whichever instance the container hands out.
    const call = vi.spyOn(TrackAnalyticsEvent.prototype, "call");
    const event = (eventName: string) =>
      UiOverlay.fromJson({
        eventName,
        properties: { screen: "home" },
        runtimeType: "logAnalyticsEvent",
      });
    await showUiOverlays(context, [event(""), event("overlay_reached")], cubit);
    expect(call.mock.calls).toEqual([
      ["", { screen: "home" }],
      ["overlay_reached", { screen: "home" }],
    ]);
  });

  it("drops an overlay it cannot start, without a message, and goes on", async () => {
    const { navigator, cubit, container } = await setUp();
    const noNavigator = actionContext(container, null);
    // The first overlay has no navigator to open on, the second a kind no handler knows. The plain
    // `await` is part of the test: a rejection from either would fail it.
    await showUiOverlays(
      noNavigator,
      [infoSheet("Lost"), { $kind: "new" } as unknown as UiOverlay],
      cubit,
    );
    expect(navigator.currentSnackBar).toBeNull();
    expect(screen.queryByText("Lost")).toBeNull();
  });
});
