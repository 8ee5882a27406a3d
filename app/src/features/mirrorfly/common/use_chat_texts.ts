import { useEffect, useState, useSyncExternalStore } from "react";
import { useProvidedLanguageCode } from "../../../core/localization/localization_context";
import { chatTextsLanguage, loadChatTexts, onChatTextsLoaded } from "./chat_texts";

export interface ChatTextsState {
  /** A table is in (her language's once its load ends). */
  readonly ready: boolean;
  /** The first load failed, English's too; `retry` tries again. */
  readonly failed: boolean;
  readonly retry: () => void;
}

/** Loads the chat's texts in the app's language, and says how far they are. */
export function useChatTextsState(): ChatTextsState {
  // Outside the app's language scope (a page drawn alone), English.
  const language = useProvidedLanguageCode() ?? "en";
  const loaded = useSyncExternalStore(onChatTextsLoaded, chatTextsLanguage, chatTextsLanguage);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded === language) return;
    let live = true;
    loadChatTexts(language).catch(() => live && setFailed(true));
    return () => {
      live = false;
    };
  }, [language, loaded, attempt]);
  const ready = loaded !== null;
  return {
    ready,
    failed: failed && !ready,
    retry: () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    },
  };
}

/** Loads the chat's texts in the app's language; true once they are there. */
export function useChatTexts(): boolean {
  return useChatTextsState().ready;
}
