import { Suspense, useContext, type ReactNode } from "react";
import { NavigatorContext, RouteContext } from "../../navigation/navigator_context";
import { useOffline } from "../../services/connectivity";
import { EzLoadingIndicator } from "./ez_loading_indicator";
import styles from "./full_page_loader.module.css";
import { useChromeTexts } from "../chrome_texts";

export interface FullPageLoaderProps {
  /** What is loading, as assistive technology announces it. */
  readonly label?: string;
  /** Shows the label under the spinner as well. */
  readonly showLabel?: boolean;
  /**
   * `screen` is a page of its own, the viewport's height; `rest` fills what
   * the page's column leaves under its bar.
   */
  readonly fill?: "screen" | "rest";
  /** `page` lets the page's own background show through. */
  readonly background?: "page" | "white" | "black";
  /** A background colour the server sent for the page; wins over `background`. */
  readonly serverBackground?: string;
  readonly testId?: string;
}

/** The brand's spinner, centred on a page while its data or code loads. */
export function FullPageLoader({
  label: givenLabel,
  showLabel = false,
  fill = "screen",
  background = "page",
  serverBackground,
  testId,
}: FullPageLoaderProps) {
  const text = useChromeTexts();
  const label = givenLabel ?? text("chromeLoading");
  const offline = useOffline();
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  // Offline, what she waits for comes only with the connection: she is told, and a page of its
  // own (one with nothing else on it) keeps a way back to the page beneath.
  const back =
    offline &&
    fill === "screen" &&
    navigator &&
    route?.kind === "page" &&
    navigator.routes[0] !== route
      ? () => void navigator.removeRoute(route)
      : null;
  const className = [
    styles.loader,
    fill === "screen" ? styles.screen : styles.rest,
    background === "page" ? "" : styles[background],
  ]
    .filter(Boolean)
    .join(" ");
  return (
    <div
      className={className}
      style={serverBackground ? { background: serverBackground } : undefined}
      role="status"
      aria-label={label}
      data-testid={testId}
    >
      <EzLoadingIndicator />
      {showLabel ? <p className={styles.label}>{label}</p> : null}
      <OfflineWaitNote />
      {back ? (
        <button type="button" className={styles.back} onClick={back}>
          {text("chromeGoBack")}
        </button>
      ) : null}
    </div>
  );
}

/** Offline, what waits for code or data says it comes with the connection; nothing otherwise. */
export function OfflineWaitNote() {
  const text = useChromeTexts();
  return useOffline() ? <p className={styles.label}>{text("chromeWaitingOffline")}</p> : null;
}

/**
 * A page's own boundary for the code it waits for: the full page's loader, so offline she is
 * told and keeps her way back, never a bare spinner on a blank page.
 */
export function PageSuspense({ children }: { children: ReactNode }) {
  return <Suspense fallback={<FullPageLoader />}>{children}</Suspense>;
}
