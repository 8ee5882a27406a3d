import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { VypPricingPlan, VypPricingTrustBadge } from "ui_models";
import { pricingRecordFixtures } from "../../../../../../../ui_models/src/sdui/screen_models/programme_screen_fixtures";
import { VypPlanSelectionCardVariant2023April } from "../selection/plan_selection_card";
import { VypPricingPlanCard, VypTrustBadgesRow } from "./pricing_widgets";

const fixtureOf = (decl: unknown) => pricingRecordFixtures.find(([d]) => d === decl)![1];
const plan = (footerImageUrl: string) =>
  VypPricingPlan.fromJson({ ...fixtureOf(VypPricingPlan), footerImageUrl });
const badge = (imageUrl: string) =>
  VypPricingTrustBadge.fromJson({ ...fixtureOf(VypPricingTrustBadge), imageUrl });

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
    expect(footer === null ? null : pictureOf(footer)).toBe(loaded);
  });
});
