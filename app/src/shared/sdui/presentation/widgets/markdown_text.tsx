import { lazy, Suspense, type ReactNode } from "react";
import type { Components } from "react-markdown";
import { parseSafeLink } from "../../../../core/functions/safe_url";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import { type TextStyle } from "../../../../core/widgets/ez/typography/text_style";
import { useWidgetServices } from "../../../../core/widgets/widget_services";
import { serverTextVars } from "../server_text";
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

/** Marks an element the caller styled; none keeps the inherited look. */
const styledBy = (style: TextStyle | undefined) => (style ? "" : undefined);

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

/** A link opened through the device's launcher, or a toast when it cannot be. */
function TappedLink({
  href,
  unopenableMessage,
  children,
}: {
  href: string | undefined;
  unopenableMessage: string;
  children?: ReactNode;
}) {
  const { urlLauncher, showToast } = useWidgetServices();
  const open = () => {
    const say = () => showToast(unopenableMessage);
    // An unsafe target was emptied by the parser: nothing here may open it.
    if (!href) return say();
    void urlLauncher
      .canLaunch(href)
      .then((can) => (can ? urlLauncher.launch(href) : false))
      .then((opened) => (opened ? undefined : say()), say);
  };
  return (
    <a
      href={href || "#"}
      onClick={(event) => {
        event.preventDefault();
        open();
      }}
    >
      {children}
    </a>
  );
}

/**
 * Server markdown (with tables and task lists). Raw HTML in the text is
 * dropped, never rendered.
 */
export function MarkdownText({
  text,
  styles = {},
  centered = false,
  unopenableLinkMessage,
}: {
  text: string;
  styles?: MarkdownStyles;
  centered?: boolean;
  /** Given: every link is a tap that opens it when the device can, or toasts this. */
  unopenableLinkMessage?: string;
}) {
  const link: Components["a"] =
    unopenableLinkMessage === undefined
      ? ({ href, children }) =>
          href ? (
            <a href={href} target="_blank" rel="noopener noreferrer">
              {children}
            </a>
          ) : (
            <span>{children}</span>
          )
      : ({ href, children }) => (
          <TappedLink href={href} unopenableMessage={unopenableLinkMessage}>
            {children}
          </TappedLink>
        );
  const components: Components = {
    h1: ({ children }) => <h1 data-styled={styledBy(styles.h1)}>{children}</h1>,
    h2: ({ children }) => <h2 data-styled={styledBy(styles.h2)}>{children}</h2>,
    h3: ({ children }) => <h3 data-styled={styledBy(styles.h3)}>{children}</h3>,
    h4: ({ children }) => <h4 data-styled={styledBy(styles.h5)}>{children}</h4>,
    h5: ({ children }) => <h5 data-styled={styledBy(styles.h5)}>{children}</h5>,
    h6: ({ children }) => <h6 data-styled={styledBy(styles.h5)}>{children}</h6>,
    p: ({ children }) => <p data-styled={styledBy(styles.p)}>{children}</p>,
    ul: ({ children }) => <ul data-styled={styledBy(styles.p)}>{children}</ul>,
    ol: ({ children }) => <ol data-styled={styledBy(styles.p)}>{children}</ol>,
    code: ({ children }) => <code data-styled={styledBy(styles.code)}>{children}</code>,
    strong: ({ children }) => <strong data-styled={styledBy(styles.strong)}>{children}</strong>,
    em: ({ children }) => <em data-styled={styledBy(styles.em)}>{children}</em>,
    a: link,
  };
  return (
    <div
      className={`${layout.markdown} ${centered ? layout.centered : ""}`}
      // Each element's style as the role "md-<element>".
      style={serverTextVars(
        Object.fromEntries(Object.entries(styles).map(([name, style]) => [`md-${name}`, style])),
      )}
      data-testid="markdown-text"
    >
      <Suspense fallback={<EzLoadingIndicator />}>
        <MarkdownBody text={text} components={components} />
      </Suspense>
    </div>
  );
}
