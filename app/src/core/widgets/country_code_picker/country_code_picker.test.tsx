/*
 * Checks the country table, its searches and lookups, number validation and the picker sheet
 * against the real data, with no mocked table. The data tests call CountryData and Country
 * directly, and their expected counts and first rows depend on the table's contents and order, so
 * adding, removing or moving a row can break several at once. The picker tests render the
 * component with two mock callbacks and observe it through roles, labels and text. Nothing
 * unmounts the picker when onClose is called, so a test can go on using it after a choice.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CountryCodePicker } from "./country_code_picker";
import { Country, CountryData } from "./country_data";

const codes = (rows: readonly Country[]) => rows.map((c) => c.code);

describe("the country table", () => {
  it("holds 243 unique codes from Afghanistan to Zimbabwe with the telling bounds", () => {
    const rows = CountryData.countries;
    expect(rows).toHaveLength(243);
    // A Set drops repeats, so a size equal to the row count proves that no code occurs twice. The
    // picker relies on this, as it uses the code as the React key and to find the selected row.
    expect(new Set(codes(rows)).size).toBe(243);
    expect([rows[0]?.name, rows.at(-1)?.name]).toEqual(["Afghanistan", "Zimbabwe"]);
    const bounds = Object.fromEntries(rows.map((c) => [c.code, [c.minDigits, c.maxDigits]]));
    expect(bounds).toMatchObject({
      AF: [9, 9],
      IN: [10, 10],
      GB: [10, 10],
      US: [10, 10],
      DE: [9, 13],
      CN: [11, 12],
      SE: [7, 13],
      ZW: [9, 9],
    });
    // The lower limit of 4 is reached by NU and TK, the upper limit of 15 by rows that take the
    // fallback bounds.
    for (const c of rows) {
      expect(c.minDigits).toBeGreaterThanOrEqual(4);
      expect(c.maxDigits).toBeLessThanOrEqual(15);
    }
    expect(CountryData.getCountryByCode("IN")?.flag).toBe("🇮🇳");
  });
});

describe("CountryData.searchCountries", () => {
  // The first two columns after the query are the row count and the code of the first hit. A null
  // count skips the length check, and an undefined code stands for an empty result.
  it.each([
    ["", 243, "AF"],
    ["in", 41, "AR"],
    ["IN", 41, "AR"],
    ["+1", 23, "AS"],
    ["+4", null, "AT"],
    ["zzz", 0, undefined],
  ])("%j finds %s rows starting with %s", (query, count, first) => {
    const found = CountryData.searchCountries(query);
    if (count !== null) expect(found).toHaveLength(count);
    expect(found[0]?.code).toBe(first);
  });

  it("keeps the query untrimmed: a leading space needs a space in the name", () => {
    // The space before "Indian" in "British Indian Ocean Territory" makes the one match; "India"
    // has no space in front, so a trimmed query would bring back many more rows.
    expect(codes(CountryData.searchCountries(" in"))).toEqual(["IO"]);
    expect(codes(CountryData.searchCountries("in "))).not.toContain("IN");
  });

  it("matches calling codes anywhere, in table order", () => {
    // The digits may sit anywhere in the calling code: +591, +291, +91 and +691. FM comes last
    // because its name, Micronesia, stands after India in the table.
    expect(codes(CountryData.searchCountries("91"))).toEqual(["BO", "ER", "IN", "FM"]);
    const plusFour = CountryData.searchCountries("+4");
    expect(plusFour.every((c) => c.dialCode.startsWith("+4"))).toBe(true);
    // The search tests for containment while this expectation tests for a prefix. The two agree
    // because a plus sign occurs just at the start of a calling code.
    expect(plusFour.map((c) => c.code)).toEqual(
      CountryData.countries.filter((c) => c.dialCode.startsWith("+4")).map((c) => c.code),
    );
  });
});

describe("lookups", () => {
  it.each([
    ["in", "IN"],
    ["gb", "GB"],
    ["XX", null],
  ])("by code %s -> %s", (code, expected) => {
    expect(CountryData.getCountryByCode(code)?.code ?? null).toBe(expected);
  });

  // Shared calling codes go to the row that stands first, so +1 gives Canada rather than the
  // United States and +7 Kazakhstan rather than Russia. Without its plus sign, "91" matches
  // nothing.
  it.each([
    ["+1", "Canada"],
    ["+44", "Guernsey"],
    ["+7", "Kazakhstan"],
    ["+358", "Åland Islands"],
    ["91", null],
  ])("by calling code %s -> %s", (dial, name) => {
    expect(CountryData.getCountryByDialCode(dial)?.name ?? null).toBe(name);
  });
});

describe("Country.validate", () => {
  const india = CountryData.getCountryByCode("IN")!;
  const germany = CountryData.getCountryByCode("DE")!;
  // Separators are dropped before counting, so "98765 43210" has 10 digits and passes. A typed
  // calling code counts as well: "+91 (987) 654-3210" leaves 12 digits, over India's limit of 10.
  // The German rows test both sides of the 9 and 13 limits.
  it.each([
    [india, "98765 43210", null],
    [india, "+91 (987) 654-3210", "Invalid phone number"],
    [india, "98765", "Invalid phone number"],
    [india, "98765432101", "Invalid phone number"],
    [india, "", "Phone number is required"],
    [india, "+ - ()", "Phone number is required"],
    [germany, "12345678", "Invalid phone number"],
    [germany, "123456789", null],
    [germany, "1234567890123", null],
    [germany, "12345678901234", "Invalid phone number"],
  ])("%s %j -> %s", (country, number, expected) => {
    expect(country.validate(number)).toBe(expected);
  });

  it("compares by name, code and calling code only", () => {
    const a = new Country("India", "IN", "+91", 10, 10);
    // Other digit bounds with the same name, code and calling code must still give an equal
    // country with an equal hash.
    const b = new Country("India", "IN", "+91", 8, 12);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new Country("India", "IN", "+92", 10, 10))).toBe(false);
    expect(String(a)).toBe("Country(name: India, code: IN, dialCode: +91)");
  });
});

describe("CountryCodePicker", () => {
  const renderPicker = (selected: Country | null) => {
    const onCountrySelected = vi.fn();
    const onClose = vi.fn();
    render(
      <CountryCodePicker
        selectedCountry={selected}
        onCountrySelected={onCountrySelected}
        title="Select Country"
        onClose={onClose}
      />,
    );
    return { onCountrySelected, onClose };
  };

  it("marks the selected row only", () => {
    renderPicker(CountryData.getCountryByCode("IN"));
    const marked = screen
      .getAllByRole("button")
      .filter((b) => b.getAttribute("aria-current") === "true");
    expect(marked).toHaveLength(1);
    expect(within(marked[0]!).getByText("India")).toBeTruthy();
    expect(within(marked[0]!).getByText("+91 • IN")).toBeTruthy();
  });

  it("marks nothing without a selection", () => {
    renderPicker(null);
    // The check mark is the image named "Selected", so its absence shows that no row is marked.
    expect(screen.queryAllByRole("img", { name: "Selected" })).toHaveLength(0);
  });

  it("filters as typed, shows the empty view, and restores the table when cleared", () => {
    renderPicker(null);
    const box = screen.getByRole("textbox", { name: "Search countries" });
    // React's onChange on a text field listens to the input event, so this drives the filter just
    // as typing does.
    fireEvent.input(box, { target: { value: " in" } });
    expect(within(screen.getByRole("list")).getAllByRole("listitem")).toHaveLength(1);
    fireEvent.input(box, { target: { value: "qqq" } });
    expect(screen.getByText("No countries found")).toBeTruthy();
    fireEvent.input(box, { target: { value: "" } });
    expect(within(screen.getByRole("list")).getAllByRole("listitem")).toHaveLength(243);
  });

  it("a tap reports the row once and closes; the close button reports nothing", () => {
    const { onCountrySelected, onClose } = renderPicker(null);
    fireEvent.click(screen.getByText("Japan"));
    expect(onCountrySelected).toHaveBeenCalledTimes(1);
    expect(onCountrySelected.mock.calls[0]?.[0]?.code).toBe("JP");
    expect(onClose).toHaveBeenCalledTimes(1);
    // The sheet is still mounted after the tap because onClose is a mock. The selection count
    // staying at 1 shows that closing does not report the earlier choice again.
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onCountrySelected).toHaveBeenCalledTimes(1);
  });
});
