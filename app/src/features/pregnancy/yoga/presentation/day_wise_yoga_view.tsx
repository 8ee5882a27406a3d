/*
 * Shows yoga classes one day at a time: a bar of day tabs over a sideways pager, with up to two
 * closable notices between them. A tab tap and a swipe both end in select, which stores the chosen
 * index in a ref and in state, so the tabs, the visible page and the closing analytics event
 * agree. The selected day goes to DayPage, which draws its groups of classes, or a picture when it
 * has none, and hands each class the actions found at the same group and position. SessionTile
 * then decides whether a tap may run them.
 */
import { useEffect, useRef, useState } from "react";
import type {
  DayWiseYogaViewUiModel,
  GenericAction,
  LiveSessionV2,
  SessionListModel,
} from "ui_models";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { EzSmallButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { NoClassDay } from "./no_class_day";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { InlineNotifierCard } from "../../../../shared/sdui/presentation/widgets/text_templates";
import { focusAreaLabel } from "./todays_focus_area_tile";
import { useYogaClock } from "./yoga_clock";
import { useYogaTexts } from "./yoga_texts";
import {
  extractName,
  isSessionBooked,
  isSessionFull,
  PAGE_CLOSED_EVENT,
  PAGE_OPENED_EVENT,
  premiumPageProperties,
} from "./yoga_functions";
import { LockIcon } from "../../../../shared/sdui/presentation/widgets/yoga_icons";
import { SevenDaysTabBar } from "./yoga_list_frame";
import { UserYogaTypeTag } from "./yoga_small_widgets";
import { LmpNote } from "./lmp_note";
import list from "./yoga_list_frame.module.css";
import text from "./yoga_text.module.css";
import styles from "../../../../shared/sdui/presentation/widgets/yoga_cards.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

function SessionTile({
  session,
  day,
  actions,
  model,
}: {
  session: LiveSessionV2;
  day: SessionListModel;
  actions: readonly GenericAction[];
  model: DayWiseYogaViewUiModel;
}) {
  const runner = useActionRunner();
  const say = useYogaTexts();
  const premium = model.isPremiumUser;
  const full = isSessionFull(session, day.date.date);
  const booked = isSessionBooked(model.sessionBookedData, day.date.date, session.sessionId);
  // Only a non-premium user facing a full class they have not booked gets the veil. With premium
  // false and full true, booked true leaves the tile open under the booked tag, while booked false
  // veils it under the full tag. A premium user's tile stays open even when the class is full.
  const veiled = !premium && full && !booked;
  return (
    <button
      type="button"
      className={`${list.row} ${styles.tile}`}
      aria-disabled={veiled}
      data-testid="yoga-session-tile"
      onClick={() => {
        // The button is marked with aria-disabled, which still lets clicks through, so this check
        // is what keeps a veiled tile from running its actions.
        if (!veiled) runner.fire(actions);
      }}
    >
      <div className={list.thumb}>
        <CustomNetworkImage url={session.thumbnail} width={60} height={60} />
      </div>
      <div className={list.rowText}>
        <span className={text.wrapRow}>
          <span className={`${text.bodyMedium} ${text.bodyRegular} ${text.purpleLight}`}>
            {session.topic}
          </span>
          {!premium && booked ? <UserYogaTypeTag tag="booked" /> : null}
          {veiled ? <UserYogaTypeTag tag="sessionFull" /> : null}
        </span>
        <span className={text.row4}>
          {!premium && model.lockedSessions && !booked ? <LockIcon /> : null}
          <span className={text.bodySmall}>{session.totalTime}</span>
        </span>
        <span
          className={`${list.oneLine} ${text.bodyMedium} ${text.bodyRegular} ${text.subtitleGrey}`}
        >
          {say("yogaWithHost", { host: extractName(session.hostDetails) })}
        </span>
      </div>
      <div className={list.arrowBox}>
        <IconView icon={Icons.arrowForward} size={24} color={Palette.purpleLight} />
      </div>
      {veiled ? <div className={styles.veil} data-testid="yoga-session-veil" /> : null}
    </button>
  );
}

/**
 * The focus texts run parallel to the groups: group 1 takes focusArea[1], and a missing entry
 * leaves the banner with its label alone. A group's heading takes the topic of its first class, so
 * an empty group gets an empty topic.
 */
function DayPage({ day, model }: { day: SessionListModel; model: DayWiseYogaViewUiModel }) {
  const runner = useActionRunner();
  const say = useYogaTexts();
  // The hook returns a clock function, and the second call reads the time for this render.
  const now = useYogaClock()();
  return (
    <>
      {day.liveSessions.length === 0 ? (
        <NoClassDay imageUrl={model.noSessionImageUrl} />
      ) : (
        day.liveSessions.map((group, groupIndex) => (
          <section key={groupIndex} className={text.inset}>
            <div className={text.spread}>
              <b className={text.titleMedium}>
                {say("yogaTopicSession", { topic: group[0]?.topic ?? "" })}
              </b>
              {groupIndex === 0 ? (
                <EzSmallButton.primaryStroke
                  label={say("yogaChangePreference")}
                  onTap={() => runner.fire(model.onChangePreferenceTap)}
                />
              ) : null}
            </div>
            <div className={text.gap12} />
            <div className={`${styles.focusBanner} ${text.bodyMedium} ${text.white}`}>
              <b>{say(focusAreaLabel(day.date.date, now))}</b>
              {day.focusArea[groupIndex] ?? ""}
            </div>
            <div className={text.gap24} />
            {group.map((session, sessionIndex) => (
              <SessionTile
                key={`${session.id}-${sessionIndex}`}
                session={session}
                day={day}
                // A short tap list is a server fault: that class's tap runs nothing.
                actions={day.onSessionTap[groupIndex]?.[sessionIndex] ?? []}
                model={model}
              />
            ))}
            <div className={text.gap24} />
          </section>
        ))
      )}
      <LmpNote strong />
      <div className={text.endSpace} />
    </>
  );
}

/** The yoga classes one day at a time, with the booking and reschedule notices the server asks for. */
export function DayWiseYogaViewUI({ model }: { model: DayWiseYogaViewUiModel }) {
  const clock = useYogaClock();
  const track = useTrackEvent();
  const [selected, setSelected] = useState(0);
  // The model's flags only seed these two states. Once a notice is closed, a newer model with the
  // flag still set does not bring it back while the view stays mounted.
  const [showReschedule, setShowReschedule] = useState(model.showYogaReschedulePopup);
  const [showBooking, setShowBooking] = useState(model.showYogaBookingPopup);
  const pager = useRef<HTMLDivElement>(null);
  // Mirrors selected for code that cannot rely on the rendered value: the unmount cleanup, which
  // closes over the first render, and the scroll handler, which may run again before React has
  // redrawn.
  const selectedNow = useRef(0);
  const latest = useRef(model);
  useEffect(() => {
    // Keeps the last committed model for the closing event; its effect runs once and would
    // otherwise report the model of the first mount.
    latest.current = model;
  }, [model]);
  // Ref and state have to change together. If only the state moved, the scroll handler would
  // compare with an old index and the closing event would describe the wrong day.
  const select = (index: number) => {
    selectedNow.current = index;
    setSelected(index);
  };

  useEffect(() => {
    // The opening event is built from the first day because the selection starts at 0.
    const current = latest.current;
    track(
      PAGE_OPENED_EVENT,
      premiumPageProperties(current.pageOpenedAnalyticsProperties, current.sessions[0], clock()),
    );
    // The refs are read at unmount, not at mount: after a swipe to the third day, the closing
    // event is built from sessions[2] of the newest model.
    return () => {
      const last = latest.current;
      track(
        PAGE_CLOSED_EVENT,
        premiumPageProperties(
          last.pageClosedAnalyticsProperties,
          last.sessions[selectedNow.current],
          clock(),
        ),
      );
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sessions = model.sessions;
  // Undefined when the list is empty or has become shorter than the selection, which is why the
  // pages check it before drawing.
  const day = sessions[selected];
  const notice = (title: string, onClose: () => void) => (
    <div className={text.inset}>
      <InlineNotifierCard
        model={{ title, type: "defaultNotifier", showIcon: false }}
        onClose={onClose}
      />
    </div>
  );
  return (
    <div data-testid="yoga-day-wise-view">
      <SevenDaysTabBar
        sessions={sessions}
        selectedIndex={selected}
        now={clock()}
        onTap={(index) => {
          // A box without width has not been laid out and cannot be scrolled by pages; the
          // selection below still changes, so the tab works either way.
          const box = pager.current;
          if (box && box.clientWidth > 0) box.scrollTo({ left: index * box.clientWidth });
          select(index);
        }}
      />
      {showReschedule || showBooking ? <div className={text.gap24} /> : null}
      {showReschedule ? notice(model.reschedulePopupText, () => setShowReschedule(false)) : null}
      {showBooking ? (
        <>
          {notice(model.bookingPopupText, () => setShowBooking(false))}
          <div className={text.gap24} />
        </>
      ) : null}
      <div
        ref={pager}
        className={`${list.pager} ${list.fullPager}`}
        data-testid="yoga-day-pager"
        onScroll={(event) => {
          const box = event.currentTarget;
          // Dividing by a zero width would give NaN or Infinity instead of a page index.
          if (box.clientWidth <= 0) return;
          // The nearest page wins: with a width of 360, a scrollLeft of 500 gives 1.39 and page 1,
          // while 560 gives 1.56 and page 2.
          const index = Math.round(box.scrollLeft / box.clientWidth);
          // One swipe raises many scroll events; those still nearest to the selected page are
          // ignored, and so is an index beyond either end of the list.
          if (index !== selectedNow.current && index >= 0 && index < sessions.length) select(index);
        }}
      >
        {sessions.map((_, index) => (
          <div
            key={index}
            className={list.dayPage}
            aria-hidden={index !== selected}
            // The copies drawn for swiping take no focus either.
            inert={index !== selected}
            // The day scrolls: a keyboard reaches it even when it holds no class to tab to.
            tabIndex={index === selected ? 0 : undefined}
            data-testid={index === selected ? "yoga-selected-day" : undefined}
          >
            {/* Every page shows the selected day, so a swipe never reveals a blank page. */}
            {day && Math.abs(index - selected) <= 1 ? <DayPage day={day} model={model} /> : null}
          </div>
        ))}
      </div>
    </div>
  );
}
