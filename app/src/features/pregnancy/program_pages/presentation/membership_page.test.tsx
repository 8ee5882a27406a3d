/*
 * Renders the single-variant strip under given widget settings and checks both of its looks: the
 * tab picture when an address is set, the variant's name when it is empty.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { WidgetSettingsProvider } from "../../../../core/widgets/widget_services";
import { SingleVariantStrip } from "./membership_page";

describe("the strip of a bundle with one variant", () => {
  it.each([
    ["basic", "Basic", "https://media.example/tab-basic.svg"],
    ["personalised", "Personalised", "https://media.example/tab-premium.svg"],
  ] as const)("shows the %s tab's picture", (variant, label, url) => {
    render(
      <WidgetSettingsProvider
        value={{
          basicTierTabImageUrl: "https://media.example/tab-basic.svg",
          premiumTierTabImageUrl: "https://media.example/tab-premium.svg",
        }}
      >
        <SingleVariantStrip variant={variant} />
      </WidgetSettingsProvider>,
    );
    // The strip itself carries the img role and the label, so the picture's address is read from
    // the img element inside it.
    const strip = screen.getByRole("img", { name: label });
    expect(strip.querySelector("img")).toHaveAttribute("src", url);
    // With a picture, the name remains as the accessible label but must not also appear as text.
    expect(within(strip).queryByText(label)).toBeNull();
  });

  it("names the variant where the settings give no picture", () => {
    render(
      <WidgetSettingsProvider value={{ basicTierTabImageUrl: "", premiumTierTabImageUrl: "" }}>
        <SingleVariantStrip variant="basic" />
      </WidgetSettingsProvider>,
    );
    expect(screen.getByRole("img", { name: "Basic" })).toHaveTextContent("Basic");
  });
});
