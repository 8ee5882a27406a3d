/*
 * Draws the landing page, where the chosen stage is held as a sign-up type and translated into the
 * app phase that the login part receives. The login part runs one sign-in through the shared
 * authentication holder and keeps its own small state: idle, signing in or failed. A successful
 * result leads to the splash route, which decides her next page; a cancelled or busy one returns
 * to the buttons, and a failure adds an error box above them.
 */
import { useEffect, useLayoutEffect, useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { toggledLanguageCode } from "../../../../core/localization/locale_preference";
import {
  useAppLocalizations,
  useLocaleChange,
} from "../../../../core/localization/localization_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { takeOverFirstPage } from "../../../../core/services/first_page";
import { reportFirstScreenShown } from "../../../../core/services/first_screen";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import type { SignInProvider } from "../../../../shared/user/domain/user_enums";
import type { UserAppPhase, UserSignUpType } from "../../../../shared/user/domain/user_enums";
import { GoogleSignInButton } from "../../../../shared/widgets/account_form/google_sign_in_button";
import { PrivacyPolicyText } from "../../../../shared/widgets/account_form/privacy_policy_text";
import { UserAuthenticationCubitToken } from "./auth_presentation_tokens";
import { SIGN_IN_SOURCE, SPLASH_ROUTE } from "./account_routes";
import styles from "./account_screens.module.css";

/**
 * Typed as a full record, so a new sign-up type does not compile until it is given a phase.
 */
const PHASE_OF: Record<UserSignUpType, UserAppPhase> = {
  Pregnant: "pregnancy",
  Mother: "motherhood",
  Fertility: "fertility",
};
/**
 * The order here is the order of the radio buttons; the second entry of each pair is a
 * localization key.
 */
const TYPE_LABEL_KEYS: readonly [UserSignUpType, string][] = [
  ["Pregnant", "typeSelectPregnant"],
  ["Mother", "typeSelectMother"],
  ["Fertility", "typeSelectFertility"],
];

/** The sign-in landing: who she is, then a provider. */
export function SignInPage() {
  const texts = useAppLocalizations();
  const changeLocale = useLocaleChange();
  // One stage is selected from the start, so a provider button can be tapped at once and there is
  // no "nothing chosen" case to handle.
  const [signUpType, setSignUpType] = useState<UserSignUpType>("Pregnant");
  // A new user's first screen: the work that waits for it may start once it is drawn.
  useEffect(() => reportFirstScreenShown(), []);
  // The same page, drawn into the built page before any script ran, goes in the same frame.
  useLayoutEffect(() => takeOverFirstPage(), []);
  // Besides the gradient, this switches the privacy text to its variant for a dark background, so
  // the two must change together.
  const pregnancy = signUpType === "Pregnant";
  return (
    <main className={`${styles.page} ${pregnancy ? styles.pregnancyGradient : ""}`}>
      <button
        type="button"
        className={styles.languageButton}
        onClick={() =>
          void changeLocale({ languageCode: toggledLanguageCode(texts.locale.languageCode) })
        }
      >
        {texts.languageChange}
      </button>
      <h1 className={styles.signInHeading}>{texts.signInScreenHeading}</h1>
      <p className={styles.signInSubheading}>{texts.signInScreenSubheading}</p>
      <div
        className={styles.choices}
        role="radiogroup"
        aria-label={texts.getLocalizedValue("signUpTypeHeading1")}
      >
        {TYPE_LABEL_KEYS.map(([type, key]) => (
          <button
            key={type}
            type="button"
            role="radio"
            aria-checked={signUpType === type}
            className={styles.choice}
            onClick={() => setSignUpType(type)}
          >
            {texts.getLocalizedValue(key)}
          </button>
        ))}
      </div>
      <div className={styles.spacer} />
      <LoginView phase={PHASE_OF[signUpType]} />
      <PrivacyPolicyText onDark={pregnancy} />
    </main>
  );
}

/**
 * `code` is null when the holder recorded no error code; the error box then shows its general text
 * alone.
 */
type LoginState =
  | { readonly type: "idle" }
  | { readonly type: "signingIn" }
  | { readonly type: "failed"; readonly code: string | null };

/** The provider buttons; a loader while the provider answers, then her next page or an error. */
export function LoginView({ phase }: { phase: UserAppPhase }) {
  const texts = useAppLocalizations();
  const container = useContainer();
  const navigator = useNavigator();
  const [state, setState] = useState<LoginState>({ type: "idle" });

  // The phase is the one from the render in which she tapped. Choosing another stage while the
  // provider is answering therefore changes the next attempt, not the running one.
  const signIn = async (provider: SignInProvider) => {
    if (state.type === "signingIn") return;
    setState({ type: "signingIn" });
    // Kept in a variable because the failure code is read afterwards from the same holder that ran
    // the sign-in.
    const authentication = container.get(UserAuthenticationCubitToken);
    // A rejection is turned into an ordinary failed result, so the loader cannot stay up after an
    // exception. `as const` keeps the literal type that the checks on `result.type` rely on.
    const result = await authentication
      .signIn(provider, phase)
      .catch(() => ({ type: "failed" }) as const);
    if (result.type === "failed") {
      // The result itself is not used for the code; it comes from the holder's last failure, which
      // may be absent.
      setState({ type: "failed", code: authentication.lastFailure?.errorCode ?? null });
      return;
    }
    // Closed the picker, or a start-up decision is still running: she may try again.
    if (result.type === "busy" || result.type === "cancelled") {
      // Neither case is an error to her, so the buttons return without a message.
      setState({ type: "idle" });
      return;
    }
    // The splash sends her on from the state the sign-in left.
    void navigator.pushAndRemoveAll(SPLASH_ROUTE, { source: SIGN_IN_SOURCE });
  };

  // Success never resets this state, so the loader stays in place of the buttons until the splash
  // takes over and a second sign-in cannot be started meanwhile.
  if (state.type === "signingIn") {
    return (
      <div className={styles.loaderRow} aria-live="polite">
        <EzLoadingIndicator />
        <span>{texts.getLocalizedValue("loginLoadingText")}</span>
      </div>
    );
  }
  // After a failure the provider buttons are still drawn below the error box. Retry merely clears
  // the error and starts nothing; tapping a provider directly also works, as the guard in `signIn`
  // blocks just the signing-in state.
  return (
    <>
      {state.type === "failed" && (
        <div className={styles.errorBox} role="alert">
          <p className={styles.error}>{texts.getLocalizedValue("otherErrorToastDataLoad")}</p>
          {state.code && (
            <p className={styles.error}>
              {texts.errorCodeDescription}
              {state.code}
            </p>
          )}
          <EzButton.secondaryLarge
            label={texts.retryCTA}
            onTap={() => setState({ type: "idle" })}
            showOuterPadding={false}
          />
        </div>
      )}
      <GoogleSignInButton onTap={() => void signIn("google")} />
      <button type="button" className={styles.appleButton} onClick={() => void signIn("apple")}>
        {texts.getLocalizedValue("appleSignInButton")}
      </button>
    </>
  );
}
