import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { PregnancyJtbdOnboardingCubit } from "../cubit/pregnancy_jtbd_onboarding_cubit";

export interface JtbdSessionScope {
  readonly cubit: PregnancyJtbdOnboardingCubit;
  readonly source: string;
  /** Closes the session page with no result, unless it is gone already. */
  readonly leave: () => void;
  /** One step back; the page closes when the holder says the session is over. */
  readonly stepBack: () => void;
}

const SessionContext = createContext<JtbdSessionScope | null>(null);
export const JtbdSessionProvider = SessionContext.Provider;

export function useJtbdSession(): JtbdSessionScope {
  const scope = useContext(SessionContext);
  if (!scope) throw new Error("A questionnaire view is shown outside its session");
  return scope;
}

/** The latest value of a prop, for timers that must not restart on redraws. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Runs `action` once, `delayMs` after mounting; a view removed before then runs nothing. */
export function useDelayedOnce(delayMs: number | null, action: () => void) {
  const latest = useLatest(action);
  useEffect(() => {
    if (delayMs === null) return;
    const timer = setTimeout(() => latest.current(), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs, latest]);
}

/** Runs `action` once when the view first shows (not again on redraws). */
export function useOnMount(action: () => void) {
  const latest = useLatest(action);
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, [latest]);
}

export function useScreenSize(): { width: number; height: number } {
  const [size, setSize] = useState(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
  }));
  useEffect(() => {
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return size;
}
