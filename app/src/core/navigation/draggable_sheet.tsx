import { useEffect, useRef, useState, type CSSProperties, type RefObject } from "react";
import styles from "./navigator_view.module.css";

/** A sheet she can drag between two heights, as fractions of the screen's height. */
export interface SheetExtent {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

/** How far one arrow key moves the sheet, as a fraction of the screen. */
const KEY_STEP = 0.05;

const clamp = (value: number, extent: SheetExtent) =>
  Math.min(extent.max, Math.max(extent.min, value));

/** The nearest element between `from` and `root` that scrolls vertically. */
function scrollerOf(from: EventTarget | null, root: HTMLElement): HTMLElement | null {
  for (let node = from instanceof Element ? from : null; node && node !== root;) {
    if (node instanceof HTMLElement && node.scrollHeight > node.clientHeight) {
      const overflow = getComputedStyle(node).overflowY;
      if (overflow === "auto" || overflow === "scroll") return node;
    }
    node = node.parentElement;
  }
  return null;
}

/**
 * The sheet's height follows her drag on its handle; a scroll inside it first grows the
 * sheet up to its largest height, and a scroll back at the top of its content shrinks it to
 * its smallest, as a draggable sheet's content does.
 */
export function useDraggableSheet(
  panel: RefObject<HTMLDivElement | null>,
  extent: SheetExtent | undefined,
): { vars: CSSProperties; fraction: number; setFraction: (next: number) => void } {
  const [fraction, setFractionState] = useState(() => (extent ? clamp(extent.initial, extent) : 1));
  const current = useRef(fraction);
  const setFraction = (next: number) => {
    if (!extent) return;
    const value = clamp(next, extent);
    current.current = value;
    setFractionState(value);
  };
  const latest = useRef(setFraction);
  useEffect(() => {
    latest.current = setFraction;
  });

  useEffect(() => {
    const element = panel.current;
    if (!element || !extent) return;
    const screen = () => window.innerHeight || 1;
    /** Moves the sheet by `dy` px (up is positive); answers whether the sheet took it. */
    const take = (dy: number, target: EventTarget | null): boolean => {
      const now = current.current;
      if (dy > 0 && now < extent.max) {
        latest.current(now + dy / screen());
        return true;
      }
      if (dy < 0 && now > extent.min && (scrollerOf(target, element)?.scrollTop ?? 0) <= 0) {
        latest.current(now + dy / screen());
        return true;
      }
      return false;
    };
    const onWheel = (event: WheelEvent) => {
      if (take(event.deltaY, event.target)) event.preventDefault();
    };
    let lastY: number | null = null;
    const onTouchStart = (event: TouchEvent) => {
      lastY = event.touches[0]?.clientY ?? null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (y === undefined || lastY === null) return;
      const dy = lastY - y;
      lastY = y;
      if (take(dy, event.target)) event.preventDefault();
    };
    element.addEventListener("wheel", onWheel, { passive: false });
    element.addEventListener("touchstart", onTouchStart, { passive: true });
    element.addEventListener("touchmove", onTouchMove, { passive: false });
    return () => {
      element.removeEventListener("wheel", onWheel);
      element.removeEventListener("touchstart", onTouchStart);
      element.removeEventListener("touchmove", onTouchMove);
    };
  }, [panel, extent]);

  return {
    // The popup's root carries it; the draggable sheet's rule reads it.
    vars: extent ? ({ "--popup-height": `${fraction * 100}dvh` } as CSSProperties) : {},
    fraction,
    setFraction,
  };
}

/** The grip at the sheet's top: dragged, or moved with the arrow keys, it sets the height. */
export function SheetHandle({
  extent,
  fraction,
  onChange,
}: {
  extent: SheetExtent;
  fraction: number;
  onChange: (next: number) => void;
}) {
  const start = useRef<{ y: number; fraction: number } | null>(null);
  const percent = (value: number) => Math.round(value * 100);
  return (
    <div
      className={styles.sheetHandle}
      role="slider"
      tabIndex={0}
      aria-label="Sheet height"
      aria-orientation="vertical"
      aria-valuemin={percent(extent.min)}
      aria-valuemax={percent(extent.max)}
      aria-valuenow={percent(fraction)}
      aria-valuetext={`${percent(fraction)} % of the screen`}
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        start.current = { y: event.clientY, fraction };
      }}
      onPointerMove={(event) => {
        const from = start.current;
        if (!from) return;
        onChange(from.fraction + (from.y - event.clientY) / (window.innerHeight || 1));
      }}
      onPointerUp={() => (start.current = null)}
      onPointerCancel={() => (start.current = null)}
      onKeyDown={(event) => {
        const step = { ArrowUp: KEY_STEP, ArrowDown: -KEY_STEP }[event.key];
        if (step === undefined) return;
        event.preventDefault();
        onChange(fraction + step);
      }}
    >
      <span className={styles.sheetGrip} aria-hidden="true" />
    </div>
  );
}
