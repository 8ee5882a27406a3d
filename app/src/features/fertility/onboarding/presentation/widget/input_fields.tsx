/*
 * Draws the sign-up form's two inputs: a plain labelled text field and a phone field with a
 * country button. The text and errors belong to the parent, which gets every edit through a
 * callback and passes the new value back. The phone field keeps just the chosen country itself and
 * reports it once on mounting, again after each pick, and along with each edit of the number.
 */
import { useEffect, useId, useState } from "react";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { showCountryCodePicker } from "../../../../../core/widgets/country_code_picker/country_code_picker";
import {
  CountryData,
  type Country,
} from "../../../../../core/widgets/country_code_picker/country_data";
import styles from "./onboarding_widgets.module.css";

/** A labelled text field; its error shows under it. */
export function CustomTextField({
  label,
  hint,
  value,
  onChange,
  error,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  error: string | null;
}) {
  // Ties the label to its input; a generated id keeps several fields on one page apart.
  const id = useId();
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.fieldLabel}>
        {label}
      </label>
      <input
        id={id}
        className={`${styles.textInput} ${error ? styles.inputError : ""}`}
        placeholder={hint}
        value={value}
        onChange={(event) => onChange(event.currentTarget.value)}
      />
      {error && <p className={styles.fieldError}>{error}</p>}
    </div>
  );
}

/** A country button (flag and calling code, opening the picker) beside the number. */
export function PhoneNumberField({
  initialDialCode,
  label,
  hint,
  value,
  error,
  onCountryChanged,
  onChanged,
}: {
  /**
   * Shown on the button just while no country is selected; it does not choose the starting
   * country.
   */
  initialDialCode: string;
  label: string;
  hint: string;
  value: string;
  error: string | null;
  onCountryChanged: (country: Country) => void;
  onChanged: (country: Country | null, text: string) => void;
}) {
  const navigator = useNavigator();
  const id = useId();
  // The function form runs the lookup on the first render alone, not on each keystroke.
  const [selected, setSelected] = useState<Country | null>(() =>
    CountryData.getCountryByCode("IN"),
  );
  // Without this the parent would not hear of the starting country until the user picked one or
  // typed. With the callback as a dependency, a parent passing a new function on each render would
  // be told again each time.
  useEffect(() => {
    if (selected) onCountryChanged(selected);
    // Only the first frame tells the form its starting country.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.fieldLabel}>
        {label}
      </label>
      <div className={styles.phoneRow}>
        <button
          type="button"
          className={styles.countryButton}
          aria-label={`${selected?.dialCode ?? initialDialCode} Country code`}
          onClick={() =>
            void showCountryCodePicker(navigator, selected).then((country) => {
              // Closing the picker without a choice keeps the country already selected.
              if (!country) return;
              setSelected(country);
              // Passes `country`, because `selected` in this closure still holds the previous one.
              onCountryChanged(country);
            })
          }
        >
          {selected && (
            <span className={styles.flag} aria-hidden="true">
              {selected.flag}
            </span>
          )}
          <span>{selected?.dialCode ?? initialDialCode}</span>
          <span aria-hidden="true">▾</span>
        </button>
        <input
          id={id}
          type="tel"
          inputMode="tel"
          className={`${styles.textInput} ${error ? styles.inputError : ""}`}
          placeholder={hint}
          value={value}
          onChange={(event) => onChanged(selected, event.currentTarget.value)}
        />
      </div>
      {error && <p className={styles.fieldError}>{error}</p>}
    </div>
  );
}
