import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from "react";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { EzLoadingIndicator } from "../../../../../core/widgets/animations/ez_loading_indicator";
import { CustomNetworkImage } from "../../../../../core/widgets/media/custom_network_image";
import type { ActivityType } from "../../domain/models/activity";
import type { ActivityManagerCubit } from "../activity_manager_cubit";
import styles from "./activity_screens.module.css";
import { useActivityTexts, type ActivityTextKey } from "../activity_texts";

const tagLabels: Record<ActivityType, ActivityTextKey | null> = {
  meditation: "activityKindMeditation",
  music: "activityKindMusic",
  yoga: "activityKindYoga",
  talkToBaby: "activityKindTalkToBaby",
  story: "activityKindStory",
  dietChart: "activityKindDietChart",
  recipe: "activityKindRecipe",
  webinar: "activityKindWebinar",
  development: "activityKindDevelopment",
  sleep: "activityKindSleep",
  babyActivity: null,
  playkitActivities: null,
  parenting: null,
};

/** The small pill naming an activity's kind. */
const headerHeights = {
  banner: styles.headerBanner,
  page: styles.headerPage,
  half: styles.headerHalf,
};

/**
 * A page's top picture with its round button that goes back: a cross, or an arrow. Its height:
 * a list's banner (207 px), a media page's (250 px) or half the screen.
 */
export function PictureHeader({
  imageUrl,
  height,
  leave,
}: {
  imageUrl: string;
  height: keyof typeof headerHeights;
  leave: "close" | "back";
}) {
  const navigator = useNavigator();
  const text = useActivityTexts();
  return (
    <div className={`${styles.header} ${headerHeights[height]}`}>
      <div className={styles.headerImage}>
        <CustomNetworkImage url={imageUrl} fit="cover" />
      </div>
      <button
        type="button"
        className={styles.roundButton}
        aria-label={text(leave === "close" ? "activityClose" : "activityBack")}
        onClick={() => navigator.pop()}
      >
        {leave === "close" ? "✕" : "←"}
      </button>
    </div>
  );
}

/** Whether an activity of this kind has a tag: some kinds have no name of their own to show. */
export function hasActivityTag(type: ActivityType | null | undefined): type is ActivityType {
  return type != null && tagLabels[type] !== null;
}

/** The pill naming the activity's kind; none for a kind without a name, never an empty pill. */
export function ActivityTag({ type }: { type: ActivityType }) {
  const text = useActivityTexts();
  const label = tagLabels[type];
  if (label === null) return null;
  return (
    <span className={styles.tag} data-testid="activity-tag">
      {text(label)}
    </span>
  );
}

/** A card's title at 14 px, after its premium star (or lock without access). */
export function SmartActivityTitle({
  title,
  isPremium,
  hasPremiumAccess,
}: {
  title: string;
  isPremium: boolean;
  hasPremiumAccess: boolean;
}) {
  const text = useActivityTexts();
  return (
    <span className={styles.smartTitle}>
      {isPremium ? (
        <span className={styles.marginRight2}>
          {hasPremiumAccess ? (
            <span aria-label={text("activityPremium")} className={styles.smartPremium}>
              ★
            </span>
          ) : (
            <Glyph name="lock" size={14 * 1.2} label={text("activityLocked")} />
          )}
        </span>
      ) : null}
      {title}
    </span>
  );
}

/** Over 50 characters: the first 45 and "...". */
export function shortDescription(text: string): string {
  return text.length > 50 ? `${text.slice(0, 45)}...` : text;
}

export function SmartActivityDescription({ text }: { text: string }) {
  return <span className={styles.smartDescription}>{shortDescription(text)}</span>;
}

export function SmartActivityDuration({ text }: { text: string }) {
  if (text === "") return <span />;
  return <span className={styles.smartDuration}>{text}</span>;
}

/** A round refresh button above a message: every failed load offers it. */
export function RetryView({
  message,
  onRetry,
  label,
  inFrame = false,
}: {
  message: string;
  onRetry: () => void;
  label?: string;
  /** Inside a player's frame: as tall as it needs, not a page. */
  inFrame?: boolean;
}) {
  const text = useActivityTexts();
  return (
    <div className={inFrame ? styles.frameRetry : styles.center} role="alert">
      <button
        type="button"
        className={styles.refresh}
        aria-label={label ?? text("activityTryAgain")}
        onClick={onRetry}
      >
        <Glyph name="refresh" size={28} />
      </button>
      <span>{message}</span>
    </div>
  );
}

/**
 * Shows `children` once the local catalogue is ready, a loader while it is
 * checked and the failure's code with a refresh otherwise; tells the host
 * when it may load.
 */
export function SmartActivityManager({
  manager,
  onSuccess,
  onRetry,
  children,
}: {
  manager: ActivityManagerCubit;
  onSuccess: () => void | Promise<void>;
  onRetry: () => void | Promise<void>;
  children?: ReactNode;
}) {
  const state = useCubitState(manager);
  const text = useActivityTexts();
  const latest = useRef({ onSuccess, onRetry });
  useLayoutEffect(() => {
    latest.current = { onSuccess, onRetry };
  });
  useEffect(() => {
    const first = manager.state.type;
    if (first === "success") void latest.current.onSuccess();
    else if (first !== "loading") void manager.performInitialCheck();
    let last = manager.state;
    return manager.subscribe((next) => {
      if (next === last) return;
      last = next;
      if (next.type === "initial") void manager.performInitialCheck();
      if (next.type === "success") void latest.current.onSuccess();
    });
  }, [manager]);

  if (state.type === "success") return <>{children}</>;
  if (state.type === "failed") {
    return (
      <div className={styles.center} role="alert">
        <button
          type="button"
          className={styles.refresh}
          aria-label={text("activityRefresh")}
          onClick={async () => {
            await manager.performInitialCheck();
            await latest.current.onRetry();
          }}
        >
          <Glyph name="refresh" size={28} />
        </button>
        <span>{state.failure.errorCode}</span>
      </div>
    );
  }
  return (
    <div className={styles.center}>
      <EzLoadingIndicator />
    </div>
  );
}

export function CarouselIndicator({ current, count }: { current: number; count: number }) {
  return (
    <div className={styles.displayFlexJustifyContentCenterAndMore}>
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          data-testid="carousel-bar"
          className={`${styles.carouselBar} ${index === current ? styles.carouselBarCurrent : ""}`}
        />
      ))}
    </div>
  );
}

const carouselShapes = { "2:1": styles.carousel2to1, "3:1": styles.carousel3to1 };
const slides = { marketing: styles.slide400EaseIn, category: styles.slide800EaseInOut };
const SLIDE_MS = { marketing: 400, category: 800 } as const;
const AUTO_PLAY_MS = 5000;
/** How far a swipe must go to turn the page; a shorter one springs back. */
const SWIPE_PX = 40;

interface PagedCarouselProps {
  items: readonly ReactNode[];
  onPageChanged: (index: number) => void;
  aspectRatio: keyof typeof carouselShapes;
  slide: keyof typeof slides;
  /** A single item still shows its bar and springs back from a swipe. */
  single: "bar and bounce" | "still";
}

/**
 * Endless pages that slide on by themselves every 5 s with 2 or more, and follow a swipe.
 * The track carries a copy of the last page before the first and of the first after the
 * last, so the turn from the end to the start slides on the same way.
 */
function PagedCarousel({ items, onPageChanged, aspectRatio, slide, single }: PagedCarouselProps) {
  const count = items.length;
  const [position, setPosition] = useState(0);
  const [animated, setAnimated] = useState(false);
  const [dragPx, setDragPx] = useState(0);
  const drag = useRef<{ from: number } | null>(null);
  const onChange = useRef(onPageChanged);
  useLayoutEffect(() => {
    onChange.current = onPageChanged;
  });
  const page = count === 0 ? 0 : ((position % count) + count) % count;
  const offset = count >= 2 ? position + 1 : 0;
  // Per frame, set on the track itself: where it stands and where her finger has pulled it.
  const trackRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = trackRef.current;
    if (element) element.style.transform = `translateX(calc(${-offset * 100}% + ${dragPx}px))`;
  });
  const turn = (by: number) => {
    setAnimated(true);
    setDragPx(0);
    setPosition((p) => p + by);
  };
  // Every page change restarts the wait, a swipe's too.
  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => {
      setAnimated(true);
      setPosition((p) => p + 1);
    }, AUTO_PLAY_MS);
    return () => clearTimeout(timer);
  }, [position, count]);
  const reported = useRef(0);
  useEffect(() => {
    if (page === reported.current) return;
    reported.current = page;
    onChange.current(page);
  }, [page]);
  // Once a slide onto a copy has ended, the track stands on the page it copies, unseen.
  useEffect(() => {
    if (position >= 0 && position < count) return;
    const timer = setTimeout(() => {
      setAnimated(false);
      setPosition(page);
    }, SLIDE_MS[slide]);
    return () => clearTimeout(timer);
  }, [position, count, page, slide]);
  if (count === 0) return <div />;
  const swipes = count >= 2 || single === "bar and bounce";
  const release = (x: number) => {
    const start = drag.current;
    drag.current = null;
    if (!start) return;
    const moved = x - start.from;
    if (count >= 2 && Math.abs(moved) >= SWIPE_PX) turn(moved < 0 ? 1 : -1);
    else {
      setAnimated(true);
      setDragPx(0);
    }
  };
  const track = count >= 2 ? [items[count - 1], ...items, items[0]] : [...items];
  return (
    <div aria-roledescription="carousel">
      <div
        className={carouselShapes[aspectRatio]}
        data-testid="paged-carousel"
        data-page={page}
        {...(swipes
          ? {
              onPointerDown: (event: ReactPointerEvent<HTMLDivElement>) => {
                drag.current = { from: event.clientX };
                setAnimated(false);
              },
              onPointerMove: (event: ReactPointerEvent<HTMLDivElement>) => {
                if (drag.current) setDragPx(event.clientX - drag.current.from);
              },
              onPointerUp: (event: ReactPointerEvent<HTMLDivElement>) => release(event.clientX),
              onPointerCancel: (event: ReactPointerEvent<HTMLDivElement>) => release(event.clientX),
            }
          : {})}
      >
        <div className={`${styles.carouselTrack} ${animated ? slides[slide] : ""}`} ref={trackRef}>
          {track.map((item, index) => (
            <div
              key={index}
              className={styles.carouselPage}
              aria-hidden={index !== offset || undefined}
            >
              {item}
            </div>
          ))}
        </div>
      </div>
      {count >= 2 || single === "bar and bounce" ? (
        <>
          <div className={styles.spacer4} />
          <CarouselIndicator current={page} count={count} />
        </>
      ) : null}
    </div>
  );
}

/** Banners that turn every 5 s in a 400 ms slide, endlessly; a swipe turns them or bounces. */
export function MarketingCarousel(props: Omit<PagedCarouselProps, "slide" | "single">) {
  return <PagedCarousel {...props} slide="marketing" single="bar and bounce" />;
}

/**
 * A motherhood category's pictures: every 5 s an 800 ms slide, endlessly; one picture shows
 * no bar and cannot be swiped.
 */
export function ActivityCategoryImageCarousel({ pictures }: { pictures: readonly ReactNode[] }) {
  return (
    <PagedCarousel
      items={pictures}
      onPageChanged={() => undefined}
      aspectRatio="3:1"
      slide="category"
      single="still"
    />
  );
}

const glyphs = {
  lock: "M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z",
  clock:
    "M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z",
  trophy:
    "M19 5h-2V3H7v2H5c-1.1 0-2 .9-2 2v1c0 2.55 1.92 4.63 4.39 4.94.63 1.5 1.98 2.63 3.61 2.96V19H7v2h10v-2h-4v-3.1c1.63-.33 2.98-1.46 3.61-2.96C19.08 12.63 21 10.55 21 8V7c0-1.1-.9-2-2-2zM5 8V7h2v3.82C5.84 10.4 5 9.3 5 8zm14 0c0 1.3-.84 2.4-2 2.82V7h2v1z",
  baby: "M9 11.75c-.69 0-1.25.56-1.25 1.25s.56 1.25 1.25 1.25 1.25-.56 1.25-1.25-.56-1.25-1.25-1.25zm6 0c-.69 0-1.25.56-1.25 1.25s.56 1.25 1.25 1.25 1.25-.56 1.25-1.25-.56-1.25-1.25-1.25zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8 0-.29.02-.58.05-.86 2.36-1.05 4.23-2.98 5.21-5.37C11.07 8.33 14.05 10 17.42 10c.78 0 1.53-.09 2.25-.26.21.71.33 1.47.33 2.26 0 4.41-3.59 8-8 8z",
  book: "M18 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM6 4h5v8l-2.5-1.5L6 12V4z",
  play: "M8 5v14l11-7z",
  refresh:
    "M17.65 6.35C16.2 4.9 14.21 4 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08c-.82 2.33-3.04 4-5.65 4-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z",
} as const;

/** A small drawn icon; the app ships no icon or emoji font. */
export function Glyph({
  name,
  size,
  color = "currentColor",
  label,
}: {
  name: keyof typeof glyphs;
  size: number;
  color?: string;
  label?: string;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      className={styles.verticalAlignMiddleFlexNone}
    >
      <path d={glyphs[name]} fill={color} />
    </svg>
  );
}
