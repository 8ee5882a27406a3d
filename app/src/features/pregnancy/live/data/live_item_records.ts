import { Timestamp } from "../../../../platform/firestore/port";
import {
  liveTabEntityTypeFromString,
  type LiveItemLivestream,
  type LiveItemWebinar,
  type LiveTabItem,
  type PastLivestreamItem,
} from "../domain/live_tab_item";

/** Where a recording lives when the record names none; a build setting. */
export const DEFAULT_RECORDING_URL: string =
  (import.meta.env?.["VITE_WEB_HOST"] as string | undefined) ?? "https://www.tarvi.example";

type Json = Record<string, unknown>;

class RecordError extends Error {
  override readonly name = "RecordError";
}

function req(map: Json, key: string): string {
  const value = map[key];
  if (typeof value !== "string") throw new RecordError(`"${key}" must be text`);
  return value;
}
function optString(map: Json, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new RecordError(`"${key}" must be text`);
  return value;
}
function optBool(map: Json, key: string): boolean | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "boolean") throw new RecordError(`"${key}" must be a truth value`);
  return value;
}
function optInt(map: Json, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "number" || !Number.isFinite(value))
    throw new RecordError(`"${key}" must be a number`);
  return Math.trunc(value);
}
function textList(map: Json, key: string, required: boolean): string[] {
  const value = map[key];
  if (value === undefined || value === null) {
    if (required) throw new RecordError(`"${key}" is required`);
    return [];
  }
  if (!Array.isArray(value) || !value.every((e) => typeof e === "string")) {
    throw new RecordError(`"${key}" must be a list of texts`);
  }
  return value as string[];
}
function timestamp(map: Json, key: string): Date {
  const value = map[key];
  if (!(value instanceof Timestamp)) throw new RecordError(`"${key}" must be a timestamp`);
  return value.toDate();
}
function epochMillis(map: Json, key: string): Date {
  const value = map[key];
  if (typeof value !== "number" || !Number.isFinite(value))
    throw new RecordError(`"${key}" must be a number`);
  const date = new Date(Math.trunc(value));
  if (Number.isNaN(date.getTime())) throw new RecordError(`"${key}" is out of range`);
  return date;
}

/** Subscribers only, unless non-subscribers are listed too; an empty list is open. */
export function isLockedFor(accessTo: readonly string[]): boolean {
  if (accessTo.includes("non_subscriber")) return false;
  return accessTo.includes("subscriber");
}

/** A `live_items` document. Throws on a malformed one: callers decide what that fails. */
export interface LiveTabItemRecord {
  readonly id: string;
  readonly fields: Json;
}

function baseFromFirestore(id: string, data: Json, accessKey: string) {
  const legacy = optString(data, "legacyBannerImageUrl");
  return {
    id,
    infoImageUrl: req(data, "infoImageUrl"),
    upcomingBannerUrl: req(data, "upcomingBannerUrl"),
    thumbnailImageUrl: legacy ?? req(data, "thumbnailImageUrl"),
    titleText: req(data, "titleText"),
    mdDescriptionText: req(data, "mdDescriptionText"),
    doctorImageUrl: req(data, "doctorImageUrl"),
    doctorName: req(data, "doctorName"),
    doctorDescription: req(data, "doctorDescription"),
    startTime: timestamp(data, "startTime"),
    endTime: timestamp(data, "endTime"),
    isLocked: isLockedFor(textList(data, accessKey, false)),
    isHighlighted: optBool(data, "isHighlighted") ?? true,
    priorityForHighlightedItem: optInt(data, "priorityForHighlightedItem") ?? 0,
    isPastLiveItem: optBool(data, "isPastLiveItem") ?? false,
    pastItemVideoRecordingUrl:
      optString(data, "pastItemVideoRecordingUrl") ?? DEFAULT_RECORDING_URL,
    ezCardColorString: optString(data, "ezCardColorString") ?? "blue.lightest",
    externalLink: null,
  };
}

export function firestoreWebinar(id: string, data: Json): LiveItemWebinar {
  // Both access lists must be readable, whichever kind is built.
  textList(data, "livestreamAccessTo", false);
  const base = baseFromFirestore(id, data, "webinarAccessTo");
  const roomId = optString(data, "webinarRoomId");
  const password = optString(data, "webinarRoomPassword");
  if (roomId === null || password === null) throw new RecordError("a webinar needs its room");
  return { ...base, entityType: "webinar", webinarRoomId: roomId, webinarRoomPassword: password };
}

export function firestoreLivestream(id: string, data: Json): LiveItemLivestream {
  textList(data, "webinarAccessTo", false);
  const base = baseFromFirestore(id, data, "livestreamAccessTo");
  const livestreamId = optString(data, "livestreamId");
  if (livestreamId === null) throw new RecordError("a livestream needs its stream id");
  return {
    ...base,
    entityType: "livestream",
    livestreamId,
    liveChatChannelId: id,
    disableLivestreamChat: optBool(data, "disableLivestreamChat") ?? false,
  };
}

/** By its kind; a webinar that cannot be built is tried once as a livestream. */
export function firestoreLiveItem(id: string, data: Json): LiveTabItem {
  const kind = liveTabEntityTypeFromString(optString(data, "liveItemType") ?? "webinar");
  if (kind === "webinar") {
    try {
      return firestoreWebinar(id, data);
    } catch {
      return firestoreLivestream(id, data);
    }
  }
  return firestoreLivestream(id, data);
}

export function pastLivestreamFromFirestore(id: string, data: Json): PastLivestreamItem {
  const title = req(data, "pastItem_title");
  const imageUrl = req(data, "pastItem_imageUrl");
  const subtitle = req(data, "pastItem_subtitle");
  req(data, "liveUrl");
  textList(data, "pastItem_livestreamAccessTo", true);
  const disabled = optBool(data, "disableLivestreamChat");
  const stored = optString(data, "pastItem_chatMessagesCollectionPath");
  const chatMessagesCollectionPath =
    disabled === null ? `livestream/${id}/messages` : disabled ? null : stored;
  return { id, title, imageUrl, subtitle, chatMessagesCollectionPath };
}

/** A live item as the callables send it: times in epoch milliseconds. */
export function liveItemFromServerRecord(data: Json): LiveTabItem {
  const base = {
    id: req(data, "id"),
    infoImageUrl: req(data, "infoImageUrl"),
    upcomingBannerUrl: req(data, "upcomingBannerUrl"),
    thumbnailImageUrl: req(data, "thumbnailImageUrl"),
    titleText: req(data, "titleText"),
    mdDescriptionText: req(data, "mdDescriptionText"),
    doctorImageUrl: req(data, "doctorImageUrl"),
    doctorName: req(data, "doctorName"),
    doctorDescription: req(data, "doctorDescription"),
    startTime: epochMillis(data, "startTime"),
    endTime: epochMillis(data, "endTime"),
    isLocked: optBool(data, "isLocked") ?? true,
    isHighlighted: optBool(data, "isHighlighted") ?? true,
    priorityForHighlightedItem: optInt(data, "priorityForHighlightedItem") ?? 0,
    isPastLiveItem: optBool(data, "isPastLiveItem") ?? false,
    pastItemVideoRecordingUrl:
      optString(data, "pastItemVideoRecordingUrl") ?? DEFAULT_RECORDING_URL,
    ezCardColorString: optString(data, "ezCardColorString") ?? "blue.lightest",
    externalLink: optString(data, "externalLink"),
  };
  const roomId = optString(data, "webinarRoomId");
  const password = optString(data, "webinarRoomPassword");
  const livestreamId = optString(data, "livestreamId");
  const disable = optBool(data, "disableLivestreamChat");
  const kind = liveTabEntityTypeFromString(optString(data, "liveItemType") ?? "webinar");
  if (kind === "webinar") {
    return {
      ...base,
      entityType: "webinar",
      webinarRoomId: roomId ?? "",
      webinarRoomPassword: password ?? "",
    };
  }
  return {
    ...base,
    entityType: "livestream",
    livestreamId: livestreamId ?? "",
    liveChatChannelId: base.id,
    disableLivestreamChat: disable ?? false,
  };
}

/** Each element is a record's JSON text; one that fails to read is left out. */
export function decodeServerRecordTexts(list: readonly unknown[]): LiveTabItem[] {
  const items: LiveTabItem[] = [];
  for (const element of list) {
    try {
      if (typeof element !== "string") continue;
      const parsed: unknown = JSON.parse(element);
      if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) continue;
      items.push(liveItemFromServerRecord(parsed as Json));
    } catch {
      // A malformed element is skipped; the rest still show.
    }
  }
  return items;
}
