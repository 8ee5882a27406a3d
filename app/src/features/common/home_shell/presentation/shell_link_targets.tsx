/*
 * Gives the link routers their callbacks into the home shell: switching a tab, pushing a screen,
 * showing a notice or logging an event. The user, language and navigator are read through
 * functions when a callback runs, so one set of targets keeps working after any of them changes.
 * Several openers belong to other features and are awaited by token from the feature registry,
 * then called with what the link carried. Many callbacks first look at userAppPhase, and a link
 * that does not fit her phase mostly ends quietly with nothing opened.
 */
import { GenericAction } from "ui_models";
import type { Container } from "../../../../core/di/get_it";
import {
  DatabaseHelperToken,
  FirebaseCrashlyticsServiceToken,
  PreferenceStore,
} from "../../../../core/di/tokens";
import { isOffline } from "../../../../core/services/connectivity";
import { FirestoreError } from "../../../../platform/firestore/firestore_error";
import { FunctionsError } from "../../../../platform/functions/port";
import { StorageError } from "../../../../platform/storage/port";
import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import { navigatorKey } from "../../../../core/services/navigator_key";
import { IUrlLaunchServiceToken } from "../../../../shared/deeplink/deeplink_tokens";
import {
  workshopPreferenceKey,
  type AppLinkHosts,
} from "../../../../shared/deeplink/domain/deep_link_rules";
import type { LinkTargets } from "../../../../shared/deeplink/presentation/link_routers";
import { handleGenericAction } from "../../../../shared/sdui/mapper/action_handler";
import { ScreenCubitToken, TrackAnalyticsEventToken } from "../../../../shared/sdui/sdui_tokens";
import type { User } from "../../../../shared/user/domain/user";
import {
  babyAgeInWeeksOrNull,
  weekOfPregnancyOrNull,
} from "../../../../shared/user/domain/user_derived";
import {
  AppActivityManagerToken,
  activityTotalsOf,
  jexCategoryFromString,
  kzqCategoryFromString,
  openJexCategorywiseExploreScreen,
  openKzqCategorywiseExploreScreen,
  type Activity,
} from "../../activity";
import { openProgramPage } from "../../program_page";
import { premiumOf } from "./premium_access";
import {
  MOTHERHOOD_LIVE_INDEX,
  type PrimaryNavigationDestination,
} from "../domain/navigation_models";
import {
  FeedPostOpenerToken,
  LiveItemOpenerToken,
  WebinarOpenerToken,
  WeeklyReadsOpenerToken,
} from "../home_shell_tokens";
import type { AppNavigationManagerCubit } from "./app_navigation_manager_cubit";
import { FeatureRegistryToken } from "../../../../shared/feature/feature_registry";
import type { AppLocalizations } from "../../../../core/localization/app_localizations";
import { tableText, type TextTable } from "../../../../core/localization/text_table";

export const WORKSHOP_SCREEN = "workshopDetails";
export const ACTIVITY_OPEN_FAILED = "Some error occurred while opening the activity.";
export const ACTIVITY_OPEN_OFFLINE = "No internet connection.";
/**
 * The English row reuses the exported constants, so code that compares against them sees the same
 * words that are shown.
 */
const SHELL_TEXTS: TextTable<"shellActivityOpenFailed" | "shellActivityOpenOffline"> = {
  en: {
    shellActivityOpenFailed: ACTIVITY_OPEN_FAILED,
    shellActivityOpenOffline: ACTIVITY_OPEN_OFFLINE,
  },
  hi: {
    shellActivityOpenFailed: "गतिविधि खोलते समय कोई गड़बड़ हो गई।",
    shellActivityOpenOffline: "इंटरनेट कनेक्शन नहीं है।",
  },
};

/** An outside service's own failure, or any failure while the browser knows she is offline. */
function isPlatformError(error: unknown): boolean {
  // The offline test comes first and ignores the error's type: while she is offline even a plain
  // TypeError counts as a platform failure, and openActivity then shows the offline notice without
  // recording it.
  return (
    isOffline() ||
    error instanceof FirestoreError ||
    error instanceof FunctionsError ||
    error instanceof StorageError
  );
}
export const LIVE_TAB_FROM_NOTIFICATION_EVENT = "live_tab_screen_opened_from_notification";

/** What the shell lends its routers besides the container. */
export interface ShellLinkContext {
  readonly container: Container;
  readonly hosts: AppLinkHosts;
  readonly manager: AppNavigationManagerCubit;
  /**
   * A function and not a value, so that each callback sees the user as she is when the link
   * arrives, not as she was when the targets were built.
   */
  readonly user: () => User;
  readonly languageCode: () => string;
  /** Her texts, for the notices a link may end in; English without. */
  readonly localizations?: () => AppLocalizations | null;
  /** Motherhood: selects a tab of the bar. */
  readonly selectMotherhoodTab: (index: number) => void;
  readonly openPlanDetailsScreen: (fromNotification: boolean) => Promise<void>;
  /**
   * Stands in for the clock; the system time is used when it is left out.
   */
  readonly now?: () => Date;
}

/**
 * Screen names that are really tabs of the shell. Several names may share a tab: "Q&ATab",
 * "QnATab" and "FeedScreen" all select "qna". openScreen looks here before anything else.
 */
const DESTINATION_OF_SCREEN: Readonly<Record<string, PrimaryNavigationDestination>> = {
  TodayTab: "today",
  HealthTab: "health",
  "Q&ATab": "qna",
  QnATab: "qna",
  FeedScreen: "qna",
  DiscussTab: "discuss",
};

/**
 * Looked up at each use, since the key is empty until a navigator is shown. Throwing stops the
 * link there instead of letting it go on with nothing to push onto.
 */
function navigatorOf(): AppNavigator {
  const navigator = navigatorKey.current;
  if (!navigator) throw new Error("No navigator is shown to follow the link");
  return navigator;
}

/** The shell's side of the link routers: the screens a link or a notification may open. */
export function shellLinkTargets(shell: ShellLinkContext): LinkTargets {
  const { container, manager } = shell;
  const now = shell.now ?? (() => new Date());
  // Fire and forget: the link never waits for analytics, and a rejected call is swallowed so that
  // it neither breaks the link nor surfaces as an unhandled rejection. Without properties the
  // event is sent with null.
  const track = (name: string, properties?: Readonly<Record<string, unknown>>) =>
    void container
      .get(TrackAnalyticsEventToken)
      .call(name, properties ? { ...properties } : null)
      .catch(() => undefined);
  const toast = (message: string) => void navigatorOf().showSnackBar(message);
  const shellText = (key: keyof (typeof SHELL_TEXTS)["en"]) =>
    tableText(shell.localizations?.() ?? null, SHELL_TEXTS, key);
  const activityOpenFailed = () => shellText("shellActivityOpenFailed");
  const isMotherhood = () => shell.user().userAppPhase === "motherhood";
  // The live sessions register the opener; a link may come before they are in.
  const openLiveItem = async (id: string, source: string) =>
    (await container.get(FeatureRegistryToken).token(LiveItemOpenerToken))(id, source);

  return {
    hosts: shell.hosts,
    // Worked out at each call from the current user and clock, so a long-lived shell does not
    // route by last week's number.
    userFacts: () => ({
      pregnancyWeek: weekOfPregnancyOrNull(shell.user(), now()),
      babyAgeInWeeks: babyAgeInWeeksOrNull(shell.user(), now()),
    }),
    cachedWorkshop: (id) => container.get(PreferenceStore).getString(workshopPreferenceKey(id)),
    logEvent: track,
    toast,
    // A refused launch (a left result) and a thrown error both come back as false, so the caller
    // has a single outcome to check.
    async openOutside(url) {
      try {
        return (await container.get(IUrlLaunchServiceToken).launchUrl(url)).isRight();
      } catch {
        return false;
      }
    },
    // The web has no in-app review; the request is counted and ends there.
    async launchInAppReview() {},
    changeFertilityTab: (tab) => manager.changeCurrentFertilityTab(tab),
    openWorkshop(workshop) {
      void navigatorOf().push(WORKSHOP_SCREEN, { workshop });
    },
    // Finds the activity in the local database's list, opens its introduction, and only then
    // gathers the totals and logs the event, so an opening that failed is not counted. An unknown
    // id ends with the failure notice and, unlike an unexpected error, is not recorded.
    async openActivity(id, source) {
      try {
        const activities = (await container
          .get(DatabaseHelperToken)
          .getActivityListOfType()) as unknown as Activity[];
        const activity = activities.find((a) => a.id === id);
        if (!activity) {
          toast(activityOpenFailed());
          return;
        }
        await (
          await container.get(FeatureRegistryToken).token(AppActivityManagerToken)
        ).openActivityIntroductionScreen(activity, shell.languageCode(), shell.user(), source);
        const totals = await activityTotalsOf(container, shell.user());
        track("activity_card_open", {
          type: activity.type,
          title: activity.title,
          id: activity.id,
          contentType: activity.contentType,
          ...totals,
        });
      } catch (error) {
        // Connection and service failures get the offline notice only; whatever remains is
        // unexpected, so it is recorded before the general notice is shown.
        if (isPlatformError(error)) {
          toast(shellText("shellActivityOpenOffline"));
          return;
        }
        container.get(FirebaseCrashlyticsServiceToken).recordError(error);
        toast(activityOpenFailed());
      }
    },
    // The live tab and the health tab's pages come with their subsystems.
    async openFeedPost(id) {
      // The opener also receives a way to switch tabs, so the feature can choose the destination
      // without knowing the shell's manager.
      const open = await container.get(FeatureRegistryToken).token(FeedPostOpenerToken);
      await open(id, (tab) => manager.changeCurrentDestination(tab));
    },
    async openWebinar(id, source) {
      // In the fertility phase the link is dropped without a notice.
      if (shell.user().userAppPhase === "fertility") return;
      // A mother's webinar opens over her Live tab, so back lands there.
      if (isMotherhood()) {
        shell.selectMotherhoodTab(MOTHERHOOD_LIVE_INDEX);
        await (
          await container.get(FeatureRegistryToken).token(WebinarOpenerToken)
        )(id, source);
        return;
      }
      // Outside motherhood and fertility a webinar goes through the live sessions' opener, not the
      // webinar opener used above.
      await openLiveItem(id, source);
    },
    openLiveItem: (id, source) => openLiveItem(id, source),
    async openScreen(name, fromNotification, source) {
      // A tab is selected and the method returns before the navigator is asked for, so these names
      // work even when navigatorOf would throw.
      const destination = DESTINATION_OF_SCREEN[name];
      if (destination !== undefined) {
        manager.changeCurrentDestination(destination);
        return;
      }
      const navigator = navigatorOf();
      // The shell's own tabs and plan pages first; any other screen is a feature's link.
      switch (name) {
        // Outside motherhood this name opens nothing.
        case "ProgramsScreen":
          if (isMotherhood()) await shell.openPlanDetailsScreen(false);
          return;
        case "LiveTabScreen":
          if (isMotherhood()) shell.selectMotherhoodTab(MOTHERHOOD_LIVE_INDEX);
          // Logging depends only on fromNotification: the event is sent in any phase, even when no
          // tab was selected.
          if (fromNotification) track(LIVE_TAB_FROM_NOTIFICATION_EVENT);
          return;
        case "BabyCareScreen":
        case "PlanDetailsScreen":
          // The same two names lead to different places: her plan details in motherhood, the
          // programme page in any other phase.
          if (isMotherhood()) await shell.openPlanDetailsScreen(fromNotification);
          else await openProgramPage(navigator, source, "undefined");
          return;
        case "YourQuestionsScreen":
          // Her questions open over the Q&A tab, so back lands on it.
          manager.changeCurrentDestination("qna");
          // Unlike the returns above, this break leads on to openLink below, which then opens the
          // questions screen over the tab just selected.
          break;
      }
      // Read once, so that the user handed over and the premium state worked out from her belong
      // to the same moment.
      const user = shell.user();
      await container.get(FeatureRegistryToken).openLink(name, {
        container,
        navigator,
        user,
        premium: premiumOf(container, user),
        fromNotification,
        source,
      });
    },
    async runNavigationAction(json) {
      const action = GenericAction.fromJson(json);
      const navigator = navigatorOf();
      await handleGenericAction(
        {
          navigator,
          // Passed as a function, so the handler finds the navigator current at that time, while
          // the one above is fixed when the action starts.
          rootNavigator: () => navigatorKey.current,
          container,
          analyticsScope: null,
          // No component owns this action, so there is no unmounting that should stop it.
          isMounted: () => true,
        },
        action,
        container.get(ScreenCubitToken),
      );
    },
    async openKzqCategory(category) {
      // Only for the pregnancy phase; openJexCategory is its counterpart for motherhood and also
      // drops a category it cannot place.
      if (shell.user().userAppPhase !== "pregnancy") return;
      await openKzqCategorywiseExploreScreen(
        navigatorOf(),
        kzqCategoryFromString(category),
        shell.user(),
      );
    },
    async openJexCategory(category, source) {
      if (!isMotherhood()) return;
      const kind = jexCategoryFromString(category);
      if (kind === null) return;
      await openJexCategorywiseExploreScreen(navigatorOf(), kind, shell.user(), source);
    },
    async openWeeklyRead(week, url, source) {
      // Selected before the opener is awaited, so she is already on the health tab while that
      // feature loads, and stays there if no page can be shown.
      manager.changeCurrentDestination("health");
      // The slash added in the test below matters: without it, a longer host name that merely
      // begins with the site's own would pass. For week 12, a null or foreign url becomes the
      // site's path pregnancy-week/12. With an empty site there is nothing to build on, so page is
      // null and only the tab changes.
      const site = shell.hosts.website;
      // Only a page of the maker's own site opens; anything else shows her week's page.
      const page =
        url !== null && site !== "" && url.startsWith(`${site}/`)
          ? url
          : site === ""
            ? null
            : `${site}/pregnancy-week/${week}`;
      const reads = await container.get(FeatureRegistryToken).token(WeeklyReadsOpenerToken);
      if (page !== null) await reads.openWeeklyRead(navigatorOf(), week, page, source);
    },
    async openWeeklyReads(week, source) {
      manager.changeCurrentDestination("health");
      const reads = await container.get(FeatureRegistryToken).token(WeeklyReadsOpenerToken);
      // The navigator is looked up after the wait, so a change of navigator during loading does no
      // harm.
      await reads.openWeeklyReads(navigatorOf(), week, source);
    },
  };
}
