/**
 * Builds the goal step's subtitle from an occupation answer and a pregnancy week, using more
 * general wording when either is unknown or can't be read.
 */
const OCCUPATIONS: Readonly<Record<string, string>> = {
  "I am a working woman": "working woman",
  "I am a working woman but took a break for pregnancy": "woman on a break",
  "I am a working woman, but on a break": "woman on a break",
  "I am a homemaker": "homemaker",
};

export const GENERIC_STEP1_SUBTITLE = "Select one or more goals that resonate with you.";

function trimesterOf(week: number): string {
  if (week >= 1 && week <= 12) return "first trimester";
  if (week >= 13 && week <= 26) return "second trimester";
  if (week >= 27 && week <= 40) return "third trimester";
  // Covers -1, 0 and weeks past 40.
  return "pregnancy";
}

/** The goal step's subtitle from her occupation answer and her week (-1 without pregnancy data). */
export function step1Subtitle(readOccupation: () => string | null, readWeek: () => number): string {
  try {
    const occupation = readOccupation();
    // The own-property check keeps inherited names such as "toString" from matching.
    const who =
      (occupation !== null && Object.hasOwn(OCCUPATIONS, occupation)
        ? OCCUPATIONS[occupation]
        : null) ?? "woman";
    let when: string;
    // Caught separately, so a failed week read still keeps the occupation wording; a failed
    // occupation read gives the generic line.
    try {
      when = trimesterOf(readWeek());
    } catch {
      when = "pregnancy";
    }
    return `As a ${who} in ${when} we typically come across these goals. You can select one or more.`;
  } catch {
    return GENERIC_STEP1_SUBTITLE;
  }
}
