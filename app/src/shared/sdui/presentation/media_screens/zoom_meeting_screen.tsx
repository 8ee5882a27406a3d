/*
 * Runs one meeting session for as long as the screen is mounted, while the screen itself draws
 * only a spinner. The effect builds a `MeetingSession` from the model and from callbacks that wrap
 * the container's services, starts it, and disposes of it on cleanup. What the callbacks need from
 * React is read through a ref that is refreshed on each commit, so a re-render doesn't restart the
 * meeting. Closing pops this screen, and overlays are then shown with the action context of the
 * page's surroundings.
 */
import { useContext, useEffect, useLayoutEffect, useRef } from "react";
import type { ZoomMeetingScreenModel } from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import type { Container } from "../../../../core/di/get_it";
import { NavigatorContext } from "../../../../core/navigation/navigator_context";
import { useWidgetServices } from "../../../../core/widgets/widget_services";
import { ProgramPlanCacheToken } from "../../../user/user_tokens";
import { pregnancySubscriptionStatus } from "../../../user/domain/user_derived";
import type { UserSubscriptionStatus } from "../../../user/domain/user_enums";
import { useActionContext } from "../../mapper/action_context";
import { showUiOverlays } from "../../mapper/overlay_handler";
import { TrackAnalyticsEventToken } from "../../sdui_tokens";
import type { ScreenCubit } from "../cubit/screen_cubit";
import {
  MediaScreensAdAttribution,
  MediaScreensCrashReporter,
  MeetingServiceToken,
} from "./media_screens_tokens";
import { MEETING_FAILED_MESSAGE, MeetingSession } from "./meeting_session";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";
import styles from "./media_screens.module.css";
import { peekToken } from "../../../feature/feature_registry";

/**
 * Without a plan cache in the container the user counts as "nonSubscriber"; otherwise the status
 * is worked out from the cached plans as of now. It is read once, when the session is built, so
 * later plan changes don't reach a running session.
 */
function subscriptionStatus(container: Container): UserSubscriptionStatus {
  const cache = peekToken(container, ProgramPlanCacheToken);
  if (!cache) return "nonSubscriber";
  return pregnancySubscriptionStatus(cache.plans, new Date());
}

/** Puts the user into a live session on the meeting service and times the stay. */
export function ZoomMeetingScreen({
  screenCubit,
  model,
}: {
  screenCubit: ScreenCubit;
  model: ZoomMeetingScreenModel;
}) {
  const container = useContainer();
  const navigator = useContext(NavigatorContext);
  const { showToast } = useWidgetServices();
  const actionContext = useActionContext();
  const chrome = useChromeTexts();
  // Holds the latest values for callbacks that outlive the render that created them. Listing these
  // values as effect dependencies instead would tear down the meeting whenever one of them changed
  // identity.
  const live = useRef({ navigator, showToast, actionContext, screenCubit, chrome });
  // Has no dependency list on purpose: it runs after every commit, and before the passive effect
  // below, so the session's callbacks find current values from the start.
  useLayoutEffect(() => {
    live.current = { navigator, showToast, actionContext, screenCubit, chrome };
  });

  // Only a new container or a new model object ends the session and starts another. A caller that
  // rebuilds an equal model on each render would therefore restart the meeting each time.
  useEffect(() => {
    let shown = true;
    const track = container.get(TrackAnalyticsEventToken);
    const adAttribution = container.get(MediaScreensAdAttribution);
    const crashReporter = container.get(MediaScreensCrashReporter);
    const session = new MeetingSession(model, {
      meeting: container.get(MeetingServiceToken),
      // Tracking is not awaited and its rejection is swallowed, so a failed analytics call can't
      // disturb the meeting or surface as an unhandled rejection. The ad event and the crash
      // report below follow the same rule.
      track: (name, properties) => void track.call(name, properties).catch(() => undefined),
      logAdEvent: (name, parameters) =>
        void adAttribution.logEvent(name, parameters).catch(() => undefined),
      recordError: (error) =>
        void crashReporter
          .recordError(error, error instanceof Error ? error.stack : undefined, {
            reason: "Meeting screen",
          })
          .catch(() => undefined),
      // The session's own failure line is shown in her language; the service's words as given.
      toast: (message) =>
        live.current.showToast(
          message === MEETING_FAILED_MESSAGE ? live.current.chrome("chromeMeetingFailed") : message,
        ),
      // After cleanup `shown` is false, so a late close can't pop whatever page is on top by then.
      // `canPop` keeps the last remaining route in place.
      close: () => {
        const nav = live.current.navigator;
        if (shown && nav?.canPop()) nav.pop();
      },
      // The screen has closed by now: the overlays show on the page beneath it.
      showOverlays: (overlays) =>
        showUiOverlays(
          { ...live.current.actionContext, isMounted: () => true },
          overlays,
          live.current.screenCubit,
        ),
      subscriptionStatus: subscriptionStatus(container),
    });
    void session.start();
    // The flag drops before `dispose`, so a close requested during disposal no longer touches the
    // navigator.
    return () => {
      shown = false;
      session.dispose();
    };
  }, [container, model]);

  return (
    <div className={styles.meetingPage} data-testid="meeting-screen">
      <div className={styles.meetingSpinner} role="progressbar" aria-label="Joining the meeting" />
    </div>
  );
}
