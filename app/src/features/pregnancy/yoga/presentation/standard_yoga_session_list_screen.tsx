import { useEffect, useRef, useState, type ReactNode } from "react";
import type {
  GenericAction,
  LiveSessionV2,
  SessionListModel,
  StandardYogaSessionListScreenModel,
} from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import { PreferenceStore } from "../../../../core/di/tokens";
import type { IPreferences } from "../../../../platform/preferences/port";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import {
  EzShowCaseWidget,
  EzShowcase,
  useShowCase,
} from "../../../../core/widgets/coach_marks/coach_marks";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { NoClassDay } from "./no_class_day";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { getComponentFromModel } from "../../../../shared/sdui/mapper/component_mapper";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { ScreenActionScope } from "../../../../shared/sdui/presentation/screen/screen_action_scope";
import { useYogaClock } from "./yoga_clock";
import { isSlotPast, standardPageProperties } from "./yoga_functions";
import { LockIcon } from "../../../../shared/sdui/presentation/widgets/yoga_icons";
import { StandardSevenDaysTabBar, YogaListFrame } from "./yoga_list_frame";
import { TodaysFocusAreaTile } from "./todays_focus_area_tile";
import styles from "./yoga_list_frame.module.css";
import text from "./yoga_text.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { VISITED_STANDARD_YOGA_KEY } from "../yoga_preferences";

const TOUR_KEYS = ["yoga-tour-tabs", "yoga-tour-header", "yoga-tour-slots"] as const;

function StandardSlotRow({
  slot,
  model,
  actions,
  past,
}: {
  slot: LiveSessionV2;
  model: StandardYogaSessionListScreenModel;
  actions: readonly GenericAction[];
  past: boolean;
}) {
  const runner = useActionRunner();
  const subscribed = model.model.isStandardSubscribedUser;
  return (
    <button
      type="button"
      className={`${styles.row} ${past ? styles.past : ""}`}
      aria-disabled={past}
      data-testid="yoga-slot-row"
      onClick={() => {
        if (past) return;
        runner.fire(subscribed ? actions : (model.bottomSheetYogaPopUp ?? []));
      }}
    >
      <div className={styles.thumb}>
        <CustomNetworkImage url={slot.thumbnail} width={60} height={60} />
      </div>
      <div className={styles.rowText}>
        <span className={`${text.bodyMedium} ${text.bodyRegular} ${text.standardGreen}`}>
          {model.yogaTypeName}
        </span>
        <span className={text.row8}>
          {subscribed ? null : <LockIcon />}
          <span className={text.bodySmall}>{slot.totalTime}</span>
        </span>
        <span
          className={`${styles.oneLine} ${text.bodyMedium} ${text.bodyRegular} ${text.subtitleGrey}`}
        >
          {model.yogaCoachName}
        </span>
      </div>
      <div className={styles.arrowBox}>
        <IconView icon={Icons.arrowForward} size={24} color={Palette.standardGreen} />
      </div>
    </button>
  );
}

function StandardDayPage({
  day,
  model,
  screenCubit,
  tourText,
  shown,
}: {
  day: SessionListModel;
  model: StandardYogaSessionListScreenModel;
  screenCubit: ScreenCubit;
  tourText: TourText;
  shown: boolean;
}) {
  const now = useYogaClock()();
  const groups = day.liveSessions.length === 0 ? [[]] : day.liveSessions;
  const sunday = day.liveSessions[0]?.[0]?.id === "Sun";
  return (
    <>
      {groups.map((group, groupIndex) =>
        sunday ? (
          <NoClassDay key={groupIndex} imageUrl={model.model.sundayImage} sunday />
        ) : group.length === 0 && day.liveSessions.length === 0 ? (
          <NoClassDay key={groupIndex} imageUrl={model.model.noSessionImageUrl} />
        ) : (
          <div key={groupIndex}>
            {model.topYogaHeaderBanner ? (
              <>
                <div className={text.gap8} />
                {getComponentFromModel(model.topYogaHeaderBanner, screenCubit)}
                <div className={text.gap8} />
                <div className={styles.divider} />
              </>
            ) : null}
            <div className={text.gap12} />
            <div className={text.inset}>
              {tourText(
                1,
                groupIndex === 0,
                <div className={text.column12}>
                  <span className={`${text.titleMedium} ${text.greenDark}`}>
                    {model.sessionTypeName ?? ""}
                  </span>
                  <TodaysFocusAreaTile
                    date={day.date.date}
                    focusArea={day.focusArea[groupIndex] ?? ""}
                    isStandard
                  />
                </div>,
              )}
              <div className={text.gap12} />
              {tourText(
                2,
                groupIndex === 0,
                <div>
                  {group.map((slot, slotIndex) => (
                    <StandardSlotRow
                      key={`${slot.id}-${slotIndex}`}
                      slot={slot}
                      model={model}
                      actions={day.onSessionTap[groupIndex]?.[slotIndex] ?? []}
                      past={isSlotPast(slot.startTimeInSecs, day.date.date, now)}
                    />
                  ))}
                </div>,
              )}
            </div>
            <div className={text.gap24} />
          </div>
        ),
      )}
      {/* Server components may report or act when made: only the day shown makes them. */}
      {shown
        ? model.components.map((component, index) => (
            <div key={index}>{getComponentFromModel(component, screenCubit)}</div>
          ))
        : null}
      <div className={styles.endSpace} />
    </>
  );
}

type TourText = (step: number, marked: boolean, child: ReactNode) => ReactNode;

/** Reads the first-visit flag once per mount; absent or true means the tour is due. */
function readTourDue(preferences: IPreferences): boolean {
  try {
    const visited = preferences.getBool(VISITED_STANDARD_YOGA_KEY);
    return visited === null || visited;
  } catch (error) {
    console.debug("The yoga tour flag could not be read", error);
    return false;
  }
}

/** Starts the tour once the first frame is drawn, over the steps that have a text. */
function useFirstVisitTour(texts: readonly string[]) {
  const container = useContainer();
  const sequence = useShowCase();
  // Decided before any effect runs, so a development remount still sees the first visit.
  const [due] = useState(() => readTourDue(container.get(PreferenceStore)));
  useEffect(() => {
    if (!due) return;
    void container
      .get(PreferenceStore)
      .setBool(VISITED_STANDARD_YOGA_KEY, false)
      .catch((error: unknown) => console.debug("The yoga tour flag was not stored", error));
    const keys = TOUR_KEYS.filter((_, i) => (texts[i] ?? "") !== "");
    if (keys.length === 0) return;
    const timer = setTimeout(() => sequence.startShowCase(keys), 0);
    return () => clearTimeout(timer);
    // Once per mount: the flag decides, not later models.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

function StandardListBody({
  model,
  screenCubit,
}: {
  model: StandardYogaSessionListScreenModel;
  screenCubit: ScreenCubit;
}) {
  const clock = useYogaClock();
  const track = useTrackEvent();
  const sequence = useShowCase();
  const sessions = model.model.sessions;
  const texts = model.model.showcaseTextList ?? [];
  const selected = useRef(0);
  const latest = useRef(model);
  useEffect(() => {
    latest.current = model;
  }, [model]);
  useFirstVisitTour(texts);

  useEffect(() => {
    const current = latest.current;
    track(
      current.pageOpenEventName,
      standardPageProperties(current.pageOpenProperties, current.model.sessions[0], clock()),
    );
    return () => {
      const last = latest.current;
      if (!last.pageClosingEventName) return;
      track(
        last.pageClosingEventName,
        standardPageProperties(
          last.pageOpenProperties,
          last.model.sessions[selected.current],
          clock(),
        ),
      );
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tourText: TourText = (step, marked, child) => {
    const key = TOUR_KEYS[step];
    const description = texts[step] ?? "";
    if (!marked || !key || description === "") return child;
    return (
      <EzShowcase
        showcaseKey={key}
        description={description}
        tooltipColor={Palette.standardGreen}
        targetPadding={{ left: 8, top: 8, right: 8, bottom: 8 }}
        onSkip={() => sequence.dismiss()}
        onContinue={() => sequence.next()}
      >
        {child}
      </EzShowcase>
    );
  };

  return (
    <YogaListFrame
      appBarData={model.appBarData}
      hideLeadingIcon={model.hideLeadingIcon}
      shadow
      sessions={sessions}
      tabBar={StandardSevenDaysTabBar}
      gapBelowTabs={0}
      floatingFooterComponent={model.floatingFooterComponent}
      screenCubit={screenCubit}
      now={clock()}
      onSelect={(index) => (selected.current = index)}
      tabBarWrapper={(bar) => tourText(0, true, bar)}
      renderDay={(day, _index, shown) => (
        <StandardDayPage
          day={day}
          model={model}
          screenCubit={screenCubit}
          shown={shown}
          tourText={shown ? tourText : (_step, _marked, child) => child}
        />
      )}
    />
  );
}

/** The standard plan's classes, day by day, with a tour at the first visit. */
export function StandardYogaSessionListScreen({
  model,
  screenCubit,
}: {
  model: StandardYogaSessionListScreenModel;
  screenCubit: ScreenCubit;
}) {
  return (
    <ScreenActionScope screenCubit={screenCubit}>
      <EzShowCaseWidget>
        <StandardListBody model={model} screenCubit={screenCubit} />
      </EzShowCaseWidget>
    </ScreenActionScope>
  );
}
