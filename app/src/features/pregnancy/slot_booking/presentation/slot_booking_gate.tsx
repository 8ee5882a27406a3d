/*
 * Delays mounting views that look up booking objects until their container can supply them.
 */
import { useEffect, useState, type ReactNode } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { isSlotBookingReady, whenSlotBookingReady } from "../slot_booking_ready";

/** Shows `children` once the booking subsystem has registered; `waiting` until then. */
export function SlotBookingGate({
  children,
  waiting = null,
}: {
  children: ReactNode;
  waiting?: ReactNode;
}) {
  const container = useContainer();
  // Asked during the first render, so a subsystem that is already registered shows no waiting
  // view.
  const [ready, setReady] = useState(() => isSlotBookingReady(container));
  useEffect(() => {
    if (ready) return undefined;
    // Stops a wait that outlives its effect from setting state.
    let shown = true;
    void whenSlotBookingReady(container).then(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, [container, ready]);
  return ready ? children : waiting;
}
