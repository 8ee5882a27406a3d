/*
 * Shows her plan as a status card, two dated rows and the amount paid. The dates pass through one
 * formatter that settles which zone's calendar day is read before naming the month; the plan's
 * name and the amount appear as received.
 */
import type {
  FertilitySubscriptionDetails,
  SubscriptionDetailsSectionModel,
} from "ui_models/fertility";

/**
 * Taken from the model's own field, so the formatter and the rows follow any change to it.
 */
type DateTimeValue = FertilitySubscriptionDetails["validUptoDate"];
import { useFertilityProfileTexts } from "../profile_texts";
import { ProfileCard, ProgramStatusCardWidget } from "./profile_widgets";
import { longMonthText } from "../../../../../core/extensions/date_time_extension";
import { inZone } from "../../../../../core/extensions/zoned_date";
import { useProvidedLanguageCode } from "../../../../../core/localization/localization_context";
import styles from "./profile_widgets.module.css";

/**
 * "5 March, 2025", month in `languageCode`: the date as sent, so a plan starting at midnight
 * UTC shows that day wherever she is; a local wall time reads in the device's zone (or `timeZone`).
 */
export function formatSubscriptionDate(
  { date, isUtc }: DateTimeValue,
  languageCode?: string | null,
  timeZone?: string,
): string {
  // A UTC date ignores timeZone: 20:00 UTC on 28 February is already 01:30 on 1 March in India,
  // yet must read 28 February. The result is read through local getters below, so this step has to
  // come first.
  const day = inZone(date, isUtc ? "UTC" : timeZone);
  // The day is not padded, giving "5 March, 2025". The language changes the month's name but not
  // the order or the digits.
  return `${day.getDate()} ${longMonthText(day, languageCode)}, ${day.getFullYear()}`;
}

function DateRow({ icon, caption, date }: { icon: string; caption: string; date: DateTimeValue }) {
  // No zone is handed to the formatter, so a date not marked as UTC reads in the device's own
  // zone.
  const languageCode = useProvidedLanguageCode();
  return (
    <div className={styles.row}>
      <span className={styles.programIcon} aria-hidden>
        <svg width={18} height={18} viewBox="0 0 24 24" className={styles.dateIcon}>
          <path d={icon} />
        </svg>
      </span>
      <div>
        <p className={styles.caption}>{caption}</p>
        <p className={styles.value}>{formatSubscriptionDate(date, languageCode)}</p>
      </div>
    </div>
  );
}

const CALENDAR =
  "M19 4h-1V2h-2v2H8V2H6v2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 16H5V9h14v11z";
const EVENT_AVAILABLE =
  "M16.53 11.06L15.47 10l-4.88 4.88-2.12-2.12-1.06 1.06L10.59 17l5.94-5.94zM19 3h-1V1h-2v2H8V1H6v2H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 16H5V8h14v11z";

/** Her plan as the server describes it: the first record only; none shows nothing. */
export function SubscriptionDetails({ model }: { model: SubscriptionDetailsSectionModel }) {
  // Hooks must run in the same order on every render, so this one stays above the early return.
  const text = useFertilityProfileTexts();
  const details = model.subscriptionDetails[0];
  // An empty list makes the first record undefined, and the section then renders nothing.
  if (!details) return null;
  return (
    <div className={styles.body}>
      <ProgramStatusCardWidget programName={details.planName} />
      <ProfileCard>
        <DateRow
          icon={CALENDAR}
          caption={text("fertilityMembershipActivatedOn")}
          date={details.membershipActivatedDate}
        />
        <div className={styles.divider} role="separator" />
        <DateRow
          icon={EVENT_AVAILABLE}
          caption={text("fertilityValidUpto")}
          date={details.validUptoDate}
        />
      </ProfileCard>
      <ProfileCard>
        <div className={styles.spread}>
          <span>{text("fertilityTotalAmountPaid")}</span>
          <span>{details.totalAmountPaid}</span>
        </div>
      </ProfileCard>
    </div>
  );
}
