/*
 * Draws past livestreams as a grid, or a loader, a failure notice or an empty note in its place.
 * Mounting the page asks the cubit from the container to load for the viewer's phase, and the
 * state the cubit publishes picks the body under the title bar. The retry button goes through that
 * same load call. A tap on a cell logs an event, then hands the item and the navigator to the
 * cubit, which does the opening.
 */
import { useEffect, useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import { EzTitleAppBar } from "../../../../core/widgets/app_bar/app_bars";
import { EzPillButton } from "../../../../core/widgets/ez/buttons/ez_pill_button";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { TrackAnalyticsEventToken } from "../../../../shared/analytics/analytics_tokens";
import { PastLivestreamsCubitToken } from "../live_tokens";
import { useViewer } from "./viewer";
import styles from "./live.module.css";
import { useLiveTexts } from "./live_texts";

/** The recorded livestreams as a grid of two columns. */
export function PreviouslyRecordedSessionsScreen() {
  const container = useContainer();
  const navigator = useNavigator();
  const viewer = useViewer();
  const text = useLiveTexts();
  const cubit = container.get(PastLivestreamsCubitToken);
  const state = useCubitState(cubit);
  const [retrying, setRetrying] = useState(false);

  // With the phase as a dependency, a viewer whose phase changes while the page is open gets a
  // load for the new one. The promise is dropped because the outcome arrives through the cubit's
  // state.
  useEffect(() => {
    void cubit.loadDetails(viewer.phase);
  }, [cubit, viewer.phase]);

  const retry = async () => {
    setRetrying(true);
    await cubit.loadDetails(viewer.phase);
    setRetrying(false);
  };

  // The title bar is rendered outside these branches, so the way back stays on the page while
  // loading and after a failure.
  let body;
  if (state.type === "initial") {
    body = <FullPageLoader fill="rest" label={text("liveLoadingRecordings")} />;
  } else if (state.type === "failure") {
    body = (
      <div className={styles.center} role="alert">
        <span>{text("liveRecordedFailed")}</span>
        <div className={styles.retry}>
          <EzPillButton
            label={text(retrying ? "liveTryingAgain" : "liveTryAgain")}
            onPress={() => void retry()}
            size="stretched"
            type="solid"
          />
        </div>
      </div>
    );
  } else if (state.items.length === 0) {
    // Reached only when the state is neither initial nor failure, so an empty list here counts as
    // a finished load and gets a note instead of a blank grid.
    body = (
      <div className={styles.center}>
        <span className={styles.emptyNote}>{text("liveNoRecordings")}</span>
      </div>
    );
  } else {
    body = (
      <ul className={styles.grid}>
        {state.items.map((item) => (
          <li key={item.id}>
            <button
              type="button"
              className={styles.gridCell}
              onClick={() => {
                // The event is not awaited and its rejection is swallowed, so slow or failed
                // logging does not hold up the opening below.
                void container
                  .get(TrackAnalyticsEventToken)
                  .call("live_tab_recorded_livestream_item_clicked", {
                    past_livestream_title: item.title,
                    past_livestream_id: item.id,
                  })
                  .catch(() => undefined);
                void cubit.openPastLivestream(navigator, item, viewer.phase);
              }}
            >
              <div className={styles.gridImage}>
                <CustomNetworkImage url={item.imageUrl} />
              </div>
              <span className={styles.gridTitle}>{item.title}</span>
              <span className={styles.gridSubtitle}>{item.subtitle}</span>
            </button>
          </li>
        ))}
      </ul>
    );
  }
  return (
    <div className={styles.routePage}>
      <EzTitleAppBar onBack={() => navigator.pop()} title={text("liveRecordedSessions")} />
      {body}
    </div>
  );
}
