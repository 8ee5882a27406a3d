/** Where the chat loading screen leads. */
export type LoadingChatDestination = "dashboard" | "dietChat";

/** A photo she picked, held in the app's memory under its key (`MealPhotoCache`). */
export interface MealPhoto {
  readonly key: string;
  readonly name: string;
}

/** What goes to her family's diet group: photos in the order added, the meal slots, a note. */
export interface MealData {
  readonly images: readonly MealPhoto[];
  readonly mealTypes: readonly string[];
  readonly notes: string;
}

export const CHAT_SESSION_EXPIRED = "Chat session expired. Please try again.";
export const CHAT_INIT_FAILED = "Failed to initialize chat. Please try again.";
export const DIET_CHAT_NOT_FOUND = "Couldn't find diet chat. Please try again later.";
export const DIET_CHAT_FAILED = "Failed to open diet chat. Please try again.";
export const SOME_IMAGES_FAILED = "Some meal images couldn't be uploaded.";
export const LOADING_CHAT = "Loading chat...";
/** Login, group check and sync together may take this long before the screen gives up. */
export const CHAT_START_LIMIT_MS = 45_000;
export const GROUP_LIST_LIMIT_MS = 8_000;

/** A group's chat address: its id at "mix." and the domain of her own address, else the settings'. */
export function groupAddress(groupId: string, ownJid: string, chatDomain: string): string {
  const at = ownJid.lastIndexOf("@");
  const own = at === -1 ? ownJid : ownJid.slice(at + 1);
  return `${groupId}@mix.${own !== "" ? own : chatDomain}`;
}

const isActivity = (data: Pick<MealData, "mealTypes">) =>
  data.mealTypes.length === 1 && data.mealTypes[0] === "Activity";

/** The text that follows the photos; empty when there is nothing to say. */
export function summaryText(data: Pick<MealData, "mealTypes" | "notes">): string {
  // An activity's note already went with its first photo.
  if (isActivity(data)) return "";
  const types = data.mealTypes.join(", ").trim();
  const notes = data.notes.trim();
  const lines: string[] = [];
  if (types !== "") lines.push(`Meal type: ${types}`);
  if (notes !== "") lines.push(`Notes: ${notes}`);
  return lines.join("\n");
}

/** The caption of a photo, given how many went out before it. */
export function photoCaption(data: Pick<MealData, "mealTypes" | "notes">, sent: number): string {
  // A meal's photos each carry the note; an activity's note goes once, on its first photo.
  if (!isActivity(data)) return data.notes;
  return sent === 0 ? data.notes : "";
}

/** What she is told when no photo went out. */
export function mealUploadFailureMessage(lastError: string, allMissing: boolean): string {
  const error = lastError.toLowerCase();
  if (allMissing) return "Selected meal images could not be found. Please pick them again.";
  if (error.includes("notification permission"))
    return "Please enable notifications to share meal photos. You can turn this on in Settings.";
  if (error.includes("storage") || error.includes("space"))
    return "Not enough storage space to upload meal images.";
  if (["internet", "network", "connection"].some((w) => error.includes(w)))
    return "Couldn't upload meal images. Please check your connection and try again.";
  return "Couldn't upload meal images. Please try again.";
}
