/*
 * Exercises the live-session pages as a signed-in user meets them, on in-memory platform services.
 * Nearly all tests go through show, which builds a world, registers the modules, signs the user up
 * and mounts a navigator with the page under test. Tests then write documents into the in-memory
 * Firestore, act on the page, and read back the screen, the toasts or the recorded analytics. The
 * order of writing and opening matters throughout, because several tests prove a refetch or a kept
 * list by what was stored before or after the page appeared.
 */
import { act, cleanup, render, screen, within } from "@testing-library/react";
import { MeetingServiceToken } from "../../../../shared/sdui/presentation/media_screens/media_screens_tokens";
import { LocalMeetingService } from "../../../../platform/meeting/local";
import { MeetingPlatformError } from "../../../../platform/meeting/port";
import { WebinarMeetingScreen } from "./webinar_meeting_screen";
import { LIVE_TEXTS } from "./live_texts";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { readBuildConfig } from "../../../../core/config/build_config";
import { ContainerProvider } from "../../../../core/di/container_context";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { AnalyticsProvider } from "../../../../core/widgets/analytics_context";
import { TrackAnalyticsEventToken } from "../../../../shared/analytics/analytics_tokens";
import { WidgetServicesProvider } from "../../../../core/widgets/widget_services";
import { Timestamp } from "../../../../platform/firestore/port";
import type { PlatformServices } from "../../../../platform/platform_services";
import type { LocalAnalyticsClient } from "../../../../platform/analytics/local";
import type { LocalCalendarService } from "../../../../platform/calendar/local";
import type { LocalFunctionsClient } from "../../../../platform/functions/local";
import type { LocalProductAnalytics } from "../../../../platform/product_analytics/local";
import { LocalRemoteConfig } from "../../../../platform/remote_config/local";
import { LocalShareService } from "../../../../platform/share/local";
import { GetLiveItemDetailsActionButtonType } from "../domain/details_extras";
import { notificationInjection } from "../../../../shared/notification/notification_injection";
import { INotificationServiceToken } from "../../../../shared/notification/notification_tokens";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import { WebinarOpenerToken } from "../../../common/home_shell";
import { navigatorKey } from "../../../../core/services/navigator_key";
// eslint-disable-next-line boundaries/dependencies -- the accounts test world is shared test set-up
import { accountsWorld } from "../../../common/auth/testing/accounts_world";
import type { LiveItemLivestream, LiveItemWebinar } from "../domain/live_tab_item";
import { LIVE_CHAT_ROUTE, LIVE_ITEM_DETAILS_ROUTE } from "./live_route_names";
import { ChatScreen } from "./live_chat_screen";
import { liveSessionsInjection } from "../live_injection";
import { LiveItemSharerToken, LiveTabScreenCubitToken } from "../live_tokens";
import {
  LiveEntityReminderButton,
  LiveItemDetailsLoader,
  LiveTabEntityDetailsScreen,
  pastItemLayout,
} from "./live_item_details_screen";
import { REMINDER_BODY } from "../domain/live_item_reminders";
import { LiveItemDetailsCubit } from "./live_item_details_cubit";
import { LiveItemsCalendarScreen } from "./live_items_calendar_screen";
import { PreviouslyRecordedSessionsScreen } from "./previously_recorded_sessions_screen";
import { NO_CREDENTIALS } from "./live_item_clicks";
import { JOIN_LINK_REFUSED } from "../../../../core/functions/join_link";
import { liveItemOpener } from "./live_item_opener";
import { liveHomeTab, liveSessionsRoutes } from "./live_routes";
import { upcomingWorkshopBanner } from "./motherhood_upcoming_webinar_banner";
import { renderInLanguage } from "../../../../core/testing/language_scope";
import { LocalizationScope } from "../../../../core/localization/localization_context";
import { LOCALE_PREFERENCE_KEY } from "../../../../core/localization/locale_preference";
import { loadLanguageTexts } from "../../../../core/localization/localized_values";
import { LocalPreferences } from "../../../../platform/preferences/local";
import { MemoryStorage } from "../../../../platform/preferences/memory_storage";
import { LiveItemCalendarViewCard } from "./live_item_cards";
import { mediaInjection } from "../../../../shared/media/media_injection";

/**
 * One hour in milliseconds. Offsets are given in hours, so 48 * HOUR is 172,800,000 ms, and
 * fractions work too: 0.05 * HOUR is three minutes.
 */
const HOUR = 3600_000;

/** A signed-up pregnant user (or mother) on the stand-ins, with `page` shown on top. */
async function show(
  page: ReactNode,
  overrides: Partial<PlatformServices> = {},
  phase: "pregnancy" | "motherhood" = "pregnancy",
  language: "en" | "hi" | null = null,
) {
  // Each call builds its own world, so documents, toasts and analytics do not carry over from one
  // call to the next. Entries in overrides replace single platform services, such as the share
  // sheet or the remote configuration.
  const world = await accountsWorld(overrides);
  const c = world.container;
  const context = { container: c, platform: world.platform, config: readBuildConfig({}) };
  // The modules must be registered before anything is resolved from the container, since the
  // notification service is fetched at the end of this function. The optional calls allow for a
  // module that lacks one of the three steps.
  for (const module of [notificationInjection, liveSessionsInjection]) {
    module.repositories?.(context);
    module.usecases?.(context);
    module.blocs?.(context);
  }
  const authentication = c.get(UserAuthenticationCubitToken);
  // The phase given at sign-in has to match the profile signed up next: a "Pregnant" record for
  // pregnancy, a "Mother" record for motherhood. Months count from zero in Date, so (2026, 8, 1)
  // is 1 September and (2026, 0, 1) is 1 January.
  await authentication.signIn("google", phase);
  await authentication.signUp(
    phase === "pregnancy"
      ? { type: "Pregnant", name: "Asha", lastPeriodDate: new Date(2026, 8, 1) }
      : { type: "Mother", name: "Asha", babyDeliveryDate: new Date(2026, 0, 1), babyName: null },
  );
  const toasts: string[] = [];
  // Routes come from the real table. An unknown name, or a builder that returns null for unfit
  // arguments, falls back to a paragraph with the route's name, so "/elsewhere" renders as "page
  // /elsewhere" and a test can see where navigation went.
  const navigator = new AppNavigator(
    (settings) => liveSessionsRoutes[settings.name]?.(settings) ?? <p>page {settings.name}</p>,
  );
  // The page is not part of this tree. The navigator view sits inside the providers, so pages
  // pushed later also find the container, the toast function and the analytics.
  const tree = (
    <ContainerProvider value={c}>
      <WidgetServicesProvider
        value={{ urlLauncher: world.platform.urlLauncher, showToast: (m) => void toasts.push(m) }}
      >
        <AnalyticsProvider
          value={{
            // The tracker is looked up at the time of each event rather than at mounting, and the
            // call goes through the container's own tracking, which is why tests can read events
            // from the platform's local clients.
            trackEvent: (name, properties) =>
              c.get(TrackAnalyticsEventToken).call(name, properties),
          }}
        >
          <NavigatorView navigator={navigator} />
        </AnalyticsProvider>
      </WidgetServicesProvider>
    </ContainerProvider>
  );
  // Null mounts the tree with no language set-up at all, which differs from passing "en": that
  // goes through renderInLanguage like "hi" does.
  if (language === null) render(tree);
  else await renderInLanguage(language, tree);
  // Pushed after mounting, and as the first route: with nothing else opened, navigator.routes has
  // length 1. The void keeps act from waiting for the push's own result.
  await act(async () => void navigator.pushPage(page));
  return { world, navigator, toasts, notifications: c.get(INotificationServiceToken) };
}

/**
 * A stored live item as Firestore holds it, one hour long, starting the given hours from now. A
 * negative offset puts it in the past: liveDoc(-24 * 7) began a week ago and ended an hour later.
 * The overrides are spread last, so they replace any default. The description mixes Markdown with
 * raw HTML on purpose, for the test that checks what gets rendered.
 */
function liveDoc(startInHours: number, over: Record<string, unknown> = {}) {
  const start = Date.now() + startInHours * HOUR;
  return {
    visibleToUsers: true,
    liveItemType: "webinar",
    infoImageUrl: "https://x.example/i.png",
    upcomingBannerUrl: "https://x.example/b.png",
    thumbnailImageUrl: "https://x.example/t.png",
    titleText: "Breathing together",
    mdDescriptionText: "Hello <script>alert(1)</script><b>raw</b> **bold**",
    doctorImageUrl: "https://x.example/d.png",
    doctorName: "Dr A",
    doctorDescription: "Obstetrician",
    startTime: Timestamp.fromMillis(start),
    endTime: Timestamp.fromMillis(start + HOUR),
    webinarRoomId: "1",
    webinarRoomPassword: "p",
    ...over,
  };
}

/**
 * The same kind of session as a finished domain object, for pages that are handed their item
 * instead of fetching it. It starts in 48 hours. The end is computed once here, so a test that
 * overrides startTime has to override endTime as well to keep the pair consistent.
 */
function upcomingWebinar(id: string): LiveItemWebinar {
  const start = Date.now() + 48 * HOUR;
  return {
    entityType: "webinar",
    id,
    infoImageUrl: "",
    upcomingBannerUrl: "",
    thumbnailImageUrl: "",
    doctorImageUrl: "",
    doctorName: "",
    doctorDescription: "",
    startTime: new Date(start),
    endTime: new Date(start + HOUR),
    titleText: "Later",
    mdDescriptionText: "",
    isLocked: false,
    isHighlighted: false,
    priorityForHighlightedItem: 0,
    isPastLiveItem: false,
    pastItemVideoRecordingUrl: "",
    ezCardColorString: "",
    externalLink: null,
    webinarRoomId: "1",
    webinarRoomPassword: "p",
  };
}

/**
 * With a null item the loader has nothing but the id and must fetch "w1", so whether that document
 * exists decides between the page and the alert.
 */
const fetchedW1 = () => (
  <LiveItemDetailsLoader
    liveItemId="w1"
    item={null}
    source="test"
    credentials={NO_CREDENTIALS}
    actions={[]}
  />
);

describe("the details page", () => {
  it("offers a retry when the item cannot be fetched, then shows it without raw HTML", async () => {
    const { world } = await show(fetchedW1());
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("Could not load this session.");

    // Stored only after the alert has appeared, so the first attempt found nothing and it is the
    // tap on the button that brings the item in.
    await world.firestore.doc("live_items/w1").set(liveDoc(48));
    await userEvent.click(within(alert).getByRole("button", { name: "TRY AGAIN" }));
    expect(await screen.findByRole("heading", { name: "Breathing together" })).toBeVisible();
    // Markdown bold becomes a STRONG element, so looking for a "b" element further down can match
    // only raw HTML that slipped through from the description.
    expect((await screen.findByText("bold")).tagName).toBe("STRONG");
    expect(document.querySelector("script")).toBeNull();
    expect(document.querySelector("b")).toBeNull();
    expect(screen.getByRole("button", { name: "NOTIFY ME" })).toBeVisible();
  });

  it("shows the blinking LIVE badge in place of the countdown once the session has started", async () => {
    // Started 0.2 hours (12 minutes) ago and ending in 48 minutes, so the present moment falls
    // inside the session.
    const started = {
      ...upcomingWebinar("now"),
      startTime: new Date(Date.now() - 0.2 * HOUR),
      endTime: new Date(Date.now() + 0.8 * HOUR),
    };
    // The details helper is a const declared further down. It can be used here because test bodies
    // run after the whole module has been evaluated.
    await show(details(started));
    expect(await screen.findByTestId("live-badge")).toHaveTextContent("LIVE");
    expect(screen.getByTestId("live-badge-dot")).toHaveAttribute("data-shown", "true");
    expect(screen.queryByText("Live Session starts in")).toBeNull();
  });

  it("closes its holder when she leaves the page", async () => {
    // The spy sits on the prototype because the page creates its own instance, which the test
    // never holds. It still calls the real method, so closing does its usual work while being
    // counted.
    const close = vi.spyOn(LiveItemDetailsCubit.prototype, "close");
    const { navigator } = await show(fetchedW1());
    await screen.findByRole("alert");
    expect(close).not.toHaveBeenCalled();
    // Replacing the route takes the details page off the stack, whereas a push would leave it
    // there. The holder must be closed exactly once by that.
    await act(async () => void navigator.pushReplacement("/elsewhere"));
    expect(await screen.findByText("page /elsewhere")).toBeVisible();
    expect(close).toHaveBeenCalledTimes(1);
    close.mockRestore();
  });
});

describe("a live item named by a link, a notification or a reminder", () => {
  it.each([
    { case: "a known one opens its details", id: "w1", shows: "Breathing together" },
    { case: "one that cannot be fetched opens nothing", id: "gone", shows: "her home" },
  ])("$case", async ({ id, shows }) => {
    const { world, navigator } = await show(<p>her home</p>);
    await world.firestore.doc("live_items/w1").set(liveDoc(48));
    // The opener takes the navigator through a function and is then called with the id and the
    // source of the link.
    await act(() => liveItemOpener(world.container, () => navigator)(id, "appLink"));
    expect(await screen.findByText(shows)).toBeVisible();
    // The home page is one route. A details page makes two, while an id with no document leaves
    // the count at 1, so a failed lookup must not push an empty page.
    expect(navigator.routes).toHaveLength(id === "w1" ? 2 : 1);
  });
});

describe("the motherhood home's live tab", () => {
  it("leads to a session's details and to the calendar of every session", async () => {
    const { world, navigator } = await show(<p>her home</p>, {}, "motherhood");
    // Starts in three hours and is marked for mothers without a subscription, which matches the
    // user that show signs up: she has bought no programme.
    const soon = liveDoc(3, {
      appPhase: "motherhood",
      bannerVisibleTo: ["non_subscriber"],
      titleText: "Soon",
    });
    await world.firestore.doc("live_items/soon").set(soon);
    // Her calendar lists the parenting sessions.
    await world.firestore.doc("parenting_live_item_v1/soon").set({ id: "soon", ...soon });
    await act(async () => void navigator.pushPage(liveHomeTab()));
    expect(await screen.findByRole("tab", { name: "WORKSHOPS" })).toBeVisible();
    // As a tab of the home the page has no screen to go back to, so it must not offer the button.
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    await userEvent.click(await screen.findByRole("button", { name: /Soon/ }));
    expect(await screen.findByRole("heading", { name: "Soon" })).toBeVisible();
    // Popping returns to the live tab underneath, from where the calendar is opened next.
    await act(async () => void navigator.pop());
    await userEvent.click(await screen.findByRole("button", { name: "SEE ALL SESSIONS" }));
    expect(await screen.findByText("Book Your Session")).toBeVisible();
    expect(await screen.findByRole("button", { name: /Soon/ })).toBeVisible();
  });
});

describe("the live tab's webinars and their cards", () => {
  // Wraps liveDoc with the phase and audience of the signed-up mother, so the documents below
  // differ only in start time and title.
  const motherhoodWebinar = (startInHours: number, titleText: string) =>
    liveDoc(startInHours, {
      appPhase: "motherhood",
      bannerVisibleTo: ["non_subscriber"],
      titleText,
    });

  it("shows the webinars alone and logs each card's showing and tap by its place, the spotlight 1", async () => {
    const { world, navigator } = await show(<p>her home</p>, {}, "motherhood");
    await world.firestore.doc("live_items/a").set(motherhoodWebinar(30, "First"));
    await world.firestore.doc("live_items/b").set(motherhoodWebinar(50, "Second"));
    await world.firestore.doc("live_items/c").set(motherhoodWebinar(70, "Third"));
    // The type is overridden after the spread. At 40 hours this livestream falls between the first
    // two webinars, so it would take a place in the list and shift the numbering if it were not
    // left out.
    await world.firestore
      .doc("live_items/talk")
      .set({ ...motherhoodWebinar(40, "Doctor talk"), liveItemType: "livestream" });
    await act(async () => void navigator.pushPage(liveHomeTab()));
    const spotlight = await screen.findByRole("region", { name: "Spotlight" });
    const upcoming = screen.getByRole("region", { name: "Upcoming Sessions" });
    // Card titles are level 3 headings, so the region's own heading, at another level, does not
    // get counted among them.
    const titles = (region: HTMLElement) =>
      within(region)
        .getAllByRole("heading", { level: 3 })
        .map((h) => h.textContent);
    // The upcoming titles are read from the page, because the test does not presume which of the
    // three webinars becomes the spotlight. Sorting the joined titles then proves that each
    // webinar appears exactly once across both regions.
    const listed = titles(upcoming);
    expect(titles(spotlight)).toHaveLength(1);
    expect([...titles(spotlight), ...listed].sort()).toEqual(["First", "Second", "Third"]);
    expect(screen.queryByText("Doctor talk")).toBeNull();
    expect(screen.getByText(/^Weekly workshops by the Top experts of/)).toBeVisible();

    // The second card of the upcoming list is tapped since its place, "2", cannot be confused with
    // the spotlight, which shares place "1" with the first listed card.
    const second = listed[1]!;
    await userEvent.click(within(upcoming).getByRole("button", { name: new RegExp(second) }));
    expect(await screen.findByRole("heading", { name: second })).toBeVisible();
    const product = world.platform.productAnalytics as LocalProductAnalytics;
    const card = (event: string) =>
      product.events
        .filter((e) => e.event === event)
        .map((e) => [e.properties["order_number_of_the_banner"], e.properties["button_text"]]);
    // Three cards give three events: "1" for the spotlight, then "1" and "2" for the list, which
    // counts afresh. Places are logged as strings. The wait is needed because events reach the
    // client after the page is drawn.
    await vi.waitFor(() =>
      expect(card("upcoming_sessions_tab_upcoming_item_shown")).toEqual([
        ["1", "KNOW MORE"],
        ["1", "KNOW MORE"],
        ["2", "KNOW MORE"],
      ]),
    );
    await vi.waitFor(() =>
      expect(card("upcoming_sessions_tab_upcoming_item_clicked")).toEqual([["2", "KNOW MORE"]]),
    );
  });

  it("takes the section's texts from the remote override", async () => {
    const { world, navigator } = await show(<p>her home</p>, {}, "motherhood");
    await world.firestore.doc("live_items/a").set(motherhoodWebinar(30, "First"));
    await world.firestore.doc("live_items/b").set(motherhoodWebinar(50, "Second"));
    const remote = new LocalRemoteConfig({ storage: null });
    // The override travels as one JSON string under localization_values, keyed first by language
    // and then by text name.
    remote.setServerValues({
      localization_values: JSON.stringify({
        en: {
          live_tab_webinar_section_text: "CLASSES",
          live_tab_webinar_section_intro_text: "Live classes every week.",
          live_tab_highlighted_item_heading: "Next up",
          live_tab_upcoming_items_heading: "Coming soon",
        },
      }),
    });
    // Server values count only once fetched and activated, so this has to finish before the page
    // is pushed and reads its texts.
    await remote.fetchAndActivate();
    const preferences = await LocalPreferences.open("live_override", new MemoryStorage());
    // Only the pushed page is wrapped in the localization scope, so the override reaches the live
    // tab and not the page beneath it.
    await act(
      async () =>
        void navigator.pushPage(
          <LocalizationScope
            preferences={preferences}
            remoteConfig={remote}
            reporter={{ recordError: () => undefined }}
          >
            {liveHomeTab()}
          </LocalizationScope>,
        ),
    );
    expect(await screen.findByRole("tab", { name: "CLASSES" })).toBeVisible();
    expect(screen.getByText("Live classes every week.")).toBeVisible();
    expect(await screen.findByRole("heading", { name: "Next up" })).toBeVisible();
    expect(screen.getByRole("region", { name: "Coming soon" })).toBeVisible();
  });
});

describe("a session card's tap", () => {
  const livestream = (startInMinutes: number): LiveItemLivestream => {
    // Drops the two webinar-only fields and keeps the rest as the common base of a livestream. The
    // underscored names exist just to leave those fields out.
    const { webinarRoomId: _id, webinarRoomPassword: _password, ...base } = upcomingWebinar("s");
    const start = Date.now() + startInMinutes * 60_000;
    return {
      ...base,
      entityType: "livestream",
      titleText: "Doctor talk",
      startTime: new Date(start),
      endTime: new Date(start + HOUR),
      livestreamId: "talk",
      liveChatChannelId: "talk",
      disableLivestreamChat: false,
    };
  };

  // Minus five means the stream began five minutes ago and has 55 left, so it is on air. Sixty
  // means it begins in an hour.
  it.each([
    ["a livestream on air opens its stream and chat at once", -5, LIVE_CHAT_ROUTE],
    ["one starting later opens its details", 60, LIVE_ITEM_DETAILS_ROUTE],
  ])("%s", async (_, startInMinutes, route) => {
    // The card stands alone here, without the calendar around it, so the route that results comes
    // from the card's own tap.
    const { navigator } = await show(
      <LiveItemCalendarViewCard
        entry={{ bannerOrderNumber: 1, item: livestream(startInMinutes) }}
        now={Date.now()}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: /Doctor talk/ }));
    // The route's name is compared, not the page, so the check does not depend on how the chat or
    // details screen renders.
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe(route));
  });
});

describe("the reminder button", () => {
  it("sets a reminder under the item's id at its start and then shows it as set", async () => {
    const item = upcomingWebinar("w-remind");
    const { notifications } = await show(<LiveEntityReminderButton item={item} />);
    await userEvent.click(await screen.findByRole("button", { name: "NOTIFY ME" }));
    expect(await screen.findByRole("button", { name: "✓ REMINDER SET" })).toBeVisible();
    // The answer is a result with a failure side and a value side. Folding a failure to null keeps
    // it from passing for true, and likewise from being mistaken for a plain false.
    const scheduled = await notifications.isReminderNotificationScheduled("w-remind");
    expect(
      scheduled.fold(
        () => null,
        (v) => v,
      ),
    ).toBe(true);
    expect(REMINDER_BODY).toBe("Click here to Join Now>");
  });

  it.each([
    [
      "en",
      "NOTIFY ME",
      "✓ REMINDER SET",
      "Pregnancy Live Session is about to start",
      "Click here to Join Now>",
    ],
    [
      "hi",
      "मुझे याद दिलाएँ",
      "✓ रिमाइंडर सेट है",
      "प्रेग्नेंसी लाइव सत्र शुरू होने वाला है",
      "अभी जुड़ने के लिए यहाँ टैप करें>",
    ],
  ] as const)(
    "set with %s chosen, the button and the reminder are written in it",
    async (language, notify, set, title, body) => {
      // The texts are loaded and the language preference is saved before anything mounts, so the
      // button is already drawn in the chosen language and its first name can be looked up.
      await loadLanguageTexts(language);
      const preferences = await LocalPreferences.open(`live_${language}`, new MemoryStorage());
      await preferences.setString(LOCALE_PREFERENCE_KEY, language);
      const { world } = await show(
        <LocalizationScope
          preferences={preferences}
          remoteConfig={new LocalRemoteConfig({ storage: null })}
          reporter={{ recordError: () => undefined }}
        >
          <LiveEntityReminderButton item={upcomingWebinar("w-language")} />
        </LocalizationScope>,
      );
      await userEvent.click(await screen.findByRole("button", { name: notify }));
      await screen.findByRole("button", { name: set });
      // The scheduled notification is read from the platform rather than from the page, since its
      // title and body are fixed at scheduling time and must be in the language she had chosen
      // then.
      const [pending] = await world.platform.localNotifications.pendingRequests();
      expect(pending).toMatchObject({ title, body });
    },
  );

  it("shows a reminder set earlier on another page at once", async () => {
    const item = upcomingWebinar("w-earlier");
    const world = await show(<p>nothing yet</p>);
    // The second argument is the reminder's id and equals the item's id. That match is what lets a
    // button mounted later recognise a reminder it did not set itself.
    await world.notifications.scheduleNotification("p", "w-earlier", "b", item.startTime, "t");
    await act(async () => void world.navigator.pushPage(<LiveEntityReminderButton item={item} />));
    expect(await screen.findByRole("button", { name: "✓ REMINDER SET" })).toBeVisible();
    expect(screen.queryByRole("button", { name: "NOTIFY ME" })).toBeNull();
  });
});

describe("the calendar", () => {
  it("says which list failed and loads it on retry", async () => {
    const { world } = await show(<LiveItemsCalendarScreen />);
    // The memory stand-in holds no live items: both callables answer an empty list.
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Could not load the upcoming sessions.",
    );
    // Each list has its own failure text, so changing the tab must also change what the alert
    // says.
    await userEvent.click(screen.getByRole("tab", { name: "RECORDED SESSIONS" }));
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("Could not load the recorded sessions.");

    // Stored after the recorded list has already failed, so the title can only come from the
    // second request. The item began 168 hours ago and is flagged as past.
    await world.firestore
      .doc("live_items/rec")
      .set(liveDoc(-24 * 7, { isPastLiveItem: true, titleText: "Recorded talk" }));
    await userEvent.click(within(alert).getByRole("button", { name: "TRY AGAIN" }));
    expect(await screen.findByText("Recorded talk")).toBeVisible();
    expect(screen.getByText("WATCH")).toBeVisible();
  });

  it("asks for a list once while it is on its way, and shows it when she comes back to it", async () => {
    const { world } = await show(<LiveItemsCalendarScreen />);
    const functions = world.platform.functions as LocalFunctionsClient;
    // A placeholder until the next line runs. The Promise executor is called at once, so answer is
    // the real resolver well before the test uses it.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const start = Date.now() - 24 * HOUR;
    // The handler holds its reply until answer is called, which keeps the request open while the
    // tabs are switched back and forth.
    functions.registerHandler("getRecordedItems", async () => {
      await answered;
      // Each entry is itself a JSON string inside the array, and its times are plain millisecond
      // numbers, unlike the Timestamps in the stored documents.
      return {
        result: "success",
        recorded_items_data: [
          JSON.stringify({
            id: "rec",
            infoImageUrl: "i",
            upcomingBannerUrl: "b",
            thumbnailImageUrl: "t",
            titleText: "Recorded talk",
            mdDescriptionText: "",
            doctorImageUrl: "d",
            doctorName: "Dr A",
            doctorDescription: "Obstetrician",
            startTime: start,
            endTime: start + HOUR,
            isPastLiveItem: true,
          }),
        ],
      };
    });
    await screen.findByRole("alert");
    await userEvent.click(screen.getByRole("tab", { name: "RECORDED SESSIONS" }));
    await userEvent.click(screen.getByRole("tab", { name: "UPCOMING SESSIONS" }));
    // The second visit happens while the first request is still pending. It must join that
    // request: one call in total, and the list appears when the held reply is released.
    await userEvent.click(screen.getByRole("tab", { name: "RECORDED SESSIONS" }));
    answer();
    expect(await screen.findByText("Recorded talk")).toBeVisible();
    expect(functions.callsTo("getRecordedItems")).toHaveLength(1);
  });

  it("gives a mother her sessions from the parenting collection, her upcoming ones asked again each time she returns", async () => {
    const { world } = await show(<LiveItemsCalendarScreen />, {}, "motherhood");
    // With nothing stored a mother gets the empty notice, where the pregnant user of the first
    // calendar test gets the alert.
    expect(await screen.findByText("No sessions are coming up right now.")).toBeVisible();
    // Writes to the mothers' collection with the id also in the data. Both sessions are stored
    // after the empty notice was shown.
    const parenting = (id: string, startInHours: number, over: Record<string, unknown>) =>
      world.firestore
        .doc(`parenting_live_item_v1/${id}`)
        .set({ id, ...liveDoc(startInHours, over) });
    await parenting("past", -48, { isPastLiveItem: true, titleText: "Starting solids" });
    await parenting("soon", 30, { titleText: "Baby's sleep" });

    await userEvent.click(screen.getByRole("tab", { name: "RECORDED SESSIONS" }));
    expect(await screen.findByText("Starting solids")).toBeVisible();
    await userEvent.click(screen.getByRole("tab", { name: "UPCOMING SESSIONS" }));
    // The calendar first showed this tab empty, so the title proves that returning to the tab
    // reads the upcoming list again.
    expect(await screen.findByText("Baby's sleep")).toBeVisible();
    expect(screen.queryByText("Starting solids")).toBeNull();
    const functions = world.platform.functions as LocalFunctionsClient;
    // Zero calls to either callable shows that her lists come from the collection directly, not
    // from the functions a pregnant user's calendar asks.
    expect(functions.callsTo("getLiveItems")).toHaveLength(0);
    expect(functions.callsTo("getRecordedItems")).toHaveLength(0);
  });

  it("shows a server screen's upcoming items without fetching them, and none when they cannot be read", async () => {
    const start = Date.now() + 48 * HOUR;
    const record = (id: string, titleText: string) =>
      JSON.stringify({
        id,
        infoImageUrl: "i",
        upcomingBannerUrl: "b",
        thumbnailImageUrl: "t",
        titleText,
        mdDescriptionText: "",
        doctorImageUrl: "d",
        doctorName: "Dr A",
        doctorDescription: "Obstetrician",
        startTime: start,
        endTime: start + HOUR,
      });
    // One good record and one that is not JSON: the unreadable entry is passed over and the good
    // one is still shown.
    const data = JSON.stringify({
      result: "success",
      live_items_data: [record("s1", "From the server"), "not json"],
    });
    await show(<LiveItemsCalendarScreen serverItemsData={data} />);
    // The callables hold nothing here: a fetch would have failed.
    expect(await screen.findByText("From the server")).toBeVisible();
    expect(screen.queryByRole("alert")).toBeNull();
    // Takes the first tree off the page before show renders a second one; otherwise the queries
    // below would look through both calendars.
    cleanup();

    // Here the whole string is unreadable, so there are no items at all. The page must settle on
    // the empty notice, with neither an alert nor a loading status left behind.
    await show(<LiveItemsCalendarScreen serverItemsData="{broken" />);
    expect(screen.getByRole("tab", { name: "UPCOMING SESSIONS" })).toBeVisible();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByRole("status")).toHaveTextContent("No sessions are coming up right now.");
    expect(screen.queryByRole("status", { name: "Loading sessions" })).toBeNull();
  });

  it("logs its opening, tab changes, cards and closing; offers the programme to a user without one", async () => {
    // The event name and properties given here are logged in addition to the calendar's own
    // opening event, and before it.
    const { world, navigator } = await show(
      <LiveItemsCalendarScreen eventName="server_calendar_event" eventProperties={{ from: "x" }} />,
    );
    // Stored before the recorded tab is first opened, so that list loads at the first attempt and
    // has a card to tap.
    await world.firestore
      .doc("live_items/rec")
      .set(liveDoc(-24 * 7, { isPastLiveItem: true, titleText: "Recorded talk" }));
    expect(screen.getByRole("button", { name: "JOIN PROGRAM NOW" })).toBeVisible();
    await userEvent.click(screen.getByRole("tab", { name: "RECORDED SESSIONS" }));
    await userEvent.click(screen.getByRole("tab", { name: "RECORDED SESSIONS" }));
    await userEvent.click(await screen.findByRole("button", { name: /Recorded talk/ }));
    // The tap opened the recording's page; closing it, then the calendar.
    await act(async () => void navigator.pop());
    // Unmounting the tree is what ends the calendar here, and the closing event is expected as a
    // result.
    cleanup();
    // The card events' names are longer than event analytics takes: product analytics has them all.
    const product = world.platform.productAnalytics as LocalProductAnalytics;
    // Signing up logs events too, so the list is cut to begin at the calendar's first one. It is a
    // function because events keep arriving, and each call reads the current state.
    const logged = () => {
      const all = product.events;
      return all.slice(all.findIndex((e) => e.event === "server_calendar_event"));
    };
    // The closing event comes last, so once it is there the names can be read in one go.
    await vi.waitFor(() =>
      expect(logged().map((e) => e.event)).toContain("live_items_calendar_view_closed"),
    );
    const names = logged().map((e) => e.event);
    expect(names.slice(0, 2)).toEqual(["server_calendar_event", "live_items_calendar_view_opened"]);
    expect(logged()[1]?.properties).toMatchObject({ default_tab: "upcoming_sessions" });
    // A tap on the tab already shown changes nothing.
    expect(names.filter((n) => n === "live_tab_section_changed")).toHaveLength(1);
    // The first recorded card is logged as "0", while places on the live tab begin at "1".
    const shown = logged().find((e) => e.event === "recorded_sessions_tab_recorded_item_shown");
    expect(shown?.properties).toMatchObject({
      order_number_of_the_banner: "0",
      button_text: "WATCH",
    });
    expect(names).toContain("recorded_sessions_tab_recorded_item_clicked");
  });
});

describe("the recorded livestreams", () => {
  // A past livestream as stored in the livestream collection, whose fields differ from those of a
  // live item. Only the title varies, and it is what the tests search for.
  const recording = (title: string) => ({
    pastItem_imageUrl: "https://x.example/r.png",
    pastItem_title: title,
    pastItem_subtitle: "Dr A",
    liveUrl: "https://x.example/live",
    pastItem_livestreamAccessTo: [],
    pastItem_showInList: true,
    timestamp: Timestamp.fromMillis(Date.now()),
  });

  it("says what failed, keeps the retry while still offline, then keeps the list it loaded", async () => {
    const { world, navigator } = await show(<p>start</p>);
    // Set before the page opens, so its very first load fails.
    world.firestore.faults.failEvery("unavailable");
    await act(async () => void navigator.pushPage(<PreviouslyRecordedSessionsScreen />));
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent(LIVE_TEXTS.en.liveRecordedFailed);
    await userEvent.click(within(alert).getByRole("button", { name: "TRY AGAIN" }));
    expect(await screen.findByRole("alert")).toHaveTextContent(LIVE_TEXTS.en.liveRecordedFailed);

    // The fault is lifted first, then a recording is stored, and the list is asked for by the same
    // button that has already failed once.
    world.firestore.faults.clear();
    await world.firestore.doc("livestream/one").set(recording("First recording"));
    await userEvent.click(screen.getByRole("button", { name: "TRY AGAIN" }));
    expect(await screen.findByText("First recording")).toBeVisible();

    // A second opening shows the kept list, without the one added since.
    await world.firestore.doc("livestream/two").set(recording("Second recording"));
    // The page is left and opened anew, so the list has to outlive the page itself. The second
    // recording stays hidden because the kept list is shown without another read.
    await act(async () => void navigator.pop());
    await act(async () => void navigator.pushPage(<PreviouslyRecordedSessionsScreen />));
    expect(await screen.findByText("First recording")).toBeVisible();
    expect(screen.queryByText("Second recording")).toBeNull();
  });

  it("opens a tapped recording with its stored chat, oldest first; one with its chat off says so", async () => {
    const { world, navigator } = await show(<p>start</p>);
    // Show registers only the notification and live-session modules, so the media repositories are
    // added here before a recording is opened and its player appears.
    mediaInjection.repositories?.({
      container: world.container,
      platform: world.platform,
      config: readBuildConfig({}),
    });
    await world.firestore.doc("livestream/talk").set(recording("Sleep talk"));
    // The flag is added on top of the common record; the other recording leaves it out, and its
    // chat is shown.
    await world.firestore.doc("livestream/quiet").set({
      ...recording("Quiet talk"),
      disableLivestreamChat: true,
    });
    const message = (sender: string, text: string, minute: number) => ({
      senderName: sender,
      message: text,
      createdAt: Timestamp.fromMillis(Date.now() + minute * 60_000),
    });
    // The later message (minute 2) is stored before the earlier one (minute 1), so showing them in
    // the order they were written would fail the check.
    await world.firestore
      .doc("livestream/talk/messages/b")
      .set(message("Dr A", "Sleep on your side.", 2));
    await world.firestore
      .doc("livestream/talk/messages/a")
      .set(message("Priya", "Back or side?", 1));
    await act(async () => void navigator.pushPage(<PreviouslyRecordedSessionsScreen />));

    await userEvent.click(await screen.findByRole("button", { name: /Sleep talk/ }));
    const chat = await screen.findByRole("list", { name: "Live chat" });
    // A list item's text runs sender and message together without a space: "Priya" followed by
    // "Back or side?" reads "PriyaBack or side?".
    expect(
      within(chat)
        .getAllByRole("listitem")
        .map((m) => m.textContent),
    ).toEqual(["PriyaBack or side?", "Dr ASleep on your side."]);
    expect(screen.getByRole("heading", { name: "Sleep talk" })).toBeVisible();
    // The recording itself is there to watch, above its chat.
    expect(screen.getByTestId("app-video-player")).toBeVisible();
    // The name is longer than event analytics takes: product analytics has it.
    const product = world.platform.productAnalytics as LocalProductAnalytics;
    // Polls until the event arrives and compares the whole filtered list, so a second click event
    // for the same tap would fail as well.
    await expect
      .poll(() =>
        product.events
          .filter((e) => e.event === "live_tab_recorded_livestream_item_clicked")
          .map((e) => e.properties),
      )
      .toEqual([
        expect.objectContaining({
          past_livestream_title: "Sleep talk",
          past_livestream_id: "talk",
        }),
      ]);

    // Back to the list, which is still beneath the recording's page, to open the other one.
    await act(async () => void navigator.pop());
    await userEvent.click(await screen.findByRole("button", { name: /Quiet talk/ }));
    expect(await screen.findByText("This recording has no chat.")).toBeVisible();
  });

  it.each([
    ["lists its channel's messages, oldest first", false, ["AshaWhich side?", "Dr AYour left."]],
    ["says its chat is off, when it is", true, []],
  ])("a livestream's chat %s", async (_, off, shown) => {
    const { world, navigator } = await show(<p>start</p>);
    const message = (sender: string, text: string, minute: number) => ({
      senderName: sender,
      message: text,
      createdAt: Timestamp.fromMillis(Date.now() + minute * 60_000),
    });
    await world.firestore.doc("livestream/ch-1/messages/b").set(message("Dr A", "Your left.", 2));
    await world.firestore.doc("livestream/ch-1/messages/a").set(message("Asha", "Which side?", 1));
    // The stream id and the chat channel id differ on purpose. The messages lie under "ch-1", so
    // the list fills only if the page reads by liveChatChannelId and not by livestreamId.
    const stream: LiveItemLivestream = {
      ...upcomingWebinar("s1"),
      entityType: "livestream",
      titleText: "Sleep, live",
      livestreamId: "stream-1",
      liveChatChannelId: "ch-1",
      disableLivestreamChat: off,
    };
    await act(
      async () => void navigator.pushPage(<ChatScreen livestream={stream} phase="pregnancy" />),
    );
    expect(await screen.findByRole("heading", { name: "Sleep, live" })).toBeVisible();
    // With the chat off the notice replaces the list, although messages are stored for that
    // channel. This case ends here, so its empty expected list is not compared.
    if (off) {
      expect(await screen.findByText(LIVE_TEXTS.en.liveChatOff)).toBeVisible();
      expect(screen.queryByRole("list", { name: "Live chat" })).toBeNull();
      return;
    }
    const chat = await screen.findByRole("list", { name: "Live chat" });
    expect(
      within(chat)
        .getAllByRole("listitem")
        .map((m) => m.textContent),
    ).toEqual(shown);
  });

  it("tells an empty list apart from a failure", async () => {
    await show(<PreviouslyRecordedSessionsScreen />);
    expect(await screen.findByText("No recordings available!")).toBeVisible();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

/**
 * Builds a configuration whose values are already active, ready to be handed to show as an
 * override or read directly.
 */
async function remoteConfig(values: Record<string, string>) {
  const config = new LocalRemoteConfig({ serverValues: values, storage: null });
  await config.fetchAndActivate();
  return config;
}

/**
 * Reads the event analytics client. Names too long for it are looked up in product analytics
 * instead, as several tests here do.
 */
const events = (world: { platform: PlatformServices }) =>
  (world.platform.analytics as LocalAnalyticsClient).events;

describe("the pre-start button's kind", () => {
  it.each([
    ["addToCalendar", "addToCalendar"],
    ["reminderNotificationSticky", "reminderNotificationSticky"],
    ["reminderNotification", "reminderNotification"],
    ["", "reminderNotification"],
    ["calendar", "reminderNotification"],
  ])("%j reads as %s", async (value, kind) => {
    // An empty value becomes an empty configuration, so that row tests a key that was never set.
    // "calendar" tests a value that is set but unknown; both end in reminderNotification.
    const config = await remoteConfig(value ? { live_item_action_button: value } : {});
    expect(new GetLiveItemDetailsActionButtonType(config).call()).toBe(kind);
  });
});

describe("a past item's layout", () => {
  const past = (isLocked: boolean) => ({ ...upcomingWebinar("p"), isPastLiveItem: true, isLocked });
  // In the pregnancy rows the item's lock decides: a locked past item asks for membership even
  // from a subscriber, and an unlocked one plays for a non-subscriber. In the motherhood rows her
  // subscription decides: a subscriber watches a locked recording, and a non-subscriber is offered
  // membership even on an upcoming item.
  it.each([
    ["pregnancy", "non_subscriber", past(false), { showVideo: true, showMembership: false }],
    ["pregnancy", "subscriber", past(true), { showVideo: false, showMembership: true }],
    [
      "pregnancy",
      "non_subscriber",
      upcomingWebinar("u"),
      { showVideo: false, showMembership: false },
    ],
    ["motherhood", "subscriber", past(true), { showVideo: true, showMembership: false }],
    [
      "motherhood",
      "non_subscriber",
      upcomingWebinar("u"),
      { showVideo: false, showMembership: true },
    ],
  ])("%s, %s", (phase, status, item, layout) => {
    expect(pastItemLayout(item, { phase, status })).toEqual(layout);
  });
});

/**
 * Hands the page its item directly, so the item needs no stored document. Only the item varies
 * from test to test.
 */
const details = (item: LiveItemWebinar) => (
  <LiveTabEntityDetailsScreen item={item} source="test" credentials={NO_CREDENTIALS} actions={[]} />
);

describe("a mother's details page", () => {
  const pastLocked = { ...upcomingWebinar("p"), isPastLiveItem: true, isLocked: true };

  it("refreshes her plan in the background, so a programme bought elsewhere plays the recording", async () => {
    const { world, navigator } = await show(<p>her home</p>, {}, "motherhood");
    // The purchase must carry the id of the user who is signed in, so it is taken from the
    // authentication state.
    const userId = world.container.get(UserAuthenticationCubitToken).user.id;
    // Written after sign-up, so the record she arrives with knows nothing of it. The programme
    // began yesterday and runs for 90 more days, which makes it active now.
    await world.firestore.doc("program_purchases/bought-on-web").set({
      userId,
      programKind: "babyDevelopment",
      planName: "Baby care",
      activePlanId: "baby-care-6m",
      programStartDate: Timestamp.fromMillis(Date.now() - 24 * HOUR),
      programEndDate: Timestamp.fromMillis(Date.now() + 90 * 24 * HOUR),
    });
    const analytics = world.platform.analytics as LocalAnalyticsClient;
    const opened = () => analytics.eventsNamed("live_tab_item_details_screen_opened");
    // Counted before the page is pushed, so the check below measures only what this opening adds.
    const before = opened().length;
    mediaInjection.repositories?.({
      container: world.container,
      platform: world.platform,
      config: readBuildConfig({}),
    });

    // The recording is locked and past, the combination that plays for a mother only when she has
    // a subscription. The player's appearance therefore shows that the purchase was picked up.
    const recorded = { ...pastLocked, pastItemVideoRecordingUrl: "/media/video/recording.mp4" };
    await act(async () => void navigator.pushPage(details(recorded)));
    expect(await screen.findByTestId("app-video-player")).toBeVisible();
    // One opening must be logged once, although the refresh changes the page afterwards. The event
    // says "false" because it reports her status as it was on arrival, before the purchase was
    // read.
    expect(opened().length - before).toBe(1);
    expect(opened().at(-1)?.params).toMatchObject({ isUserPremium: "false" });
  });

  it("keeps the record she came with when the refresh fails", async () => {
    const { world, navigator } = await show(<p>her home</p>, {}, "motherhood");
    // The fault is limited to the purchases path, so the rest of the page's reads still work and
    // only the refresh fails.
    world.firestore.faults.failEvery("unavailable", { path: "program_purchases" });
    await act(async () => void navigator.pushPage(details(pastLocked)));
    expect(await screen.findByRole("button", { name: /JOIN/i })).toBeVisible();
  });
});

describe("the details page's share and calendar", () => {
  // The tests below replace the global fetch. Restoring it after each one keeps a stubbed answer
  // from reaching the next test.
  afterEach(() => vi.unstubAllGlobals());

  it("shares the picture and the message, then logs the share", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("png", { headers: { "content-type": "image/png" } })),
    );
    // The start is a fixed local time, not an offset from now, because the shared text spells it
    // out: (2027, 2, 5, 18, 30) must read "6:30 PM, March 5".
    const item = {
      ...upcomingWebinar("s1"),
      titleText: "Sleep well",
      infoImageUrl: "https://x.example/i.png",
      startTime: new Date(2027, 2, 5, 18, 30),
      endTime: new Date(2027, 2, 5, 19, 30),
    };
    // A device whose sheet takes the share.
    const sheet = new LocalShareService({ share: async () => undefined });
    const { world, toasts } = await show(details(item), { share: sheet });
    await userEvent.click(await screen.findByRole("button", { name: /SHARE/ }));
    // The picture is fetched before the sheet is asked, so the request does not exist yet right
    // after the tap.
    await vi.waitFor(() => expect(sheet.requests).toHaveLength(1));
    const request = sheet.requests[0]!;
    expect(request.subject).toBe("Share post via");
    expect(request.text).toMatch(
      /^Hey! I found this interesting session, \*Sleep well\* which will be live on the Tarvi App from 6:30 PM, March 5\n\nTarvi is the complete app for Pregnancy & Parenting\. Download the app here \S+$/,
    );
    expect(request.files?.map((f) => [f.name, f.mimeType])).toEqual([["session.png", "image/png"]]);
    // The event is logged after the share has gone through, hence the second wait.
    await vi.waitFor(() =>
      expect(events(world).map((e) => e.name)).toContain("upcoming_session_whatsapp_share_tap"),
    );
    expect(toasts).toEqual([]);
  });

  it("copies the message where the device has no share sheet, and says so", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("png", { headers: { "content-type": "image/png" } })),
    );
    const item = { ...upcomingWebinar("s1"), infoImageUrl: "https://x.example/i.png" };
    const { world, toasts } = await show(details(item));
    await userEvent.click(await screen.findByRole("button", { name: /SHARE/ }));
    expect(await screen.findByText(LIVE_TEXTS.en.liveShareCopied)).toBeInTheDocument();
    expect(await world.platform.clipboard.getText()).toMatch(
      /^Hey! I found this interesting session/,
    );
    expect(toasts).toEqual([]);
  });

  it("says so when the picture cannot be fetched", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("", { status: 404 })),
    );
    const { world, toasts } = await show(
      details({ ...upcomingWebinar("s2"), infoImageUrl: "https://x.example/i.png" }),
    );
    // The sharer is the instance the page resolves from the container, and the spy has to be in
    // place before the tap. The real share still runs.
    const shares = vi.spyOn(world.container.get(LiveItemSharerToken), "share");
    await userEvent.click(await screen.findByRole("button", { name: /SHARE/ }));
    await vi.waitFor(() => expect(shares).toHaveBeenCalledOnce());
    // The page has had the answer once the share has settled.
    await act(() => expect(shares.mock.results[0]!.value).resolves.toBe("failed"));
    // Without the picture nothing is shared at all, not even the text alone, and no tap event is
    // logged.
    expect((world.platform.share as LocalShareService).requests).toEqual([]);
    expect(events(world).map((e) => e.name)).not.toContain("upcoming_session_whatsapp_share_tap");
    expect(toasts).toEqual(["Something went wrong! Please try again"]);
  });

  it("offers the calendar when the remote configuration asks for it", async () => {
    const item = { ...upcomingWebinar("c1"), titleText: "Birth plans" };
    // The configuration has to be active before the page opens, since it decides which button is
    // drawn.
    const { world } = await show(details(item), {
      remoteConfig: await remoteConfig({ live_item_action_button: "addToCalendar" }),
    });
    await userEvent.click(await screen.findByRole("button", { name: "ADD TO CALENDAR" }));
    const calendar = world.platform.calendar as LocalCalendarService;
    // The calendar entry takes the item's own start and end, and the pattern below expects its
    // location to end in the item's id.
    expect(calendar.added).toEqual([
      expect.objectContaining({
        title: "Tarvi Workshop : Birth plans",
        start: item.startTime,
        end: item.endTime,
        allDay: false,
      }),
    ]);
    expect(calendar.added[0]?.location).toMatch(/c1$/);
    const names = events(world).map((e) => e.name);
    expect(names).toEqual(
      expect.arrayContaining(["live_item_add_to_calendar_shown", "live_item_add_to_calendar"]),
    );
    // The calendar button takes the reminder's place; the two are not offered together.
    expect(screen.queryByRole("button", { name: "NOTIFY ME" })).toBeNull();
  });

  it("logs which join button was tapped", async () => {
    // Five minutes ahead is close enough for the joining buttons to appear, yet the session has
    // not begun, so the event reports liveItemIsLiveRightNow as "false".
    const soon = Date.now() + 5 * 60_000;
    const item = {
      ...upcomingWebinar("j1"),
      startTime: new Date(soon),
      endTime: new Date(soon + HOUR),
    };
    const { world } = await show(details(item));
    await userEvent.click(await screen.findByRole("button", { name: "COPY JOINING LINK" }));
    // Its name is longer than event analytics takes: product analytics receives it.
    const product = world.platform.productAnalytics as LocalProductAnalytics;
    await vi.waitFor(() =>
      expect(
        product.events.find((e) => e.event === "premium_yoga_session_detail_page_cta_clicked")
          ?.properties,
      ).toMatchObject({
        liveItemId: "j1",
        cta_text: "COPY JOINING LINK",
        liveItemIsLiveRightNow: "false",
      }),
    );
  });
});

describe("the group-chat button", () => {
  // The look-alike row begins with the allowed host's full name but belongs to another domain, so
  // a check by prefix would let it through. The last two rows vary the scheme.
  it.each([
    ["an allowed host", "https://chat.whatsapp.com/demoGroup", true],
    ["another https host", "https://chat.example.org/demoGroup", false],
    ["a look-alike host", "https://chat.whatsapp.com.evil.test/demoGroup", false],
    ["http", "http://chat.whatsapp.com/demoGroup", false],
    ["tel:", "tel:+919876543210", false],
  ])("opens a link on %s only, and says so otherwise", async (_, externalLink, opens) => {
    const { world, toasts } = await show(details({ ...upcomingWebinar("g1"), externalLink }));
    await userEvent.click(await screen.findByRole("button", { name: "Join WhatsApp Group" }));
    const launcher = world.platform.urlLauncher as unknown as { launches: { url: string }[] };
    // Each tap ends in either one launch or one toast, so waiting for the sum to reach 1 covers
    // both outcomes without knowing which is due.
    await vi.waitFor(() => expect(launcher.launches.length + toasts.length).toBe(1));
    expect(launcher.launches.map((l) => l.url)).toEqual(opens ? [externalLink] : []);
    expect(toasts).toEqual(opens ? [] : [JOIN_LINK_REFUSED]);
  });
});

describe("the upcoming-workshop banner", () => {
  it("shows nothing until there is an upcoming webinar, then it, whose tap logs and opens it", async () => {
    const { world, navigator } = await show(<p>explore</p>, {}, "motherhood");
    await act(
      async () =>
        void navigator.pushPage(
          upcomingWorkshopBanner({ title: "Upcoming Workshop", source: "jex_explore" }),
        ),
    );
    // No webinar is stored yet, and the banner must then leave no empty section or heading behind.
    expect(document.querySelector("section")).toBeNull();
    // Stored while the banner is already on the page. It appears with no further action, so the
    // banner has to follow changes and not just read once.
    await world.firestore.doc("live_items/next").set(
      liveDoc(3, {
        appPhase: "motherhood",
        bannerVisibleTo: ["non_subscriber"],
        isHighlighted: false,
        titleText: "Starting solids",
      }),
    );
    const banner = await screen.findByRole("button", { name: "Starting solids" });
    expect(screen.getByRole("heading", { name: "Upcoming Workshop" })).toBeVisible();
    await userEvent.click(banner);
    expect(await screen.findByRole("heading", { name: "Starting solids" })).toBeVisible();
    const product = world.platform.productAnalytics as LocalProductAnalytics;
    // The flags are logged as strings, and the two premium properties carry the fixed word
    // "deprecated" instead of her status.
    await vi.waitFor(() =>
      expect(
        product.events.find((e) => e.event === "upcoming_webinar_banner_clicked")?.properties,
      ).toMatchObject({
        source: "jex_explore",
        title: "Starting solids",
        isPremium: "deprecated",
        isUserPremium: "deprecated",
        isLocked: "false",
        app_phase: "motherhood",
      }),
    );
  });

  it("shows nothing to a pregnant user", async () => {
    const { world, navigator } = await show(<p>explore</p>);
    await world.firestore
      .doc("live_items/next")
      .set(liveDoc(3, { appPhase: "pregnancy", bannerVisibleTo: ["non_subscriber"] }));
    // The banner is expected to render nothing, so a paragraph beside it gives the test something
    // to wait for before it checks for absence.
    await act(
      async () =>
        void navigator.pushPage(
          <>
            {upcomingWorkshopBanner({ title: "Upcoming Workshop", source: "kzq_explore" })}
            <p>sections</p>
          </>,
        ),
    );
    expect(await screen.findByText("sections")).toBeVisible();
    expect(screen.queryByRole("heading", { name: "Upcoming Workshop" })).toBeNull();
    // The live tab's holder is still in its initial state, so for a pregnant user the banner did
    // not merely hide the webinar: it never started loading.
    expect(world.container.get(LiveTabScreenCubitToken).state).toEqual({ type: "initial" });
  });
});

describe("a mother's webinar named by a link", () => {
  // The navigator key is shared by the whole module, so it is detached to keep a finished test's
  // navigator out of the next one.
  afterEach(() => navigatorKey.attach(null));

  it.each([
    ["one that can be joined now: the copy-link sheet", 0.05, "dialog"],
    ["a later one: its details", 3, "heading"],
  ] as const)("opens %s", async (_, startInHours, shows) => {
    const { world, navigator } = await show(<p>her home</p>, {}, "motherhood");
    // The opener below receives only an id and a source, so it reaches the navigator through this
    // key, which must be attached before the call.
    navigatorKey.attach(navigator);
    await world.firestore
      .doc("live_items/w7")
      .set(liveDoc(startInHours, { appPhase: "motherhood", titleText: "Night feeds" }));
    await act(() => world.container.get(WebinarOpenerToken)("w7", "notification"));
    if (shows === "dialog") {
      expect(
        await screen.findByRole("dialog", { name: "How can you join this Premium Live Session?" }),
      ).toBeVisible();
    } else {
      expect(await screen.findByRole("heading", { name: "Night feeds" })).toBeVisible();
    }
  });
});

describe("a calendar card's day", () => {
  it.each([
    [null, "Sun, 4"],
    ["en", "Sun, 4"],
    ["hi", "रवि, 4"],
  ] as const)("in %s reads %s", async (language, line) => {
    // 4 January 2026 is a Sunday. The date is fixed so that the expected line can be written out
    // for each language.
    const start = new Date(2026, 0, 4, 18, 30);
    const item = {
      ...upcomingWebinar("w"),
      startTime: start,
      endTime: new Date(start.getTime() + HOUR),
    };
    // The card takes the current time as a property, here one hour before the start, so the result
    // does not depend on the day the test runs. The language goes in as show's fourth argument.
    await show(
      <LiveItemCalendarViewCard
        entry={{ bannerOrderNumber: 0, item }}
        now={start.getTime() - HOUR}
      />,
      {},
      "pregnancy",
      language,
    );
    expect(screen.getByText(line)).toBeVisible();
  });
});

describe("the live views in her language", () => {
  it.each([
    {
      language: "en",
      tab: "WORKSHOPS",
      past: "Watch past sessions",
      pill: "KNOW MORE",
      seeAll: "SEE ALL SESSIONS",
      calendar: "Book Your Session",
      recordedTab: "RECORDED SESSIONS",
      recordedFailed: "Could not load the recorded sessions.",
      details: "Upcoming Session",
      startsIn: "Live Session starts in",
      days: "DAYS",
      join: "JOIN PROGRAM NOW",
      share: "SHARE",
    },
    {
      language: "hi",
      tab: "वर्कशॉप",
      past: "पिछले सत्र देखें",
      pill: "और जानें",
      seeAll: "सभी सत्र देखें",
      calendar: "अपना सत्र बुक करें",
      recordedTab: "रिकॉर्ड किए गए सत्र",
      recordedFailed: "रिकॉर्ड किए गए सत्र लोड नहीं हो सके।",
      details: "आने वाला सत्र",
      startsIn: "लाइव सत्र शुरू होने में",
      days: "दिन",
      join: "अभी प्रोग्राम से जुड़ें",
      share: "शेयर करें",
    },
  ] as const)("in $language, from the live tab to the calendar and a session", async (texts) => {
    const { world, navigator } = await show(<p>her home</p>, {}, "motherhood", texts.language);
    await world.firestore.doc("live_items/later").set(
      liveDoc(48, {
        appPhase: "motherhood",
        bannerVisibleTo: ["non_subscriber"],
        titleText: "Later",
      }),
    );
    await act(async () => void navigator.pushPage(liveHomeTab()));
    expect(await screen.findByRole("tab", { name: texts.tab })).toBeVisible();
    expect(screen.getByRole("button", { name: texts.past })).toBeVisible();
    expect(await screen.findByText(texts.pill)).toBeVisible();

    await userEvent.click(screen.getByRole("button", { name: texts.seeAll }));
    expect(await screen.findByText(texts.calendar)).toBeVisible();
    // Her recorded sessions cannot be read.
    world.firestore.faults.failEvery("unavailable", { path: "parenting_live_item_v1" });
    await userEvent.click(screen.getByRole("tab", { name: texts.recordedTab }));
    expect(await screen.findByRole("alert")).toHaveTextContent(texts.recordedFailed);
    // Lifted before going back, so the rest of the visit runs without faults.
    world.firestore.faults.clear();
    await act(async () => void navigator.pop());

    await userEvent.click(await screen.findByRole("button", { name: /Later/ }));
    expect(await screen.findByText(texts.details)).toBeVisible();
    // The countdown is found by its label and must contain the unit in her language; the session
    // starts 48 hours ahead, so days are among its units.
    expect(screen.getByLabelText(texts.startsIn)).toHaveTextContent(texts.days);
    expect(screen.getByRole("button", { name: texts.share })).toBeVisible();
    // A mother without the programme is offered it in place of the reminder.
    expect(screen.getByRole("button", { name: texts.join })).toBeVisible();
  });
});

describe("a webinar meeting that cannot start", () => {
  it.each([
    ["en", "Something went wrong, Please try again"],
    ["hi", "कुछ गड़बड़ हो गई, कृपया फिर से कोशिश करें"],
  ] as const)("says so in %s", async (language, said) => {
    const { world, navigator, toasts } = await show(<p>her home</p>, {}, "pregnancy", language);
    // The service that fails on initialising is registered before the meeting page is pushed,
    // because the page resolves it from the container when it starts.
    world.container.registerLazySingleton(
      MeetingServiceToken,
      () => new LocalMeetingService({ initializeError: new MeetingPlatformError("broken") }),
    );
    await act(
      async () =>
        void navigator.pushPage(
          <WebinarMeetingScreen
            item={upcomingWebinar("w-meet")}
            credentials={NO_CREDENTIALS}
            isPremium={false}
          />,
        ),
    );
    // Comparing the whole list means the failure is reported exactly once, in the language the
    // tree was mounted in.
    await vi.waitFor(() => expect(toasts).toEqual([said]));
  });
});
