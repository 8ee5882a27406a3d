import { useEffect, useRef, useState, type ReactNode } from "react";
import { type TabScreenCubitHolder } from "../../../../core/di/bloc_injection";
import { useContainer } from "../../../../core/di/container_context";
import type { Container, Token } from "../../../../core/di/get_it";
import { useAppLocalizations } from "../../../../core/localization/localization_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import {
  GenericScreen,
  SDUI_WINDOW_SCREEN,
} from "../../../../shared/sdui/presentation/screen/generic_screen";
import { ScreenCubitToken, TrackAnalyticsEventToken } from "../../../../shared/sdui/sdui_tokens";
import { homeWindowArguments, homeWindowCubit, signedInUid } from "../../auth";
import { PROFILE_ROUTE } from "../../profile";
import { PROGRAM_PAGE_ROUTE } from "../../program_page";
import {
  AnswerQueriesBannerToken,
  FeedTabScreenToken,
  FertilityTabScreenToken,
  HealthTabScreenToken,
  LiveTabScreenToken,
  MemberTabScreenToken,
  PregnancyTodayScreenToken,
} from "../home_shell_tokens";
import type {
  FertilityNavigationType,
  PrimaryNavigationDestination,
} from "../domain/navigation_models";
import styles from "./home_shell.module.css";
import { FeatureRegistryToken, peekToken } from "../../../../shared/feature/feature_registry";
import { useLaterToken } from "../../../../shared/feature/later_token";
import { TokenGate } from "../../../../shared/feature/feature_gate";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";

export const ACTIVITIES_SCREEN = "/garbhasanskar-activities";
export const RESEARCH_SCREEN = "/research-section";
export const MOTHERHOOD_HOME_SCREEN = "/NavigationTabs";
export const DISCOVER_SCREEN = "/discover_tab";
export const ACTIVITIES_PAGE_EVENT = "activities_library_page_closed";

/** A tab's server window, told apart by its location; its holder lives as long as the tab. */
export function TabWindow({
  location,
  holder,
}: {
  location: string;
  holder?: Token<TabScreenCubitHolder>;
}) {
  const container = useContainer();
  const [screenCubit] = useState(
    () =>
      (holder ? container.get(holder).screenCubit : container.get(ScreenCubitToken)) as ScreenCubit,
  );
  // The holder keeps the very map its load sent; later refreshes must send it too.
  const [args] = useState<unknown>(
    () =>
      screenCubit.lastArguments ?? {
        location,
        userId: signedInUid(container),
        userSubscriptionStatus: "nonSubscriber",
      },
  );
  return (
    <GenericScreen
      screenName={SDUI_WINDOW_SCREEN}
      arguments={args}
      isWindow
      screenCubit={screenCubit}
    />
  );
}

/** The home window of the today tab, refreshed quietly each time she comes back to it. */
/** Home-window holders already shown once by a today tab. */
const shownBefore = new WeakSet<object>();

function TodayWindow() {
  const container = useContainer();
  const [screenCubit] = useState(() => homeWindowCubit(container));
  const [args] = useState<unknown>(
    () => screenCubit.lastArguments ?? homeWindowArguments(container),
  );
  // Coming back to the tab reloads its window; the first showing uses the load start-up began.
  const handled = useRef(false);
  useEffect(() => {
    if (handled.current) return;
    handled.current = true;
    const last = screenCubit.lastArguments;
    if (shownBefore.has(screenCubit) && last != null && screenCubit.state.type === "loaded")
      screenCubit.refreshScreenModel(last, true);
    shownBefore.add(screenCubit);
  }, [screenCubit]);
  return (
    <GenericScreen
      screenName={SDUI_WINDOW_SCREEN}
      arguments={args}
      isWindow
      screenCubit={screenCubit}
    />
  );
}

function ProfileEntry() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <header className={styles.homeBar}>
      <button
        type="button"
        className={styles.profileButton}
        onClick={() => void navigator.push(PROFILE_ROUTE)}
      >
        {texts.getLocalizedValue("yourProfile")}
      </button>
    </header>
  );
}

/**
 * The pregnancy home: the today screen once it is built (it places the experts' banner under its
 * header), its server window until then.
 */
export function PregnancyTodayTab() {
  const container = useContainer();
  const build = registered(container, PregnancyTodayScreenToken);
  if (build) return build();
  return (
    <>
      <ProfileEntry />
      <AnswerQueriesBannerSlot />
      <TodayWindow />
    </>
  );
}

/** The experts' banner once the feed is in; the home goes without it until then. */
function AnswerQueriesBannerSlot() {
  const show = useLaterToken(AnswerQueriesBannerToken);
  return show ? show() : null;
}

function registered<T>(container: Container, key: Token<T>): T | null {
  return peekToken(container, key);
}

/** The activities library, a server page of its own. */
function ActivitiesTab() {
  const container = useContainer();
  useEffect(() => {
    const track = container.get(TrackAnalyticsEventToken);
    const properties = { source: "bottom_navigation" };
    void track.call(ACTIVITIES_PAGE_EVENT, properties);
    return () => void track.call(ACTIVITIES_PAGE_EVENT, properties);
  }, [container]);
  return <Page screenName={ACTIVITIES_SCREEN} />;
}

/** A server page shown as a tab, with its own holder. */
function Page({ screenName }: { screenName: string }) {
  const [args] = useState(() => ({}));
  return <GenericScreen screenName={screenName} arguments={args} />;
}

/** The programme page as the member tab's body, once its feature has registered it. */
function MemberTab() {
  const container = useContainer();
  const build = registered(container, MemberTabScreenToken);
  return build ? build() : <Page key="member" screenName={PROGRAM_PAGE_ROUTE} />;
}

/** The screen of a pregnancy destination. */
export function DestinationScreen({ destination }: { destination: PrimaryNavigationDestination }) {
  switch (destination) {
    case "today":
      return <PregnancyTodayTab />;
    case "health":
      return (
        <TokenGate key="health" token={HealthTabScreenToken} loader={<FullPageLoader />}>
          {(build) => build()}
        </TokenGate>
      );
    case "qna":
    case "discuss":
      return (
        <TokenGate key={destination} token={FeedTabScreenToken} loader={<FullPageLoader />}>
          {(build) => build(destination)}
        </TokenGate>
      );
    // Reached only by a link: the bar's programme item opens the programme flow instead.
    case "member":
      return <MemberTab />;
    case "activity":
      return <ActivitiesTab />;
    case "research":
      return <Page key={destination} screenName={RESEARCH_SCREEN} />;
  }
}

/** The motherhood tab screens by position; position 1 opens the programme page instead. */
export function MotherhoodTabScreen({ index }: { index: number }) {
  switch (index) {
    case 2:
      return <Page key="discover" screenName={DISCOVER_SCREEN} />;
    case 3:
      return (
        <TokenGate key="live" token={LiveTabScreenToken} loader={<FullPageLoader />}>
          {(build) => build()}
        </TokenGate>
      );
    default:
      return <Page key="home" screenName={MOTHERHOOD_HOME_SCREEN} />;
  }
}

/** A seam a later feature fills; without a feature registry, only what is already there. */
export function LaterSeam<T>({
  token: seam,
  loader,
  children,
}: {
  token: Token<T>;
  loader: ReactNode;
  children: (value: T) => ReactNode;
}) {
  const container = useContainer();
  if (!peekToken(container, FeatureRegistryToken)) {
    const value = peekToken(container, seam);
    return value === null ? loader : children(value);
  }
  return (
    <TokenGate token={seam} loader={loader}>
      {children}
    </TokenGate>
  );
}

/** A fertility tab: the fertility tabs' own screen, a loader while their code arrives. */
export function FertilityTabScreen({ tab }: { tab: FertilityNavigationType }) {
  return (
    <LaterSeam key={tab} token={FertilityTabScreenToken} loader={<FullPageLoader />}>
      {(build) => build(tab)}
    </LaterSeam>
  );
}
