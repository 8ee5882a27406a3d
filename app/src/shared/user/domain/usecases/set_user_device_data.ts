/*
 * Gathers what the device knows about itself and posts it to the backend as one data request,
 * whose result is returned unchanged.
 */
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { ISduiDataService, JsonValue } from "../../../sdui/domain/i_sdui_data_service";
import type { IDeviceIdentificationService } from "../i_device_identification_service";

export const SET_USER_DEVICE_DATA_REQUEST = "set-user-device-data";

/** Sends the device id, the rough location and the first deep link to the backend. */
export class SetUserDeviceData {
  constructor(
    private readonly dataService: ISduiDataService,
    private readonly device: IDeviceIdentificationService,
  ) {}

  async call(
    userId: string,
    firstDeepLink: Readonly<Record<string, string>> | null,
  ): Promise<Either<GeneralFailure, JsonValue>> {
    // A failed location lookup becomes null, so the request still goes out with the other data.
    const location = (await this.device.getIpLocation()).getOrElse(() => null);
    // Without a deep link a marker object is sent, so `deepLinkData` is not null.
    return this.dataService.getDataModel(SET_USER_DEVICE_DATA_REQUEST, {
      userId,
      deviceId: await this.device.getDeviceId(),
      ipLocation: location,
      deepLinkData: firstDeepLink ?? { branchDataStatus: "noLinkClicked" },
    });
  }
}
