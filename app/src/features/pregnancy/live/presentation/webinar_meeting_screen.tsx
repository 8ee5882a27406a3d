/*
 * Shows a joining indicator while a WebinarMeeting does the work with services this component
 * hands it. The effect creates the meeting, starts it, and disposes of it on unmount or when an
 * argument changes. Navigator, toast and texts reach it through a ref instead of the dependency
 * list, so a change in them does not restart the meeting.
 */
import { useContext, useEffect, useLayoutEffect, useRef } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { FirebaseCrashlyticsServiceToken } from "../../../../core/di/tokens";
import { NavigatorContext } from "../../../../core/navigation/navigator_context";
import { useWidgetServices } from "../../../../core/widgets/widget_services";
import { TrackAnalyticsEventToken } from "../../../../shared/analytics/analytics_tokens";
import { MeetingServiceToken } from "../../../../shared/sdui/presentation/media_screens/media_screens_tokens";
import { systemClock } from "../domain/live_tab_item";
import type { MeetingArguments } from "./live_item_clicks";
import { MEETING_FAILED_MESSAGE, WebinarMeeting } from "./webinar_meeting";
import styles from "./live.module.css";
import { useLiveTexts } from "./live_texts";

/** The page under a running webinar: it joins on show and closes when she leaves. */
export function WebinarMeetingScreen({ item, credentials, isPremium }: MeetingArguments) {
  const container = useContainer();
  const navigator = useContext(NavigatorContext);
  const { showToast } = useWidgetServices();
  const text = useLiveTexts();
  const live = useRef({ navigator, showToast, text });
  // Runs after each commit and before the effect below, so the meeting's callbacks find the
  // current values.
  useLayoutEffect(() => {
    live.current = { navigator, showToast, text };
  });

  useEffect(() => {
    let shown = true;
    const track = container.get(TrackAnalyticsEventToken);
    const meeting = new WebinarMeeting(item, credentials, isPremium, {
      meeting: container.get(MeetingServiceToken),
      // A rejected analytics call is swallowed here, so it does not surface as an unhandled
      // rejection.
      track: (name, properties) => void track.call(name, properties).catch(() => undefined),
      recordError: (error) => container.get(FirebaseCrashlyticsServiceToken).recordError(error),
      toast: (message) =>
        live.current.showToast(
          message === MEETING_FAILED_MESSAGE ? live.current.text("liveMeetingFailed") : message,
        ),
      close: () => {
        // Once the cleanup has run, a late close must not pop whatever page is then on top; with
        // nothing underneath, the page stays.
        const nav = live.current.navigator;
        if (shown && nav?.canPop()) nav.pop();
      },
      clock: systemClock,
    });
    void meeting.start();
    return () => {
      shown = false;
      meeting.dispose();
    };
  }, [container, item, credentials, isPremium]);

  return (
    <div className={styles.meeting} data-testid="webinar-meeting-screen">
      <div role="progressbar" aria-label={text("liveJoiningWebinar")} />
      <span>{item.titleText}</span>
    </div>
  );
}
