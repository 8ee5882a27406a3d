/*
 * Adapts the web SDK's Remote Config to the app's port. Reads are synchronous and see only the
 * activated set, so newly fetched values show once fetchAndActivate has resolved. SDK values
 * become port values on the way out, and a failed fetch is rethrown as a RemoteConfigError
 * carrying one of the port's codes.
 */
import {
  fetchAndActivate,
  getAll,
  getValue,
  type RemoteConfig,
  type Value,
} from "firebase/remote-config";
import { RemoteConfigReads, remoteConfigValue } from "../remote_config/remote_config_value";
import {
  RemoteConfigError,
  type IRemoteConfig,
  type RemoteConfigErrorCode,
  type RemoteConfigSettings,
  type RemoteConfigValue,
} from "../remote_config/port";
import { browserOffline } from "./error_codes";

const PORT_CODES: Readonly<Record<string, RemoteConfigErrorCode>> = {
  "remoteconfig/fetch-throttle": "throttled",
  "remoteconfig/fetch-timeout": "fetch-timeout",
  "remoteconfig/fetch-client-network": "unavailable",
  "remoteconfig/fetch-client-storage": "internal",
  "installations/app-offline": "unavailable",
};

export function portRemoteConfigError(error: unknown): RemoteConfigError {
  const code = (error as { code?: unknown } | null)?.code;
  // A code that is absent, not a string or not in the table counts as internal. An unlisted
  // installations code therefore gives internal while online and unavailable while offline, but
  // fetch-throttle gives throttled either way.
  const mapped = (typeof code === "string" && PORT_CODES[code]) || "internal";
  // Offline, the fetch fails in the installations service first, under its own codes.
  return new RemoteConfigError(mapped === "internal" && browserOffline() ? "unavailable" : mapped);
}

/** The port reads a key the active set lacks as the type's default: the app sets no defaults. */
function portValue(value: Value): RemoteConfigValue {
  // The SDK returns a Value even for an unknown key, so the source decides: only a remote one
  // passes its text on, the others pass null.
  return remoteConfigValue(value.getSource() === "remote" ? value.asString() : null);
}

/** Remote Config through the web SDK. */
export class FirebaseRemoteConfig extends RemoteConfigReads implements IRemoteConfig {
  constructor(private readonly config: RemoteConfig) {
    super();
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    // Replaces the whole settings object, so both limits are given together.
    this.config.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMs,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
    };
  }

  async fetchAndActivate(): Promise<boolean> {
    try {
      return await fetchAndActivate(this.config);
    } catch (error) {
      throw portRemoteConfigError(error);
    }
  }

  getValue(key: string): RemoteConfigValue {
    return portValue(getValue(this.config, key));
  }

  getAll(): Readonly<Record<string, RemoteConfigValue>> {
    const all = getAll(this.config);
    return Object.fromEntries(Object.entries(all).map(([key, value]) => [key, portValue(value)]));
  }
}
