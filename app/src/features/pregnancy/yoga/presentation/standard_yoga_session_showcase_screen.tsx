/*
 * Lays a coach-mark tour over a drawn copy of the list's first day, then removes itself from
 * navigation. On mount the view asks standardTourSteps which keys have both text and a target, and
 * either starts the sequence with them or leaves at once. The same keys wrap the day bar, the day
 * header and the class rows through step(), so the sequence and the rendered targets have to
 * agree. Continue advances and leaves once the sequence has stopped, while skip leaves straight
 * away.
 */
import { useContext, useEffect, useState, type ReactNode } from "react";
import type { StandardYogaSessionListScreenModel } from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import { NavigatorContext, RouteContext } from "../../../../core/navigation/navigator_context";
import {
  EzShowCaseWidget,
  EzShowcase,
  useShowCase,
} from "../../../../core/widgets/coach_marks/coach_marks";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { TitleTextTheme } from "../../../../core/widgets/ez/typography/ez_text_style";
import { getComponentFromModel } from "../../../../shared/sdui/mapper/component_mapper";
import { useActionContext } from "../../../../shared/sdui/mapper/action_context";
import { screenActionRunner } from "../../../../shared/sdui/mapper/action_handler";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { ScreenActionScope } from "../../../../shared/sdui/presentation/screen/screen_action_scope";
import { ScreenCubitToken } from "../../../../shared/sdui/sdui_tokens";
import { NoClassDay } from "./no_class_day";
import { StandardDayHeader, StandardSlotRow } from "./standard_day_parts";
import { useYogaClock } from "./yoga_clock";
import { StandardSevenDaysTabBar, YogaAppBar } from "./yoga_list_frame";
import styles from "./yoga_list_frame.module.css";
import text from "./yoga_text.module.css";

/**
 * Position is the only link between a step's parts: key i goes with showcaseTextList[i] and
 * TARGET_PADDING[i], and the view calls step() with the same index. Reordering one list without
 * the others puts a text on the wrong target.
 */
const TOUR_KEYS = ["yoga-tour-tabs", "yoga-tour-header", "yoga-tour-slots"] as const;

/**
 * Index 0 (tabs) gets no padding, index 1 (header) 8 on each side and index 2 (slots) 20.
 */
const TARGET_PADDING = [0, 8, 20].map((side) => ({
  left: side,
  top: side,
  right: side,
  bottom: side,
}));

/**
 * Colour comes after the spread so that white replaces whatever colour the text style brings.
 */
const descriptionStyle = { ...new TitleTextTheme().mediumRegular, color: Palette.white };

/** The first day, as the tour shows it: a Sunday rest or a day without classes has no class to mark. */
function firstDayClasses(model: StandardYogaSessionListScreenModel) {
  // With no sessions, day and group are undefined and sunday is false, so callers need no check
  // for an empty list.
  const day = model.model.sessions[0];
  const group = day?.liveSessions[0];
  // The rest day is told by the first slot's id being "Sun", not by the calendar date. Its group
  // is then withheld, which sends the view to the Sunday picture instead of to class rows.
  const sunday = group?.[0]?.id === "Sun";
  return { day, group: sunday ? undefined : group, sunday };
}

/**
 * The tour's steps, in order, that have both a text from the server and something to point
 * at; the tour is worth showing only when at least one is left.
 */
export function standardTourSteps(model: StandardYogaSessionListScreenModel): string[] {
  // A missing text list counts as empty, which yields no steps and makes the view leave on mount.
  const texts = model.model.showcaseTextList ?? [];
  const { group } = firstDayClasses(model);
  // Step 0 needs only its text, because the day bar is drawn on every day; steps 1 and 2 also need
  // a class group. For example, texts ["Days", "", "Classes"] with a group give the tabs and slots
  // keys, and without a group just the tabs key.
  return TOUR_KEYS.filter((_, step) => (texts[step] ?? "") !== "" && (step === 0 || group));
}

function YogaSessionShowcaseView({ model }: { model: StandardYogaSessionListScreenModel }) {
  const sequence = useShowCase();
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const container = useContainer();
  const context = useActionContext();
  // The context holds a function, so the second call reads the time afresh on each render.
  const now = useYogaClock()();
  // The tour's classes and server parts act on holders of their own, never on the list's.
  const [freshCubit] = useState(() => container.get(ScreenCubitToken));
  const texts = model.model.showcaseTextList ?? [];
  const { day, group, sunday } = firstDayClasses(model);

  // Naming this screen's own route is preferred over pop(), which is the fallback when there is no
  // route in context. Without a navigator the call does nothing.
  const leave = () => {
    if (!navigator) return;
    if (route) navigator.removeRoute(route);
    else navigator.pop();
  };

  // An effect runs after the first commit, by which time the wrapped targets are mounted for the
  // sequence to point at.
  useEffect(() => {
    const steps = standardTourSteps(model);
    if (steps.length === 0) leave();
    else sequence.startShowCase(steps);
    // Started once, after the first frame; later models do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order matters: isRunning is read after next(), so continuing from the last step ends the
  // tour and closes the screen in one tap.
  const onContinue = () => {
    sequence.next();
    if (!sequence.isRunning) leave();
  };
  const onDismiss = () => {
    sequence.dismiss();
    leave();
  };

  // A child without text is returned bare. This mirrors the text test in standardTourSteps, so a
  // key that is started also has an EzShowcase rendered for it.
  const step = (index: number, child: ReactNode) => {
    const key = TOUR_KEYS[index]!;
    const description = texts[index] ?? "";
    if (description === "") return child;
    return (
      <EzShowcase
        showcaseKey={key}
        description={description}
        descriptionTextStyle={descriptionStyle}
        tooltipColor={Palette.standardGreen}
        targetPadding={TARGET_PADDING[index]}
        onSkip={onDismiss}
        onContinue={onContinue}
      >
        {child}
      </EzShowcase>
    );
  };

  // Steps 1 and 2 are rendered in the group branch alone, the same condition standardTourSteps
  // applies. A change to one has to be made in the other, or the sequence would start a key with
  // no target.
  return (
    <div className={styles.page} data-testid="yoga-showcase-screen">
      <YogaAppBar
        data={model.appBarData}
        hideLeadingIcon={false}
        shadow
        liveLight={false}
        onLeadingMissing={leave}
      />
      {step(
        0,
        <StandardSevenDaysTabBar
          sessions={model.model.sessions}
          selectedIndex={0}
          now={now}
          // A picture of the day bar: the list behind it is where days change.
          onTap={() => undefined}
        />,
      )}
      <div className={styles.showcaseList}>
        {day ? (
          <div className={text.inset}>
            {group ? (
              <>
                <div className={text.gap12} />
                {step(1, <StandardDayHeader model={model} day={day} groupIndex={0} />)}
                <div className={text.gap12} />
                {step(
                  2,
                  <div>
                    {group.map((slot, slotIndex) => (
                      <StandardSlotRow
                        key={`${slot.id}-${slotIndex}`}
                        slot={slot}
                        model={model}
                        // Here a class opens whatever her plan and the hour.
                        onTap={() =>
                          screenActionRunner(context, container.get(ScreenCubitToken)).fire(
                            day.onSessionTap[0]?.[slotIndex] ?? [],
                          )
                        }
                      />
                    ))}
                  </div>,
                )}
                <div className={text.gap24} />
              </>
            ) : sunday ? (
              <NoClassDay imageUrl={model.model.sundayImage} sunday />
            ) : (
              <NoClassDay imageUrl={model.model.noSessionImageUrl} />
            )}
          </div>
        ) : null}
        {model.components.map((component, index) => (
          <div key={index}>{getComponentFromModel(component, freshCubit)}</div>
        ))}
        <div className={styles.endSpace} />
      </div>
    </div>
  );
}

/** The first visit's tour of the standard list, over a copy of its first day. */
export function StandardYogaSessionShowcaseScreen({
  model,
  screenCubit,
}: {
  model: StandardYogaSessionListScreenModel;
  /**
   * Goes to the action scope around the view; the server components below the day use the view's
   * own freshCubit instead.
   */
  screenCubit: ScreenCubit;
}) {
  // The view is a component of its own because useShowCase() has to be called beneath
  // EzShowCaseWidget, not in the component that renders it.
  return (
    <ScreenActionScope screenCubit={screenCubit}>
      <EzShowCaseWidget>
        <YogaSessionShowcaseView model={model} />
      </EzShowCaseWidget>
    </ScreenActionScope>
  );
}
