/*
 * Pins the BMI arithmetic and the rules around it: unit conversion, the edges of the bands, the
 * marker's position, the picker wheels and the stored document. The functions are pure and the
 * time is passed in, so the cases need no setup and sit mostly on the boundaries where a changed
 * comparison or rounding would show.
 */
import { describe, expect, it } from "vitest";
import {
  HEIGHT_WHEELS,
  WEIGHT_WHEELS,
  bmiAnalyticsRange,
  bmiBand,
  bmiDocument,
  bmiIndicatorPosition,
  calculateBmi,
  convertHeight,
  readStoredBmi,
  heightText,
  weightText,
} from "./bmi";

describe("the BMI sums", () => {
  // The last case goes through both conversions: 5.5 ft is 1.6764 m and 130 lbs is about 58.97 kg,
  // which gives 20.98 and so "21.0".
  it.each([
    [172, "cm", 59, "kg", "19.9"],
    [170, "cm", 65, "kg", "22.5"],
    [165, "cm", 68, "kg", "25.0"],
    [5.5, "ft", 130, "lbs", "21.0"],
  ] as const)("%s %s and %s %s give %s", (h, hu, w, wu, bmi) => {
    expect(calculateBmi(h, hu, w, wu)?.toFixed(1)).toBe(bmi);
  });

  it("leaves the BMI alone for a height of nothing", () => {
    expect(calculateBmi(0, "cm", 59, "kg")).toBeNull();
  });

  // Each upper edge is exclusive, so 18.5 and 25 already belong to the next band. Analytics has no
  // range for obesity and reports 30 as "Overweight".
  it.each([
    [14.9, "Very Underweight", "Underweight"],
    [18.5, "Normal Range", "Normal"],
    [24.98, "Normal Range", "Normal"],
    [25, "Overweight", "Overweight"],
    [30, "Obese", "Overweight"],
  ])("a BMI of %s is %s, and %s for analytics", (bmi, label, range) => {
    expect(bmiBand(bmi).label).toBe(label);
    expect(bmiAnalyticsRange(bmi)).toBe(range);
  });

  it("draws 22 to 25 in its own colour over a darker segment", () => {
    expect(bmiBand(23)).toMatchObject({ color: 0xff54823c, segment: 0xff36a228 });
  });

  // 15 falls into the second piece of the scale at its very start, and 55 is held at the end that
  // 40 reaches.
  it.each([
    [0, 0],
    [15, 0.1667],
    [40, 1],
    [55, 1],
  ])("places the marker of %s at %s", (bmi, position) => {
    expect(bmiIndicatorPosition(bmi)).toBeCloseTo(position, 4);
  });

  it("keeps the wheels' items on their ranges", () => {
    // 260 would be item 160, past the wheel's last item, 150.
    expect(HEIGHT_WHEELS.cm.index(260)).toBe(150);
    expect(HEIGHT_WHEELS.ft.index(5.5)).toBe(25);
    expect(HEIGHT_WHEELS.ft.index(5.6)).toBe(26);
    expect(WEIGHT_WHEELS.kg.index(20)).toBe(0);
    expect(HEIGHT_WHEELS.ft.value(25)).toBe(5.5);
  });

  it("follows a unit switch with the wheel on the converted value", () => {
    const feet = convertHeight(172, "ft");
    expect(feet).toBeCloseTo(5.643, 3);
    // 5.643 ft lies between items 26 and 27 (5.6 and 5.7) and is cut down to the lower one.
    expect(HEIGHT_WHEELS.ft.index(feet)).toBe(26);
  });

  it("reads a stored document with its defaults and writes one rounded", () => {
    expect(readStoredBmi({ heightUnit: "ft", height: 5.5 })).toEqual({
      bmi: 0,
      height: 5.5,
      heightUnit: "ft",
      weight: 59,
      weightUnit: "kg",
    });
    const now = new Date(Date.UTC(2026, 11, 27));
    // The stored number is rounded to 25, but the category is judged from the unrounded 24.98 and
    // stays "Normal Range".
    expect(bmiDocument(24.98, 165, "cm", 68, "kg", now)).toEqual({
      bmi: 25,
      height: 165,
      heightUnit: "cm",
      weight: 68,
      weightUnit: "kg",
      bmiCategory: "Normal Range",
      bmiUpdatedAt: "2026-12-27T00:00:00.000Z",
    });
    expect([heightText(5.6, "ft"), weightText(130, "lbs")]).toEqual(["5.6 feet", "130.0 pound"]);
  });
});
