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

const textOrNull = (value: unknown) => (typeof value === "string" && value !== "" ? value : null);

export class DeviceIdentificationServiceImpl implements IDeviceIdentificationService {
  constructor(private readonly options: DeviceIdentificationOptions) {}

  async getDeviceId(): Promise<string> {
    const stored = this.options.preferences.getString(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = crypto.randomUUID();
    // Without storage the id lasts the session; nothing depends on more.
    await this.options.preferences.setString(DEVICE_ID_KEY, id).catch(() => undefined);
    return id;
  }

  async getIpLocation(): Promise<Either<GeneralFailure, IpLocation | null>> {
    const address = this.options.ipGeolocationUrl.trim();
    if (address === "") return right(null);
    try {
      const url = new URL(address);
      if (url.protocol !== "https:") throw new Error("The lookup must use HTTPS");
      const response = await (this.options.fetch ?? globalThis.fetch)(url);
      if (response.status !== 200) throw new Error(`Status ${response.status}`);
      const json: unknown = await response.json();
      const map = (typeof json === "object" && json !== null ? json : {}) as Record<
        string,
        unknown
      >;
      return right({
        city: textOrNull(map["city"]),
        region: textOrNull(map["region"]),
        country: textOrNull(map["country"]),
      });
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
