/*
 * Follows a link to an activity through the openActivity target that shellLinkTargets builds, from
 * the database lookup to what she sees. An activity that loads opens its intro page; a missing
 * one, or a failed lookup, shows a notice. The notice cases attach a fake to the shared
 * navigatorKey and read the snack bars it collects, while the success case runs in the seeded
 * activity world with its own navigator and event log.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Container } from "../../../../core/di/get_it";
import { DatabaseHelperToken, FirebaseCrashlyticsServiceToken } from "../../../../core/di/tokens";
import { FirebaseCrashlyticsService } from "../../../../core/services/firebase_crashlytics_service";
import { LocalCrashReporter } from "../../../../platform/crash_reporter/local";
import { FirestoreError } from "../../../../platform/firestore/firestore_error";
/* eslint-disable boundaries/dependencies -- the activity screens' test world is shared test set-up */
import { activitySeed } from "../../activity/testing/activity_seed";
import { activityWorld } from "../../activity/testing/activity_world";
/* eslint-enable boundaries/dependencies */
import { AppLocalizations } from "../../../../core/localization/app_localizations";
import { navigatorKey } from "../../../../core/services/navigator_key";
import { LocalRemoteConfig } from "../../../../platform/remote_config/local";
import type { User } from "../../../../shared/user/domain/user";
import type { AppNavigationManagerCubit } from "./app_navigation_manager_cubit";
import { shellLinkTargets } from "./shell_link_targets";

// The key is module state, so without this a fake navigator from one case would still be attached
// in the next.
afterEach(() => navigatorKey.attach(null));

describe("a link to an activity she does not have", () => {
  it.each([
    ["en", "Some error occurred while opening the activity."],
    ["hi", "गतिविधि खोलते समय कोई गड़बड़ हो गई।"],
  ] as const)("tells her in %s that it could not open", async (language, notice) => {
    const shown: string[] = [];
    navigatorKey.attach({ showSnackBar: (text: string) => void shown.push(text) } as never);
    const container = new Container();
    container.registerSingleton(DatabaseHelperToken, {
      // The lookup succeeds but yields no rows, so the notice comes from the missing activity and
      // not from a database error.
      getActivityListOfType: async () => [],
    } as never);
    const remoteConfig = new LocalRemoteConfig({ storage: null });
    await remoteConfig.fetchAndActivate();
    const texts = new AppLocalizations({ languageCode: language }, remoteConfig, {
      recordError: () => undefined,
    });
    const targets = shellLinkTargets({
      container,
      hosts: { app: [], site: [] } as never,
      manager: {} as AppNavigationManagerCubit,
      user: () => ({ userAppPhase: "motherhood" }) as User,
      languageCode: () => language,
      localizations: () => texts,
      selectMotherhoodTab: () => undefined,
      openPlanDetailsScreen: async () => undefined,
    });

    await targets.openActivity("no-such-activity", "deeplink");

    // Comparing the whole list also proves that she is told exactly once.
    expect(shown).toEqual([notice]);
  });
});

/**
 * Builds targets without localizations, so cases using it expect English notices. The manager is
 * an empty object: opening an activity must not depend on it.
 */
const shellOf = (container: Container, user: () => User) =>
  shellLinkTargets({
    container,
    hosts: { app: [], site: [] } as never,
    manager: {} as AppNavigationManagerCubit,
    user,
    languageCode: () => "en",
    selectMotherhoodTab: () => undefined,
    openPlanDetailsScreen: async () => undefined,
  });

describe("a link to one of her activities", () => {
  it("opens its intro page saying where she came from", async () => {
    const world = await activityWorld(activitySeed);
    const targets = shellOf(world.container, () => world.user);
    // Holds the pending call so that it can be awaited after the page is popped; the resolved
    // start value satisfies the compiler, as the real assignment happens inside a callback.
    let opened: Promise<void> = Promise.resolve();
    await act(async () => {
      opened = targets.openActivity("y1", "notification");
    });
    await screen.findByTestId("activity-intro-page");
    // The event may be logged after the page appears, so it is polled for; properties other than
    // the source are ignored.
    await vi.waitFor(() =>
      expect(
        world.events.find((e) => e.name === "activity_introduction_screen_open"),
      ).toMatchObject({ properties: { source: "notification" } }),
    );
    act(() => world.navigator.pop());
    await opened;
  });

  // The last column is the expected number of crash reports: an unavailable Firestore gives 0, a
  // plain Error gives 1.
  it.each([
    [
      "an outside service's failure",
      new FirestoreError("unavailable"),
      "No internet connection.",
      0,
    ],
    [
      "any other failure",
      new Error("bad row"),
      "Some error occurred while opening the activity.",
      1,
    ],
  ])("tells her of %s, reporting only the app's own", async (_, error, notice, reports) => {
    const shown: string[] = [];
    navigatorKey.attach({ showSnackBar: (text: string) => void shown.push(text) } as never);
    const container = new Container();
    container.registerSingleton(DatabaseHelperToken, {
      // Rejects only when called, so no rejected promise exists before openActivity can handle it.
      getActivityListOfType: () => Promise.reject(error),
    } as never);
    const crashReporter = new LocalCrashReporter(false);
    // The real service wraps a local reporter, and its fresh EventTarget receives none of the
    // window's error events, so only reports made through the service count.
    container.registerSingleton(
      FirebaseCrashlyticsServiceToken,
      FirebaseCrashlyticsService.create({ crashReporter, target: new EventTarget() }),
    );
    await shellOf(container, () => ({ userAppPhase: "pregnancy" }) as User).openActivity(
      "y1",
      "appLink",
    );
    expect(shown).toEqual([notice]);
    // The report may arrive after openActivity has settled, so the count is polled.
    await vi.waitFor(() => expect(crashReporter.reports).toHaveLength(reports));
  });
});
