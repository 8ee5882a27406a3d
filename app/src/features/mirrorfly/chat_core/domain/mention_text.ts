import type { IChatSdk } from "../../../../platform/chat_sdk/port";
import { MENTION_PLACEHOLDER, type MentionProfile } from "../../mention_text_field";
import { isObject } from "./model/json_reading";
import { linkPieces, linkTarget } from "./text_utils";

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

/** A run of plain text with its web addresses, e-mail addresses and phone numbers as links. */
function withLinks(text: string): TextPiece[] {
  return linkPieces(text).map((piece) => {
    const href = piece.link ? linkTarget(piece)?.href : undefined;
    return href ? { text: piece.text, kind: "link", href } : { text: piece.text, kind: "text" };
  });
}

/** The text runs of built pieces, links found in each when asked. */
function linked(pieces: TextPiece[], links: boolean): TextPiece[] {
  const merged = mergeText(pieces);
  return links ? merged.flatMap((p) => (p.kind === "text" ? withLinks(p.text) : [p])) : merged;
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
      out.push({ text: word, kind: "text" }, { text: " ", kind: "text" });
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
    if (last < word.length) out.push({ text: word.slice(last), kind: "text" });
    index++;
  }
  return linked(out, links);
}

/** A text with links detected and no mentions. */
export function textPieces(text: string, links = true): TextPiece[] {
  return linked([{ text, kind: "text" }], links);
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
