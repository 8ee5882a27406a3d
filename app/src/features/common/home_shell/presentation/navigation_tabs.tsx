import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { HomeScreenCubitSingleton } from "../../../../core/di/bloc_injection";
import { useContainer } from "../../../../core/di/container_context";
import type { Container } from "../../../../core/di/get_it";
import { MessagingClient } from "../../../../core/di/tokens";
import { afterFirstScreen, afterFirstScreenSettled } from "../../../../core/services/first_screen";
import { useAppLocalizations } from "../../../../core/localization/localization_context";
import { useNavigator, useRoute } from "../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { FailureView } from "../../../../core/widgets/failure/failure_view";
import type { PushMessage } from "../../../../platform/messaging/port";
import { SetUriLinkHandlerToken } from "../../../../shared/deeplink/deeplink_tokens";
import type { AppLinkHosts } from "../../../../shared/deeplink/domain/deep_link_rules";
import type { LinkRouters } from "../../../../shared/deeplink/presentation/link_routers";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { SupportChatClient, UrlLauncherClient } from "../../../../shared/sdui/sdui_tokens";
import type { User } from "../../../../shared/user/domain/user";
import { ActivityStartCheckToken, UserAuthenticationCubitToken } from "../../auth";
import { PARENTING_PROGRAM_ROUTE } from "../../program_page";
import { MOTHERHOOD_PROGRAM_INDEX } from "../domain/navigation_models";
import {
  PhaseRemindersToken,
  SessionBookkeepingToken,
  SignedOutLinksToken,
} from "../home_shell_tokens";
import type {
  AppNavigationManagerCubit,
  AppNavigationManagerState,
} from "./app_navigation_manager_cubit";
import { CrossFade } from "./cross_fade";
import {
  FertilityNavigationBar,
  MotherhoodBottomNavigationBar,
  PrimaryBottomNavigationBar,
} from "./bottom_bars";
import { ShimmeringScaffold } from "./shimmering_scaffold";
import { premiumOf } from "./premium_access";
import type { ShellLinkContext } from "./shell_link_targets";
import { DestinationScreen, FertilityTabScreen, MotherhoodTabScreen } from "./tab_screens";
import { TabBody } from "./tab_body";
import styles from "./home_shell.module.css";
import { laterToken, peekToken } from "../../../../shared/feature/feature_registry";
import { FynoServiceToken } from "../../../../shared/engagement/engagement_tokens";

/** After the shell opens, the activity table's version is checked once. */
export const DATABASE_CHECK_DELAY_MS = 500;
export const SHELL_HOOK = "__homeShell";

/**
 * The routers, whose rules and targets load on the first link or once the first screen is
 * drawn, whichever is sooner: her home shows without them. A failed load is tried again.
 */
function deferredLinkRouters(shell: ShellLinkContext): LinkRouters {
  let loading: Promise<LinkRouters> | null = null;
  const loaded = () =>
    (loading ??= import("./shell_links").then(
      (m) => m.shellLinkRouters(shell),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  void afterFirstScreen()
    .then(loaded)
    .catch(() => undefined);
  return {
    processUriLink: async (url, fromNotification) =>
      (await loaded()).processUriLink(url, fromNotification),
    processUriLinkOpenIntent: async (map, fromNotification) =>
      (await loaded()).processUriLinkOpenIntent(map, fromNotification),
  };
}

/** Development builds only: browser tests open links and notifications as the platform would. */
function exposeShellHooks(container: Container): () => void {
  const messaging = container.get(MessagingClient) as { openMessage?: (m: PushMessage) => void };
  const launcher = container.get(UrlLauncherClient);
  Object.defineProperty(window, SHELL_HOOK, {
    configurable: true,
    value: {
      openLink: (url: string) => launcher.launch(url),
      openNotification: (data: Record<string, string>) => messaging.openMessage?.({ data }),
    },
  });
  return () => Reflect.deleteProperty(window, SHELL_HOOK);
}

/** The signed-in root screen: her phase's tabs and bar, and the routers of incoming links. */
export function NavigationTabs({
  manager,
  hosts,
}: {
  manager: AppNavigationManagerCubit;
  hosts: AppLinkHosts;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const route = useRoute();
  const texts = useAppLocalizations();
  const authentication = container.get(UserAuthenticationCubitToken);
  const [user, setUser] = useState<User>(() => authentication.user);
  const phase = authentication.sessionPhase ?? authentication.user.userAppPhase;
  const state = useCubitState(manager);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const motherhood = user.userAppPhase === "motherhood";

  const latest = useRef({ user, languageCode: texts.locale.languageCode, texts });
  useEffect(() => {
    latest.current = { user, languageCode: texts.locale.languageCode, texts };
  }, [user, texts]);

  const openPlanDetailsScreen = useCallback(
    async (fromNotification: boolean) => {
      // One programme page at most, however often it is asked for.
      if (navigator.routes.some((r) => r.settings.name === PARENTING_PROGRAM_ROUTE)) return;
      await navigator.push(PARENTING_PROGRAM_ROUTE, {
        analyticsSource: fromNotification ? "notification" : "bottom_navigation",
        analyticsSourceMetadata: "parenting",
      });
    },
    [navigator],
  );

  const changeTab = (index: number) => {
    if (motherhood && index === MOTHERHOOD_PROGRAM_INDEX) void openPlanDetailsScreen(false);
    else setSelectedIndex(index);
  };

  // Once per shell: the phase chosen at sign-up is read, and forgotten, by the first load.
  const started = useRef(false);
  // Her tabs' data is asked for before the shell's first frame is painted.
  useLayoutEffect(() => {
    if (!started.current) {
      started.current = true;
      void manager.loadInitialData(authentication.user, phase);
    }
    const timer = setTimeout(() => {
      // The activities are a later feature: asking for them must not pull every later
      // feature in while her first screen is still on its way.
      void afterFirstScreenSettled()
        .then(() => laterToken(container, ActivityStartCheckToken))
        .then((activities) => activities?.updateDatabase())
        .catch(() => undefined);
      void afterFirstScreenSettled()
        .then(() => laterToken(container, PhaseRemindersToken))
        .then((reminders) => reminders?.call(phase))
        .catch(() => undefined);
      const bookkeeping = container.get(SessionBookkeepingToken);
      void bookkeeping.updateLastAppOpenTime(authentication.user);
      void bookkeeping.updateSavedAppVersionName(authentication.user);
    }, DATABASE_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [manager, authentication, phase, container]);

  // Links and opened notifications, for as long as the shell is shown.
  useEffect(() => {
    const routers = deferredLinkRouters({
      container,
      hosts,
      manager,
      user: () => latest.current.user,
      languageCode: () => latest.current.languageCode,
      localizations: () => latest.current.texts,
      selectMotherhoodTab: setSelectedIndex,
      openPlanDetailsScreen,
    });
    const setLinkHandler = container.get(SetUriLinkHandlerToken);
    setLinkHandler.call((uri) => routers.processUriLink(uri, "false"));
    // A link kept while she was signed out opens once her tabs are there.
    const signedOut = container.get(SignedOutLinksToken);
    const replay = () => {
      const type = manager.state.type;
      if (type !== "pregnancyLoaded" && type !== "fertilityLoaded") return false;
      const pending = signedOut.takePending();
      if (pending) void routers.processUriLink(pending, "false").catch(() => undefined);
      return true;
    };
    let stopReplay = () => {};
    if (!replay()) {
      const unsubscribe = manager.subscribe(() => {
        if (replay()) stopReplay();
      });
      stopReplay = () => void unsubscribe();
    }
    const messaging = container.get(MessagingClient);
    const supportChat = container.get(SupportChatClient);
    const handOver = async (message: PushMessage) => {
      try {
        if (await supportChat.isSupportChatMessage(message.data))
          await supportChat.handlePush(message.data);
      } catch {
        // The chat's own pushes are its business; a failure there changes nothing here.
      }
      try {
        await peekToken(container, FynoServiceToken)?.handleIfOwnPush(message.data);
      } catch {
        // So are the engagement service's: the message is still routed as usual.
      }
    };
    const route = (message: PushMessage) =>
      routers.processUriLinkOpenIntent(message.data, true).catch(() => undefined);
    const foreground = messaging.onMessage.subscribe((message) => void handOver(message));
    const opened = messaging.onMessageOpenedApp.subscribe((message) => {
      void handOver(message).then(() => route(message));
    });
    // The notification that started the app: its first action's link, then its own routing.
    void messaging
      .getInitialMessage()
      .then(async (message) => {
        if (!message) return;
        const link = firstActionLink(message.data);
        if (link !== null) await routers.processUriLink(link, "true");
        await routers.processUriLinkOpenIntent(message.data, true);
      })
      .catch(() => undefined);
    const unexpose = import.meta.env.DEV ? exposeShellHooks(container) : () => undefined;
    return () => {
      stopReplay();
      foreground.unsubscribe();
      opened.unsubscribe();
      unexpose();
      setLinkHandler.call(signedOut.handle);
    };
  }, [container, hosts, manager, openPlanDetailsScreen]);

  // Back on a pregnancy tab other than today goes to today first, rather than out of the app;
  // a mother's tabs and the fertility tabs leave it to the platform.
  useEffect(() => {
    navigator.setBackHandler(route, () => {
      const current = manager.state;
      if (motherhood || current.type !== "pregnancyLoaded") return false;
      if (current.model.currentDestination === "today") return false;
      manager.changeCurrentDestination("today");
      return true;
    });
    return () => navigator.setBackHandler(route, null);
  }, [navigator, route, manager, motherhood]);

  // A purchase changes her access: read her record again and rebuild the tabs.
  useEffect(() => {
    let premium = premiumOf(container, authentication.user);
    const check = () => {
      const now = premiumOf(container, authentication.user);
      if (now === premium) return;
      premium = now;
      void authentication.refreshUser().then(() => {
        const fresh = authentication.user;
        setUser(fresh);
        void manager.loadInitialData(fresh, authentication.sessionPhase ?? fresh.userAppPhase);
        const home = container.get(HomeScreenCubitSingleton).screenCubit as ScreenCubit;
        home.refreshScreenModel(null, true);
      });
    };
    return navigator.addObserver({ didPop: check, didRemove: check });
  }, [navigator, container, authentication, manager]);

  // The page's scroll belongs to the tab it was made on: a tab opens at its top, not at the
  // last tab's offset (which a full-height tab would keep as the bar's 72 px of room).
  const tab =
    state.type === "pregnancyLoaded"
      ? motherhood
        ? `motherhood:${selectedIndex}`
        : `pregnancy:${state.model.currentDestination}`
      : state.type === "fertilityLoaded"
        ? `fertility:${state.model.currentTab}`
        : null;
  const shownTab = useRef(tab);
  useLayoutEffect(() => {
    if (tab === null || shownTab.current === tab) return;
    const first = shownTab.current === null;
    shownTab.current = tab;
    const page = document.scrollingElement;
    if (!first && page) page.scrollTop = 0;
  }, [tab]);

  const draw = (shown: AppNavigationManagerState): ReactNode => {
    switch (shown.type) {
      case "pregnancyLoaded":
        return motherhood ? (
          <>
            <TabBody key={selectedIndex}>
              <MotherhoodTabScreen index={selectedIndex} />
            </TabBody>
            <MotherhoodBottomNavigationBar selectedIndex={selectedIndex} onTap={changeTab} />
          </>
        ) : (
          <>
            <TabBody key={shown.model.currentDestination}>
              <DestinationScreen destination={shown.model.currentDestination} />
            </TabBody>
            <PrimaryBottomNavigationBar manager={manager} />
          </>
        );
      case "fertilityLoaded":
        return (
          <>
            <TabBody key={shown.model.currentTab}>
              <FertilityTabScreen tab={shown.model.currentTab} />
            </TabBody>
            <FertilityNavigationBar manager={manager} />
          </>
        );
      case "failure":
        return (
          <div className={styles.failure}>
            <FailureView onRetry={() => void manager.loadInitialData(user, phase)} />
          </div>
        );
      default:
        return <ShimmeringScaffold />;
    }
  };
  return (
    <div className={styles.shell}>
      <CrossFade value={state} kind={drawingOf(state)}>
        {draw}
      </CrossFade>
    </div>
  );
}

/** Which of the shell's drawings a state shows: a change of drawing cross-fades, a new tab does not. */
function drawingOf(state: AppNavigationManagerState): string {
  return state.type === "initial" || state.type === "loading" ? "placeholder" : state.type;
}

/** The "link" of the first element of a push's "actions" (a list, or its JSON text), if it parses. */
export function firstActionLink(data: Readonly<Record<string, unknown>>): URL | null {
  let actions = data["actions"];
  if (typeof actions === "string") {
    try {
      actions = JSON.parse(actions) as unknown;
    } catch {
      return null;
    }
  }
  if (!Array.isArray(actions)) return null;
  const first: unknown = actions[0];
  if (typeof first !== "object" || first === null) return null;
  const link = (first as Record<string, unknown>)["link"];
  if (typeof link !== "string") return null;
  try {
    return new URL(link);
  } catch {
    return null;
  }
}
