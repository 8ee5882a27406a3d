import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from "react";
import { afterFirstScreenSettled, firstScreenDrawn } from "../../../../core/services/first_screen";

/**
 * How many of its components the start-up's first window draws at least before it is on the
 * page; more follow while the last one drawn still ends above the bottom of the viewport.
 */
export const FIRST_PASS_COMPONENTS = 3;
// Views still loading may stand in at no height: past this many the rest wait all the same.
const FIRST_PASS_MOST = 6;

const FirstPass = createContext(false);

/** Around the screen whose load start-up began before anything was drawn. */
export function FirstPassScope({ active, children }: { active: boolean; children: ReactNode }) {
  return <FirstPass.Provider value={active}>{children}</FirstPass.Provider>;
}

/**
 * How many of `count` components to draw now: on the start-up's first window, until her first
 * screen is on the page, only those that fill the viewport (the first paint then does not wait
 * for what lies below the fold); all of them everywhere else and from then on. The element the
 * returned ref is given holds the components drawn, one child each, so the hook can tell
 * whether they reach the fold.
 */
export function useFirstPassCount<E extends HTMLElement = HTMLElement>(
  count: number,
): readonly [number, RefObject<E | null>] {
  const drawn = useRef<E>(null);
  const scoped = useContext(FirstPass);
  const [whole, setWhole] = useState(
    () => !scoped || count <= FIRST_PASS_COMPONENTS || firstScreenDrawn(),
  );
  useEffect(() => {
    if (whole) return;
    let live = true;
    void afterFirstScreenSettled().then(() => live && setWhole(true));
    return () => {
      live = false;
    };
  }, [whole]);
  const [top, setTop] = useState(FIRST_PASS_COMPONENTS);
  // Measured before the frame is painted, so the first paint already fills the viewport.
  useLayoutEffect(() => {
    if (whole || top >= Math.min(count, FIRST_PASS_MOST)) return;
    const area = drawn.current;
    // Nothing laid out (no layout at all, say) gives no reason to draw more.
    if (!area || area.getBoundingClientRect().height === 0) return;
    const last = area.lastElementChild?.getBoundingClientRect();
    const fold = area.ownerDocument.defaultView?.innerHeight ?? 0;
    if (!last || last.bottom >= fold) return;
    // As many more as the drawn ones' mean height says reach the fold, in one step rather than
    // one at a time: each look lays the whole page out again.
    const drawnCount = area.childElementCount;
    const mean =
      (last.bottom - (area.firstElementChild?.getBoundingClientRect().top ?? 0)) / drawnCount;
    const more = mean > 0 ? Math.ceil((fold - last.bottom) / mean) : 1;
    setTop(Math.min(FIRST_PASS_MOST, drawnCount + Math.max(1, more)));
  }, [whole, top, count]);
  return [whole ? count : Math.min(top, count), drawn];
}
