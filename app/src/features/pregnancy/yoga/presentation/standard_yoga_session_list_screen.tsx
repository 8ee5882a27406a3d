/*
 * Shows the standard plan's classes as a page per day inside `YogaListFrame`, sends the open and
 * close events, and starts a one-time tour at the first visit. The exported screen wraps the body
 * in `ScreenActionScope`, so the hooks and taps below it run within that scope. The frame reports
 * the selected tab, which the body keeps in a ref for the close event, and asks for each day's
 * content through `renderDay`. Days read the time from the shared yoga clock, which is also handed
 * on to the tour's page.
 */
import { useContext, useEffect, useRef, useState } from "react";
import type { SessionListModel, StandardYogaSessionListScreenModel } from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import { PreferenceStore } from "../../../../core/di/tokens";
import { NavigatorContext } from "../../../../core/navigation/navigator_context";
import type { IPreferences } from "../../../../platform/preferences/port";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { NoClassDay } from "./no_class_day";
import { getComponentFromModel } from "../../../../shared/sdui/mapper/component_mapper";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { ScreenActionScope } from "../../../../shared/sdui/presentation/screen/screen_action_scope";
import { YogaClockContext, useYogaClock } from "./yoga_clock";
import { isSlotPast, standardPageProperties } from "./yoga_functions";
import { StandardSevenDaysTabBar, YogaListFrame } from "./yoga_list_frame";
import { StandardDayHeader, StandardSlotRow } from "./standard_day_parts";
import {
  StandardYogaSessionShowcaseScreen,
  standardTourSteps,
} from "./standard_yoga_session_showcase_screen";
import styles from "./yoga_list_frame.module.css";
import text from "./yoga_text.module.css";
import { VISITED_STANDARD_YOGA_KEY } from "../yoga_preferences";

/**
 * Draws one day: a rest picture, a no-class picture, or the header and rows of each group,
 * followed by the server components on the day shown.
 */
function StandardDayPage({
  day,
  model,
  screenCubit,
  shown,
}: {
  day: SessionListModel;
  model: StandardYogaSessionListScreenModel;
  screenCubit: ScreenCubit;
  shown: boolean;
}) {
  // The hook returns a clock function and the second call reads it, so whether a class is past is
  // settled at render and holds for taps until the next one.
  const now = useYogaClock()();
  const runner = useActionRunner();
  const subscribed = model.model.isStandardSubscribedUser;
  // A day without groups gets one empty group, so the map below still runs once and draws the
  // no-class picture. An empty group on a day that has other groups keeps its header and simply
  // has no rows.
  const groups = day.liveSessions.length === 0 ? [[]] : day.liveSessions;
  // The server marks a rest day by giving the first slot of the first group the id "Sun"; that
  // slot is never drawn as a class.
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
              <StandardDayHeader model={model} day={day} groupIndex={groupIndex} />
              <div className={text.gap12} />
              <div>
                {group.map((slot, slotIndex) => {
                  const past = isSlotPast(slot.startTimeInSecs, day.date.date, now);
                  // Actions are matched to classes by position: the second class of the first
                  // group uses `onSessionTap[0][1]`. Filtering or sorting the slots here would
                  // pair them with the wrong actions. A missing entry gives an empty list.
                  const actions = day.onSessionTap[groupIndex]?.[slotIndex] ?? [];
                  return (
                    <StandardSlotRow
                      key={`${slot.id}-${slotIndex}`}
                      slot={slot}
                      model={model}
                      past={past}
                      onTap={() => {
                        if (past) return;
                        // Without the plan, a coming class opens the server's sheet in place of
                        // its own actions; a null sheet fires an empty list.
                        runner.fire(subscribed ? actions : (model.bottomSheetYogaPopUp ?? []));
                      }}
                    />
                  );
                })}
              </div>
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

/** Reads the first-visit flag once per mount; absent or true means the tour is due. */
function readTourDue(preferences: IPreferences): boolean {
  try {
    const visited = preferences.getBool(VISITED_STANDARD_YOGA_KEY);
    // The flag holds false after a visit, so null and true give true here, and false gives false.
    return visited === null || visited;
  } catch (error) {
    console.debug("The yoga tour flag could not be read", error);
    // A failed read counts as not due, so the list opens without the tour.
    return false;
  }
}

/**
 * At the first visit, marks the tour as shown, then opens it as a page of its own over the
 * list, so an interrupted tour is not shown again.
 */
function useFirstVisitTour(model: StandardYogaSessionListScreenModel, screenCubit: ScreenCubit) {
  const container = useContainer();
  const navigator = useContext(NavigatorContext);
  const clock = useYogaClock();
  // Decided before any effect runs, so a development remount still sees the first visit.
  const [due] = useState(() => readTourDue(container.get(PreferenceStore)));
  useEffect(() => {
    if (!due) return;
    // Set by the cleanup, so a flag write that finishes after the page is gone does not start the
    // timer.
    let left = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The flag is written even when there are no steps, so texts that the server sends on a later
    // visit will not bring the tour up.
    const hasSteps = standardTourSteps(model).length > 0;
    container
      .get(PreferenceStore)
      .setBool(VISITED_STANDARD_YOGA_KEY, false)
      .then(() => {
        if (left || !hasSteps || !navigator) return;
        // The zero delay moves the push to a later task, which the cleanup can still cancel if the
        // list goes away first.
        timer = setTimeout(() => {
          void navigator.pushPage(
            // The tour's page is drawn apart from the list, so it takes the list's clock along.
            <YogaClockContext.Provider value={clock}>
              <StandardYogaSessionShowcaseScreen model={model} screenCubit={screenCubit} />
            </YogaClockContext.Provider>,
            { name: "StandardYogaSessionShowcaseScreen" },
          );
        }, 0);
      })
      .catch((error: unknown) => console.debug("The yoga tour could not be opened", error));
    // Covers both waiting stages: `left` stops a write still under way, and clearing stops a timer
    // already set. Clearing an undefined timer does nothing.
    return () => {
      left = true;
      clearTimeout(timer);
    };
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
  const sessions = model.model.sessions;
  // A ref and not state: a new selection needs no render of this body, and the close event must
  // read the value current at unmount.
  const selected = useRef(0);
  // The open and close effect runs once and would otherwise keep the first model. Through this ref
  // the close event uses the newest name, properties and sessions.
  const latest = useRef(model);
  useEffect(() => {
    latest.current = model;
  }, [model]);
  // Effects run in the order they are declared, so a due tour begins writing its flag before the
  // open event is sent. The tests for the tour count on this order.
  useFirstVisitTour(model, screenCubit);

  useEffect(() => {
    const current = latest.current;
    // The open event reports day 0, the tab `selected` also starts from.
    track(
      current.pageOpenEventName,
      standardPageProperties(current.pageOpenProperties, current.model.sessions[0], clock()),
    );
    return () => {
      const last = latest.current;
      // A null or empty name means the server wants no close event.
      if (!last.pageClosingEventName) return;
      // The clock is read again here, so the event carries the time of leaving and the day last
      // selected.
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

  // The frame passes `shown` to `renderDay` so that a day drawn as a copy can leave out its server
  // components.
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
      renderDay={(day, _index, shown) => (
        <StandardDayPage day={day} model={model} screenCubit={screenCubit} shown={shown} />
      )}
    />
  );
}

/** The standard plan's classes, day by day, with a tour over them at the first visit. */
export function StandardYogaSessionListScreen({
  model,
  screenCubit,
}: {
  model: StandardYogaSessionListScreenModel;
  screenCubit: ScreenCubit;
}) {
  return (
    <ScreenActionScope screenCubit={screenCubit}>
      <StandardListBody model={model} screenCubit={screenCubit} />
    </ScreenActionScope>
  );
}
