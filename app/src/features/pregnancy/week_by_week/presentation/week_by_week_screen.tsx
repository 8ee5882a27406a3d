/*
 * Renders a pregnancy week browser: a week stepper on top, a strip of topic tabs, the panel of the
 * selected tab and, for users without premium access, a button that opens the program page. The
 * shown week drives the data flow: changing it makes an effect read the activity list and send a
 * request to the bloc, whose state then decides between spinner, error with retry, and tab panel.
 * Bloc state counts only when its week equals the shown one, so content of a week already left is
 * not displayed. Tab choice is local state, changed by click or swipe through one shared function
 * that also reports analytics.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { DatabaseHelperToken } from "../../../../core/di/tokens";
import { useAppLocalizations } from "../../../../core/localization/localization_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import { CustomAppBar } from "../../../../core/widgets/app_bar/app_bars";
import { SimpleCta } from "../../../../core/widgets/cta/cta_widgets";
import { hasPremiumAccess } from "../../../../shared/user/domain/user_derived";
import { NO_VERIFIED_PLANS } from "../../../../shared/user/domain/program_plans";
import { ProgramPlanCacheToken } from "../../../../shared/user/user_tokens";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import { TransitionBannersCubitToken } from "../../../common/phase_transition";
import { openProgramPage } from "../../../common/program_page";
import { showsDoctorPromo } from "../domain/doctor_promo";
import type { WeeklyActivity } from "../domain/weekly_content";
import { GetUserSegmentQualityToken, PhaseJourneyInfoBlocToken } from "../week_by_week_tokens";
import { Chevron } from "./blocks/tab_blocks";
import { useOwnedHolder } from "./use_owned_holder";
import { DosAndDontsTab } from "./tabs/dos_and_donts_tab";
import { NutritionGuideTab } from "./tabs/nutrition_guide_tab";
import { UpcomingScansSection } from "./tabs/upcoming_scans_tab";
import { WatchOutTab } from "./tabs/watch_out_tab";
import { YourBabyTab } from "./tabs/your_baby_tab";
import { YourBodyTab } from "./tabs/your_body_tab";
import { useWeekAnimation } from "./week_animation";
import { useSwipe } from "./use_swipe";
import styles from "./week_by_week_screen.module.css";
import { filled, useWeekTexts, WEEK_TABS } from "./week_texts";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { peekToken } from "../../../../shared/feature/feature_registry";

/**
 * Drops the fraction first, then applies the bounds, so 5.9 with bounds 0 and 5 gives 5 and -2
 * gives 0. NaN passes straight through, so callers that may receive it have to replace it
 * beforehand.
 */
const clamp = (value: number, low: number, high: number) =>
  Math.min(high, Math.max(low, Math.trunc(value)));

/**
 * NaN and both infinities become week 1 rather than the nearest bound; finite values are truncated
 * and held within 1 to 40, so 41 gives 40.
 */
export const clampWeek = (week: number) => clamp(Number.isFinite(week) ? week : 1, 1, 40);

/** A day of pregnancy becomes the day within its week. */
export function dayWithinWeek(day: number): number {
  // Days 1 to 7 are taken as already relative to the week. Above that the count wraps every seven
  // days: 14 gives (13 % 7) + 1 = 7, and 15 gives (14 % 7) + 1 = 1. Zero and negative whole days
  // end up as 1.
  if (day >= 1 && day <= 7) return day;
  if (day > 7) return ((day - 1) % 7) + 1;
  return day + 1 < 1 ? 1 : day + 1;
}

const inactiveTabs = (index: number) => WEEK_TABS.filter((_, i) => i !== index).join(", ");

export interface PregnancyWeekByWeekScreenProps {
  week: number;
  day: number;
  /**
   * Zero-based position in the tab order; the screen limits it to 0 through 5.
   */
  initialTab: number;
  /**
   * Passed on to analytics events and to several of the tabs as the place the user came from.
   */
  source: string;
}

/** One week of the pregnancy at a time, in six tabs that each load their own content. */
export function PregnancyWeekByWeekScreen({
  week,
  day,
  initialTab,
  source,
}: PregnancyWeekByWeekScreenProps) {
  const container = useContainer();
  const navigator = useNavigator();
  const track = useTrackEvent();
  const l10n = useAppLocalizations();
  const texts = useWeekTexts();
  const bloc = useOwnedHolder(() => container.get(PhaseJourneyInfoBlocToken));
  const info = useCubitState(bloc);
  // The props only seed this state. Later changes to week or day do not move a screen that is
  // already mounted.
  const [currentWeek, setCurrentWeek] = useState(() => clampWeek(week));
  const [currentDay, setCurrentDay] = useState(() => dayWithinWeek(day));
  // The range matters because the tab indexes the list of panel bodies with a non-null assertion.
  const [tab, setTab] = useState(() => clamp(initialTab, 0, 5));
  const [showDoctorPromo, setShowDoctorPromo] = useState(false);
  // Starts at the initial tab, so tapping the tab that is already open reports nothing. A ref
  // suffices because nothing rendered depends on it.
  const lastReported = useRef(tab);
  // Lets a pending activity read compare the week it was started for with the one on screen now; a
  // plain variable would be frozen in that read's closure.
  const shownWeek = useRef(currentWeek);
  const language = l10n.currentLanguageCode;

  const user = container.get(UserAuthenticationCubitToken).user;
  const now = new Date();
  // Recomputed on each render. When no plan cache can be peeked, the check runs with the
  // empty-handed fallback NO_VERIFIED_PLANS.
  const premium = hasPremiumAccess({
    user,
    plans: peekToken(container, ProgramPlanCacheToken)?.plans ?? NO_VERIFIED_PLANS,
    now,
    hasActiveFertilitySubscription: false,
  });

  // Starting from a resolved promise turns even a synchronous throw of the container lookup into a
  // rejection, which then sends an empty activity list. Either way the bloc gets its request,
  // provided the week is still shown.
  const fetchData = (forWeek: number) => {
    const send = (activities: readonly WeeklyActivity[]) => {
      // A week left while its activities were read sends nothing.
      if (shownWeek.current !== forWeek) return;
      void bloc.add({
        type: "getPregnancyWeeklyInfo",
        week: forWeek,
        activities,
        languageCode: language,
      });
    };
    // The suggested activities are never shown here: an unreadable database must not hold back the tabs.
    Promise.resolve()
      .then(() => container.get(DatabaseHelperToken).getActivityListOfType(null))
      .then(send, () => send([]));
  };

  // Has no dependency list on purpose: it runs after every committed render, keeping the ref in
  // step with the state.
  useEffect(() => {
    shownWeek.current = currentWeek;
  });

  // Loads on mount and again for each newly shown week; the retry button calls the same function
  // directly.
  useEffect(() => {
    fetchData(currentWeek);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentWeek, bloc]);

  useEffect(() => {
    // Cleared on unmount so that a late segment answer no longer sets state.
    let alive = true;
    // Premium users skip the lookup and keep the promo hidden. For others a failed lookup counts
    // as true, so the promo is shown.
    if (!premium) {
      container
        .get(GetUserSegmentQualityToken)
        .call(user.id)
        .then(showsDoctorPromo, () => true)
        .then((show) => {
          if (alive) setShowDoctorPromo(show);
        });
    }
    track("top_babyweektab_loaded", {
      tab_active: WEEK_TABS[tab],
      tab_inactive: inactiveTabs(tab),
    });
    track("babymother_open", {
      weeks_of_pregnancy:
        user.motherPregnancyInformation?.getGestationWeeksOfPregnancy(now) ?? null,
      viewing_for_weeks: currentWeek,
      location: source,
    });
    try {
      void container.get(TransitionBannersCubitToken).getBanner();
    } catch {
      // The banners belong to the home screen; the week screen works without them.
    }
    return () => {
      alive = false;
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Steps outside 1 to 40 are ignored, so week 40 plus 1 changes nothing. A successful step resets
  // the day to 1, as the old day belonged to the week just left.
  const changeWeek = (step: number) => {
    const next = currentWeek + step;
    if (next < 1 || next > 40) return;
    setCurrentWeek(next);
    setCurrentDay(1);
  };

  // Shared by clicks and swipes. The previous tab must be read before the ref is overwritten:
  // going from 0 to 1 sends the extra "mother" event as well as the click event, while 1 to 2
  // sends only the click event.
  const selectTab = (index: number) => {
    setTab(index);
    if (index === lastReported.current) return;
    if (index <= 1 && lastReported.current <= 1)
      track("pregnancy_weekly_info_tab_changed", { selected_tab: index === 1 ? "mother" : "baby" });
    lastReported.current = index;
    track("top_babyweektab_clicked", {
      option_clicked_by_user: WEEK_TABS[index],
      tab_inactive: inactiveTabs(index),
      source_page: source,
    });
  };

  const openPlanDetails = () => {
    // Only the second tab opens the page as "mother"; the other tabs all pass "baby".
    void openProgramPage(navigator, "pregnancy_week_by_week_screen", tab === 1 ? "mother" : "baby");
  };

  const animation = useWeekAnimation(currentWeek);
  // Returns whether the step led to a tab. At the first and last tab there is no wrap-around, so
  // the selection stays and the result is false.
  const swipe = useSwipe((step) => {
    const next = tab + step;
    if (next < 0 || next >= WEEK_TABS.length) return false;
    selectTab(next);
    return true;
  });
  let area;
  // After a step from week 12 to 13 the bloc may still hold week 12, loaded or failed. Neither
  // counts here, so the spinner shows until a state for week 13 arrives.
  const forShownWeek = info.type !== "empty" && info.week === currentWeek;
  const panelShown = forShownWeek && info.type === "loaded";
  if (forShownWeek && info.type === "error") {
    area = (
      <div className={styles.centered} role="alert">
        <p className={styles.message}>{texts.weekInfoFailed[info.reason]}</p>
        <SimpleCta label={texts.retry} onTap={() => fetchData(currentWeek)} />
      </div>
    );
  } else if (forShownWeek && info.type === "loaded") {
    // Shadows the prop, which is only the starting week; the tabs below need the week currently
    // shown.
    const week = currentWeek;
    // The order must match WEEK_TABS and the tab texts. Wrapping each body in a function creates
    // only the selected tab's element. They are called as plain functions, since using these fresh
    // arrows as component types would remount the tab on every render.
    const bodies = [
      () => (
        <YourBabyTab
          screenWeek={week}
          sourcePage={source}
          babyAnimation={animation.address}
          isAnimationLoading={animation.loading}
        />
      ),
      () => <YourBodyTab screenWeek={week} sourcePage={source} />,
      () => <DosAndDontsTab week={week} source={source} />,
      () => <NutritionGuideTab week={week} />,
      () => <WatchOutTab week={week} source={source} showDoctorPromo={showDoctorPromo} />,
      () => (
        <UpcomingScansSection
          weekOfPregnancy={week}
          source={source}
          showDoctorPromo={showDoctorPromo}
        />
      ),
    ];
    area = (
      <div
        role="tabpanel"
        id="week-tab-panel"
        aria-label={filled(texts.panel, { tab: texts.tabs[tab] ?? "", week })}
        className={styles.panel}
      >
        {bodies[tab]!()}
      </div>
    );
  } else {
    area = (
      <div className={styles.centered} role="status" aria-label={texts.loading}>
        <EzLoadingIndicator />
      </div>
    );
  }

  // Swipe handlers and the aria-controls link are attached only while a panel is shown, because
  // the spinner and error views have no element with that id.
  return (
    <div className={styles.screen}>
      <CustomAppBar type="navigation" title={texts.title} />
      <nav className={styles.weekNav} aria-label={texts.weekNav}>
        <WeekNavButton
          label={texts.previousWeek}
          enabled={currentWeek >= 2}
          onTap={() => changeWeek(-1)}
        >
          <span className={styles.backChevron}>
            <Chevron />
          </span>
        </WeekNavButton>
        <p className={styles.weekLabel} aria-live="polite">
          {filled(texts.weekAndDay, { week: currentWeek, day: currentDay })}
        </p>
        <WeekNavButton
          label={texts.nextWeek}
          enabled={currentWeek < 40}
          onTap={() => changeWeek(1)}
        >
          <Chevron />
        </WeekNavButton>
      </nav>
      <div className={styles.tabStrip} role="tablist" aria-label={texts.weekTopics}>
        {WEEK_TABS.map((label, index) => (
          <div key={label} className={styles.tabItem}>
            {index > 0 && <span className={styles.divider} aria-hidden />}
            <button
              type="button"
              role="tab"
              aria-selected={index === tab}
              aria-controls={panelShown && index === tab ? "week-tab-panel" : undefined}
              className={`${styles.tab} ${index === tab ? styles.tabSelected : ""}`}
              onClick={() => selectTab(index)}
            >
              {texts.tabs[index] ?? label}
            </button>
          </div>
        ))}
      </div>
      <div className={styles.tabArea} {...(panelShown ? swipe : {})}>
        {area}
      </div>
      <div className={styles.bottomBar}>
        {!premium && (
          <SimpleCta
            label={texts.joinProgram}
            onTap={openPlanDetails}
            fillColor={Palette.brandPurple}
            labelColor={Palette.white}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The children are just an icon, so the label supplies the accessible name. The caller's enabled
 * conditions mirror the limits checked in changeWeek, disabling the button at week 1 or 40.
 */
function WeekNavButton({
  label,
  enabled,
  onTap,
  children,
}: {
  label: string;
  enabled: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={styles.navButton}
      aria-label={label}
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
    >
      {children}
    </button>
  );
}
