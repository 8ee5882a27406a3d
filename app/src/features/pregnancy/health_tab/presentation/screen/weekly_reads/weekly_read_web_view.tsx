import { useChromeTexts } from "../../../../../../core/widgets/chrome_texts";
import { useEffect, useRef, useState } from "react";
import { useContainer } from "../../../../../../core/di/container_context";
import { EzLoadingIndicator } from "../../../../../../core/widgets/animations/ez_loading_indicator";
import { onWhatsAppShareTap } from "../../../../../../core/widgets/ez/buttons/whats_app_buttons";
import {
  useWidgetServices,
  useWidgetSettings,
} from "../../../../../../core/widgets/widget_services";
import {
  pageOpening,
  type PageOpening,
} from "../../../../../../shared/sdui/presentation/media_screens/intent_links";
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
 * Where the article opens: one of the project's own articles on the app's origin in the frame,
 * another site's page in the browser (most refuse to be framed), anything else nowhere.
 */
export function weeklyReadOpening(contentUrl: string, appOrigin: string): PageOpening {
  const trimmed = contentUrl.trim();
  const opening = pageOpening(trimmed, appOrigin);
  if (opening.type !== "frame") return opening;
  const own = !trimmed.includes("..") && opening.url.pathname.startsWith(OWN_READS_PATH);
  return own ? opening : { type: "refused" };
}

/** The address the frame may load, when the article is one of the project's own. */
export function weeklyReadAddress(contentUrl: string, appOrigin: string): URL | null {
  const opening = weeklyReadOpening(contentUrl, appOrigin);
  return opening.type === "frame" ? opening.url : null;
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

/** One read: our own in a sandboxed frame, another site's in the browser; with a WhatsApp share. */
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
  const [opening] = useState(() => weeklyReadOpening(contentUrl, window.location.origin));
  const article = opening.type === "refused" ? null : opening.url;
  const address = opening.type === "frame" ? inAppAddress(opening.url.href) : null;
  const outside = opening.type === "browser";
  const [loading, setLoading] = useState(address !== null);
  // The time spent runs from the last redraw, as every loading change redraws the page.
  const startTime = useRef(0);
  useEffect(() => {
    startTime.current = Date.now();
  });
  const spent = () => secondsSince(startTime.current, Date.now());

  // Once only, though the development build runs the effect twice.
  const handedOver = useRef(false);
  useEffect(() => {
    if (opening.type === "browser" && !handedOver.current) {
      handedOver.current = true;
      void services.urlLauncher.launch(opening.url.href, { mode: "external" }).catch(() => false);
    }
  }, [opening, services]);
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
        {outside ? null : address === null ? (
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
