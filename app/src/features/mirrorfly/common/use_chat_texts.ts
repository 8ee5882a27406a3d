import { useEffect, useSyncExternalStore } from "react";
import { useAppLocalizations } from "../../../core/localization/localization_context";
import { chatTextsLanguage, loadChatTexts, onChatTextsLoaded } from "./chat_texts";

/** Loads the chat's texts in the app's language; true once they are there. */
export function useChatTexts(): boolean {
  const language = useAppLocalizations().locale.languageCode;
  const loaded = useSyncExternalStore(onChatTextsLoaded, chatTextsLanguage, chatTextsLanguage);
  useEffect(() => {
    if (loaded !== language) void loadChatTexts(language);
  }, [language, loaded]);
  return loaded !== null;
}
