import { BehaviorSubject } from "rxjs";
import type { ChatMessageModel } from "../../chat_core";

/** Where the up and down arrows stand among the matches. */
export interface SearchCursor {
  readonly currentIndex: number;
  /** The last step up showed the oldest match: the next one up finds nothing. */
  readonly reachedOldestMatch: boolean;
  /** The last step down showed the newest match: the next one down finds nothing. */
  readonly reachedNewestMatch: boolean;
}

export const SEARCH_START: SearchCursor = {
  currentIndex: 0,
  reachedOldestMatch: false,
  reachedNewestMatch: false,
};

/** A step's outcome: the list index of the match to show, or null for "no results". */
export interface SearchStep {
  readonly cursor: SearchCursor;
  readonly show: number | null;
}

const contains = (text: string | null | undefined, search: string) =>
  !!text && text.toLowerCase().includes(search.toLowerCase());

/** Whether a message holds the search text where she can read it; recalled ones never do. */
export function messageMatches(message: ChatMessageModel, search: string): boolean {
  if (message.isMessageRecalled.value) return false;
  switch (message.messageType.toUpperCase()) {
    case "TEXT":
      return contains(message.messageTextContent, search);
    case "IMAGE":
    case "VIDEO":
      return contains(message.mediaChatMessage?.mediaCaptionText, search);
    case "DOCUMENT":
      return contains(message.mediaChatMessage?.mediaFileName, search);
    case "MEET":
      return contains(message.meetChatMessage?.link, search);
    case "CONTACT":
      return contains(message.contactChatMessage?.contactName, search);
    default:
      return false;
  }
}

/** The indexes of the matching messages in a newest-first list: the newest match first. */
export function matchingPositions(messages: readonly ChatMessageModel[], text: string): number[] {
  const search = text.trim();
  if (search === "") return [];
  const found: number[] = [];
  messages.forEach((m, i) => {
    if (messageMatches(m, search)) found.push(i);
  });
  return found;
}

/** Up shows the match at the cursor, then moves it to the next older one. */
export function stepUp(cursor: SearchCursor, matches: readonly number[]): SearchStep {
  const at = cursor.currentIndex;
  if (at >= matches.length || cursor.reachedOldestMatch) {
    return { cursor: { ...cursor, reachedOldestMatch: true }, show: null };
  }
  const last = at >= matches.length - 1;
  return {
    cursor: {
      currentIndex: last ? at : at + 1,
      reachedOldestMatch: last,
      reachedNewestMatch: false,
    },
    show: matches[at]!,
  };
}

/** Down moves the cursor to the next newer match, then shows it; so up then down shows one twice. */
export function stepDown(cursor: SearchCursor, matches: readonly number[]): SearchStep {
  const at = cursor.currentIndex > 0 ? cursor.currentIndex - 1 : cursor.currentIndex;
  if (at >= matches.length || at < 0 || cursor.reachedNewestMatch) {
    return { cursor: { ...cursor, currentIndex: 0, reachedNewestMatch: true }, show: null };
  }
  return {
    cursor: { currentIndex: at, reachedOldestMatch: false, reachedNewestMatch: at < 1 },
    show: matches[at]!,
  };
}

export const SEARCH_HIGHLIGHT_MS = 800;

export interface ChatSearchHost {
  readonly messageList: BehaviorSubject<readonly ChatMessageModel[]>;
  readonly selectedMessages: BehaviorSubject<readonly ChatMessageModel[]>;
  readonly toast: (key: string) => void;
  readonly later: (ms: number, step: () => void) => void;
}

/** The search of one open conversation, over the messages it has loaded; it never pages. */
export class ChatSearch {
  /** Indexes into the conversation's list, as they were when the text last changed. */
  readonly filteredPosition = new BehaviorSubject<readonly number[]>([]);
  /** The field's text, so the bubbles can mark it. */
  readonly searchText = new BehaviorSubject("");
  lastSearchText = "";
  cursor: SearchCursor = SEARCH_START;
  /** The matches' ids: a message arriving meanwhile moves the indexes, not the matches. */
  #matchIds: readonly string[] = [];
  #scroller: { jumpTo(index: number): void } | null = null;

  constructor(private readonly host: ChatSearchHost) {}

  /** The search screen's list, once laid out. */
  setScroller(scroller: { jumpTo(index: number): void } | null): void {
    this.#scroller = scroller;
  }

  /** A new visit starts at the newest match with nothing typed. */
  reset(): void {
    this.cursor = SEARCH_START;
    this.lastSearchText = "";
  }

  setSearch(text: string): void {
    this.searchText.next(text);
    const trimmed = text.trim();
    if (trimmed === this.lastSearchText) return;
    this.lastSearchText = trimmed;
    // The cursor stays: only a new visit resets it.
    const list = this.host.messageList.value;
    const found = matchingPositions(list, trimmed);
    this.#matchIds = found.map((i) => list[i]!.messageId);
    this.filteredPosition.next(found);
    this.host.messageList.next([...this.host.messageList.value]);
  }

  scrollTop(): void {
    this.#apply(stepUp(this.cursor, this.filteredPosition.value));
  }

  scrollBottom(): void {
    this.#apply(stepDown(this.cursor, this.filteredPosition.value));
  }

  /** Leaving the screen: the matches and the field go, the conversation stays. */
  searchInit(): void {
    this.filteredPosition.next([]);
    this.#matchIds = [];
    this.searchText.next("");
  }

  #apply(step: SearchStep): void {
    this.cursor = step.cursor;
    if (step.show === null) return this.host.toast("noResultsFound");
    const id = this.#matchIds[this.filteredPosition.value.indexOf(step.show)];
    const list = this.host.messageList.value;
    this.#scrollToPosition(list.findIndex((m) => m.messageId === id));
  }

  #scrollToPosition(index: number): void {
    const message = this.host.messageList.value[index];
    if (index < 0 || !message) return this.host.toast("noResultsFound");
    message.isSelected.next(true);
    this.#scroller?.jumpTo(index);
    this.host.later(SEARCH_HIGHLIGHT_MS, () => {
      // A message she selected in the conversation meanwhile keeps its mark.
      if (!this.host.selectedMessages.value.includes(message)) message.isSelected.next(false);
      this.host.messageList.next([...this.host.messageList.value]);
    });
  }
}
