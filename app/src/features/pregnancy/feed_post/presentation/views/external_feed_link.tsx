import { useState } from "react";
import type { Container } from "../../../../../core/di/get_it";
import { pageOpening } from "../../../../../shared/sdui/presentation/media_screens/intent_links";
import { UrlLauncherClient } from "../../../../../shared/sdui/sdui_tokens";
import type { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { FloatingButtonAppBar } from "../../../../../core/widgets/app_bar/app_bars";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";
import { FeedLoader } from "./feed_services";
import { useFeedTexts } from "./feed_texts";
import styles from "./feed.module.css";

/**
 * The address a link post's frame loads: a page of the app's own origin. Another site's page
 * opens in the browser instead, and any other scheme nowhere.
 */
export function framableUrl(url: string): string | null {
  const opening = pageOpening(url, window.location.origin);
  return opening.type === "frame" ? opening.url.href : null;
}

/** Opens a link post's page: the app's own in a frame, another site's in the browser. */
export function openExternalFeedLink(
  services: { readonly navigator: AppNavigator; readonly container: Container },
  url: string,
): void {
  const opening = pageOpening(url, window.location.origin);
  if (opening.type === "browser") {
    void services.container
      .get(UrlLauncherClient)
      .launch(opening.url.href, { mode: "external" })
      .catch(() => false);
    return;
  }
  void services.navigator.pushPage(<ExternalFeedLink url={url} />, { name: "ExternalFeedLink" });
}

/**
 * A link post's page in a sandboxed frame: its scripts run in an origin of their own and it
 * can neither reach the app nor navigate it.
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
