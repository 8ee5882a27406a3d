/** What a text field holds: its text and the selected range (a cursor when both ends meet). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/** Turns each edit of a field into the value the field shows. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export const INVITE_CODE_LENGTH = 6;

/** Invite codes: upper case, at most six characters, the cursor at the end. */
export class UpperCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Cut by code point, so a pasted emoji is never split in half.
    const text = Array.from(newValue.text.toUpperCase()).slice(0, INVITE_CODE_LENGTH).join("");
    return { text, selection: { start: text.length, end: text.length } };
  }
}
