/*
 * Renders a server-sent session list as a labelled section, handing each session and the hosting
 * screen's cubit to the card shared with the live feature.
 */
import type { UpcomingSessionListUiModel } from "ui_models";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { UpcomingSessionCard } from "../../live";
import styles from "./goal_based.module.css";
import typo from "./home_text.module.css";

/** The server's list of upcoming sessions: a label over full-width session cards. */
export function UpcomingSessionsListScreenView({
  model,
  screenCubit,
}: {
  model: UpcomingSessionListUiModel;
  screenCubit: ScreenCubit;
}) {
  // The label both names the section for screen readers and shows as its heading. An empty session
  // list still draws the heading, with no cards under it.
  return (
    <section className={styles.sessionList} aria-label={model.label}>
      <h2 className={`${styles.sessionListLabel} ${typo.titleSmall}`}>{model.label}</h2>
      {model.sessionList.map((session, index) => (
        <div key={index} className={styles.sessionListItem}>
          <UpcomingSessionCard
            session={session}
            screenCubit={screenCubit}
            isFirst
            isLast
            layout="list"
          />
        </div>
      ))}
    </section>
  );
}
