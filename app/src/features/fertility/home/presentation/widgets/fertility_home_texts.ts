import { useTextTable, type TextTable } from "../../../../../core/localization/text_table";

const en = {
  fertilityHello: "Hello",
  fertilityYourProfile: "{greeting}, Your Profile",
  fertilitySupport: "Support",
  fertilityPlayStory: "Play story {number}",
};

export type FertilityHomeTextKey = keyof typeof en;

/** The texts of the bar on top of every fertility tab, and of her home's own widgets. */
export const FERTILITY_HOME_TEXTS: TextTable<FertilityHomeTextKey> = {
  en,
  hi: {
    fertilityHello: "नमस्ते",
    fertilityYourProfile: "{greeting}, आपकी प्रोफ़ाइल",
    fertilitySupport: "सहायता",
    fertilityPlayStory: "कहानी {number} चलाएँ",
  },
};

/** The look-up of the bar's texts in her language; English outside a localisation scope. */
export function useFertilityHomeTexts() {
  return useTextTable(FERTILITY_HOME_TEXTS);
}
