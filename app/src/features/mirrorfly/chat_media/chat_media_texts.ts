import { getTranslated as chatText } from "../common";

/** The media screens' keys whose wording differs from the rest of the chat's. */
const OWN_KEYS: Readonly<Record<string, string>> = {
  unableToLoadImage: "imageCouldNotLoad",
  errorVideoInitialize: "videoCannotPlay",
  selectLeastOne: "selectAtLeastOneNumber",
  insufficientMemoryError: "notEnoughSpace",
  holdToRecord: "holdForVideo",
  anErrorOccurred: "errorOccurred",
  mediaMaxLimitRestriction: "fileSizeLimit",
  userLocation: "userLocationTitle",
  noData: "nothingToShow",
};

/** The text of a key in her language (empty for none), with "%d" or "%s" replaced when a value is given. */
export function getTranslated(key: string, value?: string | number): string {
  const text = chatText(OWN_KEYS[key] ?? key);
  return value === undefined ? text : text.replace(/%[ds]/, String(value));
}
