/** Which received media a user's client fetches by itself, per network and kind. */

/** The network types as the service numbers them. */
export const MOBILE_NETWORK = 0;
export const WIFI_NETWORK = 1;

/** Media kinds as the service names them, in the order choices are saved. */
export const MEDIA_DOWNLOAD_KINDS = ["Photos", "Videos", "Audio", "Documents"] as const;
export type MediaDownloadKind = (typeof MEDIA_DOWNLOAD_KINDS)[number];

/** One network's four choices, in the order of `MEDIA_DOWNLOAD_KINDS`. */
export type NetworkChoices = readonly [boolean, boolean, boolean, boolean];

export interface MediaDownloadChoices {
  auto: boolean;
  mobile: NetworkChoices;
  wifi: NetworkChoices;
}

/** A new user's: pictures and voice notes on mobile data, everything on Wi-Fi. */
export const DEFAULT_MEDIA_DOWNLOAD: MediaDownloadChoices = {
  auto: true,
  mobile: [true, false, true, false],
  wifi: [true, true, true, true],
};

/** The choice of one network and kind; null for a network or kind the service does not know. */
export function mediaChoiceOf(
  choices: MediaDownloadChoices,
  network: number,
  kind: string,
): boolean | null {
  const index = MEDIA_DOWNLOAD_KINDS.indexOf(kind as MediaDownloadKind);
  if (index < 0) return null;
  if (network === MOBILE_NETWORK) return choices.mobile[index]!;
  if (network === WIFI_NETWORK) return choices.wifi[index]!;
  return null;
}
