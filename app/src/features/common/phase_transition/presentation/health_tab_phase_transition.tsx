/*
 * Draws the button that leads from the health tab to the transition page, as an image when the
 * configuration has one for this place and as text otherwise. On first show it asks the banner
 * cubit to load, and the text version stands in until an address arrives. Views and taps are
 * reported with the pregnancy week in view.
 */
import { useContext, useEffect } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useAppLocalizations } from "../../../../core/localization/localization_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { PHASE_TRANSITION_ROUTE } from "./phase_transition_routes";
import { TransitionBannersCubitToken } from "./phase_transition_presentation_tokens";
import { transitionText } from "./phase_transition_texts";
import { TransitionBannersCubitContext } from "./phase_transition_context";
import styles from "./phase_transition_page.module.css";

export const HEALTH_TAB_BANNER_LOCATION = "health_tab";
export const HEALTH_TAB_SOURCE = "health_tab";

/** The health tab's invitation to move to parenting; nothing while it should not show. */
export function HealthTabPhaseTransitionView({
  showTransitionBanner,
  weekInView,
}: {
  showTransitionBanner: boolean;
  weekInView: number;
}) {
  // The check stays outside Banner so that its hooks, the load and the loaded event run only when
  // the banner is shown.
  if (!showTransitionBanner) return null;
  return <Banner weekInView={weekInView} />;
}

function Banner({ weekInView }: { weekInView: number }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const track = useTrackEvent();
  const provided = useContext(TransitionBannersCubitContext);
  const container = useContainer();
  const banners = provided ?? container.get(TransitionBannersCubitToken);
  // The returned state is unused; the call is here so the component redraws when the addresses
  // arrive.
  useCubitState(banners);
  const properties = { viewing_week_of_pregnancy: weekInView };

  // Only an untouched cubit is loaded, so a remount neither repeats a finished read nor retries a
  // failed one.
  useEffect(() => {
    if (banners.state.type === "initial") void banners.getBanner();
  }, [banners]);
  // Depends on the week, not on the properties object, which is new at each draw and would send
  // the event again every time.
  useEffect(() => {
    track("phase_transition_banner_loaded", { viewing_week_of_pregnancy: weekInView });
  }, [track, weekInView]);

  const open = () => {
    track("phase_transition_banner_tap", properties);
    track("parenting_switch_banner_clicked", properties);
    void navigator.push(PHASE_TRANSITION_ROUTE, { source: HEALTH_TAB_SOURCE });
  };
  const image = banners.bannerFor(HEALTH_TAB_BANNER_LOCATION);
  const title = transitionText(l10n, "bannerTitle");
  if (image) {
    return (
      <button type="button" className={styles.bannerButton} aria-label={title} onClick={open}>
        <CustomNetworkImage url={image} fit="cover" alt={title} />
      </button>
    );
  }
  return (
    <button type="button" className={styles.banner} onClick={open}>
      <span className={styles.bannerTitle}>{title}</span>
      <span className={styles.bannerBody}>{transitionText(l10n, "bannerBody")}</span>
    </button>
  );
}
