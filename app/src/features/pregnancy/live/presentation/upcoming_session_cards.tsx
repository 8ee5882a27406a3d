import { useEffect } from "react";
import type {
  SessionDetailsHeaderModel,
  UpcomingSessionModel,
  UpcomingSessionUiModel,
} from "ui_models";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { useActionContext } from "../../../../shared/sdui/mapper/action_context";
import { showUiOverlays } from "../../../../shared/sdui/mapper/overlay_handler";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import styles from "./session_cards.module.css";

/** The small white tag on a session banner; the lock always shows. */
export function UpcomingSessionTimeDateInfo({ tagText }: { tagText: string }) {
  return (
    <span className={styles.tag}>
      <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden>
        <path
          fill="currentColor"
          d="M18 8h-1V6A5 5 0 0 0 7 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2zM9 6a3 3 0 0 1 6 0v2H9z"
        />
      </svg>
      {tagText}
    </span>
  );
}

/** The expert's photo in px, as the row and the list draw it (`session_cards.module.css`). */
const AVATAR_SIZE = { row: 30, list: 45 } as const;

/** A photo sized to its circle: left to itself it would be a picture's least width, cut. */
function Avatar({ url, size }: { url: string; size: number }) {
  return <CustomNetworkImage url={url} width={size} height={size} />;
}

export function UpcomingSessionCard({
  session,
  screenCubit,
  isFirst,
  isLast,
  layout,
}: {
  session: UpcomingSessionModel;
  screenCubit: ScreenCubit;
  isFirst: boolean;
  isLast: boolean;
  /** In a sideways row a card is at most 80% of the screen wide, in a list as wide as the list. */
  layout: "row" | "list";
}) {
  const runner = useActionRunner();
  const context = useActionContext();
  // Every build of the card reports it, as the server expects for each showing.
  useEffect(() => {
    runner.fire(session.onSessionLoaded);
  });
  const onTap = () => {
    if (session.onTap.length > 0) runner.fire(session.onTap);
    else if (session.onTapUiOverlay.length > 0) {
      void showUiOverlays(context, session.onTapUiOverlay, screenCubit);
    }
  };
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.cardInRow} ${layout === "row" ? styles.cardRowed : styles.cardListed} ${isFirst ? styles.cardFirst : ""} ${isLast ? styles.cardLast : ""}`}
      onClick={onTap}
    >
      <span className={styles.banner}>
        {/* The card gives the picture no height: it takes its own proportions. */}
        <CustomNetworkImage url={session.imageUrl} naturalHeight />
        <span className={styles.tagPlace}>
          <UpcomingSessionTimeDateInfo tagText={session.tagText} />
        </span>
      </span>
      <span className={styles.title}>{session.sessionTitle}</span>
      <span className={styles.doctorRow}>
        <span className={`${styles.avatar} ${styles.avatarSized}`}>
          <Avatar url={session.doctorImageUrl} size={AVATAR_SIZE[layout]} />
        </span>
        <span className={styles.doctorText}>
          <span className={styles.doctorName}>{session.doctorName}</span>
          <span className={styles.doctorDesignation}>{session.doctorDesignation}</span>
        </span>
      </span>
    </button>
  );
}

/** A heading, a see-all link and a row of upcoming session cards. */
export function UpcomingSessionsHomepage({
  model,
  screenCubit,
}: {
  model: UpcomingSessionUiModel;
  screenCubit: ScreenCubit;
}) {
  const runner = useActionRunner();
  const last = model.sessionList.length - 1;
  return (
    <section className={styles.section} aria-label={model.heading}>
      <div className={styles.header}>
        <h2 className={styles.heading}>{model.heading}</h2>
        <button type="button" className={styles.seeAll} onClick={() => runner.fire(model.onTap)}>
          {model.actionCtaText} ›
        </button>
      </div>
      <div className={styles.scroller}>
        {model.sessionList.map((session, index) => (
          <UpcomingSessionCard
            key={index}
            session={session}
            screenCubit={screenCubit}
            isFirst={index === 0}
            isLast={index === last}
            layout="row"
          />
        ))}
      </div>
    </section>
  );
}

export function SessionDetailsPageHeader({ model }: { model: SessionDetailsHeaderModel }) {
  return (
    <div>
      <div className={styles.banner}>
        <CustomNetworkImage url={model.sessionBanner} naturalHeight />
        <span className={styles.tagPlace}>
          <UpcomingSessionTimeDateInfo tagText={model.tagString} />
        </span>
      </div>
      <div className={styles.headerBody}>
        <h1 className={styles.headerTitle}>{model.title}</h1>
        <div className={styles.doctorRow}>
          <span className={`${styles.avatar} ${styles.headerAvatar}`}>
            <Avatar url={model.doctorImageUrl} size={AVATAR_SIZE.list} />
          </span>
          <span className={styles.doctorText}>
            <span className={styles.doctorName}>{model.doctorName}</span>
            <span className={styles.doctorDesignation}>{model.doctorDescription}</span>
          </span>
        </div>
      </div>
    </div>
  );
}
