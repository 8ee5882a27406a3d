/*
 * Covers a booked class in two forms: a card with a countdown for the lists, and a confirmation
 * page that leaves by itself. bookedSession turns the raw booking data into a session or null, the
 * form the card takes. The card runs its actions or reports itself once after mounting, while the
 * page waits for a fixed delay and then fires the newest actions it was given. Both keep refs so
 * that redraws neither repeat nor outdate that work.
 */
import { useContext, useEffect, useRef, useState } from "react";
import {
  LiveSessionV2,
  type DayWiseYogaViewUiModel,
  type GenericAction,
  type SessionBookedViewUiModel,
} from "ui_models";
import { NavigatorContext, RouteContext } from "../../../../core/navigation/navigator_context";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { EzTickingTimerV2 } from "../../../../core/widgets/timers/countdown_timers";
import { LottiePlayer } from "../../../../shared/sdui/presentation/templates/animation_players";
import { bookedDateText, extractBookedName } from "./yoga_functions";
import { useProvidedLanguageCode } from "../../../../core/localization/localization_context";
import { useYogaTexts } from "./yoga_texts";
import list from "./yoga_list_frame.module.css";
import text from "./yoga_text.module.css";
import styles from "../../../../shared/sdui/presentation/widgets/yoga_cards.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

export const BOOKED_TEMPLATE_DELAY_MS = 3000;
const TICK_ANIMATION = "/assets/animations/tick.json";

/** The user's booked class, counting down to its start. */
export function SessionBookedCard({
  session,
  actions,
  model,
  silent = false,
}: {
  session: LiveSessionV2;
  actions: readonly GenericAction[];
  model: DayWiseYogaViewUiModel;
  /** A copy drawn only for swiping: it neither runs its actions nor reports being shown. */
  silent?: boolean;
}) {
  const runner = useActionRunner();
  const track = useTrackEvent();
  const languageCode = useProvidedLanguageCode();
  const say = useYogaTexts();
  // The count itself is not read; raising it when the countdown ends redraws the card.
  const [, rebuild] = useState(0);
  const started = useRef(false);
  // The countdown's end is fixed when the card is made: without a date it ends at once.
  const [endTime] = useState(() => session.viewingDate?.date ?? new Date());
  useEffect(() => {
    // React's strict mode runs mount effects twice in development; the ref survives that and keeps
    // the report to one.
    if (started.current || silent) return;
    started.current = true;
    // Actions and the loaded event exclude each other: the event is sent only when the action list
    // is empty.
    if (actions.length > 0) runner.fire(actions);
    // A nameless event is not sent.
    else if (model.bookedCardLoadedEvent)
      track(model.bookedCardLoadedEvent, model.bookCardLoadedProperties ?? {});
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <button
      type="button"
      className={styles.bookedCard}
      data-testid="yoga-booked-card"
      onClick={() => {
        if (model.bookedCardClickedEvent)
          track(model.bookedCardClickedEvent, model.bookCardClickedProperties ?? {});
      }}
    >
      <div className={styles.bookedUpper}>
        <div className={list.thumb}>
          <CustomNetworkImage url={session.thumbnail} width={60} height={60} />
        </div>
        <div className={list.rowText}>
          <span className={text.wrapRow}>
            <span className={`${text.bodyMedium} ${text.bodyRegular} ${text.purpleLight}`}>
              {session.topic}
            </span>
            <span className={styles.bookedPill}>{say("yogaBooked")}</span>
          </span>
          <span className={`${text.bodySmall} ${text.bookedWhen}`}>
            {`${bookedDateText(session.viewingDate?.date, languageCode)}, ${session.totalTime}`}
          </span>
          <span
            className={`${list.oneLine} ${text.bodyMedium} ${text.bodyRegular} ${text.subtitleGrey}`}
          >
            {say("yogaWithHost", { host: extractBookedName(session.hostDetails) })}
          </span>
        </div>
        <div className={`${list.arrowBox} ${styles.whiteBox}`}>
          <IconView icon={Icons.arrowForward} size={24} color={Palette.purpleLight} />
        </div>
      </div>
      <div className={styles.bookedLower}>
        <b className={`${text.bodyMedium} ${text.bold}`}>{say("yogaBookedStartsIn")}</b>
        <EzTickingTimerV2 endTime={endTime} onTimerEnd={() => rebuild((n) => n + 1)} />
      </div>
    </button>
  );
}

/** Shown right after a booking; after three seconds the server's actions move on. */
export function YogaSessionBookedTemplate({ model }: { model: SessionBookedViewUiModel }) {
  const runner = useActionRunner();
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const say = useYogaTexts();
  // The timer is set once but may outlive several models. Reading the actions through this ref
  // makes it fire those current after the delay, not those of the first render.
  const latest = useRef(model.actions);
  useEffect(() => {
    latest.current = model.actions;
  }, [model.actions]);
  useEffect(() => {
    // Once per mount, whatever rebuilds happen meanwhile.
    const timer = setTimeout(() => runner.fire(latest.current), BOOKED_TEMPLATE_DELAY_MS);
    // Leaving the page before the delay is over cancels the timer, so the actions cannot run from
    // a page that is gone.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // Outside a navigator or route there is no back press to hold, and the timer works without
    // one.
    if (!navigator || !route) return;
    // Back does nothing here: the page leaves by its timer.
    navigator.setBackHandler(route, () => true);
    // Gives the route its normal back behaviour again when the page unmounts or the navigator or
    // route changes; a handler left behind would go on swallowing back presses.
    return () => navigator.setBackHandler(route, null);
  }, [navigator, route]);
  return (
    <div data-testid="yoga-session-booked" className={text.bookedPage}>
      <div className={`${styles.lottieBox} ${text.tick}`}>
        <LottiePlayer src={TICK_ANIMATION} label={say("yogaBooked")} fit="cover" />
      </div>
      <div className={text.gap48} />
      <p className={text.bookedLine}>
        <span className={text.bodyRegular}>{model.firstText}</span>
        <b>{model.secondText}</b>
        <span className={text.bodyRegular}>{model.thirdText}</span>
      </p>
    </div>
  );
}

/** The booked class of a day-wise model, when the server sent one that reads. */
export function bookedSession(model: DayWiseYogaViewUiModel): LiveSessionV2 | null {
  // Missing data and an object without keys both count as no booking and are turned away before
  // parsing.
  const data = model.sessionBookedData;
  if (!data || Object.keys(data).length === 0) return null;
  try {
    return LiveSessionV2.fromJson(data);
  } catch {
    // Data that fails to parse costs the user only the card: {"topic": "Hatha"} alone ends here,
    // and the list is drawn without a booking.
    return null;
  }
}
