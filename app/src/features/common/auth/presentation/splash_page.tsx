import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useAppLocalizations } from "../../../../core/localization/localization_context";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { takeOverFirstPage } from "../../../../core/services/first_page";
import { afterFirstScreenSettled } from "../../../../core/services/first_screen";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { SplashContactDetails } from "../../../../shared/widgets/account_form/splash_contact_details";
import { APP_START_SOURCE, SIGN_IN_SOURCE, SIGN_UP_SUCCESS_SOURCE } from "./account_routes";
import { UserAuthenticationCubitToken } from "./auth_presentation_tokens";
import { SignUpProgressToken } from "../auth_tokens";
import { ActivityStartCheckToken } from "./session_services";
import { LOG_OUT_SOURCE, PUSH_SETUP_TIMEOUT_MS } from "./user_authentication_cubit";
import { PHASE_SWITCH_SOURCE } from "./user_type_switch_cubit";
import { splashDestination, splashRoute, type SplashRoute } from "./splash_routing";
import styles from "./account_screens.module.css";
import { laterToken } from "../../../../shared/feature/feature_registry";

/** Sources whose opener has just settled the authentication state: the splash follows it as it is. */
const SETTLED_SOURCES = new Set([
  SIGN_IN_SOURCE,
  SIGN_UP_SUCCESS_SOURCE,
  LOG_OUT_SOURCE,
  PHASE_SWITCH_SOURCE,
]);

/** The contact details are left out where the user can mend it herself. */
const SELF_SERVICE_CODES = new Set(["INA-00"]);

/**
 * Waits for the authentication state and sends her on: to sign-in, to the
 * sign-up form she has not finished, to onboarding or to her home.
 */
export function SplashPage({ source }: { source: string }) {
  const container = useContainer();
  const navigator = useNavigator();
  const authentication = container.get(UserAuthenticationCubitToken);
  const state = useCubitState(authentication);
  // The first splash follows the decision start-up began rather than asking again.
  const [appStart] = useState(() =>
    source === APP_START_SOURCE ? authentication.takeAppStart() : null,
  );
  // Until the decision has been made again, the state may still be the last screen's.
  const [asked, setAsked] = useState(
    () =>
      (SETTLED_SOURCES.has(source) && state.type !== "uninitialized") || Boolean(appStart?.settled),
  );
  const progress = container.get(SignUpProgressToken);
  const route: SplashRoute = asked
    ? splashRoute(state, source, progress.pendingStep())
    : { type: "wait" };
  const left = useRef(false);

  useEffect(() => {
    if (asked) return;
    let live = true;
    void (appStart?.decided ?? authentication.handleAppStarted()).finally(
      () => live && setAsked(true),
    );
    return () => {
      live = false;
    };
  }, [appStart, asked, authentication, source]);

  // Before the loader is painted: a decision already made sends her on at once.
  useLayoutEffect(() => {
    const destination = splashDestination(route);
    if (destination === null || left.current) return;
    left.current = true;
    if (route.type === "home" || route.type === "onboarding") {
      const user = route.user;
      // The activity records' check opens the local database: after her first screen is in,
      // once the activities (a later feature) are in.
      void afterFirstScreenSettled()
        .then(() => laterToken(container, ActivityStartCheckToken))
        .then((check) => check?.run(user));
      // A sign-in sets the push service up itself; a returning user's session does it here.
      if (source === APP_START_SOURCE)
        void authentication.setUpPushService(route.user, { boundMs: PUSH_SETUP_TIMEOUT_MS });
    }
    void navigator.pushAndRemoveAll(destination.name, destination.args);
  });

  if (route.type === "failure") {
    return (
      <SplashFailureView
        failure={authentication.lastFailure}
        retry={() => void authentication.handleAppStarted()}
      />
    );
  }
  return <FullPageLoader />;
}

/** The app's first screen. */
export function InitialScreen() {
  return <SplashPage source={APP_START_SOURCE} />;
}

/** The failure's kind in words, its code, who to contact, and a retry. */
export function SplashFailureView({
  failure,
  retry,
}: {
  failure: GeneralFailure | null;
  retry: () => void;
}) {
  const texts = useAppLocalizations();
  const message =
    failure?.variant === "networkError"
      ? texts.networkErrorText
      : failure?.variant === "cacheError"
        ? texts.databaseErrorErrorText
        : texts.serverErrorText;
  const code = failure?.errorCode ?? "";
  // Not under the sign-in page the built page shows a new user before the app is in.
  useLayoutEffect(() => takeOverFirstPage(), []);
  return (
    <div className={styles.failure} role="alert">
      <p className={styles.failureMessage}>{message}</p>
      {code !== "" && (
        <p className={styles.failureCode}>
          {texts.errorCodeDescription}
          {code}
        </p>
      )}
      {!SELF_SERVICE_CODES.has(code) && <SplashContactDetails errorCode={code} />}
      <EzButton.primaryLarge label={texts.retryCTA} onTap={retry} />
    </div>
  );
}
