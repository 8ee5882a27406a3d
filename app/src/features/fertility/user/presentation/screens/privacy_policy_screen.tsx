import { useState } from "react";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { EzLoadingIndicator } from "../../../../../core/widgets/animations/ez_loading_indicator";
import {
  WEB_VIEW_SANDBOX,
  webViewAddress,
} from "../../../../../core/widgets/overlay_sheets/web_view_trigger";
import { fertilityProfileSettings } from "../../fertility_profile_settings";
import { ProfileScreenAppBarTitle } from "../widget/profile_widgets";
import styles from "../widget/profile_widgets.module.css";

/**
 * The maker's privacy page in a sandboxed frame, https only. The frame reports only its
 * first load: later pages inside it show without the loader.
 */
export function PrivacyPolicyScreen({ address: given }: { address?: string }) {
  const navigator = useNavigator();
  const [address] = useState(() =>
    webViewAddress(given ?? fertilityProfileSettings().privacyPolicyUrl),
  );
  const [loading, setLoading] = useState(address !== null);
  return (
    <section className={styles.framePage} aria-label="Privacy Policy">
      <ProfileScreenAppBarTitle title="Privacy Policy" onBack={() => void navigator.pop()} />
      {address === null ? (
        <div className={styles.body}>
          <p className={styles.value} role="alert">
            The privacy policy cannot be shown here.
          </p>
        </div>
      ) : (
        <iframe
          className={styles.frame}
          src={address}
          sandbox={WEB_VIEW_SANDBOX}
          referrerPolicy="no-referrer"
          title="Privacy Policy"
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
