import { format } from "date-fns";
import { Timestamp, type IFirestore } from "../firestore/port";
import { withServerRights } from "../firestore/server_rights";

const DAYS = 5;
/** Local times of each day's slots, with the seats each has. */
const SLOTS: readonly (readonly [hour: number, minute: number, seats: number])[] = [
  [9, 30, 3],
  [11, 0, 2],
  [13, 30, 0],
  [15, 0, 1],
  [17, 30, 4],
  [19, 0, 2],
  [21, 30, 3],
];

/**
 * Bookable days from today on for both phases, written at start-up (a static
 * seed cannot follow the clock). Each day's date is late in the day, so today
 * is still offered with a start offset of one day.
 */
export async function seedDemoSlotDays(client: IFirestore, now = Date.now()): Promise<void> {
  const firestore = withServerRights(client);
  const today = new Date(now);
  const batch = firestore.batch();
  for (let d = 0; d < DAYS; d++) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + d);
    const key = format(date, "yyyyMMdd");
    for (const phase of ["Pregnancy", "Parenting"] as const) {
      const ref = firestore
        .collection("calendar_slot_booking")
        .doc(`demo-${phase.toLowerCase()}-${key}`);
      if ((await ref.get()).exists) continue;
      const availableSlots: Record<string, unknown> = {};
      for (const [hour, minute, seats] of SLOTS) {
        const start = new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour, minute);
        availableSlots[format(start, "'slot-'Hmm")] = {
          start: Timestamp.fromDate(start),
          end: Timestamp.fromMillis(start.getTime() + 30 * 60_000),
          numberOfAvailableSlots: seats,
        };
      }
      batch.set(ref, {
        queryDate: Timestamp.fromDate(
          new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 0),
        ),
        appPhase: phase,
        availableSlots,
      });
    }
  }
  await batch.commit();
}
