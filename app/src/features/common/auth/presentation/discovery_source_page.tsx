import { useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useAppLocalizations } from "../../../../core/localization/localization_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { SIGN_UP_SUCCESS_SOURCE, SPLASH_ROUTE } from "./account_routes";
import { TemporaryDiscoveryDataToken } from "./auth_presentation_tokens";
import { DISCOVERY_SOURCES_KEY } from "./temporary_discovery_data";
import styles from "./account_screens.module.css";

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
  const [chosen, setChosen] = useState<readonly string[]>([]);
  const [showError, setShowError] = useState(false);

  const toggle = (key: string) => {
    setShowError(false);
    setChosen((list) => (list.includes(key) ? list.filter((k) => k !== key) : [...list, key]));
  };
  const next = () => {
    if (chosen.length === 0) {
      setShowError(true);
      return;
    }
    // The option texts as she read them, in the order of the list.
    container.get(TemporaryDiscoveryDataToken).set(
      DISCOVERY_SOURCES_KEY,
      OPTION_KEYS.filter((key) => chosen.includes(key)).map((key) => texts.getLocalizedValue(key)),
    );
    void navigator.pushAndRemoveAll(SPLASH_ROUTE, { source: SIGN_UP_SUCCESS_SOURCE });
  };

  return (
    <main className={styles.page}>
      <h1 className={styles.heading} id="discovery-question">
        {texts.getLocalizedValue("referrerQuestion")}
      </h1>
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
