import type { IPreferences } from "../../../../platform/preferences/port";

export const YOGA_REMINDER_KEYS_PREFERENCE = "fertility_yoga_reminder_keys";

/**
 * The class ids her daily yoga reminders are set under, kept so that sign-out can cancel
 * them: the notification ids come from the keys alone.
 */
export class YogaReminderKeys {
  #keys: Set<string>;

  constructor(private readonly preferences: IPreferences) {
    // Read now: at sign-out the preference is gone before the reminders are cancelled.
    this.#keys = new Set(preferences.getStringList(YOGA_REMINDER_KEYS_PREFERENCE) ?? []);
  }

  get keys(): readonly string[] {
    return [...this.#keys];
  }

  async remember(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.#keys.add(key);
    await this.preferences.setStringList(YOGA_REMINDER_KEYS_PREFERENCE, this.keys);
  }

  async cancelAll(cancel: (key: string) => Promise<unknown>): Promise<void> {
    const keys = this.keys;
    this.#keys = new Set();
    for (const key of keys) await cancel(key).catch(() => undefined);
  }
}
