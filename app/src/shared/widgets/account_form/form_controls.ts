import { dayMonthYearText } from "../../../core/extensions/date_time_extension";

/** How the account forms write a date: two-digit day and month, four-digit year. */
export const FORM_DATE_PATTERN = "dd-MM-yyyy";

export function formatFormDate(date: Date): string {
  return dayMonthYearText(date);
}

/** The text of a field, owned by the form that hands it in and read back when it submits. */
export class TextController {
  /** `onChange`: told of every new text, as when the form keeps a draft. */
  constructor(
    private value = "",
    private readonly onChange?: (text: string) => void,
  ) {}

  get text(): string {
    return this.value;
  }

  setText(text: string): void {
    this.value = text;
    this.onChange?.(text);
  }
}

/** A field's check: shows its message when it fails and answers whether it passed. */
export type FieldValidator = () => boolean;

/** Lets the caller validate every field of a form at once, as when its call to action is tapped. */
export class FormKey {
  private readonly validators = new Set<FieldValidator>();

  /** Registers a field's check; answers the function that removes it. */
  register(validator: FieldValidator): () => void {
    this.validators.add(validator);
    return () => this.validators.delete(validator);
  }

  /** Runs every check, so every failing field shows its message. */
  validate(): boolean {
    let passed = true;
    for (const validator of this.validators) passed = validator() && passed;
    return passed;
  }
}

/** The start of a local day, `days` days from `date`. */
export function dayOffset(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}
