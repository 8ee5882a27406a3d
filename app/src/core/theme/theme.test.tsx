/*
 * Checks that the theme held in code and the one written in the stylesheet agree, and that colours
 * convert to CSS as expected. The provider test parses the custom properties out of the
 * stylesheet's text and compares them with those computed from the default theme, so a colour must
 * be changed in both places together.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppThemeProvider, useAppTheme } from "./app_theme_provider";
import { kDefaultTheme, themeCssVariables } from "./theme";
import { cssColor, withOpacity } from "./color";
import { boxShadowCss, FertilityColors } from "./fertility_colors";
import { Palette } from "../widgets/ez/colors/palette";
import { textStyleToCss } from "../widgets/ez/typography/text_style";

describe("theme colours", () => {
  // Alpha is the top byte, given as a share of 255 to three decimals: 0x80 is 128 / 255 = 0.502.
  // Full alpha reads as plain rgb().
  it.each([
    [0xff7cccbf, "rgb(124, 204, 191)"],
    [0x807cccbf, "rgba(124, 204, 191, 0.502)"],
    [0xdd000000, "rgba(0, 0, 0, 0.867)"],
    [0x00ffffff, "rgba(255, 255, 255, 0)"],
  ])("ARGB %d reads as %s", (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it("gives the fertility shadows as new lists on every read", () => {
    expect(FertilityColors.boxShadow).not.toBe(FertilityColors.boxShadow);
    // Changes only the list this read returned; the next read still has its one shadow.
    FertilityColors.standardShadow.pop();
    expect(FertilityColors.standardShadow).toHaveLength(1);
    expect(FertilityColors.boxShadow[0]?.color).toBe(withOpacity(Palette.brandPurple, 0.1));
    // An opacity of 0.1 comes back as 0.102 because alpha is kept as a whole byte: 26 / 255.
    expect(boxShadowCss(FertilityColors.primaryShadow)).toBe(
      "0px 4px 15px 0px rgba(104, 74, 255, 0.102)",
    );
  });
});

describe("AppThemeProvider", () => {
  it("puts the theme's colours where the stylesheet reads them and hands the text roles down", () => {
    function Heading() {
      const theme = useAppTheme();
      return <h2 style={textStyleToCss(theme.textTheme.headlineSmall)}>Title</h2>;
    }
    render(
      <AppThemeProvider>
        <Heading />
      </AppThemeProvider>,
    );
    const root = screen.getByTestId("app-theme");
    expect(root.getAttribute("style")).toBeNull();
    const sheet = readFileSync(resolve(import.meta.dirname, "app_theme.module.css"), "utf8");
    const rootRule = sheet.slice(
      sheet.indexOf(".root {"),
      sheet.indexOf("}", sheet.indexOf(".root {")),
    );
    // Matches only declarations indented by two spaces and ending on their own line.
    const drawn = Object.fromEntries(
      [...rootRule.matchAll(/^ {2}(--theme-[\w-]+): (.+);$/gm)].map((m) => [m[1], m[2]]),
    );
    // A property missing from either side, or an extra one, fails here.
    expect(drawn).toEqual(themeCssVariables(kDefaultTheme));
    expect(drawn["--theme-primary"]).toBe("rgb(124, 204, 191)");
    expect(drawn["--theme-selection"]).toBe("rgba(124, 204, 191, 0.502)");
    expect(drawn["--theme-field-radius"]).toBe("8px");
    expect(screen.getByRole("heading")).toHaveStyle({
      fontSize: "24px",
      fontWeight: "400",
      color: "rgb(66, 131, 116)",
    });
  });
});
