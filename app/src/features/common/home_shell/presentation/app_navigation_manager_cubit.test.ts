/*
 * Checks the cubit that picks the navigation for a signed-in user, over in-memory preferences and
 * hand-made tab sources, along with the helpers that read a destination from a string and prefix
 * an icon's file name. Each cubit test gets a fresh one from setUp, loads it with a user and a
 * session phase, then reads the state, the stored sign-up type or the recorded events. The load
 * has to come first, because changes of tab are dropped until it has finished.
 */
import { describe, expect, it } from "vitest";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { LocalPreferences } from "../../../../platform/preferences/local";
import { MemoryStorage } from "../../../../platform/preferences/memory_storage";
import { User } from "../../../../shared/user/domain/user";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import { PROGRAM_PAGE_ROUTE } from "../../program_page";
import {
  addPrefixToIconPath,
  destinationFromString,
  subscriberFertility,
} from "../domain/navigation_models";
import {
  AppNavigationManagerCubit,
  FERTILITY_TABS_FAILURE,
  PrimaryNavigationTabList,
  SIGN_UP_TYPE_PREFERENCE,
  type GetFertilityNavigationTabList,
} from "./app_navigation_manager_cubit";

/**
 * The cubit takes the phase from the second argument of loadInitialData, not from this user, so
 * the tests pass both.
 */
const user = (phase: UserAppPhase = "pregnancy") =>
  new User({ id: "u1", name: "Asha", email: "asha@example.test", userAppPhase: phase });

/**
 * The sign-up type is written before the cubit is built, and null leaves the key absent. Tracking
 * is a plain push, so events keeps the order of the calls.
 */
async function setUp({
  premium = false,
  signUpType = null as string | null,
  fertilityTabs = { call: async () => subscriberFertility } as GetFertilityNavigationTabList,
} = {}) {
  const preferences = await LocalPreferences.open("shell", new MemoryStorage());
  if (signUpType !== null) await preferences.setString(SIGN_UP_TYPE_PREFERENCE, signUpType);
  const events: [string, unknown][] = [];
  const cubit = new AppNavigationManagerCubit(
    new PrimaryNavigationTabList(() => premium),
    fertilityTabs,
    (name, properties) => events.push([name, properties]),
    preferences,
  );
  return { cubit, preferences, events };
}

/**
 * Null marks a state without a pregnancy list, so a wrong state can't be mistaken for an empty
 * list.
 */
const labels = (cubit: AppNavigationManagerCubit) =>
  cubit.state.type === "pregnancyLoaded" ? cubit.state.model.items.map((i) => i.label) : null;

describe("AppNavigationManagerCubit", () => {
  // A stored type that the cubit knows wins over the session: "Fertility" over a pregnancy session
  // gives the fertility tabs. "Unknown" has no phase, so the session decides, as it does for null.
  // Motherhood ends in pregnancyLoaded because fertility alone has a branch of its own.
  it.each<[string | null, UserAppPhase, string]>([
    ["Fertility", "pregnancy", "fertilityLoaded"],
    ["Pregnant", "fertility", "pregnancyLoaded"],
    ["Mother", "fertility", "pregnancyLoaded"],
    ["Unknown", "fertility", "fertilityLoaded"],
    [null, "motherhood", "pregnancyLoaded"],
  ])(
    "after a sign-up as %s with the session phase %s loads %s and forgets the sign-up",
    async (signUpType, sessionPhase, loaded) => {
      const { cubit, preferences } = await setUp({ signUpType });
      await cubit.loadInitialData(user(sessionPhase), sessionPhase);
      expect(cubit.state.type).toBe(loaded);
      // The removal doesn't depend on the value being known, so "Unknown" is cleared too.
      expect(preferences.getString(SIGN_UP_TYPE_PREFERENCE)).toBeNull();
      expect(cubit.getLocalAppPhase()).toBeNull();
    },
  );

  it.each([
    [true, ["HOME", "HEALTH", "ACTIVITIES", "ASK DOCTOR"]],
    [false, ["HOME", "HEALTH", "PROGRAM", "ACTIVITIES", "ASK DOCTOR"]],
  ])("gives a user with premium access %s the items %j, home current", async (premium, items) => {
    const { cubit } = await setUp({ premium });
    await cubit.loadInitialData(user(), "pregnancy");
    expect(labels(cubit)).toEqual(items);
    expect(cubit.state.type === "pregnancyLoaded" && cubit.state.model.currentDestination).toBe(
      "today",
    );
  });

  it("holds a failure of the fertility tabs, and a later load starts again", async () => {
    // Read at each call, so the same cubit meets a failing load and then a working one.
    let fail = true;
    const { cubit } = await setUp({
      fertilityTabs: {
        call: async () => {
          if (fail) throw new Error("down");
          return subscriberFertility;
        },
      },
    });
    await cubit.loadInitialData(user("fertility"), "fertility");
    expect(cubit.state).toEqual({ type: "failure", message: FERTILITY_TABS_FAILURE });
    fail = false;
    await cubit.loadInitialData(user("fertility"), "fertility");
    expect(cubit.state.type).toBe("fertilityLoaded");
  });

  it("ignores a change of tab asked in the other phase's navigation", async () => {
    const { cubit } = await setUp();
    cubit.changeCurrentDestination("health");
    expect(cubit.state.type).toBe("initial");
    await cubit.loadInitialData(user(), "pregnancy");
    const before = cubit.state;
    cubit.changeCurrentFertilityTab("consultation");
    // Compared by identity: a refused change emits nothing, so the very same state object stays.
    expect(cubit.state).toBe(before);
    // A destination outside her list is still accepted: nothing is highlighted then.
    cubit.changeCurrentDestination("discuss");
    expect(cubit.state.type === "pregnancyLoaded" && cubit.state.model.currentDestination).toBe(
      "discuss",
    );
  });

  it("opens the programme flow for the programme item and keeps the tab; other items switch", async () => {
    const { cubit, events } = await setUp();
    await cubit.loadInitialData(user(), "pregnancy");
    const navigator = new AppNavigator((settings) => settings.name);
    void navigator.push("/home");
    cubit.handleBottomNavigationItemClicked("member", navigator);
    expect(navigator.currentRoute?.settings).toEqual({
      name: PROGRAM_PAGE_ROUTE,
      arguments: {
        analyticsSource: "bottom_navigation_destination",
        analyticsSourceMetadata: "member_tab",
      },
    });
    // The programme page lies over the shell, so the bar must still mark the tab beneath it.
    expect(cubit.state.type === "pregnancyLoaded" && cubit.state.model.currentDestination).toBe(
      "today",
    );
    cubit.handleBottomNavigationItemClicked("qna", navigator);
    expect(cubit.state.type === "pregnancyLoaded" && cubit.state.model.currentDestination).toBe(
      "qna",
    );
    // Both taps are recorded, even the one that just opened a page, since the event is sent before
    // the destination is looked at.
    expect(events).toEqual([
      ["bottom_navigation_tab_clicked", { tab_name: "member_tab_screen" }],
      ["bottom_navigation_tab_clicked", { tab_name: "qna_tab_screen" }],
    ]);
  });
});

describe("the destinations", () => {
  // Keys must match exactly: "activities" gives activity, while "activity" itself is unknown and
  // falls back to today. "constructor" would be found by a lookup that also sees names inherited
  // from Object.prototype.
  it.each([
    ["today", "today"],
    ["nothing known", "today"],
    ["q&a", "qna"],
    ["qna", "qna"],
    ["activities", "activity"],
    ["activity", "today"],
    ["constructor", "today"],
  ])("reads %s as %s", (key, destination) => {
    expect(destinationFromString(key)).toBe(destination);
  });

  // The prefix goes after the last slash. A path without a slash is all file name, and a null
  // prefix leaves the path as it was.
  it.each([
    ["a/b/qna-navicon.png", "active_notification-", "a/b/active_notification-qna-navicon.png"],
    ["qna-navicon.png", "x-", "x-qna-navicon.png"],
    ["a/b/qna-navicon.png", null, "a/b/qna-navicon.png"],
  ])("puts the prefix before the file name of %s", (path, prefix, expected) => {
    expect(addPrefixToIconPath(path, prefix)).toBe(expected);
  });
});
