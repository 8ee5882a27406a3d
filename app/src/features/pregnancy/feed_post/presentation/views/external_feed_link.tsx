import { useState } from "react";
import type { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { FloatingButtonAppBar } from "../../../../../core/widgets/app_bar/app_bars";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";
import { FeedLoader } from "./feed_services";
import { useFeedTexts } from "./feed_texts";
import styles from "./feed.module.css";

/** Only https pages are framed; anything else is refused before it loads. */
export function framableUrl(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === "https:" ? parsed.href : null;
  } catch {
    return null;
  }
}

export function openExternalFeedLink(navigator: AppNavigator, url: string): void {
  void navigator.pushPage(<ExternalFeedLink url={url} />, { name: "ExternalFeedLink" });
}

/**
 * A link post's page in a sandboxed frame: its scripts run in an origin of their own and it
 * can neither reach the app nor navigate it. Unlike a native web view, a frame cannot see the
 * page's own navigations, so a link to the maker's web app opens inside the frame rather than
 * in the browser.
 */
export function ExternalFeedLink({ url }: { url: string }) {
  const navigator = useNavigator();
  const text = useFeedTexts();
  const [loading, setLoading] = useState(true);
  const page = framableUrl(url);
  return (
    <div className={styles.externalPage}>
      <FloatingButtonAppBar
        onTap={() => navigator.pop()}
        buttonColor="blackAlpha38"
        iconColor={Palette.whiteAlpha54}
        alignment="centerLeft"
      />
      {page ? (
        <>
          <iframe
            title={text("feedLinkedPage")}
            className={styles.externalFrame}
            src={page}
            sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox"
            referrerPolicy="no-referrer"
            onLoad={() => setLoading(false)}
            onError={() => setLoading(false)}
          />
          {loading ? <FeedLoader label={text("feedLoadingPage")} /> : null}
        </>
      ) : (
        <p className={styles.centredText}>{text("feedLinkCannotOpen")}</p>
      )}
    </div>
  );
}
