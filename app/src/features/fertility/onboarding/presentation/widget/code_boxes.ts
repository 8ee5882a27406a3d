import { UpperCaseTextFormatter } from "../../../../../shared/sdui/presentation/widgets/upper_case_text_formatter";
// The six invite-code boxes' rules, apart from the view so each rule is tested on its own.

export const BOX_COUNT = 6;
export const EMPTY_CODE_ERROR = "Please enter an Invitation Code";
export const SHORT_CODE_ERROR = "Please enter a valid Invitation Code";

const upperCase = new UpperCaseTextFormatter();

/** Letters and digits only, then the invite codes' formatter: in capitals, at most six. */
export function filterBoxText(text: string): string {
  const kept = text.replace(/[^a-zA-Z0-9]/g, "");
  const end = kept.length;
  return upperCase.formatEditUpdate(
    { text: "", selection: { start: 0, end: 0 } },
    { text: kept, selection: { start: end, end } },
  ).text;
}

export interface BoxesState {
  readonly boxes: readonly string[];
  /** The box last tapped. */
  readonly active: number;
}

/** The boxes after box `index` changed to `text` (already filtered), and where focus goes. */
export function changeBox(
  state: BoxesState,
  index: number,
  text: string,
): { readonly boxes: readonly string[]; readonly focus: number | null } {
  const boxes = [...state.boxes];
  boxes[index] = text;
  if (text.length === 1 && index < BOX_COUNT - 1) return { boxes, focus: index + 1 };
  if (text.length === 0 && index > 0) return { boxes, focus: index - 1 };
  if (text.length > 1) {
    // A paste spreads over the boxes only where she tapped; elsewhere the box keeps it all.
    if (index !== state.active) return { boxes, focus: null };
    const spread = Array.from({ length: BOX_COUNT }, (_, k) => text[k] ?? "");
    return { boxes: spread, focus: text.length < BOX_COUNT ? text.length : BOX_COUNT - 1 };
  }
  return { boxes, focus: null };
}

/** The error to show for a submitted code, or null when it may go on. */
export function codeError(code: string): string | null {
  if (code.length === 0) return EMPTY_CODE_ERROR;
  return code.length === BOX_COUNT ? null : SHORT_CODE_ERROR;
}
