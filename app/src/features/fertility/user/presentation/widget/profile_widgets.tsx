import type { ReactNode } from "react";
import { useFertilityProfileTexts } from "../profile_texts";
import styles from "./profile_widgets.module.css";

/** The title row of the profile's pages: a back arrow and the title. */
export function ProfileScreenAppBarTitle({ title, onBack }: { title: string; onBack: () => void }) {
  const text = useFertilityProfileTexts();
  return (
    <header className={styles.titleRow}>
      <button
        type="button"
        className={styles.backButton}
        aria-label={text("fertilityBack")}
        onClick={onBack}
      >
        <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden>
          <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
        </svg>
      </button>
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}

/** Names her programme as active; shown only while it is. */
export function ProgramStatusCardWidget({ programName }: { programName: string }) {
  const text = useFertilityProfileTexts();
  return (
    <div className={styles.statusCard} data-testid="program-status-card">
      {/* The programme's icon, drawn here: its disc and heart fill the whole 32 x 32. */}
      <svg
        className={styles.programMark}
        width={32}
        height={32}
        viewBox="0 0 32 32"
        aria-hidden
        data-testid="program-icon"
      >
        <circle cx={16} cy={16} r={16} className={styles.programMarkDisc} />
        <path
          transform="translate(5 5.5) scale(0.917)"
          d="M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z"
        />
      </svg>
      <span className={styles.programName}>{programName}</span>
      <span className={styles.activePill}>
        <span className={styles.activeDot} aria-hidden />
        {text("fertilityActive")}
      </span>
    </div>
  );
}

/** A white rounded card of the profile's pages. */
export function ProfileCard({ children }: { children: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
}

/** A page of the profile: its title row over a scrolling body. */
export function ProfilePage({
  title,
  onBack,
  children,
  footer,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <div className={styles.page}>
      <ProfileScreenAppBarTitle title={title} onBack={onBack} />
      <div className={styles.body}>{children}</div>
      {footer ? <div className={styles.footer}>{footer}</div> : null}
    </div>
  );
}
