/*
 * Draws the header of the fertility tabs: a profile button with avatar and greeting, and a support
 * button. Both buttons log an analytics event first and then navigate, without awaiting either.
 * Visible texts come from the localised table, while the names sent to analytics are built in
 * English. The support button builds its own tracker and navigator from context, so it also works
 * outside the bar.
 */
import { useEffect } from "react";
import { useContainer } from "../../../../../core/di/container_context";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { TrackAnalyticsEventToken } from "../../../../../shared/analytics/analytics_tokens";
import type { User } from "../../../../../shared/user/domain/user";
import {
  FamilyRoleAvatar,
  FERTILITY_PROFILE_PAGE,
  FERTILITY_SUPPORT_ROUTE,
  FertilityProfile,
  fertilityUserName,
} from "../../../user";
import styles from "./fertility_home_widgets.module.css";
import { useFertilityHomeTexts } from "./fertility_home_texts";

type Track = (event: string, properties: Record<string, unknown>) => void;

/**
 * Returns a logger that nothing waits on. The phase is spread first, so a caller passing its own
 * user_app_phase would override it. A rejected call is swallowed, which keeps failed analytics
 * from surfacing as an unhandled rejection.
 */
function useTrack(): Track {
  const container = useContainer();
  return (event, properties) =>
    void container
      .get(TrackAnalyticsEventToken)
      .call(event, { user_app_phase: "fertility", ...properties })
      .catch(() => undefined);
}

/** The top of every fertility tab: her greeting and avatar (her profile), and the support entry. */
export function FertilityAppBar({ user }: { user: User }) {
  const track = useTrack();
  const navigator = useNavigator();
  // This is the analytics title and stays "Hello …" in every language, so events group together;
  // the greeting below is the translated one for screen readers.
  const title = `Hello ${fertilityUserName(user)}`;
  const text = useFertilityHomeTexts();
  const greeting = `${text("fertilityHello")} ${fertilityUserName(user)}`;
  const trackLoaded = useTrack();
  useEffect(() => {
    trackLoaded("profile_icon_loaded", { title });
    // Once per bar: a tab shown again makes a new bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <header className={styles.appBar}>
      <button
        type="button"
        className={styles.profileButton}
        // The greeting she sees starts the name; what the button opens follows it.
        aria-label={text("fertilityYourProfile", { greeting })}
        onClick={() => {
          track("profile_icon_clicked", { title });
          void navigator.pushPage(<FertilityProfile />, { name: FERTILITY_PROFILE_PAGE });
        }}
      >
        <FamilyRoleAvatar user={user} size={36} />
        <span className={styles.greeting}>
          {text("fertilityHello")} <strong>{fertilityUserName(user)}</strong>
        </span>
      </button>
      <SupportButton user={user} />
    </header>
  );
}

/** Opens the programme's support screen, which the server describes. */
export function SupportButton({ user }: { user: User }) {
  const track = useTrack();
  const navigator = useNavigator();
  const text = useFertilityHomeTexts();
  return (
    <button
      type="button"
      className={styles.supportButton}
      onClick={() => {
        track("support_button_clicked", { user_info: `Hello ${fertilityUserName(user)}` });
        // The route is pushed by name with an empty argument object, unlike the profile, which is
        // pushed as a ready-made page.
        void navigator.push(FERTILITY_SUPPORT_ROUTE, {});
      }}
    >
      <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden className={styles.supportIcon}>
        <path d="M12 1a9 9 0 0 0-9 9v7a3 3 0 0 0 3 3h3v-8H5v-2a7 7 0 0 1 14 0v2h-4v8h4v1h-7v2h6a3 3 0 0 0 3-3V10a9 9 0 0 0-9-9z" />
      </svg>
      {text("fertilitySupport")}
    </button>
  );
}
