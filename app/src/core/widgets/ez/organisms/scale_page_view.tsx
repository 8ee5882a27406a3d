/*
 * Draws a row of pages that scrolls sideways and restyles the pages as the scroll position moves.
 * The measured width of the scrolling element gives the page width, and the scroll offset divided
 * by that width gives a fractional current page. Each scroll event stores that number in state, so
 * the component renders again and works out scale and opacity afresh for each page.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import styles from "./organisms.module.css";

/** Scale and opacity of page `index` when the view stands at `currentPage`. */
export function scalePageMetrics(
  currentPage: number,
  index: number,
  activeScale: number,
  inactiveScale: number,
): { scale: number; opacity: number } {
  // Scale changes between half a page and one page away, opacity between one and two pages. With
  // scales 1 and 0.8, a distance of 0.75 gives 1 + 0.25 * 2 * -0.2 = 0.9; a distance of 1.5 gives
  // opacity 0.75.
  const distance = Math.abs(currentPage - index);
  const scale =
    distance <= 0.5
      ? activeScale
      : distance >= 1
        ? inactiveScale
        : activeScale + (distance - 0.5) * 2 * (inactiveScale - activeScale);
  const opacity = distance <= 1 ? 1 : distance >= 2 ? 0.5 : 1 - (distance - 1) * 0.5;
  return { scale, opacity };
}

export interface ScalePageViewProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  height: number;
  activeScale: number;
  inactiveScale: number;
  viewportFraction: number;
}

/** A snapping carousel whose pages grow and fade with their distance from the centre. */
export function ScalePageView({
  itemCount,
  itemBuilder,
  height,
  activeScale,
  inactiveScale,
  viewportFraction,
}: ScalePageViewProps) {
  const pages = useRef<HTMLDivElement>(null);
  const [currentPage, setCurrentPage] = useState(0);
  // Zero until measured; meanwhile the pages take their width as a percentage.
  const [viewWidth, setViewWidth] = useState(0);
  useLayoutEffect(() => {
    const el = pages.current;
    if (!el) return;
    const measure = () => setViewWidth(el.clientWidth);
    measure();
    // Without ResizeObserver the first measurement stays in use.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const pageWidth = viewWidth * viewportFraction;
  // The space left on either side of a centred page: a view of 400 with fraction 0.8 has pages of
  // 320 and edges of 40.
  const edge = (viewWidth - pageWidth) / 2;
  const onScroll = () => {
    const el = pages.current;
    // An offset of 480 over pages of 320 is page 1.5. The width check avoids dividing by zero
    // before the view has a size.
    setCurrentPage(el && pageWidth > 0 ? el.scrollLeft / pageWidth : 0);
  };
  return (
    <div
      style={{ height, "--page-edge": `${edge}px` } as CSSProperties}
      data-testid="scale-page-view"
    >
      {/* Focusable, so a keyboard can scroll the pages too. */}
      <div ref={pages} className={styles.pages} onScroll={onScroll} tabIndex={0}>
        <div className={styles.pageEdge} />
        {Array.from({ length: itemCount }, (_, index) => {
          const { scale, opacity } = scalePageMetrics(
            currentPage,
            index,
            activeScale,
            inactiveScale,
          );
          return (
            <div
              key={index}
              className={styles.page}
              data-testid="scale-page"
              style={{
                width: viewWidth > 0 ? pageWidth : `${viewportFraction * 100}%`,
                opacity,
                transform: `scale(${scale})`,
              }}
            >
              {itemBuilder(index)}
            </div>
          );
        })}
        <div className={styles.pageEdge} />
      </div>
    </div>
  );
}
