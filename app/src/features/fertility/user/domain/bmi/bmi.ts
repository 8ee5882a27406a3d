/** The height and weight units of the BMI calculator, and the sums it does. */
export type HeightUnit = "cm" | "ft";
export type WeightUnit = "kg" | "lbs";

export const CM_PER_FOOT = 30.48;
export const KG_PER_POUND = 0.453592;

export interface WheelRange {
  readonly count: number;
  /** What item i stands for. */
  value(index: number): number;
  /** The item of a value: cut toward zero, kept on the wheel. */
  index(value: number): number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export const HEIGHT_WHEELS: Readonly<Record<HeightUnit, WheelRange>> = {
  cm: { count: 151, value: (i) => i + 100, index: (h) => clamp(Math.trunc(h - 100), 0, 150) },
  ft: {
    count: 51,
    value: (i) => (i + 30) / 10,
    index: (h) => clamp(Math.trunc(Math.round(h * 1e6) / 1e5 - 30), 0, 50),
  },
};

export const WEIGHT_WHEELS: Readonly<Record<WeightUnit, WheelRange>> = {
  kg: { count: 171, value: (i) => i + 30, index: (w) => clamp(Math.trunc(w - 30), 0, 170) },
  lbs: { count: 375, value: (i) => i + 66, index: (w) => clamp(Math.trunc(w - 66), 0, 374) },
};

/** A value beyond a wheel's ends becomes the end item the wheel stands on. */
export const keptOnWheel = (wheel: WheelRange, value: number) =>
  clamp(value, wheel.value(0), wheel.value(wheel.count - 1));

export function convertHeight(value: number, to: HeightUnit): number {
  return to === "cm" ? value * CM_PER_FOOT : value / CM_PER_FOOT;
}

export function convertWeight(value: number, to: WeightUnit): number {
  return to === "lbs" ? value / KG_PER_POUND : value * KG_PER_POUND;
}

/** The BMI of a height and a weight; null when the height is not above zero. */
export function calculateBmi(
  height: number,
  heightUnit: HeightUnit,
  weight: number,
  weightUnit: WeightUnit,
): number | null {
  const metres = heightUnit === "cm" ? height / 100 : (height * CM_PER_FOOT) / 100;
  const kilograms = weightUnit === "kg" ? weight : weight * KG_PER_POUND;
  return metres > 0 ? kilograms / (metres * metres) : null;
}

export interface BmiBand {
  readonly label: string;
  /** ARGB of the number, the marker and the label: a shade of the segment that reads at 4.5:1. */
  readonly color: number;
  readonly segment: number;
}

const BANDS: readonly (BmiBand & { readonly below: number })[] = [
  { below: 15, label: "Very Underweight", color: 0xff286dbc, segment: 0xff286dbc },
  { below: 18.5, label: "Underweight", color: 0xff1c78cf, segment: 0xff5aa4e9 },
  { below: 22, label: "Normal Range", color: 0xff38862f, segment: 0xff60c354 },
  { below: 25, label: "Normal Range", color: 0xff54823c, segment: 0xff36a228 },
  { below: 30, label: "Overweight", color: 0xffb16117, segment: 0xffe79345 },
  { below: Infinity, label: "Obese", color: 0xffd3433f, segment: 0xffd75350 },
];

export const BMI_SEGMENTS = BANDS.map((band) => band.segment);

export function bmiBand(bmi: number): BmiBand {
  return BANDS.find((band) => bmi < band.below) ?? BANDS[BANDS.length - 1]!;
}

export function bmiAnalyticsRange(bmi: number): string {
  if (bmi < 18.5) return "Underweight";
  return bmi < 25 ? "Normal" : "Overweight";
}

/** The marker's place on the scale, 0 to 1. */
export function bmiIndicatorPosition(v: number): number {
  if (v < 15) return (v / 15) * 0.1667;
  if (v < 18.5) return ((v - 15) / 3.5) * 0.1667 + 0.1667;
  if (v < 22) return ((v - 18.5) / 3.5) * 0.1667 + 0.3334;
  if (v < 25) return ((v - 22) / 3) * 0.1667 + 0.5001;
  if (v < 30) return ((v - 25) / 5) * 0.1667 + 0.6668;
  return (clamp(v - 30, 0, 10) / 10) * 0.1665 + 0.8335;
}

/** The stored BMI document read back, with the defaults of a missing key. */
export function readStoredBmi(map: Readonly<Record<string, unknown>>) {
  const number = (key: string, fallback: number) =>
    typeof map[key] === "number" ? (map[key] as number) : fallback;
  return {
    bmi: number("bmi", 0),
    height: number("height", 172),
    heightUnit: (map["heightUnit"] ?? "cm") === "cm" ? "cm" : "ft",
    weight: number("weight", 59),
    weightUnit: (map["weightUnit"] ?? "kg") === "kg" ? "kg" : "lbs",
  } as const;
}

export function bmiDocument(
  bmi: number,
  height: number,
  heightUnit: HeightUnit,
  weight: number,
  weightUnit: WeightUnit,
  now: Date,
): Record<string, unknown> {
  return {
    bmi: Number(bmi.toFixed(1)),
    height,
    heightUnit,
    weight,
    weightUnit,
    bmiCategory: bmiBand(bmi).label,
    bmiUpdatedAt: now.toISOString(),
  };
}

export const heightText = (height: number, unit: HeightUnit) =>
  unit === "cm" ? `${height.toFixed(0)} cm` : `${height.toFixed(1)} feet`;
export const weightText = (weight: number, unit: WeightUnit) =>
  unit === "kg" ? `${weight.toFixed(0)} kg` : `${weight.toFixed(1)} pound`;
