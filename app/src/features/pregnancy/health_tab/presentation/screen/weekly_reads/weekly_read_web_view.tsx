import { useChromeTexts } from "../../../../../../core/widgets/chrome_texts";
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
import { useHealthTabTexts } from "../health_tab_texts";
import { AppBarBuilder } from "../../../../../../shared/style_res/style_widgets";
import styles from "./weekly_reads.module.css";

/** Where the project's own articles are served, on the app's own origin. */
export const OWN_READS_PATH = "/media/reads/";

/**
 * The article's address, when the reader may open it: an https page anywhere, or one of the
 * project's own articles on the app's origin (which needs no network beyond the app's own).
 */
export function weeklyReadAddress(contentUrl: string, appOrigin: string): URL | null {
  const trimmed = contentUrl.trim();
  if (trimmed.startsWith(OWN_READS_PATH) && !trimmed.includes("..")) {
    try {
      const own = new URL(trimmed, appOrigin);
      return own.origin === appOrigin && own.pathname.startsWith(OWN_READS_PATH) ? own : null;
    } catch {
      return null;
    }
  }
  return framablePageUrl(trimmed);
}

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
  const chrome = useChromeTexts();
  const text = useHealthTabTexts();
  const [analytics] = useState(() => container.get(HealthTabAnalyticsToken));
  const [article] = useState(() => weeklyReadAddress(contentUrl, window.location.origin));
  const address = article === null ? null : inAppAddress(article.href);
  // Many outside sites refuse to be framed, which a page cannot see: she can always leave for them.
  const outside = article !== null && article.origin !== window.location.origin;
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
    void onWhatsAppShareTap(
      encodeURI(article?.href ?? contentUrl),
      services,
      settings,
      chrome("chromeShareFailed"),
    );
  };
  const openOutside = () => {
    if (article !== null) void services.urlLauncher.launch(article.href, { mode: "external" });
  };
  return (
    <div className={styles.page}>
      <AppBarBuilder
        title=""
        actions={
          <button
            type="button"
            className={styles.share}
            aria-label={chrome("chromeShareOnWhatsApp")}
            onClick={share}
          >
            <svg width="36" height="36" viewBox="0 0 24 24" aria-hidden fill="currentColor">
              <path d="M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2zm0 2a8 8 0 1 1-4.1 14.9l-.3-.2-3 .8.8-2.9-.2-.3A8 8 0 0 1 12 4z" />
            </svg>
          </button>
        }
      />
      {outside ? (
        <div className={styles.outside}>
          <p className={styles.outsideLine}>{text("outsideReadLine")}</p>
          <button type="button" className={styles.outsideButton} onClick={openOutside}>
            {text("openOutside")}
          </button>
        </div>
      ) : null}
      <div className={styles.webBody}>
        {address === null ? (
          <ErrorField message={text("readRefused")} />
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
