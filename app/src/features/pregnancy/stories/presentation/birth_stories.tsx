/*
 * Draws the birth stories in three places: a home section, a full story page and the read-more
 * block at its foot. The home section and the read-more block share one rotating strip, which
 * turns on a timer until the first pointer press and from then on follows the user's scrolling.
 * Inside the strip the current page lives twice, as state for drawing and as a ref for callbacks,
 * and the two must be set together. Slides report when they mount, and the strip turns those
 * reports into analytics events.
 */
import { useEffect, useRef, useState, type CSSProperties } from "react";
import type {
  BirthStoryModel,
  BirthStorySectionOnHomePageModel,
  BirthStoryViewScreen,
} from "ui_models";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import { EzPillButton } from "../../../../core/widgets/ez/buttons/ez_pill_button";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { ScreenActionScope } from "../../../../shared/sdui/presentation/screen/screen_action_scope";
import { usePageEvents } from "../../../../shared/sdui/presentation/screen/use_page_events";
import {
  useRunActions,
  useShownEvent,
} from "../../../../shared/sdui/presentation/templates/template_hooks";
import { useTrackWithAttribution } from "./story_hooks";
import styles from "./stories.module.css";

export const ROTATE_EVERY_MS = 3000;

/**
 * A strip of story banners that turns every 3 s until it is first touched. Its ratio and the
 * slides' spacing come from the section around it (`--strip-ratio`, `--slide-spacing`).
 */
export function AutoRotatedBirthSlides({ stories }: { stories: readonly BirthStoryModel[] }) {
  const run = useRunActions();
  const track = useTrackEvent();
  const strip = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  // Set by the first pointer press and never cleared, so the rotation stays off until the strip is
  // mounted afresh.
  const [interacted, setInteracted] = useState(false);
  // Counts slide mounts over the strip's whole life, remounts included; `onPageBuilt` uses it to
  // cap the events.
  const built = useRef(0);
  // Mirrors `current` for the timer and the mount reports. The timer effect is not restarted when
  // a page turns, so a `current` captured in it would stay at its old value.
  const currentRef = useRef(0);
  const count = stories.length;

  useEffect(() => {
    // The empty strip must stop here, since a remainder by 0 gives NaN as the next page.
    if (interacted || count === 0) return;
    const timer = setInterval(() => {
      // Wraps round at the end: with 3 stories, page 2 gives (2 + 1) % 3 = 0.
      const next = (currentRef.current + 1) % count;
      // The ref is set before the state, because the render that follows may mount a new slide
      // whose effect calls `onPageBuilt`, and that reads the ref.
      currentRef.current = next;
      setCurrent(next);
      const el = strip.current;
      // Each story has its wrapper div even while its slide is not built, so the child index
      // equals the story index and there is a place to scroll to.
      const page = el?.children[next] as HTMLElement | undefined;
      // Subtracting the strip's own offset turns the page's offset into a distance inside the
      // strip, provided both are measured from the same ancestor. Where `scrollTo` is missing, the
      // page still counts as turned and only the movement is skipped.
      if (el && page && typeof el.scrollTo === "function")
        el.scrollTo({ left: page.offsetLeft - el.offsetLeft, behavior: "smooth" });
    }, ROTATE_EVERY_MS);
    // Runs on unmount, on the first press and when the number of stories changes, so two timers
    // never turn the same strip.
    return () => clearInterval(timer);
  }, [interacted, count]);

  // Pages are made as the strip reaches them: the one shown and the next.
  const onPageBuilt = () => {
    built.current += 1;
    // Going back to page 0 unmounts the slides beyond page 1, and they mount again later. With 3
    // stories, slides 0 and 1 mount first and slide 2 at page 1, which makes 3; after the wrap
    // slide 2 mounts a fourth time in the count, and 4 > 3 sends nothing.
    if (built.current > count) return;
    const story = stories[currentRef.current];
    if (story?.onScreenLoadedEventName)
      track(story.onScreenLoadedEventName, story.analyticsEventsForScreenLoaded ?? undefined);
  };

  const onScroll = () => {
    const el = strip.current;
    // Before the first press the scrolling comes from the timer's smooth scroll. Its halfway
    // positions would round to the old page and undo the turn just made, so they are ignored.
    if (!el || !interacted) return;
    const first = el.children[0] as HTMLElement | undefined;
    const width = first?.offsetWidth ?? 0;
    // Without layout, or without slides, the width is 0 and the division below would give no
    // usable page.
    if (width <= 0) return;
    // Rounds to the nearest page: at a width of 300, a `scrollLeft` of 460 gives 1.53, so page 2.
    // With only 2 stories that is held to page 1, the last one.
    const page = Math.min(count - 1, Math.round(el.scrollLeft / width));
    currentRef.current = page;
    setCurrent(page);
  };

  return (
    <div
      ref={strip}
      className={styles.strip}
      data-testid="birth-slides"
      data-current={current}
      onPointerDown={() => setInteracted(true)}
      onScroll={onScroll}
    >
      {stories.map((story, index) => (
        <div key={index} className={styles.slide}>
          {index <= current + 1 ? (
            <BuiltSlide
              story={story}
              index={index}
              onBuilt={onPageBuilt}
              onTap={() => run(story.onTap)}
            />
          ) : null}
        </div>
      ))}
    </div>
  );
}

/**
 * A component of its own, so that mounting it marks the moment a page is made. The strip leaves
 * the wrapper empty until then, which also holds back the banner image.
 */
function BuiltSlide({
  story,
  index,
  onBuilt,
  onTap,
}: {
  story: BirthStoryModel;
  index: number;
  onBuilt: () => void;
  onTap: () => void;
}) {
  // Guards against the effect running twice on one mount, as React's Strict Mode does in
  // development. A real remount gets a new ref and reports again, which is why the strip keeps its
  // own count.
  const once = useRef(false);
  useEffect(() => {
    if (once.current) return;
    once.current = true;
    onBuilt();
    // Reported once per page made, never on a re-render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <button
      type="button"
      className={styles.slideButton}
      aria-label={story.title || `Story ${index + 1}`}
      onClick={onTap}
    >
      <CustomNetworkImage url={story.bannerUrl} fit="contain" />
    </button>
  );
}

/** The home row of birth stories: a header (unless goal based) and the turning strip. */
export function HomePageBirthStoriesSection({
  model,
}: {
  model: BirthStorySectionOnHomePageModel;
}) {
  // Read from the first model only: a later model with another flag does not switch the layout
  // until the section is mounted again. A missing flag counts as not goal based.
  const [isGoalBased] = useState(model.isGoalBased ?? false);
  const run = useRunActions();
  useShownEvent(model.onScreenLoadedEventName, model.analyticsEventsForScreenLoaded);
  return (
    <section
      data-testid="birth-stories-section"
      className={`${styles.birthStories} ${styles.fullWidth}`}
      style={
        isGoalBased
          ? ({
              background: "transparent",
              "--strip-ratio": String(model.aspectRatio),
            } as CSSProperties)
          : ({
              "--strip-ratio": String(model.aspectRatio),
              background: argbToCss(model.backgroundColor),
              "--heading-ink": argbToCss(model.headingTextColor),
              "--cta-ink": argbToCss(model.ctaTextColor),
              "--subheading-ink": argbToCss(model.subHeadingTextColor),
            } as CSSProperties)
      }
    >
      {isGoalBased ? null : (
        <div className={styles.spacedBlock}>
          <div className={styles.flexSpreadMiddle}>
            <h2 className={styles.birthStoriesHeading}>{model.heading}</h2>
            <button
              type="button"
              className={`${styles.plainButton} ${styles.birthStoriesCta}`}
              onClick={() => run(model.onCtaTap)}
            >
              {model.ctaText}
            </button>
          </div>
          <p className={styles.birthStoriesSubheading}>{model.subHeading}</p>
        </div>
      )}
      <AutoRotatedBirthSlides stories={model.listOfBirthStories} />
      <div className={styles.space24} />
    </section>
  );
}

/** "Read more stories" under a story: the other stories, turning. */
export function ReadMoreStoriesSection({ model }: { model: BirthStoryViewScreen }) {
  const track = useTrackWithAttribution();
  // Every drawing of the section tells of it; an event the server named no name is not sent.
  useEffect(() => {
    // With no dependency array the effect follows each render, so a first render and two
    // re-renders send three events. Adding one would change the number sent.
    track(model.readMoreEventName, model.readMoreEventProperties);
  });
  return (
    <div data-testid="read-more-stories" className={styles.readMore}>
      <h3 className={styles.readMoreTitle}>Read more stories</h3>
      <AutoRotatedBirthSlides stories={model.listOfOtherStories} />
      <div className={styles.space48} />
    </div>
  );
}

/**
 * Kept apart from `BirthStoryView` so that its hooks run below the `ScreenActionScope`; called in
 * the outer component, they would run above the scope it creates.
 */
function BirthStoryBody({ model }: { model: BirthStoryViewScreen }) {
  const navigator = useNavigator();
  const track = useTrackEvent();
  const run = useRunActions();
  // The first callback is for the page opening and the second for its closing. Each checks its own
  // name, so a model may ask for one event without the other.
  usePageEvents(
    () => {
      if (model.onScreenLoadedEventName)
        track(model.onScreenLoadedEventName, model.onScreenLoadedEventProperties ?? undefined);
    },
    () => {
      if (model.onScreenClosedEventName)
        track(model.onScreenClosedEventName, model.onScreenClosedEventProperties ?? undefined);
    },
  );
  return (
    <div
      data-testid="birth-story-view"
      className={`${styles.birthStories} ${styles.birthStoryPage}`}
    >
      <header className={styles.birthStoryBar}>
        <button
          type="button"
          className={`${styles.iconButton} ${styles.nearBlack}`}
          aria-label="Back"
          onClick={() => {
            // Does nothing when the navigator has no page to go back to.
            if (navigator.canPop()) navigator.pop();
          }}
        >
          <svg viewBox="0 0 24 24" width={20} height={20} fill="currentColor" aria-hidden>
            <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2Z" />
          </svg>
        </button>
        <div className={styles.space35}>
          <CustomNetworkImage
            url={model.appBarImageUrl}
            height={35}
            fit="contain"
            alt="Birth story"
          />
        </div>
      </header>
      <div>
        {model.chatImgs.map((url, index) => (
          <div key={index} className={styles.full}>
            <CustomNetworkImage url={url} fit="fitWidth" alt={`Chat ${index + 1}`} naturalHeight />
          </div>
        ))}
      </div>
      {model.hideMarketingCta ? null : (
        <div className={styles.pad20} data-testid="birth-story-marketing">
          <CustomNetworkImage url={model.marketingBannerUrl} fit="fitWidth" naturalHeight />
          <p
            className={styles.marketingCtaText}
            style={{ color: argbToCss(model.marketingCtaTextColor) }}
          >
            {model.marketingCtaText}
          </p>
          <EzPillButton
            label={`${model.marketingCtaBtnText.toUpperCase()} →`}
            onPress={() => run(model.onMarketingBannerTap)}
            size="stretched"
            type="solid"
          />
        </div>
      )}
      <ReadMoreStoriesSection model={model} />
    </div>
  );
}

/** One birth story: the chat screenshots, the marketing block and the other stories. */
export function BirthStoryView({
  model,
  screenCubit,
}: {
  model: BirthStoryViewScreen;
  screenCubit: ScreenCubit;
}) {
  return (
    <ScreenActionScope screenCubit={screenCubit}>
      <BirthStoryBody model={model} />
    </ScreenActionScope>
  );
}
