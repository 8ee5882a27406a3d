import { argbToCss } from "../../../../../core/widgets/ez/colors/argb";
import { EzColorSwatch } from "../../../../../core/widgets/ez/colors/ez_color_swatch";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";

export interface PlanSelectionCardProps {
  readonly selected: boolean;
  readonly title: string;
  readonly description: string;
  readonly priceText: string;
  readonly discountTagText: string | null;
  readonly themeColorName: string;
  readonly footerImageUrl: string | null;
  readonly footerImageAspectRatio: number | null;
  readonly fullAmount: number;
  readonly slashedPriceText: string | null;
  readonly showSlashedPrice: boolean | null;
}

/** The footer picture only goes with a large enough full amount. */
export const FOOTER_IMAGE_MIN_AMOUNT = 7500;

/** A plan of the selection pages; the caller handles the tap. */
export function VypPlanSelectionCardVariant2023April(props: PlanSelectionCardProps) {
  const { selected } = props;
  const dark = argbToCss(EzColorSwatch.colorFromString(`${props.themeColorName}.dark`));
  const lightest = argbToCss(EzColorSwatch.colorFromString(`${props.themeColorName}.lightest`));
  const text = selected ? dark : argbToCss(Palette.blackDark);
  const showFooter =
    props.footerImageUrl !== null &&
    props.footerImageAspectRatio !== null &&
    props.fullAmount >= FOOTER_IMAGE_MIN_AMOUNT;
  return (
    <div
      data-testid="plan-selection-card"
      data-selected={selected}
      style={{
        padding: "8px 16px",
        paddingTop: props.discountTagText ? 18 : 8,
        position: "relative",
      }}
    >
      <div
        style={{
          borderRadius: 16,
          background: dark,
          overflow: "hidden",
          filter: selected ? undefined : "grayscale(0.75)",
        }}
      >
        <div
          style={{
            borderRadius: 16,
            border: `2.3px solid ${selected ? dark : "var(--ez-grey-500)"}`,
            background: selected ? lightest : "var(--ez-white)",
            padding: "20px 12px",
            display: "flex",
            gap: 8,
            alignItems: "flex-start",
          }}
        >
          <span
            aria-hidden
            style={{ fontSize: 24, lineHeight: 1, color: selected ? dark : "var(--ez-grey-500)" }}
          >
            {selected ? "◉" : "○"}
          </span>
          <div style={{ flex: 1, color: text }}>
            <p style={{ margin: 0, fontWeight: 700 }}>{props.title}</p>
            <p style={{ margin: 0, fontSize: 12 }}>{props.description}</p>
          </div>
          <div style={{ flex: 1, textAlign: "right", color: text }}>
            <p style={{ margin: 0, fontWeight: 700 }}>{props.priceText}</p>
            {props.showSlashedPrice !== null && props.showSlashedPrice && props.slashedPriceText ? (
              <p
                data-testid="slashed-price"
                style={{
                  margin: 0,
                  paddingRight: 6,
                  fontSize: 12,
                  textDecoration: "line-through",
                  textDecorationColor: "rgb(0 0 0 / 26%)",
                  textDecorationThickness: 4,
                  color: selected ? "rgb(0 0 0 / 54%)" : "rgb(0 0 0 / 26%)",
                }}
              >
                {props.slashedPriceText}
              </p>
            ) : null}
          </div>
        </div>
        {showFooter ? (
          <img
            data-testid="plan-footer-image"
            src={props.footerImageUrl!}
            alt=""
            style={{
              display: "block",
              width: "calc(100% - 16px)",
              margin: "4px 8px",
              objectFit: "cover",
              aspectRatio: String(props.footerImageAspectRatio),
            }}
          />
        ) : null}
      </div>
      {props.discountTagText && selected ? (
        <span
          style={{
            position: "absolute",
            top: 4,
            right: 32,
            background: argbToCss(EzColorSwatch.colorFromString("purple.dark")),
            color: "var(--ez-white)",
            borderRadius: 999,
            padding: "2px 10px",
            fontSize: 12,
            fontWeight: 700,
            animation: "fadeIn 5ms",
          }}
        >
          {props.discountTagText}
        </span>
      ) : null}
    </div>
  );
}
