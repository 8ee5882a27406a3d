import { useEffect, useState } from "react";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import { EzColorSwatch } from "../../../../core/widgets/ez/colors/ez_color_swatch";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { getCardButtonText } from "../domain/countdown";
import type { Clock, LiveTabItem } from "../domain/live_tab_item";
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

export function LiveItemCalendarViewCard({
  item,
  now,
  onTap,
}: {
  item: LiveTabItem;
  now: number;
  onTap: (item: LiveTabItem) => void;
}) {
  const languageCode = useProvidedLanguageCode();
  const text = useLiveTexts();
  return (
    <div>
      <p className={styles.dateLine}>{dateLineText(item.startTime, languageCode)}</p>
      <button
        type="button"
        className={styles.card}
        style={{ background: argbToCss(EzColorSwatch.colorFromString(item.ezCardColorString)) }}
        onClick={() => onTap(item)}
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
