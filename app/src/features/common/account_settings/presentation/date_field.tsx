/*
 * Shows a date in a read-only input and opens the shared picker on a click or key press. The field
 * keeps no state: the caller owns the value, the bounds and the error, and learns of a new date
 * through onPicked.
 */
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { showDatePicker } from "../../../../shared/widgets/account_form/date_picker";
import { formatFormDate } from "../../../../shared/widgets/account_form/form_controls";
import formStyles from "../../../../shared/widgets/account_form/account_form.module.css";
import { withinBounds, type DateBounds } from "./account_rules";

/** A date she picks within the bounds; it opens on her current date when that fits. */
export function DateField({
  label,
  value,
  bounds,
  error,
  onPicked,
}: {
  label: string;
  value: Date | null;
  bounds: DateBounds;
  error: string | null;
  onPicked: (date: Date) => void;
}) {
  const navigator = useNavigator();
  const open = async () => {
    // A recorded date may have fallen out of the window since it was saved; the picker then starts
    // on the last allowed day, as it does with no date.
    const initialDate = value && withinBounds(value, bounds) ? value : bounds.last;
    const picked = await showDatePicker(navigator, {
      firstDate: bounds.first,
      initialDate,
      lastDate: bounds.last,
    });
    // Without a picked date, the value and any error stay as they are.
    if (picked) onPicked(picked);
  };
  return (
    <label className={formStyles.field}>
      <span>{label}</span>
      <input
        className={`${formStyles.input} ${formStyles.dateInput}`}
        aria-label={label}
        placeholder={label}
        aria-invalid={error !== null}
        readOnly
        value={value ? formatFormDate(value) : ""}
        onClick={() => void open()}
        onKeyDown={(event) => {
          // A read-only input takes no typing, so Enter and Space open the picker for keyboard
          // users.
          if (event.key === "Enter" || event.key === " ") {
            event.preventDefault();
            void open();
          }
        }}
      />
      {error !== null && <span className={formStyles.error}>{error}</span>}
    </label>
  );
}
