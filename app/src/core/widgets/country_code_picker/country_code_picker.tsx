/*
 * Shows a searchable list of countries and reports the one tapped. The component keeps the query
 * and the highlighted country in its own state, and derives the visible rows from the query on
 * each render. A tap updates the highlight, hands the country to the caller and then asks to be
 * closed, in that order. showCountryCodePicker wraps this in a bottom sheet and turns the two
 * callbacks into one promise.
 */
import { useState } from "react";
import type { AppNavigator } from "../../navigation/app_navigator";
import { EzText } from "../ez/atoms/ez_text";
import { IconView, Icons } from "../ez/atoms/ez_icons";
import { CountryData, type Country } from "./country_data";
import styles from "./country_code_picker.module.css";
import { Palette } from "../ez/colors/palette";
import { argbToCss } from "../ez/colors/argb";
import { useChromeTexts } from "../chrome_texts";

const grey = Palette.iconGrey;
const dark = Palette.textGrey;
const purple = Palette.brandPurple;

/**
 * Hidden from assistive technology because the input's own label and the empty view's text already
 * carry the meaning. The default size suits the search field; the empty view asks for 48.
 */
function SearchIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={argbToCss(Palette.iconGrey)}
        d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
      />
    </svg>
  );
}

/**
 * Unlike the search icon this one carries a label, since it tells a screen reader which row is
 * chosen.
 */
function CheckCircle() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-label="Selected" role="img">
      <path
        fill={argbToCss(Palette.brandPurple)}
        d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
      />
    </svg>
  );
}

export function CountryCodePicker({
  selectedCountry,
  onCountrySelected,
  title,
  onClose,
}: {
  /**
   * Read for the first render only; after that the component's own state decides the highlight.
   */
  selectedCountry: Country | null;
  onCountrySelected: (country: Country) => void;
  title: string;
  /**
   * Called both after a choice and by the close button, so the caller can't tell from this call
   * alone whether a country was picked.
   */
  onClose: () => void;
}) {
  const [query, setQuery] = useState("");
  // useState takes the prop as a starting value, so a later change of selectedCountry does not
  // move the highlight unless the component is mounted anew.
  const [selected, setSelected] = useState(selectedCountry);
  const chrome = useChromeTexts();
  // Not kept in state, so the rows can't drift from the query. An empty query gives the whole
  // table, which is what a freshly opened sheet shows.
  const results = CountryData.searchCountries(query);
  const choose = (country: Country) => {
    setSelected(country);
    // Must come before onClose: showCountryCodePicker stores the country here, and its promise may
    // settle once the sheet is closed.
    onCountrySelected(country);
    onClose();
  };
  return (
    <div className={styles.sheet} data-testid="country-code-picker">
      <div className={styles.handle} />
      <div className={styles.titleRow}>
        <EzText.nsTitleLarge text={title} color={dark} />
        <button
          type="button"
          className={styles.close}
          aria-label={chrome("chromeClose")}
          onClick={onClose}
        >
          <IconView icon={Icons.close} size={24} color={grey} />
        </button>
      </div>
      <label className={styles.search}>
        <SearchIcon />
        <input
          className={styles.searchInput}
          type="text"
          placeholder="Search countries..."
          aria-label="Search countries"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
        />
      </label>
      {results.length === 0 ? (
        <div className={styles.empty} role="status">
          <SearchIcon size={48} />
          <EzText.nsBodyLarge text="No countries found" color={grey} />
        </div>
      ) : (
        <ul className={styles.list} aria-label="Countries">
          {results.map((country) => {
            // Compares codes rather than object identity, so a Country built elsewhere with the
            // same code still marks its row.
            const isSelected = selected !== null && country.code === selected.code;
            return (
              <li key={country.code} className={styles.item}>
                <button
                  type="button"
                  className={styles.row}
                  aria-current={isSelected ? "true" : undefined}
                  onClick={() => choose(country)}
                >
                  <span className={styles.flag} aria-hidden="true">
                    {country.flag}
                  </span>
                  <span className={styles.texts}>
                    <EzText.nsBodyMedium text={country.name} color={isSelected ? purple : dark} />
                    <EzText.nsBodySmall
                      text={`${country.dialCode} • ${country.code}`}
                      color={grey}
                    />
                  </span>
                  {isSelected ? <CheckCircle /> : null}
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}

/** Opens the picker as a tall sheet; settles with the chosen country, or null when closed without one. */
export async function showCountryCodePicker(
  navigator: AppNavigator,
  selectedCountry: Country | null,
): Promise<Country | null> {
  // Stays null unless a row is tapped, which is how closing the sheet without a choice becomes a
  // null result.
  let chosen: Country | null = null;
  await navigator.showBottomSheet(
    (close) => (
      <CountryCodePicker
        selectedCountry={selectedCountry}
        title="Select Country"
        onCountrySelected={(country) => {
          chosen = country;
        }}
        onClose={() => close()}
      />
    ),
    { scrollControlled: true, background: "transparent" },
  );
  // Reached after the sheet has closed, by which time the selection callback has stored any
  // choice.
  return chosen;
}
