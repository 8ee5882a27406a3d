// Indexed by week, 0 to 40; weeks 0 to 4 have their own phrases and never reach the lists.
const ENGLISH: readonly string[] = [
  "-",
  "-",
  "-",
  "-",
  "-",
  "orange seeds",
  "lentils",
  "a chickpea",
  "a kidney bean",
  "a grape",
  "a green olive",
  "a fig",
  "a lime",
  "a pea pod",
  "a lemon",
  "an apple",
  "an avocado",
  "a pear",
  "a sweet potato",
  "a mango",
  "a banana",
  "a carrot",
  "a papaya",
  "a grapefruit",
  "a corn",
  "a zucchini",
  "a cabbage",
  "a cauliflower",
  "a large brinjal",
  "a sweet pumpkin",
  "a lettuce",
  "a coconut",
  "a chinese cabbage",
  "a pineapple",
  "a musk melon",
  "a honeydew melon",
  "a romanian lettuce",
  "an ash gourd",
  "a jackfruit",
  "a watermelon",
  "a pumpkin",
];

// A separate list, not a row-by-row translation of the English one.
const HINDI: readonly string[] = [
  "खसखस",
  "खसखस",
  "खसखस",
  "खसखस",
  "खसखस",
  "संतरे के बीज",
  "मसूर की दाल",
  "काबुली चना",
  "राजमा",
  "अंगूर",
  "हरा जैतून",
  "अंजीर",
  "चूना",
  "आड़ू",
  "नींबू",
  "सेब",
  "नाशपाती",
  "अदरक",
  "शिमला मिर्च",
  "टमाटर",
  "केला",
  "गाजर",
  "आम",
  "मक्का",
  "अनार",
  "बैंगन",
  "काली मिर्च स्क्वैश",
  "पत्ता गोभी",
  "सलाद",
  "गोभी",
  "broccoli",
  "नारियल",
  "खरबूजा",
  "अनानास",
  "खरबूजा",
  "मीठा तरबूज",
  "रोमानियाई लेट्यूस",
  "कटहल",
  "तरबूज",
  "कद्दू",
  "कद्दू",
];

const EARLY_WEEKS: Readonly<Record<number, string>> = {
  1: "We'll happily wait for you",
  2: "Keep watching this space!",
  3: "Hang on, just some more time!",
  4: "Period late? End of wait?",
};

function _clampedWeek(week: number): number {
  return week < 1 ? 1 : week > 40 ? 40 : week;
}

function _fruitArrayIndex(week: number): number {
  return Math.min(40, Math.max(0, _clampedWeek(week)));
}

/** The language in its canonical form: legacy codes become their current ones. */
function canonicalLanguage(languageCode: string): string {
  try {
    return new Intl.Locale(languageCode).language;
  } catch {
    return languageCode;
  }
}

/** The phrase comparing the baby's size in `week` with a fruit or vegetable. */
export function pregnancyBabyFruitComparisonPhrase(languageCode: string, week: number): string {
  const early = EARLY_WEEKS[_clampedWeek(week)];
  if (early !== undefined) return early;
  const index = _fruitArrayIndex(week);
  if (canonicalLanguage(languageCode) === "hi") {
    return `आपका शिशु अब एक ${HINDI[index] ?? ""} के आकार का है`;
  }
  return `Baby is the size of ${ENGLISH[index] ?? ""}`;
}
