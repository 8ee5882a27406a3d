import { useEffect, useRef, useState } from "react";
import { useContainer } from "../../../../../../core/di/container_context";
import { EzLoadingIndicator } from "../../../../../../core/widgets/animations/ez_loading_indicator";
import { onWhatsAppShareTap } from "../../../../../../core/widgets/ez/buttons/whats_app_buttons";
import {
  useWidgetServices,
  useWidgetSettings,
} from "../../../../../../core/widgets/widget_services";
import { framablePageUrl } from "../../../../../../shared/sdui/presentation/media_screens/intent_links";
import { WEBVIEW_SANDBOX } from "../../../../../../shared/sdui/presentation/media_screens/webview_screen";
import { HealthTabAnalyticsToken } from "../../../health_tab_tokens";
import type { HealthTabAnalyticsSource } from "../../cubit/health_tab_analytics";
import { ErrorField } from "../health_tab_fields";
import { AppBarBuilder } from "../../../../../../shared/style_res/style_widgets";
import styles from "./weekly_reads.module.css";

export const READ_REFUSED = "This article cannot be opened in the app.";

/** Whole seconds since `start`, halves away from zero. */
export function secondsSince(start: number, now: number): number {
  const seconds = (now - start) / 1000;
  return Math.sign(seconds) * Math.round(Math.abs(seconds));
}

/** The address the frame loads: the article's, marked as opened inside the app. */
export function inAppAddress(contentUrl: string): string {
  return `${contentUrl}?inAppBrowser`;
}

/** One read in a sandboxed frame, with a WhatsApp share; only https articles open. */
export function WeeklyReadWebView({
  week,
  blogTitle,
  source,
  contentUrl,
}: {
  week: number;
  blogTitle: string;
  source: HealthTabAnalyticsSource;
  contentUrl: string;
}) {
  const container = useContainer();
  const services = useWidgetServices();
  const settings = useWidgetSettings();
  const [analytics] = useState(() => container.get(HealthTabAnalyticsToken));
  const [address] = useState(() =>
    framablePageUrl(contentUrl) === null ? null : inAppAddress(contentUrl),
  );
  const [loading, setLoading] = useState(address !== null);
  // The time spent runs from the last redraw, as every loading change redraws the page.
  const startTime = useRef(0);
  useEffect(() => {
    startTime.current = Date.now();
  });
  const spent = () => secondsSince(startTime.current, Date.now());

  useEffect(() => {
    if (address !== null) analytics.addWeeklyReadWebViewOpened(week, blogTitle, source);
    return () => analytics.addWeeklyReadWebViewClosed(week, blogTitle, source, spent());
  }, [analytics, address, week, blogTitle, source]);

  const share = () => {
    analytics.addWeeklyReadWhatsAppShareTap(week, blogTitle, source, spent());
    void onWhatsAppShareTap(encodeURI(contentUrl), services, settings);
  };
  return (
    <div className={styles.page}>
      <AppBarBuilder
        title=""
        actions={
          <button
            type="button"
            className={styles.share}
            aria-label="Share on WhatsApp"
            onClick={share}
          >
            <svg width="36" height="36" viewBox="0 0 24 24" aria-hidden fill="currentColor">
              <path d="M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2zm0 2a8 8 0 1 1-4.1 14.9l-.3-.2-3 .8.8-2.9-.2-.3A8 8 0 0 1 12 4z" />
            </svg>
          </button>
        }
      />
      <div className={styles.webBody}>
        {address === null ? (
          <ErrorField message={READ_REFUSED} />
        ) : (
          <>
            <iframe
              className={styles.frame}
              title={blogTitle}
              src={address}
              sandbox={WEBVIEW_SANDBOX}
              referrerPolicy="no-referrer"
              onLoad={() => setLoading(false)}
              onError={() => setLoading(false)}
            />
            {loading ? (
              <div className={styles.frameLoader}>
                <EzLoadingIndicator />
              </div>
            ) : null}
          </>
        )}
      </div>
    </div>
  );
}
