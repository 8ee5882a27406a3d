import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from "react";
import { HomeScreenCubitSingleton } from "../../../../core/di/bloc_injection";
import { useContainer } from "../../../../core/di/container_context";
import { sleep } from "../../../../core/functions/timing";
import { useProvidedLanguageCode } from "../../../../core/localization/localization_context";
import { EzScrollableScreen } from "../../../../core/widgets/ez/organisms/ez_scrollable_screen";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import {
  GenericScreen,
  SDUI_WINDOW_SCREEN,
} from "../../../../shared/sdui/presentation/screen/generic_screen";
import {
  requestAppBarData,
  requestUsersJob,
  takeTodayRequests,
  type AppBarData,
} from "./today_requests";
import { useViewer } from "./viewer";
import styles from "./live.module.css";
import { useTextTable } from "../../../../core/localization/text_table";
import { useLaterToken } from "../../../../shared/feature/later_token";
import { AnswerQueriesBannerToken } from "../../../common/home_shell";

// Her home's first page draws these headers, so their texts stay out of the live table.
const TODAY_TEXTS = {
  en: { todayDeliveryPlan: "Your natural delivery plan", todayTitle: "Today" },
  hi: { todayDeliveryPlan: "आपका नॉर्मल डिलीवरी प्लान", todayTitle: "आज" },
};

export const NATURAL_DELIVERY_JOB = "Prepare for Natural Delivery";

function textOf(data: AppBarData, key: string): string {
  const value = data[key];
  return typeof value === "string" ? value : "";
}

/** The goal-based header: for a pregnant user without a plan preparing for a natural delivery. */
function GoalBasedPregnancyAppBarWidget({ data }: { data: AppBarData }) {
  const text = useTextTable(TODAY_TEXTS);
  return (
    <header className={styles.todayHeader} data-testid="goal-based-app-bar">
      <p className={styles.todayGreeting}>{textOf(data, "title") || text("todayDeliveryPlan")}</p>
      {textOf(data, "subtitle") ? (
        <p className={styles.todaySub}>{textOf(data, "subtitle")}</p>
      ) : null}
    </header>
  );
}

function HomeScreenHeader({ data }: { data: AppBarData }) {
  const text = useTextTable(TODAY_TEXTS);
  return (
    <header className={styles.todayHeader} data-testid="home-screen-header">
      <p className={styles.todayGreeting}>{textOf(data, "title") || text("todayTitle")}</p>
      {textOf(data, "subtitle") ? (
        <p className={styles.todaySub}>{textOf(data, "subtitle")}</p>
      ) : null}
    </header>
  );
}

/** The two header variants; the home feature hands its own in. */
export interface TodayHeaders {
  readonly goalBased: ComponentType<{ data: AppBarData; screenCubit: ScreenCubit | null }>;
  readonly standard: ComponentType<{ data: AppBarData; screenCubit: ScreenCubit | null }>;
}

const PLAIN_HEADERS: TodayHeaders = {
  goalBased: GoalBasedPregnancyAppBarWidget,
  standard: HomeScreenHeader,
};

/** The pregnancy home's today tab: a header over the home window, both refreshed by a pull. */
export function PregnancyTodayScreen({ headers = PLAIN_HEADERS }: { headers?: TodayHeaders }) {
  const container = useContainer();
  const viewer = useViewer();
  const userId = viewer.user.id;
  const shown = useRef(true);
  // Taken as the tab is first built, so an effect that runs again still finds them.
  const [sentAtStartUp] = useState(() => {
    const requests = takeTodayRequests(container, userId);
    return requests && { userId, requests, answers: requests.answered() };
  });
  // Answers already in are drawn at once, header and window together.
  const [appBarData, setAppBarData] = useState<AppBarData>(
    () => sentAtStartUp?.answers?.appBarData ?? {},
  );
  const [job, setJob] = useState<string | null>(() => {
    const answers = sentAtStartUp?.answers;
    return answers ? (answers.job ?? "") : null;
  });
  const [homeCubit] = useState<ScreenCubit | null>(() => {
    try {
      return container.get(HomeScreenCubitSingleton).screenCubit as ScreenCubit;
    } catch {
      return null;
    }
  });

  const loadAppBarData = useCallback(
    async (answer: Promise<AppBarData> = requestAppBarData(container)) => {
      const next = await answer;
      if (shown.current) setAppBarData(next);
    },
    [container],
  );

  useLayoutEffect(() => {
    shown.current = true;
    // Both requests leave at once (or left at start-up); the header's answer is still applied
    // before the job's.
    const early = sentAtStartUp?.userId === userId ? sentAtStartUp.requests : null;
    const job = early?.job ?? requestUsersJob(container);
    void loadAppBarData(early?.appBarData)
      .then(() => job)
      .then((value) => {
        if (!shown.current) return;
        if (value !== undefined) setJob(value);
        else setJob((old) => old ?? "");
      });
    const onVisible = () => {
      if (document.visibilityState !== "visible") return;
      void loadAppBarData();
      homeCubit?.refreshScreenModel(null, true);
    };
    document.addEventListener("visibilitychange", onVisible);
    return () => {
      shown.current = false;
      document.removeEventListener("visibilitychange", onVisible);
    };
  }, [loadAppBarData, homeCubit, container, userId, sentAtStartUp]);

  // The header's texts come from the server in her language: a new language asks for them again.
  const language = useProvidedLanguageCode();
  const askedIn = useRef(language);
  useEffect(() => {
    if (askedIn.current === language) return;
    askedIn.current = language;
    void loadAppBarData();
  }, [language, loadAppBarData]);

  const refresh = async () => {
    try {
      await loadAppBarData();
      homeCubit?.refreshScreenModel(null, true);
      await sleep(2000);
    } catch {
      // A failed refresh ends quietly.
    }
  };

  const goalBased =
    viewer.phase === "pregnancy" &&
    viewer.pregnancyStatus === "nonSubscriber" &&
    job === NATURAL_DELIVERY_JOB;

  return (
    <EzScrollableScreen
      onRefresh={refresh}
      useTitleAppBar
      titleAppBar={
        goalBased ? (
          <headers.goalBased data={appBarData} screenCubit={homeCubit} />
        ) : (
          <headers.standard data={appBarData} screenCubit={homeCubit} />
        )
      }
      childrenAreSections
    >
      {[
        job === null ? null : <AnswerQueriesBannerSlot key="banner" />,
        job === null ? null : (
          <GenericScreen
            key="window"
            screenName={SDUI_WINDOW_SCREEN}
            isWindow
            arguments={{
              location: "homeTabWindow",
              userId: viewer.user.id,
              userSubscriptionStatus: viewer.pregnancyStatus,
            }}
            screenCubit={homeCubit ?? undefined}
          />
        ),
      ]}
    </EzScrollableScreen>
  );
}

/** The experts' banner above the home window, once the feed is in; without it, the window alone. */
function AnswerQueriesBannerSlot() {
  const show = useLaterToken(AnswerQueriesBannerToken);
  return show ? show() : null;
}
