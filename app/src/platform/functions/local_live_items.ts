/*
 * Answers three live-item callables from the local store's `live_items` documents. The two list
 * calls share one path: query the visible documents, keep those that fit the caller's phase,
 * convert each to a record, then filter and sort. The single-item call reads one document by its
 * id and uses the same conversion. List entries go out as JSON strings, the single item as a plain
 * object.
 */
import { z } from "zod/mini";
import { Timestamp, type DocumentData, type IFirestore } from "../firestore/port";
import type { CallableData } from "./port";
import type { CallContext, CallableHandler, LocalFunctionsClient } from "./local";

/**
 * The handler type and the registration loop both derive from this list, so a name added here
 * doesn't type-check until it has a handler.
 */
export const LIVE_ITEM_CALLABLES = [
  "getLiveItems",
  "getRecordedItems",
  "getSpecificLiveItem",
] as const;
export type LiveItemCallable = (typeof LIVE_ITEM_CALLABLES)[number];

/**
 * An empty id fails the check and is answered with a failure before any read.
 */
const specificItemRequest = z.object({ itemId: z.string().check(z.minLength(1)) });

/**
 * Only a store timestamp counts; a number or a date text gives null, and the item is then dropped.
 */
function millis(value: unknown): number | null {
  return value instanceof Timestamp ? value.toMillis() : null;
}

/**
 * "non_subscriber" wins wherever it stands: ["subscriber", "non_subscriber"] is open,
 * ["subscriber"] is locked. A missing, empty or unrelated list is open.
 */
function locked(list: unknown): boolean {
  if (!Array.isArray(list)) return false;
  if (list.includes("non_subscriber")) return false;
  return list.includes("subscriber");
}

/** A `live_items` document as the backend's record: epoch-millisecond times. */
function serverRecord(id: string, doc: DocumentData): Record<string, CallableData> | null {
  const start = millis(doc["startTime"]);
  const end = millis(doc["endTime"]);
  // The list calls sort and compare these times as numbers without checking again, so an item
  // lacking either one must not get through.
  if (start === null || end === null) return null;
  // Any type other than "livestream" counts as a webinar, and this choice decides which access
  // list sets `isLocked`.
  const kind = doc["liveItemType"] === "livestream" ? "livestream" : "webinar";
  const text = (key: string) => (typeof doc[key] === "string" ? (doc[key] as string) : null);
  // Flags lean different ways when absent: an item is highlighted unless stored as false, but past
  // only when stored as true. A priority loses its fraction, so 2.7 becomes 2.
  return {
    id,
    infoImageUrl: text("infoImageUrl") ?? "",
    upcomingBannerUrl: text("upcomingBannerUrl") ?? "",
    thumbnailImageUrl: text("legacyBannerImageUrl") ?? text("thumbnailImageUrl") ?? "",
    titleText: text("titleText") ?? "",
    mdDescriptionText: text("mdDescriptionText") ?? "",
    doctorImageUrl: text("doctorImageUrl") ?? "",
    doctorName: text("doctorName") ?? "",
    doctorDescription: text("doctorDescription") ?? "",
    startTime: start,
    endTime: end,
    webinarRoomId: text("webinarRoomId"),
    webinarRoomPassword: text("webinarRoomPassword"),
    livestreamId: text("livestreamId"),
    disableLivestreamChat:
      typeof doc["disableLivestreamChat"] === "boolean"
        ? (doc["disableLivestreamChat"] as boolean)
        : null,
    isLocked: locked(kind === "webinar" ? doc["webinarAccessTo"] : doc["livestreamAccessTo"]),
    isHighlighted: doc["isHighlighted"] !== false,
    priorityForHighlightedItem:
      typeof doc["priorityForHighlightedItem"] === "number"
        ? Math.trunc(doc["priorityForHighlightedItem"])
        : 0,
    liveItemType: kind,
    isPastLiveItem: doc["isPastLiveItem"] === true,
    pastItemVideoRecordingUrl: text("pastItemVideoRecordingUrl"),
    ezCardColorString: text("ezCardColorString"),
    externalLink: text("externalLink"),
  };
}

/** The caller's phase as the backend knows it from her record; pregnancy by default. */
async function phaseOf(firestore: IFirestore, uid: string | null): Promise<string> {
  // A signed-out caller has no record to read.
  if (uid === null) return "pregnancy";
  const phase = (await firestore.doc(`user_data/${uid}`).get()).data()?.["userAppPhase"];
  return typeof phase === "string" ? phase : "pregnancy";
}

/**
 * The live-item callables, answered from the local store's `live_items`
 * documents of the caller's phase (or of none): upcoming ones not yet over,
 * recorded ones newest first.
 */
export function localLiveItemHandlers(
  firestore: IFirestore,
  clock: () => number = () => Date.now(),
): Record<LiveItemCallable, CallableHandler> {
  const visible = async (context: CallContext) => {
    // Neither read needs the other's result, so they run side by side.
    const [snapshot, phase] = await Promise.all([
      firestore.collection("live_items").where("visibleToUsers", "==", true).get(),
      phaseOf(firestore, context.uid),
    ]);
    return snapshot.docs
      .filter((doc) => {
        const itemPhase = doc.data()["appPhase"];
        return itemPhase === undefined || itemPhase === phase;
      })
      .map((doc) => serverRecord(doc.id, doc.data()))
      .filter((record): record is Record<string, CallableData> => record !== null);
  };
  const getLiveItems: CallableHandler = async (_, context) => {
    // Read once, so that the whole list is judged against the same moment.
    const now = clock();
    const items = (await visible(context))
      .filter((r) => r["isPastLiveItem"] !== true && (r["endTime"] as number) > now)
      .sort((a, b) => (a["startTime"] as number) - (b["startTime"] as number));
    return { result: "success", live_items_data: items.map((r) => JSON.stringify(r)) };
  };
  const getRecordedItems: CallableHandler = async (_, context) => {
    const items = (await visible(context))
      .filter((r) => r["isPastLiveItem"] === true)
      .sort((a, b) => (b["startTime"] as number) - (a["startTime"] as number));
    return { result: "success", recorded_items_data: items.map((r) => JSON.stringify(r)) };
  };
  const getSpecificLiveItem: CallableHandler = async (data) => {
    const request = z.safeParse(specificItemRequest, data);
    if (!request.success) return { result: "failure" };
    const id = request.data.itemId;
    const doc = await firestore.collection("live_items").doc(id).get();
    // A missing document and one without usable times both end in the same failure answer.
    const record = doc.exists ? serverRecord(doc.id, doc.data() ?? {}) : null;
    return record ? { result: "success", live_item_data: record } : { result: "failure" };
  };
  return { getLiveItems, getRecordedItems, getSpecificLiveItem };
}

export function registerLocalLiveItemHandlers(
  functions: LocalFunctionsClient,
  firestore: IFirestore,
  clock?: () => number,
): void {
  // An undefined `clock` falls through to the default, the system time.
  const handlers = localLiveItemHandlers(firestore, clock);
  for (const name of LIVE_ITEM_CALLABLES) functions.registerHandler(name, handlers[name]);
}
