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
  readonly #singletons: { readonly tok: Token<unknown>; readonly close: boolean }[] = [];
  readonly #preferenceKeys = new Set<string>(USER_PREFERENCE_KEYS);
  readonly #preferencePrefixes = new Set<string>();
  readonly #clears: (() => void | Promise<void>)[] = [];

  /**
   * With `close`, the dropped instance is also disposed as its registration
   * says: for a holder whose work (a stream, a timer) must not outlive her.
   */
  addLazySingleton(
    tok: Token<unknown>,
    { close = false }: { readonly close?: boolean } = {},
  ): void {
    if (!this.#singletons.some((s) => s.tok.name === tok.name))
      this.#singletons.push({ tok, close });
  }

  addPreferenceKeys(...keys: string[]): void {
    for (const key of keys) this.#preferenceKeys.add(key);
  }

  /** Every key that starts with `prefix` (keys named after an event, say). */
  addPreferenceKeyPrefix(prefix: string): void {
    this.#preferencePrefixes.add(prefix);
  }

  addClear(clear: () => void | Promise<void>): void {
    this.#clears.push(clear);
  }

  get lazySingletons(): readonly Token<unknown>[] {
    return this.#singletons.map((s) => s.tok);
  }

  get preferenceKeys(): ReadonlySet<string> {
    return new Set(this.#preferenceKeys);
  }

  /**
   * Drops the instances (closing only those added with `close`: a screen may
   * still hold one), the keys and the caches. Each step runs even when one
   * before it fails.
   */
  async reset(
    container: Container,
    preferences: IPreferences,
    log: (message: string) => void,
  ): Promise<void> {
    for (const { tok, close } of this.#singletons) {
      await guard(log, `Error resetting ${tok.name}: `, () =>
        container.resetLazySingleton(tok, { dispose: close }),
      );
    }
    const keys = new Set(this.#preferenceKeys);
    const prefixes = [...this.#preferencePrefixes];
    for (const key of preferences.keys())
      if (prefixes.some((prefix) => key.startsWith(prefix))) keys.add(key);
    for (const key of keys) {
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
