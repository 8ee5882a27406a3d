import { BehaviorSubject } from "rxjs";
import type { IChatSdk } from "../../../platform/chat_sdk/port";

/** The networks by the key the rows pass, with the service's number for each. */
export const NETWORK_TYPES = { Mobile: 0, Wifi: 1 } as const;
export type NetworkKey = keyof typeof NETWORK_TYPES;

export const MEDIA_KINDS = ["Photos", "Videos", "Audio", "Documents"] as const;
export type MediaKind = (typeof MEDIA_KINDS)[number];

type Choices = Readonly<Record<MediaKind, BehaviorSubject<boolean>>>;

const choices = (): Choices => ({
  Photos: new BehaviorSubject(false),
  Videos: new BehaviorSubject(false),
  Audio: new BehaviorSubject(false),
  Documents: new BehaviorSubject(false),
});

/**
 * Which received media come by themselves on mobile data and on Wi-Fi. The service keeps the
 * choices: they are read when the screen opens and all eight written back after each change.
 */
export class DataUsageController {
  readonly openMobileData = new BehaviorSubject(false);
  readonly openWifiData = new BehaviorSubject(false);
  readonly mobile = choices();
  readonly wifi = choices();

  constructor(private readonly sdk: Pick<IChatSdk, "getMediaSetting" | "saveMediaSettings">) {}

  /** One after the other, mobile first; an answer of nothing leaves the choice off. */
  async onInit(): Promise<void> {
    for (const [network, values] of [
      [NETWORK_TYPES.Mobile, this.mobile],
      [NETWORK_TYPES.Wifi, this.wifi],
    ] as const) {
      for (const kind of MEDIA_KINDS) {
        const answer = await this.sdk.getMediaSetting(network, kind).catch(() => null);
        values[kind].next(answer === true);
      }
    }
  }

  openMobile(): void {
    this.openMobileData.next(!this.openMobileData.value);
  }

  openWifi(): void {
    this.openWifiData.next(!this.openWifiData.value);
  }

  onClick(network: string, kind: string): void {
    const values = network === "Mobile" ? this.mobile : network === "Wifi" ? this.wifi : null;
    const choice =
      values && (MEDIA_KINDS as readonly string[]).includes(kind)
        ? values[kind as MediaKind]
        : null;
    choice?.next(!choice.value);
    this.saveDataUsageSettings();
  }

  /** Both networks, neither awaited: a failed save leaves the screen as she set it. */
  saveDataUsageSettings(): void {
    const four = (values: Choices) =>
      [
        values.Photos.value,
        values.Videos.value,
        values.Audio.value,
        values.Documents.value,
      ] as const;
    void this.sdk.saveMediaSettings(NETWORK_TYPES.Mobile, ...four(this.mobile)).catch(() => null);
    void this.sdk.saveMediaSettings(NETWORK_TYPES.Wifi, ...four(this.wifi)).catch(() => null);
  }
}
