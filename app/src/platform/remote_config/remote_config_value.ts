import type { RemoteConfigValue, RemoteConfigValueSource } from "./port";

const TRUE_TEXTS = new Set(["1", "true", "t", "yes", "y", "on"]);
const WHOLE_NUMBER = /^[+-]?\d+$/;
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A value of the active set (`text` given) or of a key it lacks (`text` null). */
export function remoteConfigValue(text: string | null): RemoteConfigValue {
  const source: RemoteConfigValueSource = text === null ? "static" : "remote";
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
      return DECIMAL_NUMBER.test(trimmed) ? Number(trimmed) : 0;
    },
  };
}
