import { getTranslated } from "./chat_texts";

/** The media bubbles' texts by translation key; the conversation's table for the rest. */
const TEXTS: Readonly<Record<string, string>> = {
  retry: "Retry",
  view: "View",
  download: "Download",
  image: "Picture",
  video: "Video",
  location: "Location",
  play: "Play",
  pause: "Pause",
  close: "Close",
  uploading: "Uploading",
  downloading: "Downloading",
  mediaDoesNotExist: "This file is no longer available",
  noInternetConnection: "Please check your internet connection",
};

export function mediaText(key: string): string {
  return TEXTS[key] ?? getTranslated(key);
}
