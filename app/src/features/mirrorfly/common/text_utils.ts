import { parseSafeLink } from "../../../core/functions/safe_url";

const CANDIDATE =
  /(https?:\/\/[^\s]+|www\.[^\s]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}|\+?[0-9][0-9\s\-()]{5,}[0-9])/gi;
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
export interface TextPiece {
  readonly text: string;
  readonly link: Exclude<TextType, "text"> | null;
}

/** The text cut into plain pieces and links, in order; texts stay texts, never markup. */
export function linkPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  const plain = (end: number) => {
    if (end > from) pieces.push({ text: text.slice(from, end), link: null });
  };
  for (const match of text.matchAll(CANDIDATE)) {
    const found = match[0];
    const at = match.index;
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
    from = at + found.length;
  }
  plain(text.length);
  return pieces;
}

/** Where a link opens, through the app's safe-link rules; null for anything they refuse. */
export function linkTarget(piece: TextPiece): URL | null {
  const text = piece.text.trim();
  switch (piece.link) {
    case "website":
      return parseSafeLink(/^https?:\/\//i.test(text) ? text : `https://${text}`);
    case "email":
      return parseSafeLink(`mailto:${text}`);
    case "mobile":
      return parseSafeLink(`tel:${text.replace(/[\s()]/g, "")}`);
    default:
      return null;
  }
}
