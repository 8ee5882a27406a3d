import type { Either } from "../../../core/model/either";
import type { GeneralFailure } from "../../../core/model/general_failure";

/** Where the device is, roughly, as an IP-geolocation lookup tells it. */
export interface IpLocation {
  readonly city: string | null;
  readonly region: string | null;
  readonly country: string | null;
}

export interface IDeviceIdentificationService {
  /** A stable id of this installation. */
  getDeviceId(): Promise<string>;
  /** Null when no lookup is configured. */
  getIpLocation(): Promise<Either<GeneralFailure, IpLocation | null>>;
}
