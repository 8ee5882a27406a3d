/*
 * Lays out a scrolling screen with a header, wrapped content, a bottom bar and an optional sheet,
 * and adds pull-to-refresh to it. The screen owns the refs: the scroller's goes to the hook, which
 * reads its scroll position and returns touch handlers and a spinner to place, while the frame and
 * bar refs serve to publish the bar's height as a CSS property. Touch start, move and end must
 * arrive in that order, since the start decides whether a pull counts at all.
 */
import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
  type TouchEvent,
} from "react";
import type { PaletteName } from "../colors/palette";
import { EzScrollableListChildWrapper } from "../atoms/ez_h_scroll";
import { EzAppBar, type AppBarExpandedHeight } from "../../app_bar/app_bars";
import styles from "./organisms.module.css";
import { useChromeTexts } from "../../chrome_texts";

/** How far a pull past the top must go before it refreshes. */
export const pullToRefreshDistance = 64;

/** The fills a scrollable screen draws (the stylesheet's, by palette name). */
export const screenBackgrounds = [
  "white",
  "lavenderWhite",
] as const satisfies readonly PaletteName[];
/**
 * Derived from the list, so a new fill is added there once; `satisfies` checks its name against
 * the palette without widening the literals.
 */
export type ScreenBackground = (typeof screenBackgrounds)[number];

export interface EzScrollableScreenProps {
  children: readonly ReactNode[];
  /**
   * When true the children are placed as they are; otherwise each one gets the list wrapper.
   */
  childrenAreSections?: boolean;
  useTitleAppBar?: boolean;
  /** An `EzTitleAppBar`. */
  titleAppBar?: ReactNode;
  headerBackground?: ReactNode;
  headerHeight?: AppBarExpandedHeight;
  onClose?: () => void;
  onInit?: () => void;
  onDispose?: () => void;
  onRefresh?: () => Promise<void>;
  /** The screen's palette fill behind the content; none shows what lies under it. */
  backgroundColor?: ScreenBackground;
  bottomNavigationBar?: ReactNode;
  bottomSheet?: ReactNode;
}

/** The standard scrolling screen: a header, the content and a blank tenth of the screen below. */
export function EzScrollableScreen({
  children,
  childrenAreSections = false,
  useTitleAppBar = false,
  titleAppBar,
  headerBackground,
  headerHeight,
  onClose,
  onInit,
  onDispose,
  onRefresh,
  backgroundColor,
  bottomNavigationBar,
  bottomSheet,
}: EzScrollableScreenProps) {
  // Effect events call the callbacks of the latest render, so the effect below can keep an empty
  // dependency list and still not run a stale `onDispose`.
  const init = useEffectEvent(() => onInit?.());
  const dispose = useEffectEvent(() => onDispose?.());
  useEffect(() => {
    init();
    return () => dispose();
  }, []);

  // Keys are positions, so inserting a child ahead of others moves component state to the wrong
  // neighbour unless the children keep their order.
  const content = childrenAreSections
    ? children
    : children.map((child, index) => (
        <EzScrollableListChildWrapper key={index}>{[child]}</EzScrollableListChildWrapper>
      ));
  // With `useTitleAppBar` set and no `titleAppBar` there is no header; `onClose`,
  // `headerBackground` and `headerHeight` then have no effect, as only `EzAppBar` takes them.
  const header = useTitleAppBar ? (
    (titleAppBar ?? null)
  ) : (
    <EzAppBar
      onClose={() => onClose?.()}
      background={headerBackground}
      expandedHeight={headerHeight}
    />
  );

  const scroller = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(scroller, onRefresh);
  const frame = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  // The end of the page scrolls clear of the bar over it, however tall the bar is.
  useLayoutEffect(() => {
    // The bar's div is rendered even without a navigation bar, so the ref is set on mount and one
    // observer covers later changes of its content.
    const element = bar.current;
    // Without `ResizeObserver` the property stays unset and the stylesheet's own handling applies.
    if (!element || typeof ResizeObserver === "undefined") return;
    // Written straight to the frame's style, not to state, so a resize causes no new render;
    // elements inside the frame inherit it.
    const measure = () =>
      frame.current?.style.setProperty("--bottom-bar-height", `${element.offsetHeight}px`);
    // The first value is set before the browser paints; the observer handles later sizes.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={frame}
      className={styles.frame}
      data-testid="ez-scrollable-screen"
      data-background={backgroundColor}
    >
      {pull.indicator}
      <div ref={scroller} className={styles.scroller} {...pull.handlers}>
        <div className={styles.column}>
          {header}
          {content.map((section, index) => (
            <div key={index}>{section}</div>
          ))}
          <div className={styles.tail} data-testid="scroll-tail" />
        </div>
      </div>
      <div ref={bar} className={styles.bottomBar}>
        {bottomNavigationBar ?? <div />}
      </div>
      {bottomSheet ? <div className={styles.bottomSheet}>{bottomSheet}</div> : null}
    </div>
  );
}

/** Pulling down past the top by `pullToRefreshDistance` runs `onRefresh`, with a spinner until it completes. */
export function usePullToRefresh(
  scroller: RefObject<HTMLDivElement | null>,
  onRefresh: (() => Promise<void>) | undefined,
) {
  // The hooks stand above the early return below, so their order holds when `onRefresh` appears or
  // goes away between renders.
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Null means that no pull is being followed; a ref is enough because nothing drawn depends on
  // it.
  const startY = useRef<number | null>(null);
  const text = useChromeTexts();
  if (!onRefresh) return { indicator: null, handlers: {} };
  const onTouchStart = (event: TouchEvent) => {
    // Only a touch that starts at the top counts. A scroller further down stores null, and later
    // moves are ignored even if it reaches the top.
    startY.current =
      (scroller.current?.scrollTop ?? 0) <= 0 ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (startY.current === null || refreshing) return;
    // Dragging above the starting point counts as zero, not as a negative pull.
    setPulled(Math.max(0, (event.touches[0]?.clientY ?? 0) - startY.current));
  };
  const onTouchEnd = () => {
    // From 100 to 130 is 30 px and does nothing; from 100 to 200 is 100 px, past the 64 needed.
    const trigger = pulled >= pullToRefreshDistance && !refreshing;
    startY.current = null;
    setPulled(0);
    if (!trigger) return;
    setRefreshing(true);
    // A failed refresh is swallowed, so it leaves no unhandled rejection and the spinner still
    // goes away.
    onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  const visible = refreshing || pulled > 0;
  // The spinner turns with the finger up to 270 degrees, so 32 px gives 135; while refreshing, the
  // inline transform is dropped in favour of the class. A cancelled touch is handled like a lifted
  // finger.
  return {
    indicator: visible ? (
      <div className={styles.refresh} role="progressbar" aria-label={text("chromeRefreshing")}>
        <div
          className={`${styles.refreshSpinner} ${refreshing ? styles.refreshing : ""}`}
          style={{
            transform: refreshing
              ? undefined
              : `rotate(${Math.min(pulled / pullToRefreshDistance, 1) * 270}deg)`,
          }}
        />
      </div>
    ) : null,
    handlers: { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd },
  };
}
