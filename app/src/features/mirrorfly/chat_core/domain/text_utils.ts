import { parseSafeLink } from "../../../../core/functions/safe_url";

const URL_RULE = /^(https?:\/\/[^\s]+|www\.[a-zA-Z0-9.-]+\.[a-zA-Z]{2,})$/i;
const EMAIL_RULE =
  /^[_A-Za-z0-9\-+]+(\.[_A-Za-z0-9-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9]+)*(\.[A-Za-z]{2,3})$/;
const PHONE_RULE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

export const isValidURL = (text: string) => URL_RULE.test(text);
export const isEmail = (text: string) => EMAIL_RULE.test(text);
export const isValidPhoneNumber = (text: string) =>
  text.length >= 6 && text.length <= 13 && PHONE_RULE.test(text);

export type TextType = "email" | "mobile" | "website" | "text";

export function getTextType(text: string): TextType {
  if (isEmail(text)) return "email";
  if (isValidPhoneNumber(text)) return "mobile";
  if (isValidURL(text.trim())) return "website";
  return "text";
}

/** A piece of a message's text: plain, or a link of one type. */
export interface LinkPiece {
  readonly text: string;
  readonly link: Exclude<TextType, "text"> | null;
}

// The candidates are those of
//   (https?:\/\/[^\s]+|www\.[^\s]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}|\+?[0-9][0-9\s\-\(\)]{5,}[0-9])
// (letter case ignored), found left to right. Run as one expression, its e-mail branch reads a
// whole word again from each of its letters, so a long word without an address took time by the
// square of its length; here each word's answer for that branch is worked out once.
const WEB = /https?:\/\/[^\s]+|www\.[^\s]+/iy;
const DOMAIN = /[A-Za-z0-9.-]+\.[A-Za-z]{2,}/y;
const PHONE = /\+?[0-9][0-9\s\-()]{5,}[0-9]/y;
const LOCAL = /[A-Za-z0-9._%+-]/;

function stickyEnd(rule: RegExp, text: string, at: number): number {
  rule.lastIndex = at;
  return rule.test(text) ? rule.lastIndex : -1;
}

/** The candidates' spans, in order and without overlap. */
export function candidates(text: string): [number, number][] {
  const found: [number, number][] = [];
  // The end of the address part's run the last e-mail try was made for, and where that address ends.
  let runEnd = -1;
  let mailEnd = -1;
  for (let at = 0; at < text.length;) {
    let end = stickyEnd(WEB, text, at);
    if (end < 0 && LOCAL.test(text[at]!)) {
      if (at >= runEnd) {
        runEnd = at;
        while (runEnd < text.length && LOCAL.test(text[runEnd]!)) runEnd++;
        mailEnd = text[runEnd] === "@" ? stickyEnd(DOMAIN, text, runEnd + 1) : -1;
      }
      end = mailEnd;
    }
    if (end < 0) end = stickyEnd(PHONE, text, at);
    if (end < 0) at++;
    else {
      found.push([at, end]);
      at = end;
    }
  }
  return found;
}

/** The text cut into plain pieces and links, in order; texts stay texts, never markup. */
export function linkPieces(text: string): LinkPiece[] {
  const pieces: LinkPiece[] = [];
  let from = 0;
  const plain = (end: number) => {
    if (end > from) pieces.push({ text: text.slice(from, end), link: null });
  };
  for (const [at, end] of candidates(text)) {
    const found = text.slice(at, end);
    const link = isValidURL(found)
      ? "website"
      : isEmail(found)
        ? "email"
        : isValidPhoneNumber(found)
          ? "mobile"
          : null;
    if (!link) continue;
    plain(at);
    pieces.push({ text: found, link });
    from = end;
  }
  plain(text.length);
  return pieces;
}

/** Where a link opens, through the app's safe-link rules; null for anything they refuse. */
export function linkTarget(piece: LinkPiece): URL | null {
  const text = piece.text.trim();
  switch (piece.link) {
    case "website":
      return parseSafeLink(/^https?:\/\//i.test(text) ? text : `https://${text}`);
    case "email":
      return parseSafeLink(`mailto:${text}`);
    case "mobile":
      return parseSafeLink(`tel:${text}`);
    default:
      return null;
  }
}
