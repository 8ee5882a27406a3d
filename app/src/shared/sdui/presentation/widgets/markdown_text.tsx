import { lazy, Suspense, type CSSProperties } from "react";
import type { Components } from "react-markdown";
import { parseSafeLink } from "../../../../core/functions/safe_url";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import { textStyleToCss, type TextStyle } from "../../../../core/widgets/ez/typography/text_style";
import layout from "./markdown_text.module.css";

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

/** A caller's text style for one element; none keeps the inherited look. */
const css = (style: TextStyle | undefined): CSSProperties | undefined =>
  style ? textStyleToCss(style) : undefined;

/** Links may only lead where safe links lead; anything else loses its target. */
const safeUrl = (url: string): string => parseSafeLink(url)?.href ?? "";

// The markdown parser is large and few screens use it: it loads with the first one that does.
const MarkdownBody = lazy(async () => {
  const [{ default: Markdown }, { default: remarkGfm }] = await Promise.all([
    import("react-markdown"),
    import("remark-gfm"),
  ]);
  function Body({ text, components }: { text: string; components: Components }) {
    return (
      <Markdown remarkPlugins={[remarkGfm]} skipHtml urlTransform={safeUrl} components={components}>
        {text}
      </Markdown>
    );
  }
  return { default: Body };
});

/**
 * Server markdown (with tables and task lists). Raw HTML in the text is
 * dropped, never rendered.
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
  const components: Components = {
    h1: ({ children }) => <h1 style={css(styles.h1)}>{children}</h1>,
    h2: ({ children }) => <h2 style={css(styles.h2)}>{children}</h2>,
    h3: ({ children }) => <h3 style={css(styles.h3)}>{children}</h3>,
    h4: ({ children }) => <h4 style={css(styles.h5)}>{children}</h4>,
    h5: ({ children }) => <h5 style={css(styles.h5)}>{children}</h5>,
    h6: ({ children }) => <h6 style={css(styles.h5)}>{children}</h6>,
    p: ({ children }) => <p style={css(styles.p)}>{children}</p>,
    ul: ({ children }) => <ul style={css(styles.p)}>{children}</ul>,
    ol: ({ children }) => <ol style={css(styles.p)}>{children}</ol>,
    code: ({ children }) => <code style={css(styles.code)}>{children}</code>,
    strong: ({ children }) => <strong style={css(styles.strong)}>{children}</strong>,
    em: ({ children }) => <em style={css(styles.em)}>{children}</em>,
    a: ({ href, children }) =>
      href ? (
        <a href={href} target="_blank" rel="noopener noreferrer">
          {children}
        </a>
      ) : (
        <span>{children}</span>
      ),
  };
  return (
    <div
      className={`${layout.markdown} ${centered ? layout.centered : ""}`}
      data-testid="markdown-text"
    >
      <Suspense fallback={<EzLoadingIndicator />}>
        <MarkdownBody text={text} components={components} />
      </Suspense>
    </div>
  );
}
