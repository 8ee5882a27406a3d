/*
 * Supplies two pieces of the standard plan's day list: a tappable row for one class and a header
 * for one group. Both only draw what they are given and hold no state. A row takes its picture and
 * time from the slot, but its title and coach from the screen model, so these read the same on
 * every row.
 */
import type {
  LiveSessionV2,
  SessionListModel,
  StandardYogaSessionListScreenModel,
} from "ui_models";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { LockIcon } from "../../../../shared/sdui/presentation/widgets/yoga_icons";
import { TodaysFocusAreaTile } from "./todays_focus_area_tile";
import styles from "./yoga_list_frame.module.css";
import text from "./yoga_text.module.css";

/** One class of the standard plan; what a tap does is the caller's. */
export function StandardSlotRow({
  slot,
  model,
  past = false,
  onTap,
}: {
  slot: LiveSessionV2;
  model: StandardYogaSessionListScreenModel;
  /**
   * Changes only the styling and the aria-disabled mark. A tap on a past row still calls onTap, so
   * the caller decides what happens then.
   */
  past?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.row} ${past ? styles.past : ""}`}
      aria-disabled={past}
      data-testid="yoga-slot-row"
      onClick={onTap}
    >
      <div className={styles.thumb}>
        <CustomNetworkImage url={slot.thumbnail} width={60} height={60} />
      </div>
      <div className={styles.rowText}>
        <span className={`${text.bodyMedium} ${text.bodyRegular} ${text.standardGreen}`}>
          {model.yogaTypeName}
        </span>
        <span className={text.row8}>
          {model.model.isStandardSubscribedUser ? null : <LockIcon />}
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

/** The plan's session name over the focus of one group of the day. */
export function StandardDayHeader({
  model,
  day,
  groupIndex,
}: {
  model: StandardYogaSessionListScreenModel;
  day: SessionListModel;
  /**
   * Position of the group within the day, used to look up its focus text. With focusArea ["Back"],
   * index 0 gives "Back" and index 1 gives an empty text instead of undefined.
   */
  groupIndex: number;
}) {
  return (
    <div className={text.column12}>
      <span className={`${text.titleMedium} ${text.greenDark}`}>{model.sessionTypeName ?? ""}</span>
      <TodaysFocusAreaTile
        date={day.date.date}
        focusArea={day.focusArea[groupIndex] ?? ""}
        isStandard
      />
    </div>
  );
}
