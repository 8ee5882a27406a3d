import type { UpcomingSessionListUiModel } from "ui_models";
import { TitleTextTheme } from "../../../../core/widgets/ez/typography/ez_text_style";
import { textStyleToCss } from "../../../../core/widgets/ez/typography/text_style";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { UpcomingSessionCard } from "../../live";
import styles from "./goal_based.module.css";

/** The server's list of upcoming sessions: a label over full-width session cards. */
export function UpcomingSessionsListScreenView({
  model,
  screenCubit,
}: {
  model: UpcomingSessionListUiModel;
  screenCubit: ScreenCubit;
}) {
  return (
    <section className={styles.sessionList} aria-label={model.label}>
      <h2 className={styles.sessionListLabel} style={textStyleToCss(new TitleTextTheme().small)}>
        {model.label}
      </h2>
      {model.sessionList.map((session, index) => (
        <div key={index} className={styles.sessionListItem}>
          <UpcomingSessionCard
            session={session}
            screenCubit={screenCubit}
            isFirst
            isLast
            widthFactor={null}
            avatarSize={45}
          />
        </div>
      ))}
    </section>
  );
}
