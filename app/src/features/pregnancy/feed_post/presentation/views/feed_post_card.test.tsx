/*
 * Renders the post card in a local feed world and checks what is drawn and what a tap does for
 * several kinds of post. A test builds its world with feedScreens or withPlayers and hands it to
 * showPost, which stores a post, reads it back and shows the card. Assertions then look at the
 * page, the navigator's current route and what the local analytics, launcher and crash reporter
 * recorded. Video tests need withPlayers, because the player tokens must be registered before the
 * card is shown. The author's picture is rendered alone, without a world.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { LocalizationScope } from "../../../../../core/localization/localization_context";
import { LocalPreferences } from "../../../../../platform/preferences/local";
import { MemoryStorage } from "../../../../../platform/preferences/memory_storage";
import { LocalRemoteConfig } from "../../../../../platform/remote_config/local";
import type { LocalAnalyticsClient } from "../../../../../platform/analytics/local";
import { VideoPlayerFactoryToken, WakeLockToken } from "../../../../../shared/media/media_tokens";
import { SimulatedVideoPlayerFactory } from "../../../../../platform/video_player/local";
import type { LocalUrlLauncher } from "../../../../../platform/url_launcher/local";
import type { FeedPost } from "../../domain/model/feed_post";
import { FeedCommentsCubitToken, ForumFeedManagerCubitToken } from "../../feed_post_tokens";
import { storePost } from "../../testing/feed_world";
import { feedScreens } from "../../testing/feed_screens";
import { FeedPostCard, UserProfilePicture } from "./feed_post_card";

/**
 * Derived from feedScreens, so the helpers below follow whatever that function resolves to.
 */
type World = Awaited<ReturnType<typeof feedScreens>>;

const CLIP = "/media/video/yoga-flow.webm";

/**
 * The keys are the kinds showPost accepts, and "as const" keeps each contentType a literal. The
 * two link posts matter for their addresses: one is on another site, the other is a path on the
 * app's own origin, and that decides whether the page opens in the browser or in the frame.
 */
const kinds = {
  video: { contentType: "video", content: CLIP, caption: "My stretch" },
  image: { contentType: "image", content: "https://pics.example/nursery.jpg", caption: "Ready!" },
  link: {
    contentType: "link",
    content: "https://example.org/bag",
    caption: "Packing your bag?",
    bgUrl: "/media/images/plan-card.svg",
    linkTitle: "Pack your bag for labour",
    weekOfPregnancy: 24,
  },
  ownLink: {
    contentType: "link",
    content: "/media/reads/hospital-bag.html",
    caption: "Packing your bag?",
    linkTitle: "Pack your bag for labour",
    weekOfPregnancy: 24,
  },
  activity: {
    contentType: "activity",
    content: null,
    caption: "Try it tonight!",
    activityId: "preg-meditation-2",
    activityTitle: "Breathing for two",
  },
} as const;

/** The feed's screens with a simulated player that knows the post's clip. */
async function withPlayers(loadsAheadMs?: number): Promise<World> {
  const w = await feedScreens();
  const minute = 60_000;
  // The clip is listed under its path and under its absolute address, both with a length of 60,000
  // ms, so the length is there for either form of the address.
  const sources = { [CLIP]: minute, [new URL(CLIP, window.location.origin).href]: minute };
  // Without loadsAheadMs the factory keeps its own default; the test of the loaded part of the bar
  // passes 15,000 so that it can predict exact widths.
  w.container.registerSingleton(
    VideoPlayerFactoryToken,
    new SimulatedVideoPlayerFactory({ sources, loadsAheadMs }),
  );
  w.container.registerSingleton(WakeLockToken, w.world.platform.wakeLock);
  return w;
}

/**
 * Wrap lets a test put a provider around the card, as the language test does; by default the card
 * is returned unchanged. The post is shown as community content with no expert flags.
 */
async function showPost(
  w: World,
  kind: keyof typeof kinds,
  isFullPostView = false,
  wrap = (card: ReactNode) => card,
) {
  // The raw record is stored first and fetched again through the cubit, so the card receives a
  // FeedPost as the feed's own reading code builds it, not a hand-made object.
  const id = await storePost({ firestore: w.world.platform.firestore }, kinds[kind]);
  const holder = w.container.get(ForumFeedManagerCubitToken);
  const result = await holder.getSpecificPost(id);
  // A left result is a failure; throwing its code stops the test here with the cause, and also
  // narrows the value to a FeedPost for the next line.
  if (result.isLeft()) throw new Error(result.value.errorCode);
  const post: FeedPost = result.value;
  await w.show(
    wrap(
      <FeedPostCard
        post={post}
        user={w.user()}
        holder={holder}
        feedCommentsCubit={w.container.get(FeedCommentsCubitToken)}
        isFullPostView={isFullPostView}
        isCommunityPost
        isExpertMode={false}
        isAnswered={false}
      />,
    ),
  );
  // The id is known only once the post is stored, so tests compare event parameters against this
  // returned value.
  return { id, analytics: w.world.platform.analytics as LocalAnalyticsClient };
}

describe("a post's buttons in her language", () => {
  // The null row stores no locale and expects the English labels. The 24 in both subtitles is the
  // link post's weekOfPregnancy, while the age in days is matched loosely because it is counted
  // from the current date.
  it.each([
    ["hi", ["पसंद करें", "टिप्पणियाँ", "शेयर करें"], "पसंद हटाएँ", /^24 हफ़्ते की गर्भवती • \d+ दिन पहले$/],
    [null, ["Like", "Comments", "Share"], "Unlike", /^24 weeks pregnant • \d+ days ago$/],
  ])(
    "%s: her week and the post's age, like, comments and share, and like once tapped",
    async (stored, names, liked, subtitle) => {
      const w = await feedScreens();
      // Each row opens its own preferences on fresh storage, so the locale stored for one language
      // cannot reach the other row.
      const preferences = await LocalPreferences.open(`feed_labels_${stored}`, new MemoryStorage());
      if (stored) await preferences.setString("locale", stored);
      await showPost(w, "link", false, (card) => (
        <LocalizationScope
          preferences={preferences}
          remoteConfig={new LocalRemoteConfig({ storage: null })}
          reporter={{ recordError: vi.fn() }}
        >
          {card}
        </LocalizationScope>
      ));
      for (const name of names)
        expect(await screen.findByRole("button", { name })).toBeInTheDocument();
      expect(screen.getByText(subtitle)).toBeVisible();
      // The first label is the like button's; once tapped, the same button is found under its
      // "unlike" label with aria-pressed true.
      await userEvent.click(screen.getByRole("button", { name: names[0] }));
      expect(await screen.findByRole("button", { name: liked })).toHaveAttribute(
        "aria-pressed",
        "true",
      );
    },
  );
});

describe("a post's content by its kind", () => {
  it("a link post: its words, then a tile with the page's title that opens the page", async () => {
    const w = await feedScreens();
    const { id, analytics } = await showPost(w, "link");
    expect(screen.getByText("Packing your bag?")).toBeVisible();
    const tile = screen.getByRole("button", { name: /Pack your bag for labour/ });
    await userEvent.click(tile);
    // Another site's page goes to the browser; the feed stays where she was.
    const launcher = w.world.platform.urlLauncher as LocalUrlLauncher;
    // The launch may be recorded after the click has resolved, so the check is repeated until the
    // address appears. Waiting for it first also gives the negative checks below their meaning.
    await waitFor(() =>
      expect(launcher.launches.map((l) => l.url)).toEqual(["https://example.org/bag"]),
    );
    expect(w.navigator.currentRoute?.settings.name).not.toBe("ExternalFeedLink");
    expect(screen.queryByTitle("Linked page")).toBeNull();
    // The section is "community" because showPost sets isCommunityPost; a card without that flag
    // would send "curated".
    expect(analytics.eventsNamed("feed_post_inapp_link_clicked")[0]?.params).toEqual({
      postId: id,
      section: "community",
      app_phase: "pregnancy",
    });
  });

  it("a link post to one of the app's own pages opens it in the frame", async () => {
    const w = await feedScreens();
    await showPost(w, "ownLink");
    await userEvent.click(screen.getByRole("button", { name: /Pack your bag for labour/ }));
    expect(w.navigator.currentRoute?.settings.name).toBe("ExternalFeedLink");
    // The post holds only a path, yet the frame's src is the full address, resolved against the
    // window's origin.
    expect(screen.getByTitle("Linked page")).toHaveAttribute(
      "src",
      `${window.location.origin}/media/reads/hospital-bag.html`,
    );
    // The other half of the rule: a page of the app's own must not be handed to the browser as
    // well.
    expect((w.world.platform.urlLauncher as LocalUrlLauncher).launches).toEqual([]);
  });

  it("an activity post: its words, then a tile with the activity's title and picture", async () => {
    const w = await feedScreens();
    await showPost(w, "activity");
    expect(screen.getByText("Try it tonight!")).toBeVisible();
    // The title sits in a span directly inside the tile, so its parent is the tile that also holds
    // the picture.
    const tile = screen.getByText("Breathing for two").parentElement!;
    expect(tile.querySelector("img")).toHaveAttribute(
      "src",
      "/assets/images/icons/pregnant-woman-basic.svg",
    );
  });

  it("a video post in a list opens the post whole", async () => {
    const w = await withPlayers();
    const { analytics } = await showPost(w, "video");
    expect(screen.getByText("My stretch")).toBeVisible();
    await userEvent.click(screen.getByText("My stretch"));
    expect(w.navigator.currentRoute?.settings.name).toBe("FullPostScreen");
    // The caption lies inside the video's clickable wrapper, and a single tap must be tracked
    // once, not once per nested element.
    expect(analytics.eventsNamed("post_media_click")).toHaveLength(1);
  });

  it("a video post's inline player shows its controls once ready, plays, and seeks where she lets go", async () => {
    const w = await withPlayers();
    await showPost(w, "video");
    // The slider is awaited because it appears only when the simulated player is ready. Its range
    // is in milliseconds, so the one-minute clip gives a max of 60000 and a label ending in 01:00.
    const bar = await screen.findByRole("slider", { name: "Seek" });
    expect(bar).toHaveAttribute("max", "60000");
    expect(screen.getByText("00:00 / 01:00")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Play video" }));
    expect(await screen.findByRole("button", { name: "Pause video" })).toBeVisible();
    // Playing on does not open the post: the controls keep their taps.
    expect(w.navigator.currentRoute?.settings.name).not.toBe("FullPostScreen");
    // The input event stands for dragging and the pointer-up for letting go, which is when the
    // seek is made. 30,000 ms reads as 00:30, and the pattern below accepts up to 00:39 because
    // the clip is still playing.
    fireEvent.input(bar, { target: { value: "30000" } });
    fireEvent.pointerUp(bar);
    await waitFor(() => expect(screen.getByText(/^00:3\d \/ 01:00$/)).toBeVisible());
  });

  it("a video post's inline bar is drawn in orange, what has loaded ahead of what has played", async () => {
    const w = await withPlayers(15_000);
    await showPost(w, "video");
    const bar = await screen.findByRole("slider", { name: "Seek" });
    // The colours are exposed as data attributes on an ancestor of the slider, so they can be
    // compared without reading any styles.
    const painted = bar.closest("[data-played]");
    expect(
      ["played", "handle", "buffered", "background"].map((part) =>
        painted?.getAttribute(`data-${part}`),
      ),
    ).toEqual(["orangeRegular", "orangeRegular", "orangeLight", "orangeLightest"]);
    // At position 0 with 15 seconds loaded ahead, 15 of 60 seconds is 25%.
    expect(screen.getByTestId("seek-buffered")).toHaveAttribute("width", "25%");
    fireEvent.input(bar, { target: { value: "30000" } });
    fireEvent.pointerUp(bar);
    // After the seek the loaded part ends at 30 + 15 = 45 seconds, and 45 of 60 is 75%.
    await waitFor(() =>
      expect(screen.getByTestId("seek-buffered")).toHaveAttribute("width", "75%"),
    );
    // Playback was not started in this test, so the position rests at 30 of 60 seconds and the
    // width can be matched exactly.
    expect(screen.getByTestId("seek-played")).toHaveAttribute("width", "50%");
  });

  it("a video post shown whole opens the video's own page, which plays it with the full controls", async () => {
    const w = await withPlayers();
    // The last argument shows the post whole, which sends the tap to the video's page instead of
    // the full post.
    const { id, analytics } = await showPost(w, "video", true);
    await userEvent.click(screen.getByText("My stretch"));
    expect(analytics.eventsNamed("post_media_click")).toEqual([
      expect.objectContaining({ params: { postId: id } }),
    ]);
    // The page's component is loaded lazily, so it has to be awaited before the route and the
    // buttons are checked.
    const page = await screen.findByTestId("video-player-page");
    expect(w.navigator.currentRoute?.settings.name).toBe("VideoPlayerChewie");
    const player = within(page);
    // A "Pause" button with no press on play shows that the clip started by itself.
    expect(await player.findByRole("button", { name: "Pause" })).toBeVisible();
    for (const name of ["Mute", "Full screen", /Playback speed/]) {
      expect(player.getByRole("button", { name })).toBeVisible();
    }
    await userEvent.click(player.getByRole("button", { name: "Mute" }));
    expect(player.getByRole("button", { name: "Mute" })).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(player.getByRole("button", { name: /^Back$/ }));
    await waitFor(() => expect(screen.queryByTestId("video-player-page")).toBeNull());
  });
});

describe("an author's picture", () => {
  // Another member's stored address goes through the media rule; what it refuses shows the
  // person mark, as no picture does.
  it.each([
    ["https://pics.example/asha.png", "https://pics.example/asha.png"],
    ["http://pics.example/asha.png", "https://pics.example/asha.png"],
    ["javascript:alert(1)", null],
    ["file:///etc/passwd", null],
    [null, null],
  ])("stored as %s, loads %s", (url, loaded) => {
    const { container } = render(<UserProfilePicture url={url} isPremium={false} />);
    // With no img element the optional chain gives undefined; it is turned into null to match the
    // table's mark for "nothing loaded".
    expect(container.querySelector("img")?.getAttribute("src") ?? null).toBe(loaded);
    expect(container.querySelectorAll("svg")).toHaveLength(loaded === null ? 1 : 0);
  });
});

describe("sharing a picture post", () => {
  it("whose picture cannot be fetched: closes the loading dialog, says so and records why", async () => {
    const w = await feedScreens();
    // The fetch succeeds but answers 404, so the failure has to come from the card's own check of
    // the response status, not from a rejected request.
    const failing = vi.fn(async () => new Response(null, { status: 404 }));
    vi.stubGlobal("fetch", failing);
    try {
      await showPost(w, "image");
      await userEvent.click(screen.getByRole("button", { name: "Share" }));
      const notice = await screen.findByRole("status");
      await waitFor(() => expect(notice).toHaveTextContent("Oops!"));
      expect(notice).toHaveTextContent("Some error occured while sharing the file");
      // The feed's one confirmation style: mint, black at 87 %.
      expect(notice.style.background).toBe("var(--ez-theme-green)");
      expect(notice.style.color).toBe("var(--ez-black-regular)");
      expect(screen.queryByRole("dialog", { name: "Downloading" })).toBeNull();
      expect(failing).toHaveBeenCalledWith("https://pics.example/nursery.jpg");
      const reports = (
        w.world.platform.crashReporter as unknown as { reports: { error: unknown }[] }
      ).reports;
      // The report is made after the notice is shown, so it is awaited separately. String() puts
      // "Error: " before the message.
      await waitFor(() =>
        expect(reports.map((r) => String(r.error))).toContain("Error: The picture answered 404"),
      );
    } finally {
      // Runs even when an assertion fails, so the failing fetch does not leak into later tests.
      vi.unstubAllGlobals();
    }
  });
});
