// Mounts one media player on its own, for the browser tests: the players' hosts
// (activity and resource screens) come with other features.
import "@fontsource/nunito/400.css";
import "@fontsource/nunito/700.css";
import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { ContainerProvider } from "../../src/core/di/container_context";
import { Container } from "../../src/core/di/get_it";
import { AudioHandler, PreferenceStore } from "../../src/core/di/tokens";
import { HtmlAudioPlayer } from "../../src/platform/background_audio/local_html_audio_player";
import { LocalPreferences } from "../../src/platform/preferences/local";
import { MemoryStorage } from "../../src/platform/preferences/memory_storage";
import { HtmlVideoPlayerFactory } from "../../src/platform/video_player/local";
import { LocalWakeLock } from "../../src/platform/wake_lock/local";
import { GenericVideoPlayerScreen } from "../../src/shared/media/app_video_player";
import { AnalyticsProvider } from "../../src/core/widgets/analytics_context";
import { IAnalyticsServiceToken } from "../../src/shared/analytics/analytics_tokens";
import type { IAnalyticsService } from "../../src/shared/analytics/analytics_service";
import { AppAudioPlayer } from "../../src/shared/media/audio_pages";
import { PregnancyMusicPlayer } from "../../src/shared/media/pregnancy_music_player";
import { User } from "../../src/shared/user/domain/user";
import { VideoPlayerFactoryToken, WakeLockToken } from "../../src/shared/media/media_tokens";
import { MyAudioHandler } from "../../src/shared/media/my_audio_handler";

/**
 * A test chooses the player and its media through the address. Reading the parameters also undoes
 * the encoding of the source, so an address with its own query arrives whole. A player name other
 * than audio, activity or video mounts none, leaving just the event list after the tap.
 */
const params = new URLSearchParams(location.search);
const kind = params.get("player") ?? "audio";
const src = params.get("src") ?? "";

/**
 * The module waits here, so nothing renders until the preferences are open. The same object goes
 * to the container and to the audio handler, which keeps both on one set of values.
 */
const prefs = await LocalPreferences.open("media", new MemoryStorage());
const container = new Container();
container.registerSingleton(PreferenceStore, prefs);
container.registerSingleton(VideoPlayerFactoryToken, new HtmlVideoPlayerFactory());
container.registerSingleton(WakeLockToken, new LocalWakeLock());
container.registerSingleton(
  AudioHandler,
  new MyAudioHandler({ player: new HtmlAudioPlayer(), preferences: async () => prefs }),
);

// The activity player's own events, listed like the rest.
const serviceEvents = new EventTarget();
/**
 * One shared no-op for the calls whose effects no test reads; it returns a resolved promise, so
 * code that awaits it carries on.
 */
const done = async () => undefined;
/**
 * The service is built outside React and cannot reach the component's state, so tracked names
 * travel as events on the target above and the component listens for them.
 */
const service: IAnalyticsService = {
  track: async (name) =>
    void serviceEvents.dispatchEvent(new CustomEvent("track", { detail: name })),
  identify: done,
  identifyData: done,
  setAlias: done,
  setUserProps: done,
  logout: done,
  setScreen: done,
  updateSuperProperties: done,
  addSuperProperties: done,
  getMixpanelUsersDistinctId: async () => null,
};
container.registerSingleton(IAnalyticsServiceToken, service);

const listener = new User({
  id: "u1",
  name: "Asha",
  email: "a@example.com",
  userAppPhase: "pregnancy",
});
/**
 * The media address comes from the page's parameters, so each test supplies a clip of the length
 * it needs, while the title stays the one the activity test looks for.
 */
const activity = {
  id: "a1",
  title: "Evening raga",
  subcategory: "music",
  type: "pregnancy",
  point: 5,
  contentType: "audio",
  premiumStatus: 0,
  backgroundImageUrl: null,
  getContentMediaUrl: () => src,
  getSuggestedTime: () => "evening",
};

/**
 * Turns what the players report into lines of a list, which the tests read in order. Names arrive
 * two ways: straight from callbacks and the analytics context, or through the service's event
 * target.
 */
function Harness() {
  // Nothing sets this back to false, so a player stays mounted after asking to close, and the
  // request shows up as a line in the list.
  const [open, setOpen] = useState(false);
  // Only "end" is kept to one line. A repeated "progress 25" would appear twice, which lets a test
  // notice a milestone reported more than once.
  const [events, setEvents] = useState<string[]>([]);
  // The end may be told many times; once is enough to show.
  const note = (e: string) =>
    setEvents((list) => (e === "end" && list.includes(e) ? list : [...list, e]));
  // Subscribing once is enough, because the list is updated from its previous value and the first
  // listener never goes stale. It is in place before the tap that mounts a player, so early events
  // such as autoplay are caught.
  useEffect(() => {
    const listen = (e: Event) => note((e as CustomEvent<string>).detail);
    serviceEvents.addEventListener("track", listen);
    return () => serviceEvents.removeEventListener("track", listen);
  }, []);
  return (
    <ContainerProvider value={container}>
      <AnalyticsProvider value={{ trackEvent: (name) => note(name) }}>
        {open ? null : (
          <button type="button" onClick={() => setOpen(true)}>
            Open player
          </button>
        )}
        {open && kind === "audio" ? (
          <AppAudioPlayer
            audioUrl={src}
            title="Evening raga"
            imageUrl=""
            onClose={() => note("close")}
            onProgressMilestone={(m) => note(`milestone ${m}`)}
            onMediaLoaded={() => note("loaded")}
          />
        ) : null}
        {open && kind === "activity" ? (
          <PregnancyMusicPlayer
            activity={activity}
            locale="en"
            user={listener}
            review={null}
            screenShown="harness"
            onEngagedClose={async () => note("handed over")}
          />
        ) : null}
        {open && kind === "video" ? (
          <GenericVideoPlayerScreen
            videoUrl={src}
            onProgress={(m) => note(`progress ${m}`)}
            onVideoEnd={() => note("end")}
          />
        ) : null}
        <ol
          data-testid="events"
          style={{ position: "fixed", bottom: 0, left: 0, margin: 0, color: "#888", fontSize: 10 }}
        >
          {events.map((e, i) => (
            <li key={i}>{e}</li>
          ))}
        </ol>
      </AnalyticsProvider>
    </ContainerProvider>
  );
}

createRoot(document.getElementById("root")!).render(<Harness />);
