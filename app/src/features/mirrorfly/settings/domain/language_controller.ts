import { Cubit } from "../../../../core/state/cubit";
import { languageDataFromJson, type LanguageData, type SessionManagement } from "../../chat_core";

export const LANGUAGES_ASSET = "assets/languages.txt";

export interface LanguageState {
  readonly languageList: readonly LanguageData[];
  readonly searchQuery: string;
  readonly isSearching: boolean;
  readonly selectedLanguage: string;
  /** The search field should take the focus. */
  readonly focusTurn: number;
  readonly loading: boolean;
  readonly failed: boolean;
}

/** Languages whose names hold the text, letter case aside; all of them for an empty text. */
export function filterLanguages(all: readonly LanguageData[], text: string): LanguageData[] {
  if (text === "") return [...all];
  const wanted = text.toLowerCase();
  return all.filter((l) => l.languageName.toLowerCase().includes(wanted));
}

/** The chat's translation language, picked from the list the app ships. */
export class LanguageController extends Cubit<LanguageState> {
  allLanguages: readonly LanguageData[] = [];
  searchUsed = false;

  constructor(
    private readonly deps: {
      readonly session: Pick<
        SessionManagement,
        "setGoogleTranslationLanguage" | "setGoogleTranslationLanguageCode"
      >;
      readonly readAsset: (path: string) => Promise<string>;
      readonly close: (result?: unknown) => void;
    },
    selectedLanguage: string,
  ) {
    super({
      languageList: [],
      searchQuery: "",
      isSearching: false,
      selectedLanguage,
      focusTurn: 0,
      loading: true,
      failed: false,
    });
  }

  #update(change: Partial<LanguageState>): void {
    if (!this.isClosed) this.emit({ ...this.state, ...change });
  }

  async onInit(): Promise<void> {
    this.#update({ loading: true, failed: false });
    try {
      this.allLanguages = await this.loadAsset();
      this.#update({ languageList: this.allLanguages, loading: false });
    } catch {
      this.#update({ loading: false, failed: true });
    }
  }

  async loadAsset(): Promise<LanguageData[]> {
    return languageDataFromJson((await this.deps.readAsset(LANGUAGES_ASSET)).trim());
  }

  /** The magnifying glass: the field stands in for the title and takes the focus. */
  startSearch(): void {
    this.#update({ isSearching: true, focusTurn: this.state.focusTurn + 1 });
  }

  onSearchFocus(): void {
    this.searchUsed = true;
  }

  languageSearchFilter(text: string): void {
    this.searchUsed = true;
    this.#update({ searchQuery: text, languageList: filterLanguages(this.allLanguages, text) });
  }

  /** Back ends a search first and stays; with no search used it closes the page. */
  backFromSearch(): void {
    this.#update({ searchQuery: "", isSearching: false });
    if (this.searchUsed) {
      this.searchUsed = false;
      this.#update({ languageList: this.allLanguages });
      return;
    }
    this.deps.close();
  }

  selectLanguage(language: LanguageData): void {
    this.#update({ selectedLanguage: language.languageName });
    void this.deps.session.setGoogleTranslationLanguage(language.languageName);
    void this.deps.session.setGoogleTranslationLanguageCode(language.languageCode);
    this.deps.close(language.languageName);
  }
}
