/** The media screens' texts by translation key. */
const TEXTS: Readonly<Record<string, string>> = {
  unableToLoadImage: "Unable to load the image",
  errorVideoInitialize: "This video cannot be played",
  sendContacts: "Send contacts",
  contactDetails: "Contact details",
  selectLeastOne: "Select at least one number",
  insufficientMemoryError: "Not enough space to save this",
  holdToRecord: "Hold for video, tap for photo",
  sendToUser: "Send to %d",
  done: "Done",
  anErrorOccurred: "An error occurred.",
  mediaMaxLimitRestriction: "Files larger than %d MB cannot be sent",
  mediaPickerError: "The %s could not be picked",
  userLocation: "User location",
  sendThisLocation: "Send this location",
  noItemFound: "No Item Found",
  cameraUnavailable: "The camera is not available",
  cameraPermissionDenied: "Allow the camera to take photos and videos",
  contacts: "Contacts",
  noContacts: "No contacts with a number",
  close: "Close",
  back: "Back",
  tryAgain: "Try again",
  next: "Next",
  send: "Send",
  flip: "Flip camera",
  flash: "Flash",
  shutter: "Shutter",
  mobile: "Mobile",
  addCaption: "Add a caption...",
  addMore: "Add more",
  noMediaSelected: "No media selected",
  noData: "Nothing to show",
  delete: "Delete",
  emoji: "Emoji",
  keyboard: "Keyboard",
  members: "Members",
  play: "Play",
};

/** The text of a key, with "%d" or "%s" replaced when a value is given. */
export function getTranslated(key: string, value?: string | number): string {
  const text = TEXTS[key] ?? key;
  return value === undefined ? text : text.replace(/%[ds]/, String(value));
}
