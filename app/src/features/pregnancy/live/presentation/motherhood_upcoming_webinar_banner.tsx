/*
 * Shows one upcoming webinar from the live tab's cubit as a tappable picture. Mounting it asks the
 * cubit to load, the resulting state decides whether anything is drawn, and a tap reports an event
 * before handing the webinar back to the cubit. The cubit then chooses between the copy-link
 * sheet, the programme page and the details page.
 */
import { useEffect } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { TrackAnalyticsEventToken } from "../../../../shared/analytics/analytics_tokens";
import { standardDateTimeText } from "../../../../core/extensions/date_time_extension";
import { LiveTabScreenCubitToken } from "../live_tokens";
import { useViewer } from "./viewer";
import styles from "./live.module.css";

/**
 * The next upcoming webinar of the live tab's state, as a banner; nothing,
 * and no space, while that state has none.
 */
export function MotherhoodUpcomingWebinarBanner({
  title,
  source,
}: {
  title: string;
  source: string;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const viewer = useViewer();
  const cubit = container.get(LiveTabScreenCubitToken);
  const state = useCubitState(cubit);

  // Loads only what is not loaded yet, and nothing for a pregnant user.
  useEffect(() => {
    // No cleanup is returned, so unmounting the banner does not cancel the streams; they stay open
    // until the cubit's dispose or close is called.
    cubit.loadDetails(viewer.phase, viewer.status);
  }, [cubit, viewer.phase, viewer.status]);

  // Only the upcoming list is read. A webinar held as the spotlight is not looked at, so when it
  // is the sole one the banner stays away.
  const webinar = state.type === "loaded" ? state.upcomingWebinars[0] : undefined;
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!webinar) return null;

  // Tracking runs unawaited with its rejection swallowed, so the webinar opens whether or not the
  // event gets through.
  const tap = () => {
    void container
      .get(TrackAnalyticsEventToken)
      .call("upcoming_webinar_banner_clicked", {
        source,
        title: webinar.titleText,
        isPremium: "deprecated",
        isUserPremium: "deprecated",
        isLocked: webinar.isLocked,
        app_phase: viewer.phase,
        webinar_start_time: standardDateTimeText(webinar.startTime),
      })
      .catch(() => undefined);
    // Whether the webinar can be joined is decided now, by the cubit's clock, not when the banner
    // was drawn.
    void cubit.handleLiveItemClicked(navigator, webinar, viewer, source);
  };

  return (
    <section className={styles.workshopBanner} aria-label={title}>
      <h2 className={styles.workshopBannerTitle}>{title}</h2>
      <button
        type="button"
        className={styles.workshopBannerCard}
        aria-label={webinar.titleText}
        onClick={tap}
      >
        <CustomNetworkImage url={webinar.thumbnailImageUrl} fit="cover" />
      </button>
    </section>
  );
}

/** The workshop screens' banner as the live sessions register it. */
export const upcomingWorkshopBanner = (props: { title: string; source: string }) => (
  <MotherhoodUpcomingWebinarBanner {...props} />
);
