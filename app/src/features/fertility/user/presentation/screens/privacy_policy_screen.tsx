import { useEffect, useRef, useState } from "react";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { EzLoadingIndicator } from "../../../../../core/widgets/animations/ez_loading_indicator";
import {
  WEB_VIEW_SANDBOX,
  webViewAddress,
} from "../../../../../core/widgets/overlay_sheets/web_view_trigger";
import { fertilityProfileSettings } from "../../fertility_profile_settings";
import { useFertilityProfileTexts } from "../profile_texts";
import { ProfileScreenAppBarTitle } from "../widget/profile_widgets";
import styles from "../widget/profile_widgets.module.css";

/**
 * What our own pages in the frame post to the app as a link inside them starts a page: a
 * sandboxed frame tells the app when a page has loaded, never when the next one starts.
 */
export const PAGE_LEAVING_MESSAGE = "companion-page-leaving";

/**
 * The privacy page in a sandboxed frame: https, or the backend's own pages. The loader shows
 * until a page has loaded, and again while a link followed inside it loads the next one.
 */
export function PrivacyPolicyScreen({ address: given }: { address?: string }) {
  const navigator = useNavigator();
  const text = useFertilityProfileTexts();
  const [address] = useState(() => {
    const settings = fertilityProfileSettings();
    return webViewAddress(given ?? settings.privacyPolicyUrl, [settings.backendOrigin]);
  });
  const [loading, setLoading] = useState(address !== null);
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the frame's own page speaks here; its origin is opaque, so its window says who.
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data === "object" && data !== null && "type" in data)
        if (data.type === PAGE_LEAVING_MESSAGE) setLoading(true);
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, []);
  return (
    <section className={styles.framePage} aria-label={text("fertilityPrivacyPolicy")}>
      <ProfileScreenAppBarTitle
        title={text("fertilityPrivacyPolicy")}
        onBack={() => void navigator.pop()}
      />
      {address === null ? (
        <div className={styles.body}>
          <p className={styles.value} role="alert">
            {text("fertilityPrivacyPolicyUnavailable")}
          </p>
        </div>
      ) : (
        <iframe
          ref={frame}
          className={styles.frame}
          src={address}
          sandbox={WEB_VIEW_SANDBOX}
          referrerPolicy="no-referrer"
          title={text("fertilityPrivacyPolicy")}
          aria-busy={loading}
          onLoad={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
      )}
      {loading ? (
        <div className={styles.frameLoader}>
          <EzLoadingIndicator />
        </div>
      ) : null}
    </section>
  );
}
