import type { Container } from "../../../core/di/get_it";
import { CalendarBookingCubitToken } from "./slot_booking_tokens";

// The subsystem registers after the first window; views that come earlier wait for it.
const waiting = new Map<Container, (() => void)[]>();

export function isSlotBookingReady(container: Container): boolean {
  return container.isRegistered(CalendarBookingCubitToken);
}

/** Settles once the booking holder is registered in `container`. */
export function whenSlotBookingReady(container: Container): Promise<void> {
  if (isSlotBookingReady(container)) return Promise.resolve();
  return new Promise((resolve) => {
    waiting.set(container, [...(waiting.get(container) ?? []), resolve]);
  });
}

export function markSlotBookingReady(container: Container): void {
  const waiters = waiting.get(container) ?? [];
  waiting.delete(container);
  for (const resolve of waiters) resolve();
}
