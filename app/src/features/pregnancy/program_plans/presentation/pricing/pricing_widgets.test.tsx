/*
 * Renders the pricing widgets from shared server fixtures and checks what ends up in the DOM. One
 * table of addresses runs through three components, so they all have to treat a server picture
 * alike. The other groups cover the header's logo with its text fallback and the pay button in its
 * idle and processing states.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { VypPricingFooter, VypPricingPlan, VypPricingTrustBadge } from "ui_models";
import { argbToCss } from "../../../../../core/widgets/ez/colors/argb";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";
import { pricingRecordFixtures } from "../../../../../../../ui_models/src/sdui/screen_models/programme_screen_fixtures";
import { VypPlanSelectionCardVariant2023April } from "../selection/plan_selection_card";
import { plusLogoHost } from "./pricing_settings";
import {
  VypPayNowStickyFooter,
  VypPricingHeader,
  VypPricingPlanCard,
  VypTrustBadgesRow,
} from "./pricing_widgets";

/**
 * Fixtures are pairs of class and JSON, matched by the identity of the class. A class without a
 * fixture fails right here, when `[1]` is read from undefined.
 */
const fixtureOf = (decl: unknown) => pricingRecordFixtures.find(([d]) => d === decl)![1];
/**
 * Passing through `fromJson` gives the component a parsed plan as from the server, with only the
 * picture's address changed.
 */
const plan = (footerImageUrl: string) =>
  VypPricingPlan.fromJson({ ...fixtureOf(VypPricingPlan), footerImageUrl });
const badge = (imageUrl: string) =>
  VypPricingTrustBadge.fromJson({ ...fixtureOf(VypPricingTrustBadge), imageUrl });

/**
 * Null means that no `img` was drawn, or one without a `src`, which is what a refused address must
 * lead to.
 */
const pictureOf = (box: HTMLElement) => box.querySelector("img")?.getAttribute("src") ?? null;

// A server picture goes through the media rule: https loads, plain http is upgraded, any
// other scheme is refused and nothing is fetched.
const ADDRESSES = [
  ["https://cdn.example.com/foot.png", "https://cdn.example.com/foot.png"],
  ["http://cdn.example.com/foot.png", "https://cdn.example.com/foot.png"],
  ["javascript:alert(1)", null],
  ["data:image/svg+xml,<svg onload=alert(1)>", null],
] as const;

describe("the plan pictures the server names", () => {
  // The loaded address is compared and not just its presence, so the plain http case also proves
  // the upgrade to https.
  it.each(ADDRESSES)("a pricing plan's foot picture at %s loads %s", (url, loaded) => {
    const { container } = render(
      <VypPricingPlanCard plan={plan(url)} onTap={() => undefined} whatsIncludedLabel="Inside" />,
    );
    expect(pictureOf(container)).toBe(loaded);
    // Without a usable picture the card ends with its tag, as a plan without one does.
    expect(screen.queryAllByTestId("plan-bottom-tag")).toHaveLength(loaded === null ? 1 : 0);
  });

  it.each(ADDRESSES)("a trust badge's picture at %s loads %s", (url, loaded) => {
    const { container } = render(<VypTrustBadgesRow badges={[badge(url)]} />);
    expect(pictureOf(container)).toBe(loaded);
    // Refusing the picture must not take the badge's label with it.
    expect(within(container).getByText("Secure payment")).toBeVisible();
  });

  it.each(ADDRESSES)("a selection plan's footer picture at %s loads %s", (url, loaded) => {
    render(
      <VypPlanSelectionCardVariant2023April
        selected
        title="Premium"
        description="Till delivery"
        priceText="₹9,999"
        discountTagText={null}
        themeColorName="green"
        footerImageUrl={url}
        footerImageAspectRatio={4}
        fullAmount={9999}
        slashedPriceText={null}
        showSlashedPrice={null}
      />,
    );
    const footer = screen.queryByTestId("plan-footer-image");
    // A refused address may leave out the footer box altogether or leave it without a picture;
    // both read as null.
    expect(footer === null ? null : pictureOf(footer)).toBe(loaded);
  });
});

describe("the pricing header", () => {
  // The first two rows expect the same address: a trailing slash on the host is dropped, so the
  // path's own leading slash is not doubled.
  it.each([
    ["https://media.example", "https://media.example/App/VYP/vyp+_logo_purple.png"],
    ["https://media.example/", "https://media.example/App/VYP/vyp+_logo_purple.png"],
    // Without a host the app's own copy of the logo.
    ["", "/App/VYP/vyp+_logo_purple.png"],
  ])("of the plus page draws the logo from the host %j", (host, address) => {
    render(<VypPricingHeader isPlus logoHost={host} />);
    // The image is found by its alternative text, which is the heading's only wording while the
    // logo is shown. The pill must be absent then, or the name would appear twice.
    expect(screen.getByRole("img", { name: "Veyra PLUS +" })).toHaveAttribute("src", address);
    expect(screen.queryByText("PLUS +")).toBeNull();
  });

  it("of the plus page shows the title and its pill when the logo cannot load", () => {
    render(<VypPricingHeader isPlus logoHost="https://media.example" />);
    // The error event is sent by hand, so the fallback is tested without depending on a real
    // network failure.
    fireEvent.error(screen.getByRole("img", { name: "Veyra PLUS +" }));
    expect(screen.getByRole("heading", { name: "Veyra" })).toBeVisible();
    expect(screen.getByText("PLUS +")).toBeVisible();
  });

  // A host is passed on purpose: it is `isPlus` that decides on the logo, not whether a host is
  // set.
  it("of another page is the title alone", () => {
    render(<VypPricingHeader isPlus={false} logoHost="https://media.example" />);
    expect(screen.queryByRole("img")).toBeNull();
    expect(screen.getByRole("heading", { name: "Veyra" })).toBeVisible();
    expect(screen.queryByText("PLUS +")).toBeNull();
  });

  // An unset variable gives an empty host, and surrounding blanks in a set one are trimmed.
  it.each([
    [{}, ""],
    [{ VITE_PLUS_LOGO_HOST: " https://media.example " }, "https://media.example"],
  ])("takes its host from the build's settings (%j)", (source, host) => {
    expect(plusLogoHost(source)).toBe(host);
  });
});

describe("the pay-now footer's button", () => {
  const footer = VypPricingFooter.fromJson(fixtureOf(VypPricingFooter));
  // Only `isProcessing` varies between the cases. The label is set to "Pay now >" so that the
  // trailing sign has to be stripped for the tests to pass.
  const shown = (isProcessing: boolean) =>
    render(
      <VypPayNowStickyFooter
        footer={{ ...footer, payNowCta: "Pay now >" }}
        formattedTotal="₹1,000/-"
        baseColor="purple"
        onPayNow={() => undefined}
        isProcessing={isProcessing}
        processingText="Processing payment..."
      />,
    );

  it("carries the small white forward glyph after its label", () => {
    const { container } = shown(false);
    // `getByText` matches the whole text by default, so a label still ending in ">" would not be
    // found.
    expect(screen.getByText("Pay now")).toBeVisible();
    const icon = container.querySelector('[data-icon="ez_forward"]');
    expect(icon).toHaveAttribute("fill", argbToCss(Palette.white));
    expect(icon).toHaveAttribute("width", "16");
  });

  // The processing text takes the label's place, and the forward glyph has to go with it.
  it("shows no glyph while the payment is processed", () => {
    const { container } = shown(true);
    expect(screen.getByText("Processing payment...")).toBeVisible();
    expect(container.querySelector('[data-icon="ez_forward"]')).toBeNull();
  });
});
