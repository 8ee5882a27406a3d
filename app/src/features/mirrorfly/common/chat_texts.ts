import { setChatNotificationTexts } from "../chat_core";
/** The chat's own texts, one table for the whole page; code holds keys, the files the wording. */
type Table = Readonly<Record<string, unknown>>;

const FILES: Readonly<Record<string, () => Promise<{ default: Table }>>> = {
  en: () => import("./locales/en.json"),
  hi: () => import("./locales/hi.json"),
};

let table: Table = {};
let loadedLanguage: string | null = null;
const listeners = new Set<() => void>();

/** The text of a key; empty when the table has none, so a label shows nothing rather than a key. */
export function getTranslated(key: string): string {
  const text = table[key];
  return typeof text === "string" ? text : "";
}

/** The text with its first "%d" replaced. */
export function fillIn(text: string, value: string | number): string {
  return text.replace("%d", String(value));
}

export function chatTextsLanguage(): string | null {
  return loadedLanguage;
}

/** Loads a language's file, English when there is none; the country plays no part. */
export async function loadChatTexts(languageCode: string): Promise<void> {
  const language = languageCode.toLowerCase().split(/[-_]/)[0] ?? "en";
  let next: Table;
  try {
    const file = FILES[language];
    if (!file) throw new Error(`no chat texts for ${language}`);
    next = (await file()).default;
  } catch {
    next = (await FILES["en"]!()).default;
  }
  table = next;
  loadedLanguage = language;
  setChatNotificationTexts(getTranslated);
  for (const listener of [...listeners]) listener();
}

export function onChatTextsLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A key's text, loading the texts first where no chat screen has shown yet. */
export async function getTranslatedLoaded(key: string, languageCode: string): Promise<string> {
  if (loadedLanguage === null) await loadChatTexts(languageCode);
  return getTranslated(key);
}
