/*
 * Renders markdown and checks the resulting DOM: elements, dropped HTML, link targets and styling.
 * The parser loads lazily, so most tests go through renderMarkdown, which waits for the loader to
 * go. Styles are read as custom properties on the root element, because that is where MarkdownText
 * puts them.
 */
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { render, screen, waitFor } from "@testing-library/react";
import { MarkdownTextModel } from "ui_models";
import { MarkdownText } from "./markdown_text";
import { MarkdownTextSection } from "./text_templates";

/** Renders once the parser, loaded on first use, has replaced the loader. */
async function renderMarkdown(element: ReactElement) {
  const view = render(element);
  // Uses queryByRole because it returns null for a missing element, where getByRole would throw.
  await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
  return view;
}

describe("MarkdownText", () => {
  // Needs to stay ahead of the other tests: lazy keeps the parser once loaded, so a later render
  // would show the text with no loader first.
  it("shows a loader until its parser is loaded, then the text", async () => {
    render(<MarkdownText text="**Ready** now" />);
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
    expect((await screen.findByText("Ready")).tagName).toBe("STRONG");
  });

  it("renders headings, lists, emphasis and tables", async () => {
    await renderMarkdown(
      <MarkdownText
        text={
          "# Week 12\n\n- **Walk** daily\n- drink _water_\n\n| Meal | Time |\n| --- | --- |\n| Lunch | 1 pm |"
        }
      />,
    );
    expect(screen.getByRole("heading", { level: 1, name: "Week 12" })).toBeInTheDocument();
    expect(screen.getAllByRole("listitem")).toHaveLength(2);
    expect(screen.getByText("Walk").tagName).toBe("STRONG");
    expect(screen.getByRole("cell", { name: "Lunch" })).toBeInTheDocument();
  });

  it("never renders raw HTML from the text", async () => {
    const { container } = await renderMarkdown(
      <MarkdownText
        text={'Hello <img src=x onerror="alert(1)"> <script>alert(2)</script> world'}
      />,
    );
    // The tags are gone as elements, while the text before them is still shown.
    expect(container.querySelector("img, script")).toBeNull();
    expect(container.textContent).toContain("Hello");
  });

  // A null href expects no anchor at all: "javascript:alert(1)" is refused by parseSafeLink,
  // safeUrl turns that into an empty string, and the default link renderer then draws a span.
  it.each([
    ["[site](https://example.com/a)", "https://example.com/a"],
    ["[mail](mailto:care@example.com)", "mailto:care@example.com"],
    ["[bad](javascript:alert(1))", null],
    ["[bad](data:text/html,hi)", null],
  ])("keeps only safe link targets: %s", async (text, href) => {
    const { container } = await renderMarkdown(<MarkdownText text={text} />);
    const link = container.querySelector("a");
    if (href === null) expect(link).toBeNull();
    else expect(link).toHaveAttribute("href", href);
  });

  it("applies the server's style to paragraphs", async () => {
    await renderMarkdown(
      <MarkdownText text="Plain" styles={{ p: { fontSize: 18, fontWeight: 700 } as never }} />,
    );
    const paragraph = screen.getByText("Plain");
    // The marker is an empty attribute, so its presence is what counts.
    expect(paragraph).toHaveAttribute("data-styled");
    const root = screen.getByTestId("markdown-text");
    // Sizes gain a unit on the way, 18 becoming "18px", while the weight stays a bare number.
    expect(root.style.getPropertyValue("--sdui-md-p-font-size")).toBe("18px");
    expect(root.style.getPropertyValue("--sdui-md-p-font-weight")).toBe("700");
  });

  it('draws the older record\'s weights by their names, "italic" in italics', async () => {
    // Here weights come as names: "semibold" becomes 600, whereas "italic" is no weight at all and
    // gives 400 with an italic font style.
    const model = MarkdownTextModel.fromJson({
      text: "Rest _well_",
      p: { weightString: "semibold", fontFamily: "Gelica" },
      em: { weightString: "italic" },
      runtimeType: "markdownTextModel",
    });
    await renderMarkdown(<MarkdownTextSection model={model} />);
    const root = screen.getByTestId("markdown-text");
    expect(root.style.getPropertyValue("--sdui-md-p-font-weight")).toBe("600");
    // An upright style is written out as "initial" instead of being left unset.
    expect(root.style.getPropertyValue("--sdui-md-p-font-style")).toBe("initial");
    // Matches only the start of the value, leaving room for fallback families after the named one.
    expect(root.style.getPropertyValue("--sdui-md-p-font-family")).toMatch(/^"Gelica"/);
    expect(root.style.getPropertyValue("--sdui-md-em-font-weight")).toBe("400");
    expect(root.style.getPropertyValue("--sdui-md-em-font-style")).toBe("italic");
  });
});
