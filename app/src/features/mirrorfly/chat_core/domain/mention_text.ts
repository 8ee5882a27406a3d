import type { IChatSdk } from "../../../../platform/chat_sdk/port";
import { MENTION_PLACEHOLDER, type MentionProfile } from "../../mention_text_field";
import { isObject } from "./model/json_reading";

/** One styled run of a message's text; the view draws each as text only. */
export interface TextPiece {
  readonly text: string;
  readonly kind: "text" | "link" | "mention";
  /** A link's address ("mailto:", "tel:" or the web address). */
  readonly href?: string;
  /** A mention of the reader herself, drawn on its own background. */
  readonly own?: boolean;
}

// Only the placeholder itself takes a profile: any other bracketed text after "@" is text.
const PLACEHOLDER = /@\[\?\]/g;
const URL = /^(https?:\/\/|www\.)\S+$/i;
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;
const PHONE = /^\+?\d[\d-]{6,}\d$/;

/** A word as text or a link (web address, e-mail address, phone number). */
function wordPieces(word: string, links: boolean): TextPiece[] {
  if (!links || word === "") return [{ text: word, kind: "text" }];
  const bare = word.replace(/[.,!?;:)]+$/, "");
  const tail = word.slice(bare.length);
  let href: string | null = null;
  if (URL.test(bare)) href = bare.startsWith("www.") ? `https://${bare}` : bare;
  else if (EMAIL.test(bare)) href = `mailto:${bare}`;
  else if (PHONE.test(bare)) href = `tel:${bare.replace(/-/g, "")}`;
  if (!href) return [{ text: word, kind: "text" }];
  const pieces: TextPiece[] = [{ text: bare, kind: "link", href }];
  if (tail) pieces.push({ text: tail, kind: "text" });
  return pieces;
}

/**
 * A message text with its mentions as "@" and the member's name. Words are cut at single
 * spaces; all placeholders of one word show the same profile; a placeholder beyond the
 * profiles stays as written.
 */
export function replaceMentionedUserText(
  text: string,
  profiles: readonly MentionProfile[],
  ownJid: string,
  links = true,
): TextPiece[] {
  if (text === "") return [];
  const out: TextPiece[] = [];
  let index = 0;
  for (const word of text.split(" ")) {
    if (!word.includes(MENTION_PLACEHOLDER)) {
      out.push(...wordPieces(word, links), { text: " ", kind: "text" });
      continue;
    }
    let last = 0;
    for (const match of word.matchAll(PLACEHOLDER)) {
      if (match.index > last) out.push({ text: word.slice(last, match.index), kind: "text" });
      const profile = profiles[index];
      if (profile) {
        out.push({
          text: `@${profile.name} `,
          kind: "mention",
          own: !!profile.jid && profile.jid === ownJid,
        });
      } else out.push({ text: match[0], kind: "text" });
      last = match.index + match[0].length;
    }
    if (last < word.length) out.push(...wordPieces(word.slice(last), links));
    index++;
  }
  return mergeText(out);
}

/** A text with links detected and no mentions. */
export function textPieces(text: string, links = true): TextPiece[] {
  return mergeText(
    text
      .split(" ")
      .flatMap((word, i) => [
        ...(i > 0 ? [{ text: " ", kind: "text" } as const] : []),
        ...wordPieces(word, links),
      ]),
  );
}

function mergeText(pieces: TextPiece[]): TextPiece[] {
  const out: TextPiece[] = [];
  for (const piece of pieces) {
    const prev = out[out.length - 1];
    if (piece.text === "") continue;
    if (prev && prev.kind === "text" && piece.kind === "text") {
      out[out.length - 1] = { text: prev.text + piece.text, kind: "text" };
    } else out.push(piece);
  }
  return out;
}

/** The plain text of a mention-bearing message, for copying. */
export function getMentionedText(
  text: string,
  profiles: readonly MentionProfile[],
  ownJid: string,
  ownName: (profile: MentionProfile) => string = (p) => p.name,
): string {
  let result = text;
  for (const profile of profiles) {
    if (!result.includes(MENTION_PLACEHOLDER)) break;
    const name = profile.jid === ownJid ? profile.name : ownName(profile);
    result = result.replace(MENTION_PLACEHOLDER, `@${name}`);
  }
  return result;
}

/**
 * Built texts by message text, ids and view key. Kept by the open conversation, not the
 * process, so nothing of one user's messages outlives her sign-out.
 */
export class CustomTextViewManager {
  readonly #cache = new Map<string, TextPiece[]>();
  static key(text: string, ids: readonly string[], viewKey: string | null): string {
    return `${text}\u0000${ids.join(",")}\u0000${viewKey ?? ""}`;
  }
  getCustomText(key: string): TextPiece[] | undefined {
    return this.#cache.get(key);
  }
  setCustomText(key: string, pieces: TextPiece[]): void {
    this.#cache.set(key, pieces);
  }
}

/** The profiles of mentioned user ids, one per id, in order; an unknown user shows her id. */
export function getProfileDetailsOfUsername(
  sdk: Pick<IChatSdk, "getJid" | "getProfileDetails">,
  ids: readonly string[],
): Promise<MentionProfile[]> {
  return Promise.all(
    ids.map(async (id) => {
      const jid = (await sdk.getJid(id).catch(() => null)) ?? "";
      const answer = await sdk.getProfileDetails(jid).catch(() => null);
      const value: unknown = answer?.isSuccess && answer.data ? JSON.parse(answer.data) : {};
      const json = isObject(value) ? value : {};
      const text = (key: string) => (typeof json[key] === "string" ? json[key] : "");
      const found = text("jid") || jid;
      return { jid: found, name: text("name") || text("nickName") || found.split("@")[0] || id };
    }),
  );
}

/** The plain text of built pieces. */
export function piecesText(pieces: readonly TextPiece[]): string {
  return pieces.map((piece) => piece.text).join("");
}

/**
 * A text with its mentions by name as plain text, without links or styles: the
 * notification-summary form of the resolver.
 */
export async function mentionedSummaryText(
  sdk: Pick<IChatSdk, "getJid" | "getProfileDetails">,
  text: string,
  ids: readonly string[],
  ownJid: string,
): Promise<string> {
  if (ids.length === 0) return text;
  const profiles = await getProfileDetailsOfUsername(sdk, ids);
  return piecesText(replaceMentionedUserText(text, profiles, ownJid, false));
}
