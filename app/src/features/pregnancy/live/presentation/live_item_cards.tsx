import { useEffect, useState } from "react";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import { EzColorSwatch } from "../../../../core/widgets/ez/colors/ez_color_swatch";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { getCardButtonText } from "../domain/countdown";
import {
  phase2AnalyticsProperties,
  systemClock,
  type Clock,
  type LiveTabItem,
} from "../domain/live_tab_item";
import { useContainer } from "../../../../core/di/container_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { TrackAnalyticsEventToken } from "../../../../shared/analytics/analytics_tokens";
import { LiveItemsCubitToken } from "../live_tokens";
import type { CalendarViewLiveItem } from "./calendar_groups";
import { NO_CREDENTIALS } from "./live_item_clicks";
import { useViewer } from "./viewer";
import styles from "./live.module.css";
import { LIVE_WORD_KEYS, useLiveTexts } from "./live_texts";
import { clockText, shortWeekdayText } from "../../../../core/extensions/date_time_extension";
import { useProvidedLanguageCode } from "../../../../core/localization/localization_context";

/** "6:30 PM - 7:30 PM". */
export function durationText(item: LiveTabItem): string {
  return `${clockText(item.startTime)} - ${clockText(item.endTime)}`;
}

/** "Tue, 5"; the weekday in `languageCode` when given. */
export function dateLineText(date: Date, languageCode?: string | null): string {
  return `${shortWeekdayText(date, languageCode)}, ${date.getDate()}`;
}

/** Re-reads the clock every second so live states and countdowns move on. */
export function useNow(clock: Clock): number {
  const [now, setNow] = useState(clock);
  useEffect(() => {
    const id = setInterval(() => setNow(clock()), 1000);
    return () => clearInterval(id);
  }, [clock]);
  return now;
}

/** Both card events' properties: its place, its button's text, then the item's own. */
function cardProperties(entry: CalendarViewLiveItem, now: number): Record<string, unknown> {
  return {
    order_number_of_the_banner: entry.bannerOrderNumber,
    button_text: getCardButtonText(entry.item, now),
    ...phase2AnalyticsProperties(entry.item, now),
  };
}

const eventPrefix = (item: LiveTabItem) =>
  item.isPastLiveItem
    ? "recorded_sessions_tab_recorded_item"
    : "upcoming_sessions_tab_upcoming_item";

/**
 * A session's card, on the calendar and the live tab: it logs that it is shown once per card
 * drawn, and a tap logs and goes where the item leads now.
 */
export function LiveItemCalendarViewCard({
  entry,
  now,
  clock = systemClock,
}: {
  entry: CalendarViewLiveItem;
  now: number;
  clock?: Clock;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const viewer = useViewer();
  const languageCode = useProvidedLanguageCode();
  const text = useLiveTexts();
  const { item } = entry;
  const track = (name: string, properties: Record<string, unknown>) =>
    void container
      .get(TrackAnalyticsEventToken)
      .call(name, properties)
      .catch(() => undefined);
  // What the card was first drawn with; a new snapshot of the same card is not a new showing.
  const [first] = useState(() => ({ entry, now }));
  useEffect(() => {
    void container
      .get(TrackAnalyticsEventToken)
      .call(`${eventPrefix(first.entry.item)}_shown`, cardProperties(first.entry, first.now))
      .catch(() => undefined);
  }, [container, first]);
  const tap = () => {
    const at = clock();
    track(`${eventPrefix(item)}_clicked`, cardProperties(entry, at));
    container
      .get(LiveItemsCubitToken)
      .handleLiveItemClicked(
        navigator,
        item,
        viewer,
        item.isPastLiveItem ? "recorded_sessions" : "upcoming_sessions",
        NO_CREDENTIALS,
        at,
      );
  };
  return (
    <div>
      <p className={styles.dateLine}>{dateLineText(item.startTime, languageCode)}</p>
      <button
        type="button"
        className={styles.card}
        style={{ background: argbToCss(EzColorSwatch.colorFromString(item.ezCardColorString)) }}
        onClick={tap}
      >
        <h3 className={styles.cardTitle}>{item.titleText}</h3>
        <div className={styles.duration}>
          <span className={styles.clock} aria-hidden />
          <span>{durationText(item)}</span>
        </div>
        <div className={styles.doctorRow}>
          <div className={styles.avatar}>
            {/* Sized by its box, which is smaller on the narrowest phones. */}
            <CustomNetworkImage url={item.doctorImageUrl} size={{ width: 44, height: 44 }} />
          </div>
          <div className={styles.doctor}>
            <p className={styles.doctorName}>{item.doctorName}</p>
            <p className={styles.doctorDescription}>{item.doctorDescription}</p>
          </div>
          <span className={styles.pill}>{text(LIVE_WORD_KEYS[getCardButtonText(item, now)]!)}</span>
        </div>
      </button>
    </div>
  );
}
