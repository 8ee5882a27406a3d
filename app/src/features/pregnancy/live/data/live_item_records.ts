/*
 * Turns raw live-item data into the domain's item types, with a zod schema in front of each
 * builder. Firestore documents go through a shared base decode and then a webinar or livestream
 * builder that throws when its own fields are missing. The callables' records go through one
 * schema that also picks the kind and fills missing room or stream fields with empty text.
 * Single-record readers throw on bad data, whereas the list reader drops the bad element and
 * carries on. Recordings and their stored chat messages have schemas of their own.
 */
import { z } from "zod/mini";
import {
  decodeOrThrow,
  jsonText,
  nullable,
  timestampDate,
  truncatedInt,
  withDefault,
} from "../../../../core/functions/decode";
import {
  liveTabEntityTypeFromString,
  type LiveItemLivestream,
  type LiveItemWebinar,
  type LiveTabItem,
  type PastLivestreamItem,
  type RecordedChatMessage,
} from "../domain/live_tab_item";

/** Where a recording lives when the record names none; a build setting. */
export const DEFAULT_RECORDING_URL: string =
  (import.meta.env?.["VITE_WEB_HOST"] as string | undefined) ?? "https://www.tarvi.example";

type Json = Readonly<Record<string, unknown>>;

/**
 * Raised for rules checked after the schema has passed, such as a room that may be null to the
 * schema but not to a webinar.
 */
class RecordError extends Error {
  override readonly name = "RecordError";
}

const optText = nullable(z.string());
const optBool = nullable(z.boolean());
/**
 * A missing list reads as empty, which isLockedFor treats as open.
 */
const optTextList = withDefault(z.array(z.string()), []);

/** Epoch milliseconds, the fraction cut off. */
const epochDate = z.pipe(
  truncatedInt,
  z.pipe(
    z.transform((millis: number) => new Date(millis)),
    z.custom<Date>((date) => !Number.isNaN((date as Date).getTime()), "out of range"),
  ),
);

/** Subscribers only, unless non-subscribers are listed too; an empty list is open. */
export function isLockedFor(accessTo: readonly string[]): boolean {
  // Has to be tested first: ["subscriber", "non_subscriber"] holds both words and must come out
  // open, which the next test alone would call locked.
  if (accessTo.includes("non_subscriber")) return false;
  return accessTo.includes("subscriber");
}

/** A `live_items` document. Throws on a malformed one: callers decide what that fails. */
export interface LiveTabItemRecord {
  readonly id: string;
  readonly fields: Json;
}

/**
 * Keys not named here are stripped by the schema, so the room, stream and kind fields never reach
 * the shared base and each builder adds its own.
 */
const firestoreFields = z.object({
  legacyBannerImageUrl: optText,
  infoImageUrl: z.string(),
  upcomingBannerUrl: z.string(),
  // Needed only when there is no legacy banner.
  thumbnailImageUrl: z.optional(z.unknown()),
  titleText: z.string(),
  mdDescriptionText: z.string(),
  doctorImageUrl: z.string(),
  doctorName: z.string(),
  doctorDescription: z.string(),
  startTime: timestampDate,
  endTime: timestampDate,
  // Both access lists must be readable, whichever kind is built.
  webinarAccessTo: optTextList,
  livestreamAccessTo: optTextList,
  isHighlighted: withDefault(z.boolean(), true),
  priorityForHighlightedItem: withDefault(truncatedInt, 0),
  isPastLiveItem: withDefault(z.boolean(), false),
  pastItemVideoRecordingUrl: withDefault(z.string(), DEFAULT_RECORDING_URL),
  ezCardColorString: withDefault(z.string(), "blue.lightest"),
});

/**
 * Null passes here; whether it is acceptable is decided by the builder of the kind, so the same
 * document can fail as a webinar and still be read as a livestream.
 */
const webinarRoom = z.object({ webinarRoomId: optText, webinarRoomPassword: optText });
const livestreamStream = z.object({ livestreamId: optText, disableLivestreamChat: optBool });

/**
 * Shared part of both kinds. The access argument names the list that decides the lock; the two
 * lists are taken out of the result, which carries only isLocked.
 */
function baseFromFirestore(
  id: string,
  data: Json,
  access: "webinarAccessTo" | "livestreamAccessTo",
) {
  const { legacyBannerImageUrl, thumbnailImageUrl, webinarAccessTo, livestreamAccessTo, ...rest } =
    decodeOrThrow(firestoreFields, data);
  // Only null or undefined falls through to the newer key, so an empty legacy text still wins. The
  // schema leaves thumbnailImageUrl unchecked, which is why its type is tested after the choice: a
  // document with a legacy banner may lack it.
  const thumbnail = legacyBannerImageUrl ?? thumbnailImageUrl;
  if (typeof thumbnail !== "string") throw new RecordError(`"thumbnailImageUrl" must be text`);
  const lists = { webinarAccessTo, livestreamAccessTo };
  return {
    ...rest,
    id,
    thumbnailImageUrl: thumbnail,
    isLocked: isLockedFor(lists[access]),
    externalLink: null,
  };
}

/**
 * Throws when either room field is absent. Empty text is not null and is accepted.
 */
export function firestoreWebinar(id: string, data: Json): LiveItemWebinar {
  const base = baseFromFirestore(id, data, "webinarAccessTo");
  const { webinarRoomId, webinarRoomPassword } = decodeOrThrow(webinarRoom, data);
  if (webinarRoomId === null || webinarRoomPassword === null) {
    throw new RecordError("a webinar needs its room");
  }
  return { ...base, entityType: "webinar", webinarRoomId, webinarRoomPassword };
}

/**
 * Needs a stream id. The chat channel is the document's own id, and a missing chat flag means chat
 * stays on.
 */
export function firestoreLivestream(id: string, data: Json): LiveItemLivestream {
  const base = baseFromFirestore(id, data, "livestreamAccessTo");
  const fields = decodeOrThrow(livestreamStream, data);
  if (fields.livestreamId === null) throw new RecordError("a livestream needs its stream id");
  return {
    ...base,
    entityType: "livestream",
    livestreamId: fields.livestreamId,
    liveChatChannelId: id,
    disableLivestreamChat: fields.disableLivestreamChat ?? false,
  };
}

/** By its kind; a webinar that cannot be built is tried once as a livestream. */
export function firestoreLiveItem(id: string, data: Json): LiveTabItem {
  // A document that names no kind counts as a webinar.
  const kind = liveTabEntityTypeFromString(decodeOrThrow(liveItemType, data).liveItemType);
  if (kind === "webinar") {
    try {
      return firestoreWebinar(id, data);
    } catch {
      // The failure may come from a shared field such as the title; then this attempt fails for
      // the same reason, and the caller gets the livestream error rather than the webinar one.
      return firestoreLivestream(id, data);
    }
  }
  return firestoreLivestream(id, data);
}

/**
 * A module constant used by the function above it. That works because the function body runs only
 * when called, so it must not be called while this module is still loading.
 */
const liveItemType = z.object({ liveItemType: withDefault(z.string(), "webinar") });

/**
 * The access list has to be present as a list of texts, although the item built from it carries no
 * lock; a recording without the list fails to decode.
 */
const pastLivestreamFields = z.object({
  pastItem_title: z.string(),
  pastItem_imageUrl: z.string(),
  pastItem_subtitle: z.string(),
  liveUrl: z.string(),
  pastItem_livestreamAccessTo: z.array(z.string()),
  disableLivestreamChat: optBool,
  pastItem_chatMessagesCollectionPath: optText,
});

export function pastLivestreamFromFirestore(id: string, data: Json): PastLivestreamItem {
  const fields = decodeOrThrow(pastLivestreamFields, data);
  const disabled = fields.disableLivestreamChat;
  // Null and false differ here, so the flag must stay nullable and not get a default. For id
  // "rec-1", no flag gives "livestream/rec-1/messages", false gives the record's own path or null,
  // and true gives null.
  const chatMessagesCollectionPath =
    disabled === null
      ? `livestream/${id}/messages`
      : disabled
        ? null
        : fields.pastItem_chatMessagesCollectionPath;
  return {
    id,
    title: fields.pastItem_title,
    imageUrl: fields.pastItem_imageUrl,
    subtitle: fields.pastItem_subtitle,
    chatMessagesCollectionPath,
    // A recording listed to be watched plays its own address.
    recordingUrl: fields.liveUrl.trim(),
  };
}

/** A live item as the callables send it: times in epoch milliseconds. */
const serverRecord = z.pipe(
  z.object({
    id: z.string(),
    infoImageUrl: z.string(),
    upcomingBannerUrl: z.string(),
    thumbnailImageUrl: z.string(),
    titleText: z.string(),
    mdDescriptionText: z.string(),
    doctorImageUrl: z.string(),
    doctorName: z.string(),
    doctorDescription: z.string(),
    startTime: epochDate,
    endTime: epochDate,
    isLocked: withDefault(z.boolean(), true),
    isHighlighted: withDefault(z.boolean(), true),
    priorityForHighlightedItem: withDefault(truncatedInt, 0),
    isPastLiveItem: withDefault(z.boolean(), false),
    pastItemVideoRecordingUrl: withDefault(z.string(), DEFAULT_RECORDING_URL),
    ezCardColorString: withDefault(z.string(), "blue.lightest"),
    externalLink: optText,
    webinarRoomId: optText,
    webinarRoomPassword: optText,
    livestreamId: optText,
    disableLivestreamChat: optBool,
    liveItemType: withDefault(z.string(), "webinar"),
  }),
  z.transform((record): LiveTabItem => {
    // Takes the kind-specific fields out so that the remaining base can be spread into either kind
    // without a webinar carrying a stream id or the reverse.
    const {
      webinarRoomId,
      webinarRoomPassword,
      livestreamId,
      disableLivestreamChat,
      liveItemType,
      ...base
    } = record;
    // No failure for a missing room, unlike the Firestore builder: both fields become empty text,
    // so code using them must expect that.
    if (liveTabEntityTypeFromString(liveItemType) === "webinar") {
      return {
        ...base,
        entityType: "webinar",
        webinarRoomId: webinarRoomId ?? "",
        webinarRoomPassword: webinarRoomPassword ?? "",
      };
    }
    return {
      ...base,
      entityType: "livestream",
      livestreamId: livestreamId ?? "",
      liveChatChannelId: base.id,
      disableLivestreamChat: disableLivestreamChat ?? false,
    };
  }),
);

/**
 * Takes an already parsed object and throws when it does not fit; decodeServerRecordTexts is the
 * forgiving way in.
 */
export function liveItemFromServerRecord(data: Json): LiveTabItem {
  return decodeOrThrow(serverRecord, data);
}

/**
 * Parsing the text and checking the record form one schema, so broken JSON and a bad record fail
 * in the same way.
 */
const serverRecordText = jsonText(serverRecord);

/** Each element is a record's JSON text; one that fails to read is left out. */
export function decodeServerRecordTexts(list: readonly unknown[]): LiveTabItem[] {
  // Returning an empty array removes the element while the others keep their order. The dropped
  // ones leave no trace, so the result may be shorter than the input, or empty.
  return list.flatMap((element) => {
    const read = z.safeParse(serverRecordText, element);
    return read.success ? [read.data] : [];
  });
}

/**
 * The time may be null, so a message without one is still read; a missing sender or text makes the
 * decode throw.
 */
const chatMessageFields = z.object({
  senderName: z.string(),
  message: z.string(),
  createdAt: nullable(timestampDate),
});

/** One stored chat message of a recording. */
export function recordedChatMessageFromFirestore(id: string, data: Json): RecordedChatMessage {
  const fields = decodeOrThrow(chatMessageFields, data);
  return { id, senderName: fields.senderName, text: fields.message, sentAt: fields.createdAt };
}

// Only a recording's own messages are read, whatever path a record names.
const RECORDED_CHAT_PATH = /^livestream(_motherhood)?\/[A-Za-z0-9_-]+\/messages$/;

/** Whether a record's chat path is one the app reads. */
export function isRecordedChatPath(path: string): boolean {
  // The pattern is anchored at both ends and allows a single id segment:
  // "livestream/rec-1/messages" matches, "c/m" or a path with further segments does not.
  return RECORDED_CHAT_PATH.test(path);
}
