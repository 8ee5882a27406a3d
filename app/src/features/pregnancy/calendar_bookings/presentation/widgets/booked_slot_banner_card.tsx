/*
 * Shows a booked consultation on the home with a countdown, and turns into a "has started" notice
 * when the start is reached. After mounting it waits one frame, then asks the cubit for the
 * booking if the user is in the pregnancy phase. The cubit's state decides whether anything is
 * visible, while a subscription to the same cubit logs the showing. Whether the call can be joined
 * is held twice, as state for drawing and as a ref for the event handlers.
 */
import { useEffect, useRef, useState } from "react";
import { useContainer } from "../../../../../core/di/container_context";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { EzTickingTimer } from "../../../../../core/widgets/timers/countdown_timers";
import { openBookingCalendar } from "../booking_entry";
import { useBookingServices } from "../booking_services";
import { useBookedSlotTexts } from "./booked_slot_texts";
import styles from "./slot_booking.module.css";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";

/** The home reminder of her booked consultation, counting down to its start. */
export function BookedSlotBannerCard() {
  const services = useBookingServices();
  const container = useContainer();
  const navigator = useNavigator();
  const { cubit } = services;
  const state = useCubitState(cubit);
  const text = useBookedSlotTexts();
  const [canJoin, setCanJoin] = useState(false);
  // Mirrors canJoin for code that runs before the next render. The subscriber calls allowToJoin
  // and then cta() straight after; read from state, cta() would still answer "VIEW" for a call
  // already begun.
  const canJoinRef = useRef(false);
  // True between the effect's start and its cleanup, so a late timer or frame does nothing after
  // unmounting.
  const shown = useRef(true);

  const allowToJoin = () => {
    if (!shown.current) return;
    canJoinRef.current = true;
    setCanJoin(true);
  };
  const cta = () => (canJoinRef.current ? "JOIN NOW" : "VIEW");

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run anew when its
    // dependencies change.
    shown.current = true;
    const unsubscribe = cubit.subscribe((next) => {
      if (next.type !== "booked") return;
      // Must come before the tracking below, as it decides the cta. A slot that began five minutes
      // ago logs "JOIN NOW"; one that starts in 90 minutes logs "VIEW".
      if (next.slot.start.getTime() < services.now()) allowToJoin();
      services.track("slot_booking_details_banner_shown", { cta: cta() });
    });
    // The subscription above is already in place when this frame runs, so the booked state that
    // the read brings about is seen and logged.
    const frame = requestAnimationFrame(() => {
      if (!shown.current) return;
      const user = services.user();
      if (user.userAppPhase === "pregnancy") void cubit.hydrateBookedSlotForHomeBanner(user);
    });
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [cubit, services]);

  // Stands after the hooks, which must run on each render. The hidden div marks the empty banner
  // for tests.
  if (state.type !== "booked") return <div data-testid="booked-slot-banner-empty" hidden />;
  const join = () => {
    services.track("slot_booking_details_banner_clicked", { cta: cta() });
    void openBookingCalendar(container, navigator, services.user(), "bookedBanner");
  };
  return (
    <div className={styles.banner} data-testid="booked-slot-banner">
      <div className={styles.bannerText}>
        <p className={`${styles.clamp2} ${styles.titleMedium} ${styles.noMargin}`}>
          {text(canJoin ? "bookedSlotStarted" : "bookedSlotStartsIn")}
        </p>
        {canJoin ? null : (
          <EzTickingTimer
            endTime={state.slot.start}
            color={Palette.purpleLight}
            onTimerEnd={allowToJoin}
          />
        )}
      </div>
      <button type="button" className={styles.viewButton} onClick={join}>
        {text("bookedSlotView")} <span aria-hidden>›</span>
      </button>
    </div>
  );
}
