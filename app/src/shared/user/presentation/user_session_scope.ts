import { token, type Container, type Token } from "../../../core/di/get_it";
import type { IPreferences } from "../../../platform/preferences/port";
import { TOTAL_ACTIVITY_DATA_KEY } from "../domain/total_activity_data";
import {
  OCCUPATION_DETAIL_KEY,
  SEGMENT_CITY_KEY,
  SEGMENT_LEAD_QUALITY_KEY,
} from "../domain/usecases/send_analysis_events";

/** Preference keys that hold the signed-in user's values rather than the installation's. */
export const USER_PREFERENCE_KEYS: readonly string[] = Object.freeze([
  TOTAL_ACTIVITY_DATA_KEY,
  OCCUPATION_DETAIL_KEY,
  SEGMENT_CITY_KEY,
  SEGMENT_LEAD_QUALITY_KEY,
]);

/**
 * What belongs to the signed-in user and must not reach the next one: lazy
 * singletons that keep her data, preference keys of hers, and in-memory
 * caches. Each module adds its own; everything else (the installation's
 * preferences, the other holders) stays at sign-out.
 */
export class UserSessionScope {
  readonly #singletons: Token<unknown>[] = [];
  readonly #preferenceKeys = new Set<string>(USER_PREFERENCE_KEYS);
  readonly #clears: (() => void | Promise<void>)[] = [];

  addLazySingleton(tok: Token<unknown>): void {
    if (!this.#singletons.some((t) => t.name === tok.name)) this.#singletons.push(tok);
  }

  addPreferenceKeys(...keys: string[]): void {
    for (const key of keys) this.#preferenceKeys.add(key);
  }

  addClear(clear: () => void | Promise<void>): void {
    this.#clears.push(clear);
  }

  get lazySingletons(): readonly Token<unknown>[] {
    return [...this.#singletons];
  }

  get preferenceKeys(): ReadonlySet<string> {
    return new Set(this.#preferenceKeys);
  }

  /**
   * Drops the instances (without closing them: a screen may still hold one),
   * the keys and the caches. Each step runs even when one before it fails.
   */
  async reset(
    container: Container,
    preferences: IPreferences,
    log: (message: string) => void,
  ): Promise<void> {
    for (const tok of this.#singletons) {
      await guard(log, `Error resetting ${tok.name}: `, () => container.resetLazySingleton(tok));
    }
    for (const key of this.#preferenceKeys) {
      await guard(log, `Error removing the preference ${key}: `, () => preferences.remove(key));
    }
    for (const clear of this.#clears) {
      await guard(log, "Error clearing a user cache: ", clear);
    }
  }
}

async function guard(
  log: (message: string) => void,
  prefix: string,
  step: () => void | Promise<void>,
): Promise<void> {
  try {
    await step();
  } catch (error) {
    log(prefix + String(error));
  }
}

/** A singleton, filled by the modules while they register. */
export const UserSessionScopeToken = token<UserSessionScope>("UserSessionScope");
