import { useTextTable, type TextTable } from "../../../../core/localization/text_table";

const en = {
  storiesWhyProgram: "Why Veyra Program?",
  storiesCareAndJoy: "Bringing care & joy to 20 lakh+ women",
} as const;

const texts: TextTable<keyof typeof en> = {
  en,
  hi: {
    storiesWhyProgram: "Veyra प्रोग्राम क्यों?",
    storiesCareAndJoy: "20 लाख+ महिलाओं तक देखभाल और खुशी पहुँचा रहे हैं",
  },
};

/** The home story row's own texts in the app's language; English outside a localisation scope. */
export const useStoriesTexts = () => useTextTable(texts);
