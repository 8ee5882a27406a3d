import type { IFirestore } from "../../../platform/firestore/port";
import { withServerRights } from "../../../platform/firestore/server_rights";
import type { NavigatorKey } from "../../../core/services/navigator_key";
import { START_PREMIUM_PROGRAM_ROUTE } from "./presentation/booking_route_names";

export const SLOT_BOOKING_HOOK = "__slotBooking";

/** Development builds only: browser tests open the start-premium screen and empty the calendar. */
export function exposeSlotBookingHook(
  win: Window,
  key: NavigatorKey,
  firestore: () => IFirestore,
): void {
  const hook = {
    openStartPremium(source: string, sourceMetadata: string): boolean {
      const navigator = key.current;
      if (!navigator) return false;
      void navigator.push(START_PREMIUM_PROGRAM_ROUTE, { source, sourceMetadata });
      return true;
    },
    async clearDays(): Promise<number> {
      const days = await withServerRights(firestore()).collection("calendar_slot_booking").get();
      await Promise.all(days.docs.map((d) => d.ref.delete()));
      return days.size;
    },
  };
  Object.defineProperty(win, SLOT_BOOKING_HOOK, { value: hook, configurable: true });
}
