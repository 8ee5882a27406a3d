/*
 * Shows a multi-choice question whose ticked option keys live in two places: React state for
 * drawing, and the sign-up progress so that they outlast a reload. Each tap updates both. Continue
 * turns the keys into localized texts, hands them to a questionnaire holder if one can be found,
 * records the step as answered, and then goes to the splash route. The navigation waits for the
 * progress record but not for the questionnaire.
 */
import { useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useAppLocalizations } from "../../../../core/localization/localization_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { SIGN_UP_SUCCESS_SOURCE, SPLASH_ROUTE } from "./account_routes";
import { FeatureRegistryToken, peekToken } from "../../../../shared/feature/feature_registry";
import { DiscoveryAnswersToken } from "../auth_tokens";
import { SignUpProgressToken } from "../auth_tokens";
import { NOT_KEPT_NOTICE } from "./sign_up_not_kept";
import { leaveSignUp, SignUpBackButton } from "./leave_sign_up";
import styles from "./account_screens.module.css";

/**
 * Each key is both the localization key of its button and the value kept in the progress. A kept
 * key that is no longer listed here is dropped when the page opens, so no hidden tick can satisfy
 * the check in `next`.
 */
const OPTION_KEYS = [
  "referrerOptionSocialMedia",
  "referrerOptionFriend",
  "referrerOptionDoctor",
  "referrerOptionArticle",
  "referrerOptionOther",
] as const;

/** "How did you hear about us?": one or more answers, then on to her start. */
export function DiscoverySourcePage() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const container = useContainer();
  // The initializer runs on the first render, so the page works with one progress object for as
  // long as it is mounted.
  const [progress] = useState(() => container.get(SignUpProgressToken));
  // Ticked before a reload: kept.
  const [chosen, setChosen] = useState<readonly string[]>(() =>
    progress.discoveryAnswers().filter((key) => (OPTION_KEYS as readonly string[]).includes(key)),
  );
  const [showError, setShowError] = useState(false);
  const [notKept, setNotKept] = useState(false);

  const toggle = (key: string) => {
    setShowError(false);
    // A second tap removes the key, a first tap appends it. The array is in tap order: Friend,
    // then SocialMedia gives [Friend, SocialMedia], which `next` later puts back into list order.
    const next = chosen.includes(key) ? chosen.filter((k) => k !== key) : [...chosen, key];
    setChosen(next);
    // The tick stays on screen even when it could not be kept; the notice then appears and remains
    // while the page is mounted.
    void progress.keepDiscoveryAnswers(next).then((kept) => !kept && setNotKept(true));
  };
  const next = () => {
    if (chosen.length === 0) {
      setShowError(true);
      return;
    }
    // The option texts as she read them, in the order of the list; the questionnaire's holder
    // sends them on, and nothing waits for it.
    const answers = OPTION_KEYS.filter((key) => chosen.includes(key)).map((key) =>
      texts.getLocalizedValue(key),
    );
    // Without a registry the optional chain ends here and nothing is sent. A rejected lookup or
    // hand-over is swallowed, because it must not disturb her way on.
    void peekToken(container, FeatureRegistryToken)
      ?.token(DiscoveryAnswersToken)
      .then((take) => take(answers))
      .catch(() => undefined);
    // The step is recorded before the page is left, so the splash does not open ahead of that
    // record.
    void progress
      .discoveryAnswered()
      .then(() => navigator.pushAndRemoveAll(SPLASH_ROUTE, { source: SIGN_UP_SUCCESS_SOURCE }));
  };

  return (
    <main className={styles.page}>
      <div className={styles.backRow}>
        <SignUpBackButton onTap={() => void leaveSignUp(container, navigator)} />
      </div>
      <h1 className={styles.heading} id="discovery-question">
        {texts.getLocalizedValue("referrerQuestion")}
      </h1>
      {notKept && (
        <p className={styles.notice} role="status">
          {NOT_KEPT_NOTICE}
        </p>
      )}
      <div className={styles.choices} role="group" aria-labelledby="discovery-question">
        {OPTION_KEYS.map((key) => (
          <button
            key={key}
            type="button"
            role="checkbox"
            aria-checked={chosen.includes(key)}
            className={styles.choice}
            onClick={() => toggle(key)}
          >
            {texts.getLocalizedValue(key)}
          </button>
        ))}
      </div>
      <div className={styles.spacer} />
      {showError && (
        <p className={styles.error} role="alert">
          {texts.getLocalizedValue("referrerQuestionValidationText")}
        </p>
      )}
      <EzButton.primaryLarge label={texts.getLocalizedValue("onboardingContinue")} onTap={next} />
    </main>
  );
}
