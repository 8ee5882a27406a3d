/*
 * Keeps a list of layers, at most one of them current and the rest fading out, and renders them
 * together so that old and new content overlap. A new child is noticed during render: a different
 * one marks every layer as leaving and appends a fresh layer, while the same one only refreshes
 * the current layer. An effect then removes the leaving layers once the duration has passed.
 */
import { isValidElement, useEffect, useState, type ReactNode } from "react";
import styles from "./animations.module.css";

interface Shown {
  readonly id: number;
  readonly child: ReactNode;
  readonly leaving: boolean;
}

/** Children count as the same when their element type and key are. */
function sameChild(left: ReactNode, right: ReactNode): boolean {
  if (isValidElement(left) && isValidElement(right))
    return left.type === right.type && left.key === right.key;
  // Text, numbers and null compare by value; an element never equals plain text.
  return left === right;
}

/**
 * Shared by all switchers and never reused, so a child that returns while its old layer still
 * fades gets a separate React key.
 */
let nextId = 1;

/** The switcher's durations (quick, normal, prolonged); the stylesheet draws each by name. */
export const fadeDurationsMs = [200, 400, 600] as const;
export type FadeDurationMs = (typeof fadeDurationsMs)[number];

/** Cross-fades to a new child (another type or key) over the switcher's duration. */
export function EzAnimatedFadingSwitcher({
  child,
  durationMs,
}: {
  child: ReactNode;
  durationMs: FadeDurationMs;
}) {
  const [shown, setShown] = useState<readonly Shown[]>(() => [
    { id: nextId++, child, leaving: false },
  ]);
  const current = shown.find((s) => !s.leaving);
  const changed = current === undefined || !sameChild(current.child, child);
  const [previousChild, setPreviousChild] = useState<ReactNode>(child);
  // Setting state during render makes React render again before it paints, so the old child never
  // flashes. Recording the child first is what ends the loop.
  if (previousChild !== child) {
    setPreviousChild(child);
    if (changed) {
      setShown((list) => [
        ...list.map((s) => ({ ...s, leaving: true })),
        { id: nextId++, child, leaving: false },
      ]);
    } else {
      // Leaving layers keep the content they had; only the current one takes new props.
      setShown((list) => list.map((s) => (s.leaving ? s : { ...s, child })));
    }
  }
  const hasLeaving = shown.some((s) => s.leaving);
  // Any change to the list restarts the timer, and all leaving layers go together. With 200 ms,
  // changes at 0 and 150 ms clear both old layers at 350 ms.
  useEffect(() => {
    if (!hasLeaving) return;
    const timer = setTimeout(() => setShown((list) => list.filter((s) => !s.leaving)), durationMs);
    return () => clearTimeout(timer);
  }, [hasLeaving, shown, durationMs]);
  return (
    <div className={styles.switcher} data-duration={durationMs}>
      {shown.map((child) => (
        <div
          key={child.id}
          className={
            child.leaving ? styles.leaving : shown.length > 1 ? styles.entering : undefined
          }
          data-fading={child.leaving ? "out" : shown.length > 1 ? "in" : undefined}
        >
          {child.child}
        </div>
      ))}
    </div>
  );
}

EzAnimatedFadingSwitcher.normal = function Normal({ child }: { child: ReactNode }) {
  return <EzAnimatedFadingSwitcher child={child} durationMs={400} />;
};
EzAnimatedFadingSwitcher.quick = function Quick({ child }: { child: ReactNode }) {
  return <EzAnimatedFadingSwitcher child={child} durationMs={200} />;
};
EzAnimatedFadingSwitcher.prolonged = function Prolonged({ child }: { child: ReactNode }) {
  return <EzAnimatedFadingSwitcher child={child} durationMs={600} />;
};
