import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { useContainer } from "../../../../../../core/di/container_context";
import { argbToCss } from "../../../../../../core/widgets/ez/colors/argb";
import { secureMediaUrl } from "../../../../../../core/widgets/media/media_url";
import { TrackAnalyticsEventToken } from "../../../../../../shared/sdui/sdui_tokens";
import type { ZurOnboardingCubit } from "../../cubit/zur_onboarding_cubit";
import styles from "../zur_onboarding.module.css";

/** The server's colours of the onboarding, for the steps' classes to draw with. */
export function zurColourVars(cubit: ZurOnboardingCubit): CSSProperties {
  return {
    "--zur-primary": argbToCss(cubit.color("primaryColor")),
    "--zur-border": argbToCss(cubit.color("borderColor")),
    "--zur-selected-border": argbToCss(cubit.color("selectedBorderColor")),
    "--zur-grey-light": argbToCss(cubit.color("greyLightColor")),
    "--zur-grey-regular": argbToCss(cubit.color("greyRegularColor")),
  } as CSSProperties;
}

export type Track = (name: string, properties?: Record<string, unknown>) => void;

/** Sends an event without waiting; its failure never reaches the step. */
export function useTrack(): Track {
  const container = useContainer();
  return (name, properties) => {
    void container
      .get(TrackAnalyticsEventToken)
      .call(name, properties ?? null)
      .catch(() => undefined);
  };
}

/** Runs once per mount of the view, however often it re-renders. */
export function useOnMount(run: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    run();
    // Only the first mount counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export interface BoldRun {
  readonly text: string;
  readonly bold: boolean;
}

/** Splits "**bold**" runs out of a text; an unpaired marker or one across a line break stays as typed. */
export function boldRuns(text: string): BoldRun[] {
  return text
    .split(/\*\*(.*?)\*\*/)
    .map((part, index) => ({ text: part, bold: index % 2 === 1 }))
    .filter((run) => run.text !== "" || run.bold);
}

export function BoldText({ text, className }: { text: string; className?: string }) {
  return (
    <p className={className}>
      {boldRuns(text).map((run, index) =>
        run.bold ? (
          <strong key={index} className={styles.boldRun}>
            {run.text}
          </strong>
        ) : (
          <span key={index} className={styles.plainRun}>
            {run.text}
          </span>
        ),
      )}
    </p>
  );
}

/** `grey`: in the onboarding's regular grey instead of the label's own ink. */
export function StepLabel({ cubit, grey = false }: { cubit: ZurOnboardingCubit; grey?: boolean }) {
  return (
    <p className={`${styles.stepLabel} ${grey ? styles.stepLabelGrey : ""}`}>
      Step {cubit.getCurrentStepNumber()} of {cubit.totalSteps}
    </p>
  );
}

/** A network picture that shows `fallback` (or nothing) when the address is unusable or fails. */
export function Picture({
  url,
  fallback = null,
  className,
  alt = "",
}: {
  url: string | null | undefined;
  fallback?: ReactNode;
  className?: string;
  alt?: string;
}) {
  const source = url ? secureMediaUrl(url) : null;
  const [failed, setFailed] = useState<string | null>(null);
  if (source === null || failed === source) return <>{fallback}</>;
  return (
    <img
      className={className}
      src={source}
      alt={alt}
      decoding="async"
      draggable={false}
      onError={() => setFailed(source)}
    />
  );
}

export function PictureIcon() {
  return (
    <svg width={64} height={64} viewBox="0 0 24 24" fill="currentColor" aria-hidden>
      <path d="M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z" />
    </svg>
  );
}

export function CheckIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden>
      <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </svg>
  );
}

/** "a, b, c" of the titles, in the given order. */
export const joinTitles = (titles: readonly string[]) => titles.join(", ");
