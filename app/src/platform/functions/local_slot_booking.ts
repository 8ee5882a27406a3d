/*
 * Builds the handler that books a consultation slot: it checks the caller and the request, then
 * reads the day and the caller's current booking in one transaction and either refuses or writes
 * both documents. Anonymous or malformed calls throw a FunctionsError, whereas a slot that cannot
 * be had yields a normal result with an error code. The clock is passed in, so the time checks can
 * be tested at a fixed moment.
 */
import { z } from "zod/mini";
import { Timestamp, type IFirestore } from "../firestore/port";
import type { CallableData } from "./port";
import { FunctionsError } from "./port";
import type { CallableHandler, CallContext } from "./local";

const CONSULTATION_MS = 30 * 60_000;

const anyMap = z.looseObject({});
/**
 * A missing or non-text value becomes the fallback instead of failing the whole booking.
 */
const optionalText = z.catch(z.string(), "");

/**
 * A slash in documentId would turn it into a longer Firestore path, so such ids are refused. Keys
 * not listed here, such as status or userId, are dropped by the parse.
 */
const bookingRequest = z.object({
  documentId: z.string().check(z.refine((id) => id !== "" && !id.includes("/"))),
  slotId: z.string(),
  questionnaire_answers: z.catch(anyMap, {}),
  source: optionalText,
  sourceMetadata: optionalText,
  appVersion: optionalText,
});

/**
 * A seat count that is missing or not a number reads as 0, so the slot counts as full rather than
 * open.
 */
const openSlot = z.object({
  start: z.instanceof(Timestamp),
  numberOfAvailableSlots: z.catch(
    z.custom<number>((seats) => typeof seats === "number"),
    0,
  ),
});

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
    if (!z.safeParse(anyMap, data).success) {
      throw new FunctionsError("invalid-argument", "Expected a map");
    }
    const request = z.safeParse(bookingRequest, data);
    if (!request.success) {
      throw new FunctionsError("invalid-argument", "documentId and slotId are required");
    }
    const { documentId, slotId } = request.data;
    const uid = context.uid;
    const dayRef = firestore.collection("calendar_slot_booking").doc(documentId);
    const bookingRef = firestore.doc(`user_data/${uid}/extras/premium_slot_booking`);
    return firestore.runTransaction(async (tx) => {
      // Both reads come before the writes, as Firestore transactions require.
      const [day, booking] = [await tx.get(dayRef), await tx.get(bookingRef)];
      const existingEnd = booking.get("end");
      // A booking that ends exactly now no longer blocks. Without a record there is no Timestamp
      // here and the check passes.
      if (existingEnd instanceof Timestamp && existingEnd.toMillis() > now()) {
        return refuse("ALREADY_BOOKED");
      }
      const slot = z.safeParse(openSlot, day.get(`availableSlots.${slotId}`));
      if (!day.exists || !slot.success) return refuse("NO_SUCH_SLOT");
      const { start, numberOfAvailableSlots: seats } = slot.data;
      // Seats are checked before the start, so a full slot that has also begun answers SLOT_FULL.
      if (seats < 1) return refuse("SLOT_FULL");
      if (start.toMillis() <= now()) return refuse("SLOT_STARTED");
      // The dotted path changes this one count and leaves the day's other slots alone; a slot with
      // 1 seat goes to 0.
      tx.update(dayRef, { [`availableSlots.${slotId}.numberOfAvailableSlots`]: seats - 1 });
      // Document d1, slot one and user u1 give "d1-one-u1"; characters other than letters, digits
      // and hyphens are removed.
      const meetingId = `${documentId}-${slotId}-${uid}`.replace(/[^A-Za-z0-9-]/g, "");
      // Each user has a single booking document, so a new booking replaces the one that has ended.
      tx.set(bookingRef, {
        slotId,
        // On the meeting host join links may open on; the browser tests answer it themselves.
        googleMeetId: `https://meet.google.com/${meetingId}`,
        calendarMeetingId: meetingId,
        start,
        end: Timestamp.fromMillis(start.toMillis() + CONSULTATION_MS),
        questionnaire_answers: request.data.questionnaire_answers,
        source: request.data.source,
        sourceMetadata: request.data.sourceMetadata,
        appVersion: request.data.appVersion,
      });
      return { result: "success", bookedSlotId: slotId };
    });
  };
}
