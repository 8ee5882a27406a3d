import { Timestamp, type IFirestore } from "../firestore/port";
import type { CallableData } from "./port";
import { FunctionsError } from "./port";
import type { CallableHandler, CallContext } from "./local";

const CONSULTATION_MS = 30 * 60_000;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const refuse = (errorCode: string) => ({ result: "failure", errorCode });

/**
 * The local backend's booking callable: the caller comes from the call's
 * context, never from its data; a full slot and a second booking that has not
 * ended are refused, and the seat count and her record change together.
 */
export function localSlotBookingHandler(
  firestore: IFirestore,
  now: () => number = Date.now,
): CallableHandler {
  return (data: CallableData, context: CallContext) => {
    if (!context.uid) throw new FunctionsError("unauthenticated", "Sign in first");
    if (!isMap(data)) throw new FunctionsError("invalid-argument", "Expected a map");
    const { documentId, slotId } = data;
    if (
      typeof documentId !== "string" ||
      typeof slotId !== "string" ||
      !documentId ||
      documentId.includes("/")
    ) {
      throw new FunctionsError("invalid-argument", "documentId and slotId are required");
    }
    const uid = context.uid;
    const dayRef = firestore.collection("calendar_slot_booking").doc(documentId);
    const bookingRef = firestore.doc(`user_data/${uid}/extras/premium_slot_booking`);
    return firestore.runTransaction(async (tx) => {
      const [day, booking] = [await tx.get(dayRef), await tx.get(bookingRef)];
      const existingEnd = booking.get("end");
      if (existingEnd instanceof Timestamp && existingEnd.toMillis() > now()) {
        return refuse("ALREADY_BOOKED");
      }
      const slot = day.get(`availableSlots.${slotId}`);
      if (!day.exists || !isMap(slot) || !(slot["start"] instanceof Timestamp))
        return refuse("NO_SUCH_SLOT");
      const seats =
        typeof slot["numberOfAvailableSlots"] === "number" ? slot["numberOfAvailableSlots"] : 0;
      if (seats < 1) return refuse("SLOT_FULL");
      const start = slot["start"];
      if (start.toMillis() <= now()) return refuse("SLOT_STARTED");
      tx.update(dayRef, { [`availableSlots.${slotId}.numberOfAvailableSlots`]: seats - 1 });
      const meetingId = `${documentId}-${slotId}-${uid}`.replace(/[^A-Za-z0-9-]/g, "");
      tx.set(bookingRef, {
        slotId,
        googleMeetId: `https://meet.tarvi.example/${meetingId}`,
        calendarMeetingId: meetingId,
        start,
        end: Timestamp.fromMillis(start.toMillis() + CONSULTATION_MS),
        questionnaire_answers: isMap(data["questionnaire_answers"])
          ? data["questionnaire_answers"]
          : {},
        source: typeof data["source"] === "string" ? data["source"] : "",
        sourceMetadata: typeof data["sourceMetadata"] === "string" ? data["sourceMetadata"] : "",
        appVersion: typeof data["appVersion"] === "string" ? data["appVersion"] : "",
      });
      return { result: "success", bookedSlotId: slotId };
    });
  };
}
