import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import {
  LocalizationScope,
  useLocaleChange,
  type LocaleChange,
} from "../localization/localization_context";
import { LOCALE_PREFERENCE_KEY } from "../localization/locale_preference";
import { loadLanguageTexts } from "../localization/localized_values";
import { createDrawingStandIns } from "../../platform/local_platform";
import type { IPreferences } from "../../platform/preferences/port";

/**
 * Renders `ui` in a localisation scope whose stored language is `language`; null renders it bare.
 * The scope keeps its choice in `preferences` when given (the container's, say), and
 * `changeLanguage` changes it as her profile does.
 */
export async function renderInLanguage(
  language: "en" | "hi" | null,
  ui: ReactNode,
  { preferences: given }: { readonly preferences?: IPreferences } = {},
) {
  if (language === null) {
    const bare = render(ui);
    const changeLanguage = (): Promise<void> => {
      throw new Error("Rendered outside a localisation scope");
    };
    return { ...bare, changeLanguage };
  }
  await loadLanguageTexts(language);
  const standIns = await createDrawingStandIns();
  const preferences = given ?? standIns.preferences;
  await preferences.setString(LOCALE_PREFERENCE_KEY, language);
  await standIns.remoteConfig.fetchAndActivate();
  let change: LocaleChange | null = null;
  function Change() {
    change = useLocaleChange();
    return null;
  }
  const view = render(
    <LocalizationScope
      preferences={preferences}
      remoteConfig={standIns.remoteConfig}
      reporter={{ recordError: () => undefined }}
    >
      <Change />
      {ui}
    </LocalizationScope>,
  );
  await act(async () => undefined);
  const changeLanguage = (languageCode: "en" | "hi") => act(() => change!({ languageCode }));
  return { ...view, changeLanguage };
}
