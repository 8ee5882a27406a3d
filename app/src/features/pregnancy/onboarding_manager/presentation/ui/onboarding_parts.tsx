import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { ArtboardAnimation } from "../../../../../core/widgets/animations/own_animations";
import styles from "./onboarding.module.css";

export { useSystemBack as useBlockedBack } from "../../../../../core/navigation/use_system_back";

/** Runs `event` once per change of `key` (each time the part is built anew). */
export function useLoggedOnce(key: unknown, event: () => void): void {
  const latest = useRef(event);
  useEffect(() => {
    latest.current = event;
  });
  useEffect(() => {
    latest.current();
  }, [key]);
}

/*
 * The parts below draw in the inks their page sets on its root: `--onboarding-primary`,
 * `--onboarding-primary-light`, `--onboarding-track` and `--onboarding-content`.
 */

export function StepProgressIndicator({ step, total }: { step: number; total: number }) {
  const share = total > 0 ? Math.min(1, Math.max(0, step / total)) : 0;
  return (
    <div className={styles.step} style={{ "--step-share": `${share * 100}%` } as CSSProperties}>
      <span>{`STEP ${step}/${total}`}</span>
      <div
        className={styles.track}
        role="progressbar"
        aria-label="Steps"
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={step}
      >
        <div className={styles.fill} />
      </div>
    </div>
  );
}

/** An answer row: a filled row with a tick when chosen, a ring when not. */
export function OptionRow({
  label,
  isSelected,
  onTap,
}: {
  label: string;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.option} aria-pressed={isSelected} onClick={onTap}>
      <span aria-hidden="true">{isSelected ? "\u2714" : "\u25CB"}</span>
      <span>{label}</span>
    </button>
  );
}

export function Spinner() {
  return (
    <div
      className={`${styles.spinner} ${styles.pageSpinner}`}
      role="progressbar"
      aria-label="Loading"
    />
  );
}

/** A thick ring in the flow's green, its arc with round ends: the Nov-24 loader's spinner. */
export function LoaderRing() {
  return (
    <svg
      className={styles.loaderRing}
      viewBox="0 0 100 100"
      role="progressbar"
      aria-label="Loading"
    >
      <circle cx="50" cy="50" r="46" fill="none" strokeWidth="8" strokeLinecap="round" />
    </svg>
  );
}

/**
 * A routine line: a spinner for 2 s after it is built, then a tick, which it reports once.
 * `large` is the recommendation list's card: a 60 px box, a 36 px tick, a 28 px spinner.
 */
export function RoutineCard({
  text,
  onComplete,
  large = false,
}: {
  text: string;
  onComplete?: () => void;
  large?: boolean;
}) {
  const done = useRef(false);
  const ticked = useStateAfter(2000);
  useEffect(() => {
    if (ticked && !done.current) {
      done.current = true;
      onComplete?.();
    }
  }, [ticked, onComplete]);
  return (
    <div className={`${styles.setupLine} ${large ? styles.largeLine : ""}`}>
      <span className={styles.badge} aria-hidden="true">
        {ticked ? (
          "\u2714"
        ) : (
          <span className={`${styles.spinner} ${styles.width14Height14AndMore}`} />
        )}
      </span>
      <span>{text}</span>
    </div>
  );
}

/** False until `ms` after the first build, then true. */
export function useStateAfter(ms: number): boolean {
  const [value, setValue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setValue(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return value;
}

export function Bar({ children }: { children: ReactNode }) {
  return <div className={styles.bar}>{children}</div>;
}

/**
 * An artboard of the onboarding's animations, drawn and moved by the app itself. Its second
 * form turns the picture to face the other way and lays a ring of sparkles over it.
 */
export function OnboardingArtboard({
  artboardName,
  secondForm = false,
}: {
  artboardName: string;
  secondForm?: boolean;
}) {
  return (
    <div
      data-artboard={artboardName}
      data-form={secondForm ? 2 : 1}
      className={`${styles.artboardBox} ${secondForm ? styles.secondForm : ""}`}
    >
      <ArtboardAnimation name={artboardName} size="100%" />
      {secondForm && (
        <svg className={styles.sparkles} viewBox="0 0 200 200" aria-hidden="true">
          {[0, 1, 2, 3, 4, 5].map((i) => (
            <circle
              key={i}
              cx={100 + 92 * Math.cos((i * Math.PI) / 3)}
              cy={100 + 92 * Math.sin((i * Math.PI) / 3)}
              r="5"
            />
          ))}
        </svg>
      )}
    </div>
  );
}
