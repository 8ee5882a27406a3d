/*
 * Shows a premium plan's yoga classes one day at a time under a row of day tabs, and reports the
 * visit to analytics. The exported screen sets up the action scope, and the body inside it sends
 * the open event on mount and the close event on unmount. The body hands YogaListFrame a callback
 * that draws a day, and the frame reports the selected index back, which is kept in a ref until
 * the close event needs it. Each day page draws its groups as class rows whose taps run the
 * actions the server sent for that place.
 */
import { useEffect, useRef } from "react";
import type {
  GenericAction,
  LiveSessionV2,
  SessionListModel,
  YogaSessionListScreenModel,
} from "ui_models";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { EzSmallButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { NoClassDay } from "./no_class_day";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { getComponentFromModel } from "../../../../shared/sdui/mapper/component_mapper";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { ScreenActionScope } from "../../../../shared/sdui/presentation/screen/screen_action_scope";
import { TodaysFocusAreaTile } from "./todays_focus_area_tile";
import { useYogaClock } from "./yoga_clock";
import { useYogaTexts } from "./yoga_texts";
import {
  extractName,
  PAGE_CLOSED_EVENT,
  PAGE_OPENED_EVENT,
  premiumPageProperties,
} from "./yoga_functions";
import { LmpNote } from "./lmp_note";
import { bookedSession, SessionBookedCard } from "./session_booked";
import { LazyVideoActionCard } from "../../../../shared/media/lazy_media_cards";
import { LockIcon } from "../../../../shared/sdui/presentation/widgets/yoga_icons";
import { SevenDaysTabBar, YogaListFrame } from "./yoga_list_frame";
import styles from "./yoga_list_frame.module.css";
import text from "./yoga_text.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

/**
 * The whole row is one button. A lock changes only how the row looks: a tap runs the given actions
 * either way, so what happens for a locked class is decided by those actions.
 */
function PremiumSlotRow({
  slot,
  actions,
  locked,
  premium,
}: {
  slot: LiveSessionV2;
  /**
   * Picked by the caller from the day's onSessionTap by group and class position; empty when that
   * place has no entry.
   */
  actions: readonly GenericAction[];
  locked: boolean;
  /**
   * Matters only together with `locked`: a locked row uses the row8 style for a user without
   * premium, while a premium user sees the lock in the row0 style.
   */
  premium: boolean;
}) {
  const runner = useActionRunner();
  const say = useYogaTexts();
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="yoga-slot-row"
      onClick={() => runner.fire(actions)}
    >
      <div className={styles.thumb}>
        <CustomNetworkImage url={slot.thumbnail} width={60} height={60} />
      </div>
      <div className={styles.rowText}>
        <span className={`${text.bodyMedium} ${text.bodyRegular} ${text.purpleLight}`}>
          {slot.topic}
        </span>
        <span className={locked && !premium ? text.row8 : text.row0}>
          {locked ? <LockIcon /> : null}
          <span className={text.bodySmall}>{slot.totalTime}</span>
        </span>
        <span
          className={`${styles.oneLine} ${text.bodyMedium} ${text.bodyRegular} ${text.subtitleGrey}`}
        >
          {say("yogaWithHost", { host: extractName(slot.hostDetails) })}
        </span>
      </div>
      <div className={styles.arrowBox}>
        <IconView icon={Icons.arrowForward} size={24} color={Palette.purpleLight} />
      </div>
    </button>
  );
}

/**
 * The day's lists are matched by position: group 1 takes focusArea[1], and its third class takes
 * onSessionTap[1][2]. Sorting or filtering liveSessions alone would therefore give a class another
 * one's actions. The first group also carries what appears once per day: the booked card, the
 * change button, the doctor picture and the video.
 */
function PremiumDayPage({
  day,
  model,
  screenCubit,
  shown,
}: {
  day: SessionListModel;
  model: YogaSessionListScreenModel;
  screenCubit: ScreenCubit;
  /**
   * When false, the booked card is told to be silent and the server components are not made, so a
   * page that is not in view does not report or act through them.
   */
  shown: boolean;
}) {
  const runner = useActionRunner();
  const say = useYogaTexts();
  // There are two layers: the outer model has the screen's fields, such as the doctor picture and
  // the components, and the inner one has the sessions, the lock flag and the preference action.
  const dayWise = model.model;
  // Looked up in the whole day-wise model, not in this day, so each day's page shows the same
  // booking.
  const booked = bookedSession(dayWise);
  // Used only on a day without groups. When there are groups, the first one draws the card itself,
  // with a gap below it but none above.
  const bookedCard = booked ? (
    <>
      <div className={text.gap12} />
      <SessionBookedCard session={booked} actions={[]} model={dayWise} silent={!shown} />
      <div className={text.gap12} />
    </>
  ) : null;
  // The note and the server components follow both branches, so a day without classes still gets
  // them.
  return (
    <>
      {day.liveSessions.length === 0 ? (
        <div className={`${text.inset} ${text.column}`}>
          {bookedCard}
          <NoClassDay imageUrl={dayWise.noSessionImageUrl} />
        </div>
      ) : (
        day.liveSessions.map((group, groupIndex) => (
          <div key={groupIndex} className={text.group}>
            {groupIndex === 0 && booked ? (
              <>
                <SessionBookedCard session={booked} actions={[]} model={dayWise} silent={!shown} />
                <div className={text.gap12} />
              </>
            ) : null}
            <div className={text.spread}>
              <span className={`${text.titleMedium} ${text.brandPurple}`}>
                {say("yogaTopicSession", { topic: group[0]?.topic ?? "" })}
              </span>
              {groupIndex === 0 ? (
                <EzSmallButton.primaryStroke
                  label={say("yogaChangePreference")}
                  onTap={() => runner.fire(dayWise.onChangePreferenceTap)}
                />
              ) : null}
            </div>
            <div className={text.gap12} />
            <TodaysFocusAreaTile
              date={day.date.date}
              focusArea={day.focusArea[groupIndex] ?? ""}
              isStandard={false}
            />
            <div className={text.gap12} />
            {groupIndex === 0 ? (
              <>
                {/* Without an address there is no picture, not a placeholder. */}
                {model.doctorImageUrl ? (
                  <div className={text.doctorStrip}>
                    <CustomNetworkImage url={model.doctorImageUrl} height={20} fit="contain" />
                  </div>
                ) : null}
                {!model.hideVideoCard && model.videoActionCardModel ? (
                  <>
                    <div className={text.gap16} />
                    <LazyVideoActionCard model={model.videoActionCardModel} />
                  </>
                ) : null}
                <div className={text.gap24} />
              </>
            ) : null}
            {group.map((slot, slotIndex) => (
              <PremiumSlotRow
                key={`${slot.id}-${slotIndex}`}
                slot={slot}
                actions={day.onSessionTap[groupIndex]?.[slotIndex] ?? []}
                locked={dayWise.lockedSessions}
                premium={dayWise.isPremiumUser}
              />
            ))}
            <div className={text.gap24} />
          </div>
        ))
      )}
      <LmpNote />
      {/* Server components may report or act when made: only the day shown makes them. */}
      {shown
        ? model.components.map((component, index) => (
            <div key={index}>{getComponentFromModel(component, screenCubit)}</div>
          ))
        : null}
    </>
  );
}

function PremiumListBody({
  model,
  screenCubit,
}: {
  model: YogaSessionListScreenModel;
  screenCubit: ScreenCubit;
}) {
  // Called at each use, not once, so the open and close events each carry their own time.
  const clock = useYogaClock();
  const track = useTrackEvent();
  const runner = useActionRunner();
  // A ref because the selection is needed only at closing: changing it causes no render, and the
  // clean-up reads the value of that moment. It starts at 0 to agree with the open event, which
  // reports the first session day.
  const selected = useRef(0);
  // The mount effect below runs once and would otherwise keep the first model it saw; through this
  // ref its timer and clean-up read the newest one.
  const latest = useRef(model);
  useEffect(() => {
    latest.current = model;
  }, [model]);

  // The empty dependency list ties the two events to mount and unmount, so a new model from the
  // server sends neither. For example, opening on the 26th, choosing the 27th and leaving sends an
  // open event for sessions[0] and a close event for sessions[1].
  useEffect(() => {
    const latestModel = latest.current.model;
    track(
      PAGE_OPENED_EVENT,
      premiumPageProperties(
        latestModel.pageOpenedAnalyticsProperties,
        latestModel.sessions[0],
        clock(),
      ),
    );
    // Only a server that says the class was attended gets the sheet.
    const timer =
      latestModel.isSessionAttended === true
        ? setTimeout(() => runner.fire(latest.current.showAttendedBottomSheetComponent ?? []), 0)
        : null;
    // Leaving before the timer has run cancels the sheet, so its actions do not fire for a page
    // that is gone.
    return () => {
      if (timer !== null) clearTimeout(timer);
      // Read here and not at mount, so the close event uses the properties and days of the latest
      // model.
      const last = latest.current.model;
      track(
        PAGE_CLOSED_EVENT,
        premiumPageProperties(
          last.pageClosedAnalyticsProperties,
          last.sessions[selected.current],
          clock(),
        ),
      );
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // onSelect only writes the ref; which day is drawn is left to the frame, which passes `shown`
  // back for each page it renders.
  return (
    <YogaListFrame
      appBarData={model.appBarData}
      hideLeadingIcon={model.hideLeadingIcon}
      shadow={false}
      sessions={model.model.sessions}
      tabBar={SevenDaysTabBar}
      gapBelowTabs={12}
      floatingFooterComponent={model.floatingFooterComponent}
      screenCubit={screenCubit}
      now={clock()}
      onSelect={(index) => (selected.current = index)}
      renderDay={(day, _index, shown) => (
        <PremiumDayPage day={day} model={model} screenCubit={screenCubit} shown={shown} />
      )}
    />
  );
}

/** The premium plan's classes, day by day. */
export function YogaSessionListScreen({
  model,
  screenCubit,
}: {
  model: YogaSessionListScreenModel;
  screenCubit: ScreenCubit;
}) {
  // The body is a component of its own so that its useActionRunner call happens inside the scope;
  // called here, the hook would run above it.
  return (
    <ScreenActionScope screenCubit={screenCubit}>
      <PremiumListBody model={model} screenCubit={screenCubit} />
    </ScreenActionScope>
  );
}
