import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { ContainerProvider } from "../../../../../core/di/container_context";
import { PreferenceStore, RemoteConfigClient } from "../../../../../core/di/tokens";
import { AppLocalizations } from "../../../../../core/localization/app_localizations";
import { loadLanguageTexts } from "../../../../../core/localization/localized_values";
import { LocalizationScope } from "../../../../../core/localization/localization_context";
import { LOCALE_PREFERENCE_KEY } from "../../../../../core/localization/locale_preference";
import { WidgetServicesProvider } from "../../../../../core/widgets/widget_services";
import { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../../core/navigation/navigator_view";
import type { LocalAnalyticsClient } from "../../../../../platform/analytics/local";
import { withServerRights } from "../../../../../platform/firestore/server_rights";
import { containerWithFeatures } from "../../../../../shared/feature/feature_testing";
import { UserAuthenticationCubitToken } from "../../../../common/auth";
// eslint-disable-next-line boundaries/dependencies -- the accounts test world is shared test set-up
import { accountsWorld } from "../../../../common/auth/testing/accounts_world";
import { feedPostFeature, HealthTabFeedManagerCubitToken } from "../../../feed_post";
import type { LocalUrlLauncher } from "../../../../../platform/url_launcher/local";
import { healthTabFeature } from "../../health_tab_feature";
import { HealthTabContentCubitToken } from "../../health_tab_tokens";
import { storedRead } from "../../testing/health_tab_world";
import { HealthTab } from "./health_tab";
import { headerLines } from "./health_tab_header";
import { isLessonHidden, lessonAspectRatio } from "./health_tab_lesson_for_the_week";
import { _shouldRebuild } from "./health_tab_feed_posts";
import { WeeklyReadsPage } from "./weekly_reads/weekly_reads_page";
import {
  inAppAddress,
  weeklyReadAddress,
  weeklyReadOpening,
  secondsSince,
  WeeklyReadWebView,
} from "./weekly_reads/weekly_read_web_view";
import { roundedMinutes } from "../cubit/health_tab_analytics";

const DAY = 24 * 60 * 60 * 1000;

/** A pregnant user at week 20, day 3, with the week's documents `seed` writes; `page` on top. */
async function show(
  page: ReactNode,
  seed?: (server: ReturnType<typeof withServerRights>) => Promise<void>,
  language = "en",
) {
  const world = await accountsWorld();
  const c = world.container;
  await containerWithFeatures(
    [feedPostFeature, healthTabFeature],
    c,
    world.platform,
  ).registry.loadLater();
  const server = withServerRights(world.platform.firestore);
  await seed?.(server);
  const authentication = c.get(UserAuthenticationCubitToken);
  await authentication.signIn("google", "pregnancy");
  const today = new Date();
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  await authentication.signUp({
    type: "Pregnant",
    name: "Asha",
    lastPeriodDate: new Date(midnight.getTime() - 143 * DAY),
  });
  await loadLanguageTexts(language);
  await c.get(PreferenceStore).setString(LOCALE_PREFERENCE_KEY, language);
  const navigator = new AppNavigator((settings) => <p>page {settings.name}</p>);
  const view = render(
    <ContainerProvider value={c}>
      <LocalizationScope
        preferences={c.get(PreferenceStore)}
        remoteConfig={c.get(RemoteConfigClient)}
        reporter={{ recordError: () => undefined }}
      >
        <WidgetServicesProvider
          value={{ urlLauncher: world.platform.urlLauncher, showToast: () => undefined }}
        >
          <NavigatorView navigator={navigator} />
        </WidgetServicesProvider>
      </LocalizationScope>
    </ContainerProvider>,
  );
  await act(async () => void navigator.pushPage(page));
  const analytics = world.platform.analytics as LocalAnalyticsClient;
  return {
    world,
    view,
    navigator,
    cubit: c.get(HealthTabContentCubitToken),
    named: (name: string) => analytics.events.filter((e) => e.name === name).map((e) => e.params),
  };
}

const week =
  (n: number, reads: readonly unknown[]) => async (server: ReturnType<typeof withServerRights>) =>
    server.doc(`health_tab_content/week${n}`).set({ pregnancyWeek: n, weeklyReads: reads });

describe("the header's lines", () => {
  it.each([
    ["en", 1, 0, 1, ["1 week", "(1 day)"]],
    ["en", 20, 0, 4, ["20 weeks", "(4 days)"]],
    ["en", 40, 2, 1, ["40 weeks", "(2 weeks ahead)"]],
    ["en", 19, -1, 1, ["19 weeks", "(1 week behind)"]],
    ["hi", 12, 0, 3, ["12 सप्ताह", "(3 दिन)"]],
  ] as const)("in %s, week %i, offset %i, day %i", async (language, w, offset, day, lines) => {
    await loadLanguageTexts(language);
    const world = await accountsWorld();
    const texts = new AppLocalizations(
      { languageCode: language },
      world.container.get(RemoteConfigClient),
      { recordError: () => undefined },
    );
    expect(headerLines(texts, w, offset, day)).toEqual(lines);
  });
});

describe("the lesson's rules", () => {
  it.each([
    [7, 1.77],
    [8, 1],
    [28, 1],
    [29, 1.77],
    [34, 1.77],
    [35, 1],
    [36, 1],
    [37, 1.77],
  ])("week %i has the aspect ratio %f", (w, ratio) => {
    expect(lessonAspectRatio(w)).toBe(ratio);
  });

  it.each([
    ["VeRy HiGh", "premiumSubscriber", true],
    ["high", "premiumSubscriber", true],
    ["very high", "standardSubscriber", false],
    ["medium", "premiumSubscriber", false],
    ["", "nonSubscriber", false],
  ])("segment %s with %s: hidden %s", (segment, status, hidden) => {
    expect(isLessonHidden(segment, status)).toBe(hidden);
  });
});

describe("the reads' times", () => {
  it.each([
    [90_000, 90, 2],
    [29_000, 29, 0],
    [30_000, 30, 1],
    [89_400, 89, 1],
  ])("%i ms: %i s, %i min", (ms, seconds, minutes) => {
    expect(secondsSince(0, ms)).toBe(seconds);
    expect(roundedMinutes(seconds)).toBe(minutes);
  });

  it("appends the in-app mark even to an address with a query", () => {
    expect(inAppAddress("https://a.example/read?id=3")).toBe(
      "https://a.example/read?id=3?inAppBrowser",
    );
  });
});

describe("the health tab at week 20", () => {
  it("shows her week, her baby, the week's highlighted reads and SEE MORE, and its posts", async () => {
    const { navigator, named } = await show(<HealthTab />, async (server) => {
      await week(20, [
        storedRead("Rest", true),
        storedRead("Food", false),
        storedRead("Scan", false),
      ])(server);
      await server.doc("posts/p1").set({
        userName: "Care Team",
        userId: "team",
        contentType: "text",
        content: "Halfway there!",
        category: "forum",
        isLive: true,
        numberOfLikes: 2,
        numberOfComments: 1,
        healthTabPregnancyWeek: 20,
        healthTabOrder: 1,
        timestamp: new Date(),
      });
    });
    const header = await screen.findByTestId("week-in-view");
    expect(header).toHaveTextContent("20 weeks(3 days)");
    expect(screen.getByText("Baby is the size of a banana")).toBeInTheDocument();
    expect(await screen.findByText("Rest")).toBeInTheDocument();
    expect(screen.queryByText("Food")).toBeNull();
    expect(await screen.findByText("Halfway there!")).toBeInTheDocument();
    await waitFor(() => expect(named("health_tab_opened")).toHaveLength(1));
    expect(named("health_tab_opened")[0]).toMatchObject({
      current_week_of_pregnancy: "20",
      viewing_week_of_pregnancy: "20",
    });
    await waitFor(() =>
      expect(named("weekly_feed_section_loaded")).toEqual([
        {
          current_week_of_pregnancy: "20",
          viewing_week_of_pregnancy: "20",
          number_of_feeds_shown: "1",
        },
      ]),
    );

    await userEvent.click(screen.getByRole("button", { name: "SEE MORE" }));
    expect(await screen.findByText("page /weekly-reads-page")).toBeInTheDocument();
    expect(navigator.currentRoute?.settings.arguments).toMatchObject({ week: 20 });
    expect(named("weekly_reads_see_more_button_tap")[0]).toMatchObject({
      number_of_weekly_reads_shown: "3",
    });
  });

  it.each([
    {
      when: "no document",
      seed: undefined,
      reads: "No reads available for the week",
      feed: "No feed available for the week",
    },
    {
      when: "all reads highlighted",
      seed: week(20, [storedRead("Rest", true)]),
      reads: "Rest",
      feed: "No feed available for the week",
    },
    {
      when: "no read highlighted",
      seed: week(20, [storedRead("Rest", false)]),
      reads: "SEE MORE",
      feed: "No feed available for the week",
    },
    {
      when: "a malformed read",
      seed: week(20, [{ title: "Rest" }]),
      reads: "Something went wrong. Please try again.",
      feed: "No feed available for the week",
    },
  ])("with $when: $reads", async ({ seed, reads, feed }) => {
    await show(<HealthTab />, seed);
    const section = (await screen.findByRole("heading", { name: "Weekly Reads" })).parentElement!;
    expect(await within(section).findByText(reads)).toBeInTheDocument();
    expect(within(section).queryByRole("button", { name: "SEE MORE" }) !== null).toBe(
      reads === "SEE MORE",
    );
    expect(await screen.findByText(feed)).toBeInTheDocument();
  });

  it("reads in Hindi when she chose Hindi, the week's own pages included", async () => {
    const { navigator } = await show(
      <HealthTab />,
      week(20, [storedRead("Rest", true), storedRead("Food", false)]),
      "hi",
    );
    const section = (await screen.findByRole("heading", { name: "साप्ताहिक लेख" })).parentElement!;
    expect(screen.getByRole("heading", { name: "साप्ताहिक फ़ीड" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "पिछला सप्ताह" })).toBeInTheDocument();
    expect(screen.queryByText(/SEE MORE|Weekly Reads|Weekly Feed|KNOW MORE/)).toBeNull();
    await userEvent.click(await within(section).findByRole("button", { name: "और देखें" }));
    expect(navigator.currentRoute?.settings.arguments).toMatchObject({ week: 20 });
    act(() => void navigator.pushPage(<WeeklyReadsPage week={20} reads={[]} />));
    expect(await screen.findByText("सप्ताह 20 के साप्ताहिक लेख")).toBeInTheDocument();
  });

  it("the arrows move the week and log the new one; the back arrow stops at week 1", async () => {
    const { cubit, named } = await show(<HealthTab />);
    const header = await screen.findByTestId("week-in-view");
    await userEvent.click(screen.getByRole("button", { name: "Previous week" }));
    expect(header).toHaveTextContent("19 weeks(1 week behind)");
    expect(named("health_tab_week_changed").at(-1)).toMatchObject({
      viewing_week_of_pregnancy: "19",
    });
    act(() => cubit.setWeek(1));
    expect(screen.getByRole("button", { name: "Previous week" })).toBeDisabled();
  });

  it("the baby card shows each week's own baby and fruit", async () => {
    const { cubit } = await show(<HealthTab />);
    await screen.findByTestId("week-in-view");
    for (const shown of [20, 21, 1]) {
      act(() => cubit.setWeek(shown));
      expect(screen.getByRole("img", { name: `Fruit of week ${shown}` })).toHaveAttribute(
        "src",
        `/assets/images/fruits/week_${shown}.svg`,
      );
      expect(screen.getByRole("img", { name: `Baby at week ${shown}` })).toBeInTheDocument();
    }
  });
});

describe("a weekly post", () => {
  const weeklyPost = (contentType: string) => async (server: ReturnType<typeof withServerRights>) =>
    void (await server.doc("posts/w1").set({
      userName: "Care Team",
      userId: "team",
      contentType,
      content: "This week brings the anomaly scan.",
      category: "healthTab",
      isLive: true,
      numberOfLikes: 2,
      numberOfComments: 0,
      healthTabPregnancyWeek: 20,
      healthTabOrder: 2,
      timestamp: new Date(),
    }));
  const weekly = {
    current_week_of_pregnancy: "20",
    viewing_week_of_pregnancy: "20",
    order_number_of_post: "2",
    post_id: "w1",
  };
  const categoryEvents = (names: readonly string[]) =>
    names.filter((name) => name.startsWith("healthTab_"));

  it("is liked through the health tab's holder and logs the weekly feed's event", async () => {
    const { world, named } = await show(<HealthTab />, weeklyPost("text"));
    const holder = world.container.get(HealthTabFeedManagerCubitToken);
    const write = vi.spyOn(holder, "setLikeStatusForFeedPost");
    const card = await screen.findByRole("article", { name: "Post by Care Team" });
    await userEvent.click(within(card).getByRole("button", { name: "Like" }));
    expect(within(card).getByTestId("like-count")).toHaveTextContent("3");
    await waitFor(() => expect(named("weekly_feed_post_liked")).toEqual([weekly]));
    expect(write).toHaveBeenCalledWith(true, expect.objectContaining({ uniqueId: "w1" }));
    await waitFor(async () =>
      expect(
        (await withServerRights(world.platform.firestore).doc("posts/w1").get()).data(),
      ).toMatchObject({ numberOfLikes: 3 }),
    );
  });

  it("opened, commented on and closed, logs the weekly feed's events", async () => {
    const { world, navigator, named } = await show(<HealthTab />, weeklyPost("text"));
    const card = await screen.findByRole("article", { name: "Post by Care Team" });
    await userEvent.click(within(card).getByRole("button", { name: "Comments" }));
    await waitFor(() => expect(named("weekly_feed_post_full_screen_opened")).toEqual([weekly]));
    await userEvent.type(await screen.findByRole("textbox", { name: "Comment" }), "Booked it");
    await userEvent.click(screen.getByRole("button", { name: "Send comment" }));
    const comments = screen.getByRole("region", { name: "Comments" });
    expect(await within(comments).findByText("Booked it")).toBeVisible();
    await waitFor(() => expect(named("weekly_feed_post_commented")).toEqual([weekly]));
    await act(async () => navigator.pop());
    await waitFor(() => expect(named("weekly_feed_post_full_screen_closed")).toEqual([weekly]));
    const analytics = world.platform.analytics as LocalAnalyticsClient;
    expect(categoryEvents(analytics.events.map((e) => e.name))).toEqual([]);
  });

  it("shared, logs the weekly feed's share event in place of the feed's", async () => {
    const { world, named } = await show(<HealthTab />, weeklyPost("video"));
    const card = await screen.findByRole("article", { name: "Post by Care Team" });
    await userEvent.click(within(card).getByRole("button", { name: "Share" }));
    await waitFor(() => expect(named("weekly_feed_whatsapp_share_tap")).toEqual([weekly]));
    const analytics = world.platform.analytics as LocalAnalyticsClient;
    expect(categoryEvents(analytics.events.map((e) => e.name))).toEqual([]);
  });
});

describe("the feed section's redraws", () => {
  const state = (weekInView: number, feedPostForWeek: number) =>
    ({ type: "loaded", weekInView, feedPostForWeek }) as Parameters<typeof _shouldRebuild>[1];
  it.each([
    [20, 0, true],
    [20, 20, true],
    [21, 20, false],
  ])("week %i with posts of week %i: redrawn %s", (w, posts, redrawn) => {
    expect(_shouldRebuild(state(20, 20), state(w, posts))).toBe(redrawn);
  });
});

describe("the reads' pages", () => {
  it("the page lists every read and logs its opening once and its closing", async () => {
    const reads = [storedRead("Rest", true), storedRead("Food", false), storedRead("Scan", false)];
    const { view, named } = await show(<WeeklyReadsPage week={12} reads={reads} />);
    expect(
      await screen.findByRole("heading", { name: "Week 12 weekly reads" }),
    ).toBeInTheDocument();
    expect(screen.getAllByRole("button", { name: /min read$/ })).toHaveLength(3);
    await userEvent.click(screen.getByRole("button", { name: /^Scan/ }));
    expect(named("weekly_read_card_tap")[0]).toMatchObject({
      order_number_of_the_blog: "3",
      number_of_weekly_reads_shown: "3",
      source: "all_weekly_reads_screen",
    });
    view.unmount();
    await waitFor(() => expect(named("all_weekly_reads_screen_closed")).toHaveLength(1));
    expect(named("all_weekly_reads_screen_opened")).toHaveLength(1);
  });

  const own = (path: string) => `${window.location.origin}${path}`;
  it.each([
    ["http://plain.example/read", null, "browser"],
    [`${window.location.origin}/media/reads/rest.html`, own("/media/reads/rest.html"), "frame"],
    ["javascript:alert(1)", null, "refused"],
    ["/media/images/rest.svg", null, "refused"],
    ["/media/reads/../images/rest.svg", null, "refused"],
    ["//elsewhere.example/media/reads/rest.html", null, "browser"],
    ["https://articles.example/rest", null, "browser"],
    ["/media/reads/rest.html", own("/media/reads/rest.html"), "frame"],
  ] as const)(
    "the reader opens %s in its sandboxed frame as %s, else: %s",
    async (url, address, where) => {
      await show(
        <WeeklyReadWebView week={12} blogTitle="Rest" source="health_tab" contentUrl={url} />,
      );
      const frame = document.querySelector("iframe");
      expect(frame?.getAttribute("src") ?? null).toBe(address && `${address}?inAppBrowser`);
      if (frame) expect(frame.getAttribute("sandbox")).not.toContain("allow-top-navigation");
      else if (where === "refused") {
        expect(screen.getByText("This article cannot be opened in the app.")).toBeInTheDocument();
      } else expect(screen.getByText(/is on another website/)).toBeInTheDocument();
      expect(weeklyReadAddress(url, window.location.origin)?.href ?? null).toBe(address);
      expect(weeklyReadOpening(url, window.location.origin).type).toBe(where);
    },
  );

  it("puts no empty heading on the page", async () => {
    await show(
      <WeeklyReadWebView
        week={12}
        blogTitle="Rest"
        source="health_tab"
        contentUrl="https://articles.example/rest"
      />,
    );
    expect(screen.getByRole("button", { name: "Share on WhatsApp" })).toBeInTheDocument();
    expect(screen.queryAllByRole("heading").filter((h) => !h.textContent?.trim())).toEqual([]);
  });

  it.each([
    ["an outside site", "https://articles.example/rest", "ब्राउज़र में खोलें"],
    ["another site's plain page", "http://plain.example/read", "ब्राउज़र में खोलें"],
    ["a refused address", "javascript:alert(1)", "यह लेख ऐप में नहीं खुल सकता।"],
  ])("for %s, reads its own lines in Hindi when she chose Hindi", async (_, url, line) => {
    await show(
      <WeeklyReadWebView week={12} blogTitle="Rest" source="health_tab" contentUrl={url} />,
      undefined,
      "hi",
    );
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "WhatsApp पर शेयर करें" })).toBeInTheDocument();
    expect(screen.queryByText(/OPEN IN BROWSER|another website|cannot be opened/)).toBeNull();
  });

  it.each([
    ["an outside site", "https://articles.example/rest", true],
    ["one of our own articles", "/media/reads/rest.html", false],
  ])("for %s opens it in the browser and offers it again: %s", async (_, url, offered) => {
    const { world } = await show(
      <WeeklyReadWebView week={12} blogTitle="Rest" source="health_tab" contentUrl={url} />,
    );
    const launcher = world.platform.urlLauncher as LocalUrlLauncher;
    const outside = expect.objectContaining({ url: "https://articles.example/rest" });
    await waitFor(() => expect(launcher.launches).toEqual(offered ? [outside] : []));
    const button = screen.queryByRole("button", { name: "OPEN IN BROWSER" });
    expect(button !== null).toBe(offered);
    expect(screen.queryByText(/is on another website/) !== null).toBe(offered);
    if (!button) return;
    await userEvent.click(button);
    expect(launcher.launches).toEqual([outside, outside]);
  });
});
