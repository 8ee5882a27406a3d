import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { WebviewScreenModel } from "ui_models";
import type { Container } from "../../../../core/di/get_it";
import { APP_SCHEME, parseSafeLink } from "../../../../core/functions/safe_url";
import { NavigatorContext } from "../../../../core/navigation/navigator_context";
import { CustomAppBar } from "../../../../core/widgets/app_bar/app_bars";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { HandleDeepLinkToken } from "../../../deeplink/deeplink_tokens";
import { useActionContext } from "../../mapper/action_context";
import { screenActionRunner } from "../../mapper/action_handler";
import { UrlLauncherClient } from "../../sdui_tokens";
import type { ScreenCubit } from "../cubit/screen_cubit";
import { SDUIBottomSheet } from "../widgets/sdui_bottom_sheet";
import { ScreenActionScope } from "../screen/screen_action_scope";
import { usePageEvents } from "../screen/use_page_events";
import { intentLinkTarget, isAppLinkPage, isIntentLink, pageOpening } from "./intent_links";
import { WebviewAppLinkOrigin } from "./media_screens_tokens";
import styles from "./media_screens.module.css";
import { peekToken } from "../../../feature/feature_registry";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";

const OPENED_ACTIONS_DELAY_MS = 100;
/** After this long without the page reporting in, the way out to the browser shows anyway. */
const SLOW_PAGE_MS = 8000;
export const WEBVIEW_SANDBOX =
  "allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox";

/**
 * Opens a link outside the page through the safe-link rules: the app's own
 * links go to the deep-link router, other safe links to the system; anything
 * else, and any failure, is dropped.
 */
export async function openOutside(container: Container, target: string): Promise<void> {
  const url = parseSafeLink(target);
  if (url === null) return;
  try {
    if (url.protocol === `${APP_SCHEME}:`) {
      await container.get(HandleDeepLinkToken).call(url);
      return;
    }
    await container.get(UrlLauncherClient).launch(url.href, { mode: "external" });
  } catch {
    // Handing the link over failed: the page stays as it is.
  }
}

/** Opens an intent link's target; a link that names none does nothing. */
export async function handleExternalNavigation(container: Container, url: string): Promise<void> {
  const target = intentLinkTarget(url);
  if (target !== null) await openOutside(container, target);
}

/** Whether a link the page follows belongs outside the frame. */
const belongsOutside = (url: string, appLinkOrigin: string): boolean =>
  isIntentLink(url) || isAppLinkPage(url, appLinkOrigin);

/** Hands an outside link over: an intent link's target, or the link itself. */
function handOver(container: Container, url: string): Promise<void> {
  return isIntentLink(url) ? handleExternalNavigation(container, url) : openOutside(container, url);
}

/**
 * The frame's navigations that belong outside it, where the browser lets the
 * app see them (a page of the app's own origin): a page it arrived at is
 * handed over and the frame goes back, a tap on such a link never navigates.
 * Another origin's page is closed to the app; its app links reach the app's
 * origin and are seen there.
 */
function catchOutsideNavigation(
  frame: HTMLIFrameElement,
  appLinkOrigin: string,
  onOutside: (url: string) => void,
): void {
  let view: Window | null;
  let page: Document | null;
  try {
    view = frame.contentWindow;
    page = frame.contentDocument;
    if (view === null || page === null) return;
    const here = view.location.href;
    if (belongsOutside(here, appLinkOrigin)) {
      onOutside(here);
      view.history.back();
      return;
    }
  } catch {
    return;
  }
  page.addEventListener(
    "click",
    (event) => {
      // The frame's nodes are of its own window: no instanceof against this one's.
      const target = event.target as Partial<Element> | null;
      const anchor =
        typeof target?.closest === "function" ? target.closest<HTMLAnchorElement>("a[href]") : null;
      const href = anchor?.getAttribute("href");
      if (!anchor || !href) return;
      const url = isIntentLink(href) ? href : anchor.href;
      const anotherSite = pageOpening(url, window.location.origin).type === "browser";
      if (!belongsOutside(url, appLinkOrigin) && !anotherSite) return;
      event.preventDefault();
      onOutside(url);
    },
    true,
  );
}

/**
 * Whether the frame holds a page with something in it. A load that failed leaves the browser's
 * own error page, closed to the app, or an empty document.
 */
function hasShownPage(frame: HTMLIFrameElement): boolean {
  try {
    return (frame.contentDocument?.body?.childElementCount ?? 0) > 0;
  } catch {
    return false;
  }
}

type Start =
  | { readonly type: "frame"; readonly url: string }
  | { readonly type: "outside" }
  | { readonly type: "browser"; readonly url: string }
  | { readonly type: "refused" };

/** A web page inside the app, in a sandboxed frame, with the server's title bar and footer. */
export function WebviewScreen({
  screenCubit,
  model,
}: {
  screenCubit: ScreenCubit;
  model: WebviewScreenModel;
}) {
  const context = useActionContext();
  const navigator = useContext(NavigatorContext);
  const chrome = useChromeTexts();
  const runner = useMemo(() => screenActionRunner(context, screenCubit), [context, screenCubit]);
  const latest = useRef({ runner, model });
  useLayoutEffect(() => {
    latest.current = { runner, model };
  });
  const container = context.container;
  const appLinkOrigin = peekToken(container, WebviewAppLinkOrigin) ?? "";

  const [start] = useState<Start>(() => {
    const link = model.webviewLink.trim();
    if (belongsOutside(link, appLinkOrigin)) return { type: "outside" };
    // Only the app's own pages show in the frame: another site's mostly refuses to be framed.
    const opening = pageOpening(link, window.location.origin);
    return opening.type === "refused" ? opening : { type: opening.type, url: opening.url.href };
  });
  const [loading, setLoading] = useState(start.type === "frame");
  // Once only, though the development build runs the effect twice.
  const handedOver = useRef(false);
  const [offerBrowser, setOfferBrowser] = useState(false);
  // Once the page has shown, the way out to the browser is no longer asked for.
  const pageShown = useRef(false);

  useEffect(() => {
    const link = latest.current.model.webviewLink.trim();
    if (start.type === "outside") void handOver(container, link);
    if (start.type === "browser" && !handedOver.current) {
      handedOver.current = true;
      void openOutside(container, start.url);
    }
    let shown = true;
    const opened = setTimeout(() => {
      const actions = latest.current.model.onWebviewOpened;
      if (shown && actions) latest.current.runner.fire(actions);
    }, OPENED_ACTIONS_DELAY_MS);
    const slow = setTimeout(() => {
      if (shown && !pageShown.current) setOfferBrowser(true);
    }, SLOW_PAGE_MS);
    return () => {
      shown = false;
      clearTimeout(opened);
      clearTimeout(slow);
    };
  }, [container, start]);
  usePageEvents(
    () => undefined,
    () => {
      const closed = latest.current.model.onWebviewClosed;
      if (closed) latest.current.runner.fire(closed);
    },
  );

  const appBar = model.appBarData ? (
    <CustomAppBar
      type="navigation"
      title={model.appBarData.title ?? undefined}
      backgroundColor="white"
      onTap={() => {
        const back = model.appBarData?.onLeadingPressed;
        if (back) runner.fire([back]);
      }}
    />
  ) : null;

  const footerData = model.sduiBottomSheetData ? null : model.floatingFooterData;
  const footer = footerData ? (
    <div className={styles.webFooter}>
      <EzButton.primaryLarge
        label={footerData.ctaText}
        onTap={() => {
          if (footerData.actionsOnTap) runner.fire(footerData.actionsOnTap);
          else if (footerData.onTap) runner.fire([footerData.onTap]);
        }}
      />
    </div>
  ) : null;

  const openInBrowser =
    start.type === "frame" || start.type === "browser"
      ? () => void openOutside(container, start.url)
      : null;

  return (
    <ScreenActionScope screenCubit={screenCubit}>
      <div className={styles.webPage} data-testid="webview-screen">
        {appBar}
        <div className={styles.webBody}>
          {start.type === "frame" ? (
            <iframe
              className={styles.webFrame}
              src={start.url}
              title={model.appBarData?.title ?? chrome("chromeWebPage")}
              sandbox={WEBVIEW_SANDBOX}
              referrerPolicy="strict-origin-when-cross-origin"
              onLoad={(event) => {
                setLoading(false);
                pageShown.current = hasShownPage(event.currentTarget);
                setOfferBrowser(!pageShown.current);
                catchOutsideNavigation(
                  event.currentTarget,
                  appLinkOrigin,
                  (url) => void handOver(container, url),
                );
              }}
              onError={() => setLoading(false)}
            />
          ) : null}
          {start.type === "refused" ? (
            <div className={styles.webRefused} role="alert">
              <strong>{chrome("chromePageRefused")}</strong>
              <p>{chrome("chromeSecurePagesOnly")}</p>
              {navigator?.canPop() ? (
                <button type="button" className={styles.failedBack} onClick={() => navigator.pop()}>
                  {chrome("chromeGoBack")}
                </button>
              ) : null}
            </div>
          ) : null}
          {loading ? (
            <div className={styles.webLoading}>
              <EzLoadingIndicator />
            </div>
          ) : null}
          {start.type === "browser" && openInBrowser ? (
            <div className={styles.webRefused}>
              <strong>{chrome("chromeOpensInBrowser")}</strong>
              <button type="button" className={styles.failedBack} onClick={openInBrowser}>
                {chrome("chromeOpenInBrowser")}
              </button>
            </div>
          ) : null}
          {offerBrowser && openInBrowser && start.type === "frame" ? (
            <div className={styles.webBrowserOffer}>
              <span>{chrome("chromePageNotShowing")}</span>
              <button type="button" onClick={openInBrowser}>
                {chrome("chromeOpenInBrowser")}
              </button>
            </div>
          ) : null}
        </div>
        {model.sduiBottomSheetData ? (
          <SDUIBottomSheet data={model.sduiBottomSheetData} screenCubit={screenCubit} />
        ) : (
          footer
        )}
      </div>
    </ScreenActionScope>
  );
}
