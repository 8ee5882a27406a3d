import { createContext, useContext, useEffect, useState, type ReactNode } from "react";
import { afterFirstScreenSettled, firstScreenDrawn } from "../../../../core/services/first_screen";

/**
 * How many of its components the start-up's first window draws before it is on the page: about
 * a viewport's worth (views still loading stand in at no height). Counted rather than measured:
 * a look at where they end lays the whole page out mid-render, and the frame lays it out again.
 */
export const FIRST_PASS_COMPONENTS = 6;

const FirstPass = createContext(false);

/** Around the screen whose load start-up began before anything was drawn. */
export function FirstPassScope({ active, children }: { active: boolean; children: ReactNode }) {
  return <FirstPass.Provider value={active}>{children}</FirstPass.Provider>;
}

/**
 * How many of `count` components to draw now: on the start-up's first window, until her first
 * screen is on the page, only its top ones (the first paint then does not wait for what lies
 * below the fold); all of them everywhere else and from then on.
 */
export function useFirstPassCount(count: number): number {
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
  return whole ? count : FIRST_PASS_COMPONENTS;
}
