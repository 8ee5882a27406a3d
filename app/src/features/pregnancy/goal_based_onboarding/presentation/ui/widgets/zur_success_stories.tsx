/*
 * Shows the two success story screens, first a picture carousel and then a single static story,
 * each ending in a NEXT button that reports the tap and hands over to the cubit. The carousel
 * keeps its page in local state and passes its own moves to cubit.navigateCarousel, whether they
 * come from the timer, an arrow or a scroll. A changed currentIndex from the holder flows the
 * other way and overrides the local page. Whatever changes the page, an effect then scrolls the
 * pager to it. The static story has no state.
 */
import { useEffect, useRef, useState } from "react";
import { EzButton } from "../../../../../../core/widgets/ez/buttons/ez_button";
import { argbToCss } from "../../../../../../core/widgets/ez/colors/argb";
import type { ZurOnboardingCubit } from "../../cubit/zur_onboarding_cubit";
import styles from "../zur_onboarding.module.css";
import { BoldText, Picture, PictureIcon, StepLabel, useOnMount, useTrack } from "./zur_step_common";
import { Palette } from "../../../../../../core/widgets/ez/colors/palette";

/**
 * Time between automatic moves of the carousel, in milliseconds.
 */
const AUTO_ADVANCE_MS = 4000;
/**
 * Colour of an arrow that can't go further.
 */
const GREY = argbToCss(Palette.grey300);

/**
 * The icon takes the picture's place when the address is unusable or loading fails, so the frame
 * isn't left empty.
 */
function StoryImage({ url }: { url: string }) {
  return (
    <div className={styles.storyImage}>
      <Picture url={url} className="cover" fallback={<PictureIcon />} />
    </div>
  );
}

function NextButton({ cubit, onTap }: { cubit: ZurOnboardingCubit; onTap: () => void }) {
  return (
    <div className={styles.bottom}>
      <EzButton.primaryLarge
        label="NEXT"
        onTap={onTap}
        fillColor={cubit.color("primaryColor")}
        showOuterPadding={false}
      />
    </div>
  );
}

/**
 * Only the path differs by direction. The button around it carries the accessible label, so the
 * drawing is hidden from screen readers.
 */
function Chevron({ back, color }: { back: boolean; color: string }) {
  return (
    <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden>
      <path
        d={back ? "M7 1 3 5l4 4" : "M3 1l4 4-4 4"}
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </svg>
  );
}

export function CarouselSuccessStoriesWidget({
  cubit,
  currentIndex: givenIndex,
}: {
  cubit: ZurOnboardingCubit;
  currentIndex: number;
}) {
  const track = useTrack();
  const job = cubit.primaryGoalTitle;
  // Read once at mount, so the page count and order stay fixed while this view lives, even if the
  // cubit's list changes later.
  const [images] = useState(() => cubit.testimonial1ImageUrlForPrimaryGoal);
  const [index, setIndex] = useState(givenIndex);
  const pager = useRef<HTMLDivElement>(null);
  const primary = argbToCss(cubit.color("primaryColor"));
  // With fewer than two pictures there is no pager, arrows, dots or timer, and changes of the
  // holder's index don't move the local page.
  const many = images.length >= 2;

  // slideNumber tells the two story screens apart, 1 here and 2 for the static one. It isn't the
  // carousel page.
  useOnMount(() => track("zur_testimonial_loaded", { job, type: "Carousel", slideNumber: 1 }));

  const scrollTo = (page: number) => {
    const el = pager.current;
    if (!el) return;
    // Pages are as wide as the pager, so page 2 in a 320 px wide pager lies at 640. The call is
    // skipped where the element has no scrollTo.
    el.scrollTo?.({ left: page * el.clientWidth, behavior: "smooth" });
  };

  // The holder's index leads: each change moves the pager there.
  const [seenIndex, setSeenIndex] = useState(givenIndex);
  // Set during render so that React redraws with the new page at once; recording the seen value
  // ends the loop. The comparison is with the last given index, not the local one, so a local move
  // to page 2 isn't undone while the holder still says 1.
  if (seenIndex !== givenIndex) {
    setSeenIndex(givenIndex);
    if (many) setIndex(givenIndex);
  }
  // Also runs after mount, which brings the pager to a starting index other than 0.
  useEffect(() => {
    if (many) scrollTo(index);
  }, [index, many]);

  // Lets the timer and the scroll handler read the current page without depending on it. With
  // index as a timer dependency, every move would restart the interval.
  const indexRef = useRef(index);
  useEffect(() => {
    indexRef.current = index;
  }, [index]);
  useEffect(() => {
    if (!many) return;
    const timer = setInterval(() => {
      if (!pager.current) return;
      // Wraps around: with 3 pictures, page 2 is followed by (2 + 1) % 3 = 0. The arrows, by
      // contrast, stop at both ends.
      const next = (indexRef.current + 1) % images.length;
      setIndex(next);
      cubit.navigateCarousel(next);
    }, AUTO_ADVANCE_MS);
    // Without this, the interval would go on calling the cubit after the view is gone.
    return () => clearInterval(timer);
  }, [cubit, images.length, many]);

  // Does no range check of its own; the arrows are disabled on the first and last page, which
  // keeps the index within the list.
  const go = (page: number) => {
    setIndex(page);
    cubit.navigateCarousel(page);
  };

  const onScroll = () => {
    const el = pager.current;
    // A pager without layout has width 0, and dividing by it would give no usable page.
    if (!el || el.clientWidth === 0) return;
    // Picks the nearest page: 500 px scrolled at a width of 320 is 1.56, so page 2.
    const page = Math.round(el.scrollLeft / el.clientWidth);
    if (page !== indexRef.current && page >= 0 && page < images.length) {
      // Updated here rather than left to the effect, which runs only after the next render;
      // further scroll events before then would report the same page again.
      indexRef.current = page;
      setIndex(page);
      cubit.navigateCarousel(page);
    }
  };

  // Used to disable the right arrow and grey it out on the final page.
  const last = images.length - 1;
  return (
    <>
      <div className={styles.scroll}>
        <StepLabel cubit={cubit} />
        <BoldText className={styles.storyHeader} text={cubit.testimonial1HeaderForPrimaryGoal} />
        {!many ? (
          <StoryImage url={images[0] ?? ""} />
        ) : (
          <>
            <div
              className={styles.pager}
              ref={pager}
              onScroll={onScroll}
              aria-roledescription="carousel"
            >
              {images.map((url, page) => (
                <div
                  key={`${page}-${url}`}
                  className={styles.storyImage}
                  aria-hidden={page !== index}
                >
                  <Picture url={url} className="cover" fallback={<PictureIcon />} />
                </div>
              ))}
            </div>
            <div className={styles.dots}>
              <button
                type="button"
                className={styles.arrow}
                aria-label="Previous picture"
                disabled={index < 1}
                onClick={() => go(index - 1)}
              >
                <Chevron back color={index >= 1 ? primary : GREY} />
              </button>
              {images.map((url, page) => (
                <span
                  key={`${page}-${url}`}
                  data-current={page === index || undefined}
                  className={`${styles.dot} ${page === index ? styles.fillPrimary : styles.dotIdle}`}
                />
              ))}
              <button
                type="button"
                className={styles.arrow}
                aria-label="Next picture"
                disabled={index >= last}
                onClick={() => go(index + 1)}
              >
                <Chevron back={false} color={index < last ? primary : GREY} />
              </button>
            </div>
          </>
        )}
        <BoldText className={styles.storyBody} text={cubit.testimonial1BodyForPrimaryGoal} />
      </div>
      <NextButton
        cubit={cubit}
        onTap={() => {
          track("zur_testimonial_cta_clicked", {
            job,
            type: "Carousel",
            slideNumber: 1,
            ctaText: "NEXT",
          });
          cubit.continueFromCarousel();
        }}
      />
    </>
  );
}

/**
 * Sends the same events as the carousel, with type "Static" and slideNumber 2, and moves on
 * through its own cubit method.
 */
export function SingleSuccessStoryWidget({ cubit }: { cubit: ZurOnboardingCubit }) {
  const track = useTrack();
  const job = cubit.primaryGoalTitle;
  useOnMount(() => track("zur_testimonial_loaded", { job, type: "Static", slideNumber: 2 }));
  return (
    <>
      <div className={styles.scroll}>
        <StepLabel cubit={cubit} />
        <BoldText
          className={`${styles.storyHeader} ${styles.lineHeight132}`}
          text={cubit.testimonial2HeaderForPrimaryGoal}
        />
        <StoryImage url={cubit.testimonial2ImageUrlForPrimaryGoal} />
        <BoldText
          className={`${styles.storyBody} ${styles.lineHeight132}`}
          text={cubit.testimonial2BodyForPrimaryGoal}
        />
      </div>
      <NextButton
        cubit={cubit}
        onTap={() => {
          track("zur_testimonial_cta_clicked", {
            job,
            type: "Static",
            slideNumber: 2,
            ctaText: "NEXT",
          });
          cubit.continueFromSingleStory();
        }}
      />
    </>
  );
}
