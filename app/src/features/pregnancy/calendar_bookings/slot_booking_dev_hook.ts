import type { IFirestore } from "../../../platform/firestore/port";
import { withServerRights } from "../../../platform/firestore/server_rights";

export const SLOT_BOOKING_HOOK = "__slotBooking";

/** Development builds only: browser tests empty the calendar's days, as a server with none to offer would. */
export function exposeSlotBookingHook(win: Window, firestore: () => IFirestore): void {
  const hook = {
    async clearDays(): Promise<number> {
      const days = await withServerRights(firestore()).collection("calendar_slot_booking").get();
      await Promise.all(days.docs.map((d) => d.ref.delete()));
      return days.size;
    },
  };
  Object.defineProperty(win, SLOT_BOOKING_HOOK, { value: hook, configurable: true });
}
