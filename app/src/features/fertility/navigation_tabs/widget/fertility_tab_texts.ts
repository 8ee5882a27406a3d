import { useTextTable, type TextTable } from "../../../../core/localization/text_table";
import type { FertilityNavigationType } from "../../../common/home_shell";

const en: Readonly<Record<FertilityNavigationType, string>> = {
  home: "Home",
  consultation: "Consult",
  carePlan: "Care Plan",
  resources: "Resources",
};

/** The tab names she reads; the events keep the English ones. */
export const FERTILITY_TAB_TEXTS: TextTable<FertilityNavigationType> = {
  en,
  hi: { home: "होम", consultation: "परामर्श", carePlan: "केयर प्लान", resources: "संसाधन" },
};

/** The tab names in her language; English outside a localisation scope. */
export function useFertilityTabTexts() {
  return useTextTable(FERTILITY_TAB_TEXTS);
}
