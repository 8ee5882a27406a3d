import type { ReactNode } from "react";
import { textStyleToCss, type TextStyle } from "../../../../core/widgets/ez/typography/text_style";

/** Styles per markdown element; an absent one keeps the inherited look. */
export interface MarkdownStyles {
  readonly h1?: TextStyle;
  readonly h2?: TextStyle;
  readonly h3?: TextStyle;
  readonly h5?: TextStyle;
  readonly p?: TextStyle;
  readonly code?: TextStyle;
  readonly strong?: TextStyle;
  readonly em?: TextStyle;
}

const css = (style: TextStyle | undefined) => (style ? textStyleToCss(style) : undefined);

/** Bold, italics and inline code; everything else stays text (never markup). */
function inline(text: string, styles: MarkdownStyles): ReactNode[] {
  const out: ReactNode[] = [];
  const pattern = /(\*\*[^*]+\*\*|__[^_]+__|\*[^*]+\*|_[^_]+_|`[^`]+`)/g;
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const token = match[0];
    if (match.index > last) out.push(text.slice(last, match.index));
    if (token.startsWith("**") || token.startsWith("__")) {
      out.push(
        <strong key={match.index} style={css(styles.strong)}>
          {token.slice(2, -2)}
        </strong>,
      );
    } else if (token.startsWith("`")) {
      out.push(
        <code key={match.index} style={css(styles.code)}>
          {token.slice(1, -1)}
        </code>,
      );
    } else {
      out.push(
        <em key={match.index} style={css(styles.em)}>
          {token.slice(1, -1)}
        </em>,
      );
    }
    last = match.index + token.length;
  }
  if (last < text.length) out.push(text.slice(last));
  return out;
}

/**
 * A small markdown reader for server texts: headings, paragraphs, bullet and
 * numbered lists, bold, italics and inline code. Raw HTML stays text.
 */
export function MarkdownText({
  text,
  styles = {},
  centered = false,
}: {
  text: string;
  styles?: MarkdownStyles;
  centered?: boolean;
}) {
  const blocks = text
    .split(/\n\s*\n/)
    .map((block) => block.trim())
    .filter((b) => b !== "");
  return (
    <div style={{ textAlign: centered ? "center" : undefined }} data-testid="markdown-text">
      {blocks.map((block, index) => {
        const heading = /^(#{1,6})\s+(.*)$/s.exec(block);
        if (heading) {
          const level = heading[1]!.length;
          const style =
            level === 1 ? styles.h1 : level === 2 ? styles.h2 : level === 3 ? styles.h3 : styles.h5;
          const Tag = `h${Math.min(level, 6)}` as "h1";
          return (
            <Tag key={index} style={{ margin: "0 0 8px", ...css(style) }}>
              {inline(heading[2]!, styles)}
            </Tag>
          );
        }
        const lines = block.split("\n");
        const bullets = lines.every((l) => /^\s*[-*+]\s+/.test(l));
        const numbers = lines.every((l) => /^\s*\d+[.)]\s+/.test(l));
        if (bullets || numbers) {
          const List = numbers ? "ol" : "ul";
          return (
            <List
              key={index}
              style={{ margin: "0 0 8px", paddingInlineStart: 20, ...css(styles.p) }}
            >
              {lines.map((line, i) => (
                <li key={i}>{inline(line.replace(/^\s*([-*+]|\d+[.)])\s+/, ""), styles)}</li>
              ))}
            </List>
          );
        }
        return (
          <p key={index} style={{ margin: "0 0 8px", whiteSpace: "pre-line", ...css(styles.p) }}>
            {inline(block, styles)}
          </p>
        );
      })}
    </div>
  );
}
