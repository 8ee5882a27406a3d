/*
 * Mounts the player page on a real navigator with a local audio player, moves fake time forward
 * and checks what comes out: tracked events, service events, backend posts, stored flags and
 * navigation. Each test gets a fresh world, and a helper then puts the player route on top of a
 * plain root route, so whether the navigator can pop tells whether the player is still open.
 * Widget events are collected in an array, while service and attribution events are read from the
 * local clients. Since the clock is fake, nothing timed happens until a test advances it.
 */
import type { ReactNode } from "react";
import { LocalizationScope } from "../../core/localization/localization_context";
import { LOCALE_PREFERENCE_KEY } from "../../core/localization/locale_preference";
import { loadLanguageTexts } from "../../core/localization/localized_values";
import { LocalPreferences } from "../../platform/preferences/local";
import { MemoryStorage } from "../../platform/preferences/memory_storage";
import { LocalRemoteConfig } from "../../platform/remote_config/local";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalAudioPlayer } from "../../platform/background_audio/local";
import { audioWorld } from "./testing/audio_world";
import { ContainerProvider } from "../../core/di/container_context";
import { AppNavigator } from "../../core/navigation/app_navigator";
import { NavigatorView } from "../../core/navigation/navigator_view";
import { AnalyticsProvider } from "../../core/widgets/analytics_context";
import type { LocalAdAttribution } from "../../platform/ad_attribution/local";
import type { LocalAnalyticsClient } from "../../platform/analytics/local";
import { UserRepositoryImpl } from "../user/data/user_repository_impl";
import { ActivePregnancySubscriptionPlan } from "../user/domain/program_plans";
import { ProgramPlanCacheToken } from "../user/user_tokens";
import { User } from "../user/domain/user";
import {
  PregnancyMusicPlayer,
  type AudioActivity,
  type EngagedClose,
} from "./pregnancy_music_player";

/**
 * Playable for 600 s, long enough that a test reaches the milestones by seeking rather than by
 * waiting.
 */
const tenMinutes = "https://cdn.example.org/garbh.mp3";
/**
 * Playable for 2 s, so tests can let it run to its natural end.
 */
const twoSeconds = "https://cdn.example.org/chime.mp3";
const s = 1000;
const user = new User({
  id: "u1",
  name: "Asha",
  email: "a@example.com",
  userAppPhase: "pregnancy",
});

/**
 * Premium content. For a user without a plan this makes the page report "JOIN MEMBERSHIP" as its
 * call to action.
 */
const activity = (url: string): AudioActivity => ({
  id: "a7",
  title: "Morning raga",
  subcategory: "music",
  type: "pregnancy",
  point: 5,
  contentType: "audio",
  premiumStatus: 1,
  backgroundImageUrl: "https://cdn.example.org/raga.jpg",
  getContentMediaUrl: () => url,
  getSuggestedTime: () => "morning",
});

async function build() {
  // A test may make a clip playable later.
  const sources: Record<string, number> = { [tenMinutes]: 600 * s, [twoSeconds]: 2 * s };
  const { container, platform, handler } = await audioWorld(
    new LocalAudioPlayer({ sources, tickMs: 250 }),
  );
  // The repository is made anew on each request: watch every instance's posts.
  const posted = vi.spyOn(
    UserRepositoryImpl.prototype,
    "updateUserCompletionPercentageSingleActivity",
  );
  return {
    container,
    platform,
    sources,
    posted,
    handler,
    service: platform.analytics as LocalAnalyticsClient,
    attribution: platform.adAttribution as LocalAdAttribution,
  };
}

type Built = Awaited<ReturnType<typeof build>>;

/**
 * The async variant lets promise callbacks run between timers, and act applies the React updates
 * they cause. Calling it with 0 merely flushes pending work.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The optional wrapper lets a test put a provider around the whole tree; by default the tree is
 * rendered as it is.
 */
function show(b: Built, url: string, inScope: (page: ReactNode) => ReactNode = (page) => page) {
  const tracked: { name: string; properties: Record<string, unknown> }[] = [];
  // The close callback just records its argument and does not navigate, so after an engaged close
  // the player route stays on the stack.
  const closes: EngagedClose[] = [];
  const navigator = new AppNavigator((settings) =>
    settings.name === "/player" ? (
      <PregnancyMusicPlayer
        activity={activity(url)}
        locale="en"
        user={user}
        review={{ activityOverallRating: 4.5, activityNumberReviews: null }}
        screenShown="source"
        onEngagedClose={async (close) => void closes.push(close)}
        log={() => undefined}
      />
    ) : (
      <p>page {settings.name}</p>
    ),
  );
  // The root goes in first so that the player has a page beneath it to return to. Once the player
  // is popped, canPop turns false.
  void navigator.push("/");
  void navigator.push("/player");
  const view = render(
    inScope(
      <ContainerProvider value={b.container}>
        <AnalyticsProvider
          value={{
            trackEvent: (name, properties) =>
              void tracked.push({ name, properties: { ...properties } }),
          }}
        >
          <NavigatorView navigator={navigator} />
        </AnalyticsProvider>
      </ContainerProvider>,
    ),
  );
  const named = (name: string) => tracked.filter((e) => e.name === name);
  return { view, tracked, named, closes, navigator };
}

/**
 * Keeps the order of emission, so comparing with an array also checks the sequence.
 */
const milestoneNames = (tracked: { name: string }[]) =>
  tracked.filter((e) => e.name.startsWith("activity_completed_percent_")).map((e) => e.name);

describe("PregnancyMusicPlayer", () => {
  let b: Built;
  beforeEach(async () => {
    // Built while real timers are still running, so no step of the setup can wait on a clock that
    // nobody advances.
    b = await build();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    // Removes the spy from the repository prototype; left in place, it would carry over into the
    // next test.
    vi.restoreAllMocks();
  });

  it("plays at once and reports a seek jump's milestones in order, with the common properties and the backend posts", async () => {
    const page = show(b, tenMinutes);
    await advance(400);
    // The button is named "Pause" only while audio plays, so finding it without a click proves the
    // automatic start.
    expect(screen.getByRole("button", { name: "Pause" })).toBeTruthy();
    expect(b.service.eventsNamed("MEDIA_AUTO_PLAY")[0]?.params).toMatchObject({
      action: "auto_play",
      activity_media_type: "audio_activity",
      cta_shown: "JOIN MEMBERSHIP",
      activity_number_reviews: "null",
    });
    expect(page.named("media_activity_loaded").length).toBeGreaterThan(0);
    expect(b.handler.mediaItem).toMatchObject({ album: "Tarvi Audio", artist: "music" });

    // The slider works in milliseconds. 480 s of 600 s is 80 percent, which passes 25, 50 and 75
    // but not 90.
    fireEvent.input(screen.getByRole("slider", { name: "Seek" }), {
      target: { value: String(480 * s) },
    });
    await advance(500);
    expect(milestoneNames(page.tracked)).toEqual([
      "activity_completed_percent_25",
      "activity_completed_percent_50",
      "activity_completed_percent_75",
    ]);
    // Engagement counts time listened, not position: under a second has been heard although the
    // clip stands at 80 percent.
    expect(page.named("activity_completed_percent_25")[0]?.properties).toMatchObject({
      validEngagement: false,
      activity_overall_rating: 4.5,
      screen_shown: "source",
    });
    expect(b.posted.mock.calls.map(([percent]) => percent)).toEqual([25, 50, 75]);
    // The seek target is reported in whole seconds and as text, hence "480" and not 480000.
    expect(b.service.eventsNamed("MEDIA_SEEK")[0]?.params).toMatchObject({ seek_to: "480" });

    // 560 s is about 93 percent, so just the 90 milestone is new. A total of four shows that the
    // first three were not sent again.
    fireEvent.input(screen.getByRole("slider", { name: "Seek" }), {
      target: { value: String(560 * s) },
    });
    await advance(1000);
    expect(milestoneNames(page.tracked)).toHaveLength(4);
    expect(page.named("activity_completed_percent_90")).toHaveLength(1);
  });

  // The last column lists the shares expected at the backend after a jump to the middle of the
  // clip.
  it.each<[string, string | null, number[]]>([
    ["a user without a plan", null, [25, 50]],
    ["a standard subscriber", "kzq_standard_9m", [25, 50]],
    ["a premium subscriber", "premium_9m", []],
  ])("posts each newly reached share for %s", async (_name, planId, posted) => {
    if (planId !== null) {
      // The plan started one day ago and ends in 30 days, so it is active during the test. The row
      // with null leaves the cache untouched.
      b.container.get(ProgramPlanCacheToken).update({
        activePregnancyPlan: new ActivePregnancySubscriptionPlan({
          planName: "Plan",
          programStartDate: new Date(Date.now() - 86_400_000),
          programEndDate: new Date(Date.now() + 30 * 86_400_000),
          activePlanId: planId,
        }),
      });
    }
    const page = show(b, tenMinutes);
    await advance(400);
    fireEvent.input(screen.getByRole("slider", { name: "Seek" }), {
      target: { value: String(300 * s) },
    });
    await advance(500);
    // The events are the same for every row; the plan affects only the backend posts checked next.
    expect(milestoneNames(page.tracked)).toHaveLength(2);
    expect(b.posted.mock.calls.map(([percent]) => percent)).toEqual(posted);
  });

  it("shows a clip it cannot load failing in place of its controls; Retry plays it once it can", async () => {
    // This address is not among the playable sources, so its first load fails.
    const late = "https://cdn.example.org/late.mp3";
    show(b, late);
    await advance(400);
    expect(screen.getByRole("alert")).toHaveTextContent("Failed to load audio");
    // The failure must also end the loading display, not just appear beside it.
    expect(screen.queryByRole("progressbar", { name: "Loading" })).toBeNull();
    // Changes the very object the player was built with, so the same address loads on the second
    // try.
    b.sources[late] = 60 * s;
    await act(async () => screen.getByRole("button", { name: "Retry" }).click());
    await advance(400);
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByRole("button", { name: "Pause" })).toBeTruthy();
  });

  it.each([
    ["en", "Failed to load audio", "Retry"],
    ["hi", "ऑडियो लोड नहीं हो सका", "पुन: प्रयास करें"],
  ] as const)("says in %s that a clip could not load", async (language, failed, retry) => {
    await loadLanguageTexts(language);
    // Each row opens its own store, so a language saved by one cannot reach the other.
    const preferences = await LocalPreferences.open(`player_${language}`, new MemoryStorage());
    // Saved before rendering, so the localization scope finds the language when it mounts. The
    // activity's own locale stays "en"; only the surrounding texts change.
    await preferences.setString(LOCALE_PREFERENCE_KEY, language);
    show(b, "https://cdn.example.org/late.mp3", (page) => (
      <LocalizationScope
        preferences={preferences}
        remoteConfig={new LocalRemoteConfig({ storage: null })}
        reporter={{ recordError: () => undefined }}
      >
        {page}
      </LocalizationScope>
    ));
    await advance(400);
    expect(screen.getByRole("alert")).toHaveTextContent(failed);
    expect(screen.getByRole("button", { name: retry })).toBeVisible();
  });

  it("logs the first quarter's content view once per install", async () => {
    const first = show(b, tenMinutes);
    await advance(400);
    // 200 s of 600 s is a third, past the 25 percent mark alone.
    fireEvent.input(screen.getByRole("slider", { name: "Seek" }), {
      target: { value: String(200 * s) },
    });
    await advance(500);
    first.view.unmount();
    await advance(0);
    // The same world with a new page: the page's own set of sent milestones starts empty, so only
    // the marker in the shared preferences can hold back a second content view.
    show(b, tenMinutes);
    await advance(400);
    fireEvent.input(screen.getByRole("slider", { name: "Seek" }), {
      target: { value: String(200 * s) },
    });
    await advance(500);
    const views = b.attribution.events.filter((e) => e.event.type === "contentView");
    expect(views).toHaveLength(1);
    expect(views[0]?.event).toMatchObject({ contentId: "activity/a7", contentType: "audio" });
  });

  // The two rows sit on either side of the limit: 60500 ms counts as 60 whole seconds and 61500 ms
  // as 61.
  it.each<[string, number, boolean]>([
    ["60 s of listening goes back", 60_500, false],
    ["61 s of listening hands over to the post-activity logic", 61_500, true],
  ])("closing by the back arrow: %s", async (_name, listenMs, handedOver) => {
    const page = show(b, tenMinutes);
    await advance(listenMs);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Back" })));
    await advance(0);
    // The closing event is sent on both paths, whether or not the listener was engaged.
    expect(page.named("media_activity_screen_closed")).toHaveLength(1);
    expect(page.closes.length).toBe(handedOver ? 1 : 0);
    if (handedOver) expect(page.closes[0]?.engagedSeconds).toBe(61);
    // True for the engaged row because the recording callback leaves the route in place; the other
    // row has popped back to the root.
    expect(page.navigator.canPop()).toBe(handedOver);
    expect(b.platform.preferences.getBool("audio_player_status")).toBe(false);
  });

  it("closes once at the natural end, and not with the loop on", async () => {
    const page = show(b, twoSeconds);
    await advance(4_000);
    expect(page.named("media_activity_screen_closed")).toHaveLength(1);
    // Played to its end, it has passed every milestone, the last included.
    expect(milestoneNames(page.tracked)).toEqual([
      "activity_completed_percent_25",
      "activity_completed_percent_50",
      "activity_completed_percent_75",
      "activity_completed_percent_90",
    ]);
    expect(page.navigator.canPop()).toBe(false);
    // Both pages share one handler, so the first must let go of it before the second starts.
    page.view.unmount();

    const looped = show(b, twoSeconds);
    await advance(100);
    fireEvent.click(screen.getByRole("button", { name: "Loop" }));
    // Time for about three rounds of the 2 s clip, so a missed loop would show up as a close.
    await advance(6_000);
    expect(looped.named("media_activity_screen_closed")).toHaveLength(0);
    expect(looped.navigator.canPop()).toBe(true);
    // Later rounds pass the 25 percent mark again, yet it is reported once per page.
    expect(milestoneNames(looped.tracked).filter((n) => n.endsWith("_25"))).toHaveLength(1);
  });

  it("tells analytics when the app goes to the background and comes back", async () => {
    show(b, tenMinutes);
    await advance(400);
    // The document's visibility is faked through its getter, and the change event is then
    // dispatched by hand because altering the getter fires nothing.
    const visibility = vi.spyOn(document, "visibilityState", "get");
    visibility.mockReturnValue("hidden");
    document.dispatchEvent(new Event("visibilitychange"));
    visibility.mockReturnValue("visible");
    document.dispatchEvent(new Event("visibilitychange"));
    await advance(0);
    visibility.mockRestore();
    const names = b.service.events.map((e) => e.name).filter((n) => n.startsWith("audio_activity"));
    expect(names).toEqual(["audio_activity_backgrounded", "audio_activity_foregrounded"]);
    // The page passes the boolean true; the local client's record holds it as text.
    expect(b.service.eventsNamed("audio_activity_backgrounded")[0]?.params).toMatchObject({
      background_playback: "true",
    });
  });
});
