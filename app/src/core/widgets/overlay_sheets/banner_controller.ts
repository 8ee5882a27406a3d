import type { IPreferences } from "../../../platform/preferences/port";

/** Every sheet counter lives under this prefix, so a server-chosen key reaches no other preference. */
export const SHEET_COUNTER_PREFIX = "overlay_sheet_showings.";

/** How many times one key lets its sheet show, across runs. */
export const SHEET_SHOWINGS_PER_KEY = 3;

/** The stored name of a sheet key's counter. */
export function sheetCounterKey(key: string): string {
  return `${SHEET_COUNTER_PREFIX}${key}`;
}

export class BannerController {
  constructor(private readonly preferences: IPreferences) {}

  /** Whether the sheet of `key` may show once more; a yes is counted before it is answered. */
  async shouldShowBanner(key: string): Promise<boolean> {
    const stored = sheetCounterKey(key);
    const count = this.preferences.getInt(stored) ?? 0;
    if (count >= SHEET_SHOWINGS_PER_KEY) return false;
    await this.preferences.setInt(stored, count + 1);
    return true;
  }
}

/** One flag per sheet look: whether such a sheet has already stayed in this run. */
export class SheetRunFlags {
  private readonly shown = new Set<string>();

  has(look: string): boolean {
    return this.shown.has(look);
  }

  mark(look: string): void {
    this.shown.add(look);
  }
}

/**
 * Decides whether a limited sheet stays: an empty key always stays and sets
 * no flag; otherwise the key must still have showings left and no sheet of
 * the same look may have stayed in this run. A refused key is still counted.
 */
export async function sheetMayStay(
  controller: BannerController,
  flags: SheetRunFlags,
  look: string,
  key: string,
): Promise<boolean> {
  if (key === "") return true;
  const allowed = await controller.shouldShowBanner(key);
  if (!allowed || flags.has(look)) return false;
  flags.mark(look);
  return true;
}
