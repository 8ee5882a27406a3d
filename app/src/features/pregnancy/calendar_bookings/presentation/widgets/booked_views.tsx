/*
 * Draws what a user sees while a slot is being booked and once it is booked. The booked page comes
 * in two layouts, a default and a variant, which take the same slot and services and share the
 * sharing block, the "message us" action and the date and time formatting. The progress indicator
 * stands apart: it moves through numbered steps on timers of its own and learns from its completed
 * prop alone that the booking is done. Leaving the app's conversations, sharing and tracking to
 * the services passed in keeps these views free of state, apart from the step index.
 */
import { useEffect, useState, type ReactNode } from "react";
import type { BookedSlot } from "../../domain/booking_models";
import { bookedDateText, bookedTimeRange, hhmma } from "../booking_formats";
import type { BookingServices } from "../booking_services";
import { TickAnimation } from "../../../../../core/widgets/animations/own_animations";
import { useProvidedLanguageCode } from "../../../../../core/localization/localization_context";
import styles from "./slot_booking.module.css";

/**
 * The booking animation file is not among the app's files: each artboard is stood in for
 * by a drawn picture of its own, keyed the same way, that comes in with a gentle bob; the
 * last, the booking made, is the app's own drawing tick.
 */
function BookingAnimation({ artboard, size }: { artboard: string; size: number }) {
  // Only this name leads to the tick; another name is used as a file name, so default_05 loads
  // /assets/images/slot_booking/default_05.svg.
  if (artboard === "default_04")
    return (
      <span key={artboard} data-artboard={artboard}>
        <TickAnimation size={size} />
      </span>
    );
  // The key holds the artboard's name, so a change of step replaces the img element instead of
  // updating its src. That lets an entrance animation in the stylesheet run again for each
  // picture.
  return (
    <img
      key={`slot_booking_anim-key-${artboard}`}
      src={`/assets/images/slot_booking/${artboard}.svg`}
      alt=""
      data-artboard={artboard}
      width={size}
      height={size}
      className={styles.bookingArtboard}
    />
  );
}

export function BookedSlotInfo({ slot }: { slot: BookedSlot }) {
  // Goes to the date only; bookedTimeRange is called without a language.
  const languageCode = useProvidedLanguageCode();
  return (
    <div className={styles.centre}>
      <p className={styles.titleSmall}>
        Congratulations on the best decision you&apos;ve taken today! Your free consultation with
        the expert has been booked for
      </p>
      <span className={styles.inkGrey700}>Date</span>
      <strong className={styles.titleLarge}>{bookedDateText(slot, languageCode)}</strong>
      <span className={styles.inkGrey700}>Time</span>
      <strong className={styles.titleLarge}>{bookedTimeRange(slot)}</strong>
    </div>
  );
}

/**
 * Used by both booked layouts, so the tap is logged under the same event name in either.
 */
function messageUs(services: BookingServices) {
  services.showConversations();
  services.track("booking_details_page_message_us_button_clicked");
}

export function RescheduleCallCta({ services }: { services: BookingServices }) {
  return (
    <p>
      Want to reschedule your call?{" "}
      <button type="button" className={styles.link} onClick={() => messageUs(services)}>
        Message Us
      </button>
    </p>
  );
}

/**
 * Builds the message as plain text: the date and start time on the first line, the slot's
 * googleMeetId on the second. That field is put in as it stands and has to be something the
 * partner can open; the banner's test stores a full web address in it. The date is formatted
 * without a language code, unlike the one on screen, since the sentence around it is English.
 */
export function shareText(slot: BookedSlot): string {
  return `Hi! Join this Pregnancy Consultation with me on Tarvi. Starts on ${bookedDateText(slot)} , ${hhmma(slot.start)}.\nJoin by clicking on ${slot.googleMeetId}`;
}

export function ShareCallDetails({
  slot,
  services,
}: {
  slot: BookedSlot;
  services: BookingServices;
}) {
  return (
    <div className={styles.centre}>
      <span>Share your consultation details with your partner</span>
      <button
        type="button"
        className={styles.shareButton}
        aria-label="Share on WhatsApp"
        onClick={() => {
          // Hands over the text first and logs second, so the event records the tap and not
          // whether anything was sent.
          services.share(shareText(slot));
          services.track("premium_slot_booked_whatsapp_share_tap");
        }}
      >
        <img src="/assets/images/slot_booking/share.svg" alt="" height={32} />
      </button>
    </div>
  );
}

/**
 * Stacks the three shared blocks with dividers between them; the variant below repeats the date
 * and time in its own markup and shares only the lower blocks' actions.
 */
export function BookedSlotPageDefaultUi({
  slot,
  services,
}: {
  slot: BookedSlot;
  services: BookingServices;
}) {
  return (
    <div className={`${styles.centre} ${styles.booked}`} data-testid="booked-default">
      <BookedSlotInfo slot={slot} />
      <div className={styles.divider} />
      <RescheduleCallCta services={services} />
      <div className={styles.divider} />
      <ShareCallDetails slot={slot} services={services} />
    </div>
  );
}

export function BookedSlotPageVariantUi({
  slot,
  services,
}: {
  slot: BookedSlot;
  services: BookingServices;
}) {
  // Needed here because this layout formats the date itself instead of using BookedSlotInfo.
  const languageCode = useProvidedLanguageCode();
  return (
    <div data-testid="booked-variant">
      <div className={styles.variantBlock}>
        <div className={styles.centredRow}>
          <div className={styles.bookedText}>
            <h2 className={`${styles.headlineMedium} ${styles.inkPurpleLight} ${styles.noMargin}`}>
              Wohoo!
            </h2>
            <p>Your free consultation has been booked for</p>
          </div>
          <div className={styles.flex1}>
            <BookingAnimation artboard="default_05" size={96} />
          </div>
        </div>
        <p className={styles.inkGrey700}>DATE</p>
        <strong className={`${styles.titleLarge} ${styles.inkPurpleRegular}`}>
          {bookedDateText(slot, languageCode)}
        </strong>
        <p className={styles.inkGrey700}>TIME</p>
        <strong className={`${styles.titleLarge} ${styles.inkPurpleRegular}`}>
          {bookedTimeRange(slot)}
        </strong>
      </div>
      <div className={styles.band} />
      <p className={styles.centredText}>
        Need to reschedule your consultation?{" "}
        <button type="button" className={styles.link} onClick={() => messageUs(services)}>
          Message Us
        </button>
      </p>
      <div className={styles.band} />
      <ShareCallDetails slot={slot} services={services} />
      <div className={styles.band} />
    </div>
  );
}

/**
 * Steps 1 to 3 belong to a booking under way and step 4 to a finished one. The empty caption of
 * step 4 leaves its paragraph in place without text.
 */
const STEPS: Record<number, { artboard: string; caption: string }> = {
  1: { artboard: "default_01", caption: "Searching for\navailable experts" },
  2: { artboard: "default_02", caption: "Expert confirmed" },
  3: { artboard: "default_03", caption: "Finalizing consultation" },
  4: { artboard: "default_04", caption: "" },
};

/**
 * The wrapper exists for the key alone. When completed turns from false to true, React drops the
 * old ProgressSteps and mounts a new one, whose initial index is then 4; without the key the index
 * would stay where the timers had left it.
 */
export function LoadingIndicatorVariant2023March15({ completed }: { completed: boolean }) {
  // A change of `completed` starts the steps afresh.
  return <ProgressSteps key={String(completed)} completed={completed} />;
}

function ProgressSteps({ completed }: { completed: boolean }) {
  // Read on mounting only, which is why the parent remounts this component when completed changes.
  const [index, setIndex] = useState(completed ? 4 : 1);
  useEffect(() => {
    // A finished booking stays at step 4 and needs no timers.
    if (completed) return undefined;
    // Both timers count from mounting: step 2 shows at 3 seconds and step 3 at 6. Nothing moves on
    // to step 4 from here, so a slow booking rests on step 3 until completed turns true.
    const timers = [setTimeout(() => setIndex(2), 3000), setTimeout(() => setIndex(3), 6000)];
    // Clears both timers, so a booking that finishes after 4 seconds can't have a later timer act
    // on the removed indicator.
    return () => timers.forEach(clearTimeout);
  }, [completed]);
  // The index is only ever 1, 2, 3 or 4, each of which has an entry, and that is what the non-null
  // assertion relies on.
  const { artboard, caption } = STEPS[index]!;
  return (
    <div className={styles.centre} data-testid="booking-progress" data-step={index}>
      <div className={styles.animArea}>
        <BookingAnimation artboard={artboard} size={180} />
        {completed ? null : (
          <span className={styles.ring} role="progressbar" aria-label="Booking" />
        )}
      </div>
      <p className={`${styles.caption} ${styles.titleMedium}`}>{caption}</p>
    </div>
  );
}

/**
 * The header's box is drawn even when no header is given, so a caller may leave it out and the
 * indicator still sits in the body's box.
 */
export function AnimSkeleton({ header, indicator }: { header?: ReactNode; indicator: ReactNode }) {
  return (
    <div>
      <div className={styles.skeletonHeader}>{header ?? null}</div>
      <div className={styles.skeletonBody}>{indicator}</div>
    </div>
  );
}
