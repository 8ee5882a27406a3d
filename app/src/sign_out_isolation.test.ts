/*
 * Checks that what one user leaves in the running app is gone once she signs out and another
 * account signs in. Each test builds a fresh app through everyFeature, fills some holder, store or
 * stream as the first user, calls nextUser and looks again through the same container. The first
 * table covers holders taken from the container, the tests after it cover streams, chat, open
 * pages and reminders, and the last table covers stored preferences, some of which must survive.
 * Most tests check first that something was really left, since an empty holder would pass without
 * proving anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  CarePlanScreenCubitSingleton,
  ConsultationScreenCubitSingleton,
  FertilityScreenCubitSingleton,
  ResourcesScreenCubitSingleton,
} from "./core/di/bloc_injection";
import type { Token } from "./core/di/get_it";
import { PreferenceStore } from "./core/di/tokens";
import { everyFeatureApp } from "./test/every_feature_app";
import { INotificationServiceToken } from "./shared/notification/notification_tokens";
import type { User } from "./shared/user/domain/user";
import { UserAuthenticationCubitToken } from "./features/common/auth";
import { seedAccount } from "./features/common/auth/testing/accounts_world";
import {
  AppActivityManagerToken,
  PlaykitActivitiesCubitToken,
} from "./features/common/activity/activity_tokens";
import { TransitionBannersCubitToken } from "./features/common/phase_transition";
import {
  HealthTabAnalyticsToken,
  HealthTabContentCubitToken,
} from "./features/pregnancy/health_tab";
import {
  LiveTabScreenCubitToken,
  PastLivestreamsCubitToken,
} from "./features/pregnancy/live/live_tokens";
import { liveTabWebinar } from "./features/pregnancy/live/testing/live_tab_documents";
import { ChatCoreToken } from "./features/mirrorfly/chat_core";
import { ForwardScreensToken } from "./features/mirrorfly/chat/forward_screens";
import { SettingsScreensToken } from "./features/mirrorfly/settings/settings_tokens";
import { DashboardScreensToken } from "./features/mirrorfly/dashboard/dashboard_tokens";
import { ViewAllMediaToken } from "./features/mirrorfly/view_all_media/view_all_media_tokens";
import { ChatBubblesToken } from "./features/mirrorfly/chat/domain/chat_bubbles_token";
import type { ChatMediaFiles } from "./features/mirrorfly/chat/domain/chat_media_files";
import {
  FeedCommentsCubitToken,
  FeedPostResponseManagerCubitToken,
  FeedScrollPositionsToken,
} from "./features/pregnancy/feed_post/feed_post_tokens";
import { OpeningStatusCheckToken } from "./features/fertility/navigation_tabs/fertility_tabs_tokens";
import {
  PregnancyOnboardingManagerToken,
  PregnancyStandardOnboardingCubitToken,
  StandardOnboardingFeb25CubitToken,
} from "./features/pregnancy/onboarding_manager/onboarding_manager_tokens";
import {
  FertilityOnboardingCubitToken,
  MirrorFlyAuthServiceToken,
} from "./features/fertility/onboarding/fertility_onboarding_tokens";
import { FertilitySubscriptionStatusToken } from "./features/fertility/subscription";
import { CarePlanCubitToken } from "./features/fertility/care_plan";
import {
  ConsultationPopupMarkToken,
  FertilityConsultationCubitToken,
} from "./features/fertility/consultation";
import { MealPhotoCacheToken, SupportChatCubitToken } from "./features/fertility/care_team";
import { FertilityUserCubitToken } from "./features/fertility/user";

// Keeps console.debug quiet during a test; the spy is set anew each time because afterEach
// restores it.
beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** The whole app, every feature loaded, with a first user signed in and a next one ready. */
async function everyFeature() {
  // A new app for each call, so nothing one test leaves can reach the next test.
  const w = await everyFeatureApp();
  const { container, picker } = w;
  // Keeps the seeded account, since its id tells the two users apart and rows pass it on as "her".
  const first = await seedAccount(w, {
    type: "Pregnant",
    name: "Asha",
    lastPeriodDate: new Date(2026, 0, 10),
  });
  // Takes the index of the account to choose: 0 is the first user, 1 the next. The picker has to
  // be set before signIn starts, as the choice is made during the sign-in.
  const signIn = (pick: number) => {
    picker.pick = pick;
    return container.get(UserAuthenticationCubitToken).signIn("google", "pregnancy");
  };
  await signIn(0);
  /** She signs out; the next account signs in. */
  const nextUser = async () => {
    // Awaited to the end before the next sign-in, so the clearing of her data cannot overlap with
    // the arrival of the next account.
    await container.get(UserAuthenticationCubitToken).handleLogOut();
    await signIn(1);
    // Guards the tests themselves: if the same account came back, finding its old data would be no
    // leak and the later checks would mean nothing.
    expect(container.get(UserAuthenticationCubitToken).user.id).not.toBe(first.id);
  };
  return { ...w, first, nextUser };
}
type World = Awaited<ReturnType<typeof everyFeature>>;

const MIN = 60_000;

/**
 * In order: the row's name, a step that leaves something as her, a probe that looks for it, and
 * the value the probe gives when nothing is left. What the first step resolves to is handed to the
 * probe as "left".
 */
type Row = [
  string,
  (w: World, her: User) => Promise<unknown>,
  (w: World, left: unknown) => unknown,
  unknown,
];

/**
 * Asks the container on each call instead of keeping the holder, so after the sign-out it reads
 * whichever instance the next user would get.
 */
const stateOf = (w: World, tok: Token<{ readonly state: { readonly type: string } }>) =>
  w.container.get(tok).state.type;

describe("sign-out with every feature loaded", () => {
  // Each holder: what she leaves in it, then what of it whoever comes next finds.
  it.each<Row>([
    [
      "the activity manager's explainer flags",
      async (w, her) =>
        w.container.get(AppActivityManagerToken).getCategoryExplainerVideoMetaData(her),
      (w) => w.container.get(AppActivityManagerToken).explainerFlags,
      null,
    ],
    [
      "the playkit holder",
      (w) => w.container.get(PlaykitActivitiesCubitToken).loadModel(),
      (w) => stateOf(w, PlaykitActivitiesCubitToken),
      "loading",
    ],
    [
      "the live tab",
      async (w) =>
        w.container.get(LiveTabScreenCubitToken).loadDetails("motherhood", "non_subscriber"),
      (w) => stateOf(w, LiveTabScreenCubitToken),
      "initial",
    ],
    [
      "the recorded livestreams",
      (w) => w.container.get(PastLivestreamsCubitToken).loadDetails("motherhood"),
      (w) => stateOf(w, PastLivestreamsCubitToken),
      "initial",
    ],
    [
      "the health tab's week",
      async (w) => w.container.get(HealthTabContentCubitToken).setWeek(30),
      (w) => w.container.get(HealthTabContentCubitToken).state.weekInView,
      5,
    ],
    [
      // Its events carry her week, taken once: the next user's carry her own.
      "the health tab's analytics",
      async (w) => w.container.get(HealthTabAnalyticsToken),
      (w, left) => w.container.get(HealthTabAnalyticsToken) === left,
      false,
    ],
    [
      "the comments she read last",
      (w) => w.container.get(FeedCommentsCubitToken).loadAllComments("demo_post_back_pain"),
      (w) => stateOf(w, FeedCommentsCubitToken),
      "CommentListNotLoaded",
    ],
    [
      "the experts' question lists",
      (w) => w.container.get(FeedPostResponseManagerCubitToken).loadData(),
      (w) => stateOf(w, FeedPostResponseManagerCubitToken),
      "initial",
    ],
    [
      "the transition banners",
      (w) => w.container.get(TransitionBannersCubitToken).getBanner(),
      (w) => stateOf(w, TransitionBannersCubitToken),
      "initial",
    ],
    [
      "the fertility onboarding's steps and history",
      async (w, her) => {
        // Compared by instance, not by state: steps and history live in the object, so the next
        // user must be given a different one.
        const onboarding = w.container.get(FertilityOnboardingCubitToken);
        await onboarding.loadData(null, "addPartner", her);
        return onboarding;
      },
      (w, left) => w.container.get(FertilityOnboardingCubitToken) === left,
      false,
    ],
    [
      "the fertility subscription's cached plan",
      async (w) => {
        // Her family's running programme, as the backend records a purchase.
        await w.firestore
          .asServer()
          .doc("families/f1/programs/p1")
          .set({ programStartDate: Date.now() - MIN, programEndDate: Date.now() + 60 * MIN });
        const subscription = w.container.get(FertilitySubscriptionStatusToken);
        await w.firestore.asServer().doc(`user_data/${w.first.id}`).update({ familyId: "f1" });
        // The programme began a minute ago and ends in an hour, so it is running now and the check
        // has a plan to cache.
        await subscription.checkSubscriptionStatus("f1");
        return subscription;
      },
      (w) => w.container.get(FertilitySubscriptionStatusToken).cachedPlan,
      null,
    ],
    [
      "the care plan's dose log",
      async (w, her) => {
        const carePlan = w.container.get(CarePlanCubitToken);
        // Her id goes along with the dose; the row only needs the state to have left "initial" by
        // the time this resolves.
        await carePlan.handleUpdateMedicineLogCompletion("Folic acid", "1-0-0", her.id);
        return carePlan;
      },
      (w) => stateOf(w, CarePlanCubitToken),
      "initial",
    ],
    [
      "the consultation holder's last failure",
      async (w) => {
        const consultation = w.container.get(FertilityConsultationCubitToken);
        // An empty list of reports is enough to move the state away from "initial", which is what
        // the probe looks at.
        await consultation.handleUploadReport([], "PT-1");
        return consultation;
      },
      (w) => stateOf(w, FertilityConsultationCubitToken),
      "initial",
    ],
    [
      "the consultation popup's once-per-run mark",
      async (w) => {
        const mark = w.container.get(ConsultationPopupMarkToken);
        // Set by hand, without showing a popup; the next user must read false, or her own popup
        // would count as shown already.
        mark.shown = true;
        return mark;
      },
      (w) => w.container.get(ConsultationPopupMarkToken).shown,
      false,
    ],
    [
      "the care-team group check's outcome",
      async (w) => {
        const check = w.container.get(SupportChatCubitToken);
        // The family does not exist, yet the check still ends in a state other than "initial", so
        // there is an outcome to leave behind.
        await check.handleCheckGroupExist("no-such-family");
        return check;
      },
      (w) => stateOf(w, SupportChatCubitToken),
      "initial",
    ],
    [
      "where she left each feed list",
      async (w) => w.container.get(FeedScrollPositionsToken).set("communityposts-forum", 300),
      (w) => w.container.get(FeedScrollPositionsToken).size,
      0,
    ],
    [
      "whom the fertility shell asked her programme status for",
      async (w, her) => {
        // Nothing is returned here, as the probe reads the mark from the container and has no use
        // for the old object.
        w.container.get(OpeningStatusCheckToken).checkedFor = her.id;
      },
      (w) => w.container.get(OpeningStatusCheckToken).checkedFor,
      null,
    ],
    [
      "the photos she picked to share",
      async (w) => {
        const photos = w.container.get(MealPhotoCacheToken);
        // One byte is enough, since the probe counts the photos and never reads them.
        photos.add(new File([new Uint8Array([1])], "meal.jpg"));
        return photos;
      },
      (w) => w.container.get(MealPhotoCacheToken).size,
      0,
    ],
    [
      "the fertility partner join's last answer",
      async (w, her) => {
        const join = w.container.get(FertilityUserCubitToken);
        // The answer to the code does not matter; the probe compares instances, so the holder must
        // be replaced whatever it last said.
        await join.handleValidateCode("ZZZZZZ", her.email, her.name, "FemalePartner", her.id);
        return join;
      },
      (w, left) => w.container.get(FertilityUserCubitToken) === left,
      false,
    ],
    [
      "the chat login's session",
      async (w, her) => {
        const chat = w.container.get(MirrorFlyAuthServiceToken);
        // Logs her in before the instance is handed on, so the object that must not come back is
        // one that has been used for her.
        await chat.loginToMirrorFly(her);
        return chat;
      },
      (w, left) => w.container.get(MirrorFlyAuthServiceToken) === left,
      false,
    ],
    [
      "the chat's downloaded files",
      async (w) => {
        // Two things must hold after the sign-out: the container gives another files object, and
        // the old one no longer returns "m1". The second matters to code that still has a
        // reference to the old object.
        const { files } = w.container.get(ChatBubblesToken);
        files.keep("m1", new Blob(["scan"], { type: "image/jpeg" }));
        return files;
      },
      (w, left) =>
        w.container.get(ChatBubblesToken).files === left ||
        (left as ChatMediaFiles).fileOf("m1") !== null,
      false,
    ],
    ...(
      [
        ["the onboarding manager", PregnancyOnboardingManagerToken],
        ["the standard onboarding", PregnancyStandardOnboardingCubitToken],
        ["the February standard onboarding", StandardOnboardingFeb25CubitToken],
        // Each fertility tab keeps its last window until she signs out.
        ["the fertility home tab's window", FertilityScreenCubitSingleton],
        ["the consultation tab's window", ConsultationScreenCubitSingleton],
        ["the care plan tab's window", CarePlanScreenCubitSingleton],
        ["the resources tab's window", ResourcesScreenCubitSingleton],
      ] as [string, Token<unknown>][]
    ).map(([name, tok]): Row => [
      // Her answers and trial offer live in the instance: the next user must get another.
      name,
      async (w) => w.container.get(tok),
      (w, left) => w.container.get(tok) === left,
      false,
    ]),
  ])("gives the next user nothing of %s", async (_, fill, found, none) => {
    const w = await everyFeature();
    const left = await fill(w, w.first);
    // The probe must first see her data. For a row that compares instances it gives true here and
    // false after the sign-out.
    expect(found(w, left)).not.toEqual(none);

    await w.nextUser();

    // The same probe with the same "left", so the only thing that changed in between is the user.
    expect(found(w, left)).toEqual(none);
  });

  it("ends her live tab's streams, so a later change reaches no one", async () => {
    const w = await everyFeature();
    // The live items are the backend's to write.
    const backend = w.firestore.asServer();
    // Written before the tab loads, with a moment two hours ahead, so there is an item to listen
    // to and later to change.
    await backend.doc("live_items/sleep").set(liveTabWebinar(Date.now() + 120 * MIN));
    const hers = w.container.get(LiveTabScreenCubitToken);
    const seen: unknown[] = [];
    // Subscribed before the load, so states emitted from the start of the load are collected.
    hers.subscribe((state) => seen.push(state));
    hers.loadDetails("motherhood", "non_subscriber");
    // loadDetails is not awaited, so the test waits for a listener to open. Without this the zero
    // below could be met simply because listening had not begun.
    await vi.waitFor(() => expect(w.firestore.openListeners("live_items")).toBeGreaterThan(0));

    await w.nextUser();
    expect(w.firestore.openListeners("live_items")).toBe(0);
    // Counted after the sign-out, because states emitted while signing out are allowed; only the
    // write below must add none.
    const before = seen.length;
    await backend.doc("live_items/sleep").update({ titleText: "Sleep, again" });

    expect(seen.length).toBe(before);
    // The next user's tab starts unloaded: nobody has called loadDetails for her.
    expect(w.container.get(LiveTabScreenCubitToken).state).toEqual({ type: "initial" });
  });

  it("gives the next user none of her chat: its controllers, values or open conversation", async () => {
    const w = await everyFeature();
    const hers = w.container.get(ChatCoreToken);
    // The session, replies and controllers used below all come from this one object, which the
    // next user must not share.
    const parts = await hers.ready();
    await parts.session.setUserType("fertility_user");
    await parts.session.setCurrentChatJID("ravi@chat.local");
    parts.replies.saveReplyId("ravi@chat.local", "m1");
    let closed = false;
    // A stand-alone controller whose close only sets the flag, which shows that signing out closes
    // controllers and does not merely forget them.
    parts.controllers.put("DashboardController", {}, { close: () => (closed = true) });

    await w.nextUser();

    expect(closed).toBe(true);
    const next = await w.container.get(ChatCoreToken).ready();
    // A new object alone would not be enough, as its values could be read back from storage; the
    // lines below therefore check them one by one.
    expect(next).not.toBe(parts);
    expect(next.session.getUserType()).toBeNull();
    // No open conversation reads as an empty string, while no user type reads as null.
    expect(next.session.getCurrentChatJID()).toBe("");
    expect(next.replies.getReplyId("ravi@chat.local")).toBe("");
    expect(next.controllers.isRegistered("DashboardController")).toBe(false);
  });

  it("gives the next user none of her chat settings: open pages' holders, alerts or language", async () => {
    const w = await everyFeature();
    const parts = await w.container.get(ChatCoreToken).ready();
    await parts.session.setMuteNotification(true);
    await parts.session.setGoogleTranslationLanguage("Tamil");
    // Fetched once and used again after the sign-out, so the same object must serve the next user
    // with her own settings.
    const screens = w.container.get(SettingsScreensToken);
    const alerts = await screens.openNotificationAlert();
    // Shows that the page's holder took up her muted setting, so the false at the end is a real
    // change.
    expect(alerts.controller.state.displayMuteNotificationPreference).toBe(true);

    await w.nextUser();

    // The test never releases this page itself; the sign-out has to close it.
    expect(alerts.controller.isClosed).toBe(true);
    const next = await w.container.get(ChatCoreToken).ready();
    expect(next.session.getMuteNotification()).toBe(false);
    // Her "Tamil" gives way to "English", the value read when no language was chosen.
    expect(next.session.getTranslationLanguage()).toBe("English");
    const fresh = await screens.openNotificationAlert();
    expect(fresh.controller.state.displayMuteNotificationPreference).toBe(false);
    // This page was opened after the last sign-out, so the test has to let it go itself.
    fresh.release();
  });

  it("gives the next user none of her conversations: drafts or recent emojis", async () => {
    const w = await everyFeature();
    const parts = await w.container.get(ChatCoreToken).ready();
    await parts.session.setUnsentMessage("ravi@chat.local", '{"textContent":"See you"}');
    // Written straight to localStorage and not through the chat session, so clearing the session's
    // values alone would leave this key behind.
    localStorage.setItem("emoji-mart.frequently", '{"+1":2}');

    await w.nextUser();

    const next = await w.container.get(ChatCoreToken).ready();
    expect(next.session.getUnsentMessage("ravi@chat.local")).toBeNull();
    expect(localStorage.getItem("emoji-mart.frequently")).toBeNull();
  });

  it("closes her open chat list with her session", async () => {
    const w = await everyFeature();
    // Left open on purpose: closing it is the job of the sign-out.
    const list = await w.container.get(DashboardScreensToken).openDashboard();

    await w.nextUser();

    expect(list.controller.isClosed).toBe(true);
    const next = await w.container.get(ChatCoreToken).ready();
    // Looks in the next user's controllers, where a name still registered would mean she was given
    // the old list.
    expect(next.controllers.isRegistered("DashboardController")).toBe(false);
  });

  it("closes her open forward page, with the targets she chose, with her session", async () => {
    const w = await everyFeature();
    const page = await w.container.get(ForwardScreensToken).open(["m1"]);
    // Gives the page a chosen target, so it is closed in the middle of a choice and not while
    // untouched.
    page.controller.onItemClicked("ravi@chat.local", "Ravi");

    await w.nextUser();

    expect(page.controller.isClosed).toBe(true);
    const next = await w.container.get(ChatCoreToken).ready();
    expect(next.controllers.isRegistered("ForwardChatController")).toBe(false);
  });

  it("closes her open media list with her session", async () => {
    const w = await everyFeature();
    // The conversation is passed as a function, not as a plain value.
    const media = await w.container.get(ViewAllMediaToken).open(() => "ravi@chat.local");

    await w.nextUser();

    expect(media.controller.isClosed).toBe(true);
    const next = await w.container.get(ChatCoreToken).ready();
    expect(next.controllers.isRegistered("ViewAllMediaController")).toBe(false);
  });

  it("cancels her reminders", async () => {
    const w = await everyFeature();
    const notifications = w.container.get(INotificationServiceToken);
    // An hour ahead, so the one-time reminder cannot fall due during the test and leave the
    // pending list by itself.
    const moment = new Date(Date.now() + 60 * MIN);
    await notifications.scheduleNotification("", "live_sleep", "Starts soon", moment, "Sleep");
    await notifications.scheduleDailyNotification("", 9, 0, "daily_yoga", "Time for yoga", "Yoga");
    // One single and one daily reminder; both must be pending first, or the empty list below would
    // prove nothing.
    expect(await w.platform.localNotifications.pendingRequests()).toHaveLength(2);

    await w.nextUser();

    expect(await w.platform.localNotifications.pendingRequests()).toEqual([]);
  });

  // Hers: gone when she signs out. The device's: kept for whoever comes next.
  it.each<[string, "hers" | "the device's"]>([
    ["total_activity_data", "hers"],
    ["weeklyBabyScore", "hers"],
    ["occupationDetail", "hers"],
    ["Segment_City", "hers"],
    ["Segment_LeadQuality", "hers"],
    ["user_sign_up_type", "hers"],
    ["sign_up_draft", "hers"],
    ["tarvi_tube_watched_videos", "hers"],
    ["event_once_track_premium_purchase_fb_event", "hers"],
    ["event_once_track_slot_booked_fb_event", "hers"],
    ["fb_tut_inaugural", "hers"],
    ["first_activity_completed_percent_25", "hers"],
    ["hasVisitedStandardYogaPage", "hers"],
    ["activity_category_explainer_video", "hers"],
    ["medicine_reminder_Folic acid", "hers"],
    ["medicine_reminder_Folic acid_morning_time", "hers"],
    ["fertility_yoga_reminder_keys", "hers"],
    ["workshop_json_ws-1", "hers"],
    ["workshop_notif_scheduled_ws-1", "hers"],
    ["fertility_consultation_booking", "hers"],
    ["fertility_consultation_notif_scheduled_2026_03_06T09_30_00", "hers"],
    ["locale", "the device's"],
    ["device_identifier", "the device's"],
    ["first_deep_link_data", "the device's"],
    ["marketing_popup_app_launch_count", "the device's"],
    ["bottom_sheet_shown_count", "the device's"],
    ["database_data_version", "the device's"],
    // Answered for her and sent to the backend as hers.
    ["show_apr_25_vyp_program_page", "hers"],
    ["audio_media_status", "hers"],
    ["audio_player_status", "hers"],
  ])("the preference %s is %s", async (key, owner) => {
    // She is signed in before the key is written, so the value belongs to her session.
    const w = await everyFeature();
    const preferences = w.container.get(PreferenceStore);
    // Only the key's presence is checked, so the same "x" does for each row.
    await preferences.setString(key, "x");

    await w.nextUser();

    // Read after the next sign-in too, so that sign-in must not bring the key back:
    // "sign_up_draft" has to be absent, while "locale" has to be there still.
    expect(preferences.containsKey(key)).toBe(owner === "the device's");
  });
});
