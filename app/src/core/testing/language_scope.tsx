import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { LocalizationScope } from "../localization/localization_context";
import { LOCALE_PREFERENCE_KEY } from "../localization/locale_preference";
import { loadLanguageTexts } from "../localization/localized_values";
import { createDrawingStandIns } from "../../platform/local_platform";

/** Renders `ui` in a localisation scope whose stored language is `language`; null renders it bare. */
export async function renderInLanguage(language: "en" | "hi" | null, ui: ReactNode) {
  if (language === null) return render(ui);
  await loadLanguageTexts(language);
  const { preferences, remoteConfig } = await createDrawingStandIns();
  await preferences.setString(LOCALE_PREFERENCE_KEY, language);
  await remoteConfig.fetchAndActivate();
  const view = render(
    <LocalizationScope
      preferences={preferences}
      remoteConfig={remoteConfig}
      reporter={{ recordError: () => undefined }}
    >
      {ui}
    </LocalizationScope>,
  );
  await act(async () => undefined);
  return view;
}
