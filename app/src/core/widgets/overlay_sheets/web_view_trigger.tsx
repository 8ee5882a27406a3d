import type { WebViewTriggerModel } from "ui_models";
import { readBuildConfig } from "../../config/build_config";
import { useChromeTexts } from "../chrome_texts";
import styles from "./overlay_sheets.module.css";

/** The page's own scripts may run, but it never gets this app's origin, storage or top window. */
export const WEB_VIEW_SANDBOX = "allow-scripts allow-forms allow-popups";

/**
 * Only https pages load in the frame, and pages of the origins given as the app's own (its
 * backend's, which a development build serves over http); anything else answers null.
 */
export function webViewAddress(url: string, ownOrigins: readonly string[] = []): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (parsed.hostname === "") return null;
  const own = ownOrigins.includes(parsed.origin) && parsed.protocol === "http:";
  if (parsed.protocol !== "https:" && !own) return null;
  return parsed.toString();
}

/**
 * The address a web-view component loads: an https page, or a page of the app's own origins
 * (the page's and its backend's), which a path names.
 */
export function webViewTriggerAddress(
  url: string,
  pageOrigin: string,
  backendBaseUrl: string,
): string | null {
  const trimmed = url.trim();
  const own = [pageOrigin];
  try {
    own.push(new URL(backendBaseUrl).origin);
  } catch {
    // No backend address: the page's own origin stands alone.
  }
  // Only a path is taken as one of our own pages; "//host" would name another site.
  const absolute = /^\/(?!\/)/.test(trimmed) ? `${pageOrigin}${trimmed}` : trimmed;
  return webViewAddress(absolute, own);
}

/** A screen-sized web view of one https address or page of our own, in a sandboxed frame. */
export function WebViewTrigger({ model }: { model: WebViewTriggerModel }) {
  const chrome = useChromeTexts();
  const address = webViewTriggerAddress(
    model.url,
    window.location.origin,
    readBuildConfig().backendBaseUrl,
  );
  if (address === null) {
    return (
      <div className={styles.webViewRefused} role="note" data-testid="web-view-refused">
        {chrome("chromePageNotShownHere")}
      </div>
    );
  }
  return (
    <iframe
      className={styles.webView}
      src={address}
      sandbox={WEB_VIEW_SANDBOX}
      referrerPolicy="no-referrer"
      title={chrome("chromeWebPage")}
      data-testid="web-view"
    />
  );
}
