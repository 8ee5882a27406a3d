/*
 * Turns the text of a configuration key into its typed readings. remoteConfigValue wraps one text,
 * and RemoteConfigReads builds the four typed getters on the getValue that a subclass supplies.
 */
import type { IRemoteConfig, RemoteConfigValue, RemoteConfigValueSource } from "./port";

const TRUE_TEXTS = new Set(["1", "true", "t", "yes", "y", "on"]);
const WHOLE_NUMBER = /^[+-]?\d+$/;
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A value of the active set (`text` given) or of a key it lacks (`text` null). */
export function remoteConfigValue(text: string | null): RemoteConfigValue {
  const source: RemoteConfigValueSource = text === null ? "static" : "remote";
  // A missing key reads like an empty text, which gives false and 0 below; the source alone tells
  // them apart.
  const raw = text ?? "";
  return {
    source,
    asString: () => raw,
    asBool: () => TRUE_TEXTS.has(raw.trim().toLowerCase()),
    asInt: () => {
      const trimmed = raw.trim();
      return WHOLE_NUMBER.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
    },
    asDouble: () => {
      const trimmed = raw.trim();
      // The pattern comes first because Number alone accepts more: it would read "0x10" as 16,
      // where this gives 0.
      return DECIMAL_NUMBER.test(trimmed) ? Number(trimmed) : 0;
    },
  };
}

/** The typed reads, each the value's own reading. */
export abstract class RemoteConfigReads implements Pick<
  IRemoteConfig,
  "getBool" | "getInt" | "getDouble" | "getString"
> {
  abstract getValue(key: string): RemoteConfigValue;

  getBool(key: string): boolean {
    return this.getValue(key).asBool();
  }

  getInt(key: string): number {
    return this.getValue(key).asInt();
  }

  getDouble(key: string): number {
    return this.getValue(key).asDouble();
  }

  getString(key: string): string {
    return this.getValue(key).asString();
  }
}
