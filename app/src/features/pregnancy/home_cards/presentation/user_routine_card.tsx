/*
 * Draws the routine card and reports its use. The outer component gives the card its own action
 * holder, the body beneath it runs the card's actions through that scope, and each carousel entry
 * handles its own picture, tag and tap. Load events are sent from timers that are cleared on
 * unmount, so a card that leaves quickly does not count as loaded. Taps are tracked separately
 * from the actions the model brings with it.
 */
import { useHomeCardsTexts } from "./home_cards_texts";
import { useEffect, useEffectEvent, useState } from "react";
import type { UserRoutineCardDetailsModel, UserRoutinePlanCard } from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import {
  SmallTextIconButton,
  SmallTextIconStrokeButton,
} from "../../../../core/widgets/ez/buttons/fixed_buttons";
import { ShinningAnimatedCard } from "../../../../core/widgets/ez/buttons/shinning_animated_card";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { MediaMapper } from "../../../../shared/media/media_cards";
import { ScreenActionScope } from "../../../../shared/sdui/presentation/screen/screen_action_scope";
import { ScreenCubitToken } from "../../../../shared/sdui/sdui_tokens";
import { CustomizedTag, LiveTag } from "./home_tags";
import { RotatedTextAnimation } from "./rotated_text_animation";
import styles from "./home_cards.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

/**
 * Shared by the section and every routine card. Unmounting within these 100 ms cancels the pending
 * load events.
 */
const LOADED_DELAY_MS = 100;
/**
 * Time between two changes of the line; exported so that tests can step the clock by the same
 * value.
 */
export const ROUTINE_TEXT_PERIOD_MS = 2000;
const freeGreen = Palette.freeGreen;

/** The daily guided routine of the programme: top button, a line, the numbered cards, a note and a banner. */
export function UserRoutineCardUiTemplate({ model }: { model: UserRoutinePlanCard }) {
  // The holder is fetched in a state initialiser, so it is asked for at mount and stays the same
  // across re-renders.
  const container = useContainer();
  // Its actions run on a holder of their own, not the home window's.
  const [screenCubit] = useState(() => container.get(ScreenCubitToken));
  return (
    <ScreenActionScope screenCubit={screenCubit}>
      <RoutineCardBody model={model} />
    </ScreenActionScope>
  );
}

/**
 * A component of its own so that its useActionRunner call happens beneath the scope set above; a
 * hook called in the parent would run outside it.
 */
function RoutineCardBody({ model }: { model: UserRoutinePlanCard }) {
  const runner = useActionRunner();
  const track = useTrackEvent();
  // An effect event reads the latest model without making it a dependency, so a new model does not
  // restart the timer. The feature event goes out at once; the banner's loaded actions and the
  // section event follow after the delay, the latter only with a non-empty job. The timer id is
  // returned for the cleanup.
  const start = useEffectEvent(() => {
    track("pregnancy_routine_homescreen_feature", { treatment: "Your Daily Guided Routine" });
    return setTimeout(() => {
      if (model.slotBookingBanner) runner.fire(model.slotBookingBanner.onComponentLoaded);
      if (model.job)
        track("homescreen_routine_section_loaded", { text: `To manage your ${model.job}` });
    }, LOADED_DELAY_MS);
  });
  // The empty dependency list ties this to mounting, not to model changes. The cleanup cancels
  // only the delayed part; the feature event has already been sent by then.
  useEffect(() => {
    const timer = start();
    return () => clearTimeout(timer);
  }, []);

  const text = useHomeCardsTexts();
  const texts = model.animatedText;
  const banner = model.slotBookingBanner;
  // The line has three forms: one text is static, two or more rotate, and none leaves just the
  // divider. Without a banner the carousel takes the class for being last.
  return (
    <section className={styles.routineCard} data-testid="user-routine-card">
      <div className={styles.routineHeader}>
        <h2 className={styles.routineTitle}>Veyra Program</h2>
        <span className={styles.routineButton}>
          {model.isActive ? (
            <SmallTextIconButton
              label={text("routineViewDetails")}
              onTap={() => runner.fire(model.onbuttonClicked)}
            />
          ) : (
            <SmallTextIconStrokeButton
              label={text("routineActivate")}
              onTap={() => {
                runner.fire(model.onbuttonClicked);
                // ctaText stays in English whatever language the label is shown in, so the
                // reported value does not vary by reader.
                track("homescreen_routine_top_cta_button_clicked", { ctaText: "Activate Now" });
              }}
            />
          )}
        </span>
      </div>
      <div className={styles.routineLine}>
        <hr className={styles.routineDivider} />
        {texts.length === 1 ? (
          <p className={styles.routineStaticText}>{texts[0]}</p>
        ) : texts.length > 1 ? (
          <RotatedTextAnimation texts={texts} periodMs={ROUTINE_TEXT_PERIOD_MS} />
        ) : null}
      </div>
      <ol
        className={`${styles.routineCarousel} ${banner ? "" : styles.routineCarouselLast}`}
        aria-label="Your routine"
      >
        {model.carouselBanners.map((entry, index) => (
          <li key={index} className={styles.routineItem}>
            <CareCardImage entry={entry} index={index} />
            <span className={styles.routineNumber} aria-hidden="true">{`${index + 1}.`}</span>
          </li>
        ))}
      </ol>
      {model.bottomNoteText ? <p className={styles.routineNote}>{model.bottomNoteText}</p> : null}
      <div className={styles.gap16} />
      {banner ? (
        <div className={styles.routineBanner}>
          <MediaMapper
            aspectRatio={banner.aspectRatio}
            mediaType="image"
            mediaUrl={banner.imageUrl}
            onTap={() => runner.fire(banner.onTap)}
          />
        </div>
      ) : null}
    </section>
  );
}

/** One routine card: the picture, its tag, a free-session strip and its analytics. */
export function CareCardImage({
  entry,
  index,
}: {
  entry: UserRoutineCardDetailsModel;
  /**
   * Counts from zero; the label and both events use index + 1, so the first card is reported as 1.
   */
  index: number;
}) {
  const runner = useActionRunner();
  const track = useTrackEvent();
  // Only a null or undefined category becomes "NA"; an empty string would be reported as it is.
  const category = entry.imageUrl.category ?? "NA";
  const loaded = useEffectEvent(() =>
    track("homescreen_routine_card_loaded", { card_order: index + 1 }),
  );
  // One timer per card and mount. With three cards, three load events are sent, each with its own
  // card_order.
  useEffect(() => {
    const timer = setTimeout(loaded, LOADED_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const text = useHomeCardsTexts();
  // All three conditions are needed: an empty text would leave a strip with nothing on it, and the
  // tag must be exactly "Yoga", so a "Customised" card gets no strip even with a text and the flag
  // set.
  const showFree = entry.tagText !== "" && entry.tag === "Yoga" && entry.showFirstFreeTag;
  return (
    <div className={styles.careCard}>
      <button
        type="button"
        className={styles.careImage}
        aria-label={text("homeRoutineCard", { number: index + 1 })}
        onClick={() => {
          // Tracked before the actions are fired, so the tap is reported ahead of whatever those
          // actions do, such as leaving the page.
          track("homescreen_routine_card_clicked", { card_order: index + 1, category });
          // entry.imageUrl is the whole banner object: its onTap holds the actions, and its own
          // imageUrl is the picture's address.
          runner.fire(entry.imageUrl.onTap);
        }}
      >
        <CustomNetworkImage url={entry.imageUrl.imageUrl} />
      </button>
      <span className={styles.careTag}>
        {entry.tag === "Yoga" ? <LiveTag /> : entry.tag === "Customised" ? <CustomizedTag /> : null}
      </span>
      {showFree ? (
        <span className={styles.freeStrip} data-testid="free-session-strip">
          <ShinningAnimatedCard
            color={freeGreen}
            periodMs={5000}
            animated
            firstColorGap={0.08}
            secondColorGap={0.15}
            borderRadius={4}
            child={<span className={styles.freeText}>{entry.tagText}</span>}
          />
        </span>
      ) : null}
    </div>
  );
}
