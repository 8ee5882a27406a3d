/*
 * Draws a screen that invites the user to talk to an expert, and the card on it that leads to the
 * booking calendar. The source and its metadata come in as props and pass unchanged from the
 * screen to the card, so the opening, the closing and the tap are logged with the same two values.
 * The card then hands both on to openBookingCalendar, where the metadata goes in twice: once by
 * itself and once inside additionalProps.
 */
import { useMemo } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { SlideUpFadeInTransition } from "../../../../core/widgets/animations/transitions";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { EzScrollableScreen } from "../../../../core/widgets/ez/organisms/ez_scrollable_screen";
import { useBookingServices } from "./booking_services";
import { openBookingCalendar } from "./booking_entry";
import { WhyConnect } from "./widgets/info_sections";
import styles from "./widgets/slot_booking.module.css";

/**
 * Both strings are required, so a caller without metadata still has to pass some text.
 */
interface SourceProps {
  readonly source: string;
  readonly sourceMetadata: string;
}

export function BookTimeslotCard({ source, sourceMetadata }: SourceProps) {
  const services = useBookingServices();
  const container = useContainer();
  const navigator = useNavigator();
  // Shared by the card's outer div and its button. The button sits in a wrapper that stops the
  // click from bubbling, so a press on it runs this once; without the wrapper the div would run it
  // again, logging two taps and asking for the calendar twice.
  const handleOnTap = () => {
    services.track("book_timeslot_card_clicked", { source, sourceMetadata });
    // The promise is let go with void, so the tap handler doesn't wait for the calendar. The user
    // is read at the moment of the tap, not at render.
    void openBookingCalendar(container, navigator, services.user(), source, {
      sourceMetadata,
      additionalProps: { sourceMetadata },
    });
  };
  // A tap anywhere on the card books; for the keyboard and a screen reader its one button does,
  // since a button around a button can be neither pressed nor announced as one control.
  return (
    <div className={styles.card} onClick={handleOnTap}>
      <div className={styles.centredRow}>
        <div className={styles.flex2}>
          <h3 className={`${styles.displaySmall} ${styles.noMargin}`}>Schedule a call</h3>
          <p className={styles.bodyMedium}>As per your convenient time</p>
        </div>
        <img src="/assets/images/slot_booking/schedule.svg" alt="" className={styles.scheduleArt} />
      </div>
      <div onClick={(e) => e.stopPropagation()}>
        <EzButton.primaryLarge
          label="BOOK A TIME SLOT"
          showOuterPadding={false}
          onTap={handleOnTap}
        />
      </div>
    </div>
  );
}

/** Invites her to talk to an expert before she picks the premium programme. */
export function StartPremiumProgram({ source, sourceMetadata }: SourceProps) {
  const services = useBookingServices();
  const navigator = useNavigator();
  // Keeps one object until either string changes; the opened and closed events both send it.
  const properties = useMemo(() => ({ source, sourceMetadata }), [source, sourceMetadata]);
  // The delays make the parts rise in turn: the header at 50 ms, the heading at 100, the card at
  // 200 and the reasons at 400. The body is passed as an array, which is why each entry carries a
  // key.
  return (
    <EzScrollableScreen
      backgroundColor="lavenderWhite"
      headerHeight={140}
      onClose={() => navigator.pop()}
      onInit={() => services.track("start_premium_screen_opened", properties)}
      onDispose={() => services.track("start_premium_screen_closed", properties)}
      headerBackground={
        <SlideUpFadeInTransition
          delayMs={50}
          verticalOffset={0.2}
          child={
            <div className={styles.knowMoreBlock}>
              <p className={styles.headlineSmall}>To know more about</p>
              <img
                src="/assets/images/slot_booking/programme_logo.svg"
                alt="The pregnancy programme"
                className={styles.programmeLogo}
              />
            </div>
          }
        />
      }
    >
      {[
        <SlideUpFadeInTransition
          key="connect"
          delayMs={100}
          verticalOffset={0.2}
          child={
            <h2 className={`${styles.headlineSmall} ${styles.insetX16}`}>
              Connect with our expert
            </h2>
          }
        />,
        <SlideUpFadeInTransition
          key="card"
          delayMs={200}
          verticalOffset={0.2}
          child={<BookTimeslotCard source={source} sourceMetadata={sourceMetadata} />}
        />,
        <SlideUpFadeInTransition
          key="why"
          delayMs={400}
          verticalOffset={0.2}
          child={<WhyConnect />}
        />,
      ]}
    </EzScrollableScreen>
  );
}
