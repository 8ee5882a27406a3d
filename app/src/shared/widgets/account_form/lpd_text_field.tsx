/*
 * Wraps a date field for a last period date and, under it, a hint with a button that opens a
 * reassuring dialog. A picked date takes two ways out: as formatted text into the caller's
 * controller, then as a yes or no through onValidityChanged. The chosen date itself is kept by
 * DateFormField, so this component has no state of its own.
 */
import { useAppLocalizations } from "../../../core/localization/localization_context";
import { useNavigator } from "../../../core/navigation/navigator_context";
import { EzText } from "../../../core/widgets/ez/atoms/ez_text";
import { EzTextStyle } from "../../../core/widgets/ez/typography/ez_text_style";
import { showDatePicker } from "./date_picker";
import { DateFormField } from "./form_fields";
import { dayOffset, formatFormDate, type FormKey, type TextController } from "./form_controls";
import { useAccountFormTexts } from "./account_form_texts";
import styles from "./account_form.module.css";
import { Palette } from "../../../core/widgets/ez/colors/palette";

/** A pregnancy lasts about 280 days; the latest period is at least a week ago. */
const EARLIEST_DAYS = 280;
/**
 * The newest day on offer, and the day the picker opens on when no date is held yet.
 */
const LATEST_DAYS = 7;

/**
 * Builds a new object on each call; fontSize comes after the spread, so 11 replaces the theme's
 * own size.
 */
const hintStyle = () => ({ ...EzTextStyle.materialTextTheme.labelSmall, fontSize: 11 });
const grey = Palette.secondaryGrey;

/**
 * The close it gets is wrapped to take no argument, so the button's click event never reaches the
 * navigator's close as a value.
 */
function DontWorryDialog({ close }: { close: () => void }) {
  const theme = EzTextStyle.materialTextTheme;
  const text = useAccountFormTexts();
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={text("formDontWorry")}>
      <EzText text={text("formDontWorry")} style={theme.titleMedium} />
      <EzText text={text("formDontWorryBody")} style={theme.bodyMedium} />
      <div className={styles.dialogActions}>
        <button type="button" className={styles.okButton} onClick={close}>
          {text("formOk")}
        </button>
      </div>
    </div>
  );
}

/** The last period date of the pregnancy sign-up; tells the form whether it holds a date. */
export function LPDTextField({
  controller,
  onValidityChanged,
  formKey,
  initialDate = null,
}: {
  controller: TextController;
  onValidityChanged: (hasDate: boolean) => void;
  formKey?: FormKey;
  /**
   * Only shown and validated; the controller is written on a pick, so a caller that passes a date
   * here has to fill the controller itself.
   */
  initialDate?: Date | null;
}) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const text = useAccountFormTexts();
  return (
    <div className={styles.form}>
      <DateFormField
        label={texts.getLocalizedValue("lpdHintText")}
        formKey={formKey}
        initialDate={initialDate}
        validateOnInteraction
        pick={(current) => {
          // Read at each opening, so the window moves with the day: on 15 October 2026 it runs
          // from 8 January to 8 October.
          const now = new Date();
          return showDatePicker(navigator, {
            firstDate: dayOffset(now, -EARLIEST_DAYS),
            initialDate: current ?? dayOffset(now, -LATEST_DAYS),
            lastDate: dayOffset(now, -LATEST_DAYS),
          });
        }}
        onPicked={(date) => {
          // Runs before the validator does, so the controller already holds the text when the
          // caller hears true.
          controller.setText(formatFormDate(date));
        }}
        validator={(date) => {
          // Reports on each check, both the form's and the one after a pick. A dismissed picker
          // triggers neither, so the last report stands.
          onValidityChanged(date !== null);
          return date === null ? texts.lastPeriodDateEmptyMessage : null;
        }}
      />
      <div className={styles.gap4} />
      <div className={styles.hintRow}>
        <EzText
          text={text("formLastPeriodHint")}
          style={hintStyle()}
          color={grey}
          layout={{ flex: 1 }}
        />
        <button
          type="button"
          className={styles.inlineButton}
          onClick={() =>
            void navigator.showDialog((close) => <DontWorryDialog close={() => close()} />, {
              barrierColor: "rgba(123, 206, 188, 0.5)",
            })
          }
        >
          <EzText text={text("formDontRemember")} style={hintStyle()} color={grey} />
        </button>
      </div>
    </div>
  );
}
