/*
 * Supplies an identifier for the device and a rough place looked up from its network address. The
 * identifier is read from the preferences and made once when none is stored. The place comes from
 * a configurable HTTPS service, whose answer passes through a schema that tolerates bad fields,
 * and faults on the way become a network failure instead of an exception.
 */
import { z } from "zod/mini";
import { orElse } from "../../../core/functions/decode";
import { left, right, type Either } from "../../../core/model/either";
import { GeneralFailure } from "../../../core/model/general_failure";
import type { IPreferences } from "../../../platform/preferences/port";
import type {
  IDeviceIdentificationService,
  IpLocation,
} from "../domain/i_device_identification_service";

export const DEVICE_ID_KEY = "device_identifier";

export interface DeviceIdentificationOptions {
  readonly preferences: IPreferences;
  /** An HTTPS lookup answering {"city", "region", "country"}; empty: none. */
  readonly ipGeolocationUrl: string;
  readonly fetch?: typeof fetch;
}

/**
 * Applied to each field separately, so one bad value does not spoil the others: city "Pune",
 * region "" and country 5 read as "Pune", null and null.
 */
const place = orElse(z.nullable(z.string().check(z.minLength(1))), null);

// Whatever else the lookup answers reads as no place.
const ipLocation = orElse(z.object({ city: place, region: place, country: place }), {
  city: null,
  region: null,
  country: null,
});

export class DeviceIdentificationServiceImpl implements IDeviceIdentificationService {
  constructor(private readonly options: DeviceIdentificationOptions) {}

  async getDeviceId(): Promise<string> {
    const stored = this.options.preferences.getString(DEVICE_ID_KEY);
    // Empty text counts as nothing stored, so a new identifier replaces it.
    if (stored) return stored;
    const id = crypto.randomUUID();
    // Without storage the id lasts the session; nothing depends on more.
    await this.options.preferences.setString(DEVICE_ID_KEY, id).catch(() => undefined);
    return id;
  }

  /**
   * Has three kinds of answer: right with null when no lookup is configured, right with a place
   * whose fields may all be null, and left when the lookup failed.
   */
  async getIpLocation(): Promise<Either<GeneralFailure, IpLocation | null>> {
    const address = this.options.ipGeolocationUrl.trim();
    if (address === "") return right(null);
    try {
      // Parsed inside the try block, because the constructor throws on a malformed address and
      // that too must end as a failure.
      const url = new URL(address);
      if (url.protocol !== "https:") throw new Error("The lookup must use HTTPS");
      // Choosing the function first calls it without the options object as its receiver, which a
      // browser's own fetch would reject.
      const response = await (this.options.fetch ?? globalThis.fetch)(url);
      if (response.status !== 200) throw new Error(`Status ${response.status}`);
      const json: unknown = await response.json();
      return right(z.parse(ipLocation, json));
    } catch (error) {
      return left(
        GeneralFailure.networkError({
          errorCode: "DIS-IPL00",
          technicalErrorMessage: error instanceof Error ? error.message : String(error),
        }),
      );
    }
  }
}
