import { parseSafeLink } from "../../../../../core/functions/safe_url";

export type TextPiece =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "link"; readonly text: string; readonly href: string };

// Web addresses with or without a scheme, and e-mail addresses.
const LINK =
  /\b(?:https?:\/\/[^\s<>"]+|www\.[^\s<>"]+|mailto:[^\s<>"]+|[\w.+-]+@[\w-]+(?:\.[\w-]+)+)/gi;
const ALLOWED = new Set(["http:", "https:", "mailto:"]);

function hrefOf(found: string): string | null {
  let href = found;
  if (/^www\./i.test(found)) href = `https://${found}`;
  else if (!/^[a-z]+:/i.test(found)) href = `mailto:${found}`;
  const url = parseSafeLink(href);
  return url && ALLOWED.has(url.protocol) ? url.href : null;
}

/** Text with its web and mail addresses as links: http, https and mailto only. */
export function linkify(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(LINK)) {
    // A sentence's last full stop (or comma) is not part of the address.
    const found = match[0].replace(/[.,;:!?)]+$/, "");
    const start = match.index;
    const href = hrefOf(found);
    if (!href) continue;
    if (start > at) pieces.push({ kind: "text", text: text.slice(at, start) });
    pieces.push({ kind: "link", text: found.replace(/^(?:https?:\/\/|mailto:)/i, ""), href });
    at = start + found.length;
  }
  if (at < text.length) pieces.push({ kind: "text", text: text.slice(at) });
  return pieces;
}
