import { useEffectEvent, useLayoutEffect, useRef, useState } from "react";
import type {
  HorizontalImageTextCardsListModel,
  HowItWorksTimelineModel,
  PlanComparisonRow,
  PlanComparisonTableModel,
  SduiTextStyleConfig,
  TitleImagePointersCardModel,
  VypLandingStickyFooterModel,
  VypOfferingCardModel,
  YogaTypesCoverGridModel,
} from "ui_models";
import { twoDigits } from "../../../../core/functions/duration_text";
import { argbToCss, type ArgbColor } from "../../../../core/widgets/ez/colors/argb";
import { EzText } from "../../../../core/widgets/ez/atoms/ez_text";
import { IconView } from "../../../../core/widgets/ez/atoms/ez_icons";
import {
  BodyTextTheme,
  LabelTextTheme,
  TitleTextTheme,
} from "../../../../core/widgets/ez/typography/ez_text_style";
import { resolveSduiTextStyle } from "../../../../core/widgets/ez/typography/resolve_sdui_text_style";
import {
  nunitoSans,
  textStyleToCss,
  type TextStyle,
} from "../../../../core/widgets/ez/typography/text_style";
import { formattedDurationBits } from "../../../../core/widgets/timers/duration_bits";
import { useSecondTicker } from "../../../../core/widgets/timers/use_countdown_clock";
import { VerticalScreenAnalyticsScope } from "../screen/vertical_screen_analytics_scope";
import { MarkdownText } from "../widgets/markdown_text";
import { useLoadActions, useRunActions, type Actions } from "./template_hooks";
import { partStyles, TapArea, TemplateImage } from "./template_parts";
import styles from "./program_blocks.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

const purple: ArgbColor = Palette.brandPurple;
const grey: ArgbColor = Palette.textGrey;

function styled(config: SduiTextStyleConfig | null, base: TextStyle): TextStyle {
  return config ? resolveSduiTextStyle(config, base) : base;
}

function IncludedPill({ model }: { model: PlanComparisonTableModel }) {
  const accent = model.includedPillAccentColor ?? Palette.greenDark;
  const text = styled(model.includedPillTextStyle, {
    ...new LabelTextTheme().small,
    color: accent,
  });
  return (
    <span
      className={partStyles.pill}
      style={{
        background: argbToCss(model.includedPillBackgroundColor ?? Palette.greenLightest),
        borderRadius: model.includedPillBorderRadius,
        padding: `${model.includedPillPaddingVertical}px ${model.includedPillPaddingRight}px ${model.includedPillPaddingVertical}px ${model.includedPillPaddingLeft}px`,
        gap: model.includedPillIconGap,
      }}
    >
      <svg
        width={model.includedPillIconSize}
        height={model.includedPillIconSize}
        viewBox="0 0 24 24"
        aria-hidden
      >
        <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={argbToCss(accent)} />
      </svg>
      <span style={textStyleToCss(text)}>Included</span>
    </span>
  );
}

/** Header cards over the data columns, a label and one cell per column in each row, then the guarantee. */
export function PlanComparisonTable({ model }: { model: PlanComparisonTableModel }) {
  const run = useRunActions();
  useLoadActions(model.onComponentLoaded);
  const columns = model.headerCards.length;
  const template = `${model.labelColumnFlex}fr ${Array.from({ length: columns }, () => `${model.dataColumnFlex}fr`).join(" ")}`;
  const grid = { gridTemplateColumns: template, columnGap: model.dataColumnGap };
  const label = styled(model.rowLabelTextStyle, {
    ...new TitleTextTheme().small,
    color: model.rowLabelColor ?? Palette.charcoal,
  });
  const value = styled(model.cellValueTextStyle, {
    ...new BodyTextTheme().smallRegular,
    color: model.cellValueTextColor ?? grey,
  });
  const bannerSize = Math.min(
    model.maxGuaranteeBannerFontSize,
    Math.max(model.minGuaranteeBannerFontSize, model.guaranteeBannerFontSize ?? 12),
  );
  const banner = styled(model.guaranteeBannerTextStyle, {
    fontFamily: nunitoSans,
    fontWeight: 700,
    color: model.guaranteeBannerTextColor ?? Palette.white,
  });
  const cell = (row: PlanComparisonRow, columnIndex: number) => {
    if (row.$kind === "included") {
      return row.flags[columnIndex] ? (
        <IncludedPill model={model} />
      ) : (
        <span aria-label="Not included" style={textStyleToCss(value)}>
          —
        </span>
      );
    }
    return <span style={textStyleToCss(value)}>{row.values[columnIndex] ?? ""}</span>;
  };
  return (
    <div
      style={{
        padding: `${model.topSpacing}px ${model.horizontalPadding}px ${model.bottomSpacing}px`,
      }}
    >
      <div className={styles.grid} style={{ ...grid, marginBottom: model.headerToRowsGap }}>
        <span />
        {model.headerCards.map((card, index) => (
          <TapArea key={index} onTap={() => run(card.onTap)} label={`Plan ${index + 1}`}>
            <TemplateImage
              url={card.imageUrl}
              aspectRatio={card.aspectRatio}
              radius={model.headerCardBorderRadius}
            />
          </TapArea>
        ))}
      </div>
      <div role="table" aria-label="Plan comparison">
        {model.rows.map((row, rowIndex) => (
          <div
            key={rowIndex}
            role="row"
            className={`${styles.grid} ${styles.rowLine}`}
            style={{
              ...grid,
              padding: `${model.rowVerticalPadding / 2}px 0`,
              borderColor:
                model.rowDividerColor !== null ? argbToCss(model.rowDividerColor) : undefined,
            }}
          >
            <span role="rowheader" style={textStyleToCss(label)}>
              {row.label}
            </span>
            {Array.from({ length: columns }, (_, index) => (
              <span key={index} role="cell" className={styles.centerCell}>
                {cell(row, index)}
              </span>
            ))}
          </div>
        ))}
      </div>
      {model.guaranteeBannerText ? (
        <div
          className={styles.guarantee}
          style={{
            marginTop: model.rowsToGuaranteeGap,
            background: argbToCss(model.guaranteeBannerBackgroundColor ?? purple),
            borderRadius: model.guaranteeBannerBorderRadius,
            padding: `${model.guaranteeBannerPaddingVertical}px ${model.guaranteeBannerPaddingHorizontal}px`,
          }}
        >
          <span style={{ ...textStyleToCss(banner), fontSize: `${bannerSize}px` }}>
            {model.guaranteeBannerText}
          </span>
        </div>
      ) : null}
    </div>
  );
}

/** "2d 01:05:07" while days remain, else "01:05:07". */
export function saleCountdownText(remainingMs: number): string {
  const [d, h, m, s] = formattedDurationBits(Math.max(0, remainingMs));
  const clock = `${twoDigits(h)}:${m}:${s}`;
  return d === "0" ? clock : `${d}d ${clock}`;
}

/** Counts down each second while the end lies ahead; gone once it has passed. */
function SaleCountdown({
  endMs,
  fontSize,
  color,
}: {
  endMs: number;
  fontSize?: number;
  color: ArgbColor;
}) {
  const [now, setNow] = useState(() => Date.now());
  useSecondTicker(() => {
    const nowMs = Date.now();
    setNow(nowMs);
    if (nowMs >= endMs) return "stop";
  });
  if (now >= endMs) return null;
  return (
    <span
      role="timer"
      className={styles.countdown}
      style={{
        ...textStyleToCss({
          fontFamily: nunitoSans,
          fontWeight: 800,
          color,
          fontSize: fontSize ?? 14,
        }),
      }}
    >
      {saleCountdownText(endMs - now)}
    </span>
  );
}

/**
 * The premium page's purchase bar. Either button first tells the page's
 * analytics scope (when it is on such a page) that a CTA was tapped.
 */
export function VypLandingStickyFooter({ model }: { model: VypLandingStickyFooterModel }) {
  const run = useRunActions();
  const scope = VerticalScreenAnalyticsScope.useMaybeOf();
  const press = (actions: Actions) => () => {
    scope?.markCtaTapped();
    run(actions);
  };
  const end = model.saleEndTimeMillisSinceEpoch;
  const saleText = model.saleStripTextColor ?? Palette.white;
  const [shownAt] = useState(() => Date.now());
  const showStrip = Boolean(model.saleStripLeftText) || (end !== null && end > shownAt);
  const topRadius = model.saleStripTopBorderRadius ?? 0;
  return (
    <div className={styles.footer} data-testid="vyp-sticky-footer">
      {showStrip ? (
        <div
          className={styles.saleStrip}
          style={{
            background: argbToCss(model.saleStripBackgroundColor ?? Palette.saleOrange),
            borderRadius: `${topRadius}px ${topRadius}px 0 0`,
          }}
        >
          <span
            style={textStyleToCss({
              fontFamily: nunitoSans,
              fontWeight: 700,
              fontSize: model.saleStripLabelFontSize ?? 12,
              color: saleText,
            })}
          >
            {model.saleStripLeftText ?? ""}
          </span>
          {end !== null ? (
            <SaleCountdown
              endMs={end}
              fontSize={model.saleStripTimerFontSize ?? undefined}
              color={saleText}
            />
          ) : null}
        </div>
      ) : null}
      <div
        className={styles.bar}
        style={{ background: argbToCss(model.stickyBarBackgroundColor ?? Palette.white) }}
      >
        <div className={styles.prices}>
          <MarkdownText
            text={model.pricingMarkdown}
            styles={{ p: { ...new BodyTextTheme().small, color: grey } }}
          />
          {model.price ? <EzText text={model.price} style={new TitleTextTheme().large} /> : null}
          {model.cutPrice ? (
            <EzText
              text={model.cutPrice}
              style={{ ...new BodyTextTheme().smallRegular, decoration: "lineThrough" }}
              color={grey}
            />
          ) : null}
        </div>
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.ctaButton}
            style={{
              background: argbToCss(model.secondaryCtaBackgroundColor ?? Palette.white),
              color: argbToCss(model.secondaryCtaTextColor ?? purple),
            }}
            onClick={press(model.onSecondaryPressed)}
          >
            {model.secondaryCtaText}
          </button>
          <button
            type="button"
            className={styles.ctaButton}
            style={{
              background: argbToCss(model.primaryCtaBackgroundColor ?? purple),
              color: argbToCss(model.primaryCtaTextColor ?? Palette.white),
            }}
            onClick={press(model.onPrimaryPressed)}
          >
            {model.primaryCtaText}
          </button>
        </div>
      </div>
      <div
        className={styles.guaranteeStrip}
        style={{
          background: argbToCss(model.guaranteeStripBackgroundColor ?? Palette.purpleLightest),
        }}
      >
        <span
          style={textStyleToCss({
            fontFamily: nunitoSans,
            fontWeight: 600,
            fontSize: model.guaranteeStripFontSize ?? 11,
            color: model.guaranteeStripTextColor ?? Palette.purpleDark,
          })}
        >
          {model.guaranteeText}
        </span>
      </div>
    </div>
  );
}

export function VypOfferingCard({ model }: { model: VypOfferingCardModel }) {
  const ticks = model.items.filter((i) => i.$kind === "tickPoint");
  const pills = model.items.filter((i) => i.$kind === "pill");
  return (
    <div className={partStyles.block}>
      <div className={partStyles.card}>
        <TemplateImage url={model.imageUrl} aspectRatio={model.bannerAspectRatio} />
        <div className={styles.offeringBody}>
          <EzText text={model.title} style={new TitleTextTheme().large} />
          <div className={styles.offeringDescription}>
            <EzText
              text={model.description}
              style={new BodyTextTheme().mediumRegular}
              color={grey}
            />
          </div>
          {ticks.length > 0 ? (
            <ul className={styles.tickList}>
              {ticks.map((tick, index) => (
                <li key={index} className={styles.tick}>
                  <IconView
                    icon={{
                      name: "check",
                      path: "M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z",
                    }}
                    size={18}
                    color={Palette.greenDark}
                  />
                  <EzText
                    text={tick.text}
                    style={new BodyTextTheme().mediumRegular}
                    color={Palette.charcoal}
                  />
                </li>
              ))}
            </ul>
          ) : null}
          {pills.length > 0 ? (
            <div className={styles.pills}>
              {pills.map((pill, index) => (
                <span key={index} className={`${partStyles.pill} ${styles.offeringPill}`}>
                  <EzText text={pill.text} style={new LabelTextTheme().small} color={purple} />
                </span>
              ))}
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}

export function TitleImagePointersCardUi({ model }: { model: TitleImagePointersCardModel }) {
  useLoadActions(model.onComponentLoaded);
  return (
    <div className={partStyles.block}>
      <div
        className={styles.pointersCard}
        style={{
          border: `1px solid ${argbToCss(model.borderColor)}`,
          background: argbToCss(model.cardBackgroundColor),
        }}
      >
        <h3 className={styles.pointersTitle}>
          <EzText
            text={model.title}
            style={{ ...new TitleTextTheme().large, fontSize: model.titleFontSize }}
            color={model.titleColor}
          />
        </h3>
        <TemplateImage url={model.imageUrl} aspectRatio={model.imageAspectRatio} radius={12} />
        {model.pointers.length > 0 ? (
          <ul className={styles.tickList}>
            {model.pointers.map((pointer, index) => (
              <li key={index} className={styles.tick}>
                <span aria-hidden style={{ color: argbToCss(model.titleColor) }}>
                  •
                </span>
                <EzText
                  text={pointer}
                  style={{ ...new BodyTextTheme().mediumRegular, fontSize: model.pointerTextSize }}
                  color={model.pointerTextColor}
                />
              </li>
            ))}
          </ul>
        ) : null}
      </div>
    </div>
  );
}

/** A grid of yoga-type cards; its load actions run once, as soon as it is laid out. */
export function YogaTypesCoverGridUi({ model }: { model: YogaTypesCoverGridModel }) {
  const run = useRunActions();
  const loaded = useRef(false);
  const load = useEffectEvent(() => run(model.onComponentLoaded));
  useLayoutEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    load();
  }, []);
  const columns = Math.max(1, model.crossAxisCount);
  return (
    <div
      className={`${partStyles.block} ${styles.yogaGrid}`}
      style={{
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        columnGap: model.gridCrossAxisSpacing,
        rowGap: model.gridMainAxisSpacing,
      }}
    >
      {model.items.map((item, index) => (
        <div
          key={index}
          className={styles.yogaCard}
          style={{
            border: `${model.cardBorderWidth}px solid ${argbToCss(model.cardBorderColor)}`,
            background: argbToCss(model.cardBackgroundColor),
            borderRadius: model.cardBorderRadius,
            padding: model.cardInnerPadding,
            gap: model.contentGap,
            boxShadow: model.cardShadowEnabled ? "0 2px 8px rgb(0 0 0 / 8%)" : undefined,
          }}
        >
          <div
            className={styles.yogaImage}
            style={{
              background: argbToCss(model.imageBackgroundColor),
              borderRadius: model.imageBorderRadius,
            }}
          >
            <TemplateImage
              url={item.imageUrl}
              aspectRatio={model.imageAspectRatio}
              alt={item.title}
            />
          </div>
          <div
            className={`${partStyles.column} ${styles.yogaTexts}`}
            style={{
              padding: `0 ${model.cardInnerPaddingHorizontal - model.cardInnerPadding}px ${Math.max(0, model.cardInnerPaddingVertical - model.cardInnerPadding)}px`,
            }}
          >
            <span
              className={`${partStyles.pill} ${styles.yogaPill}`}
              style={{
                background: argbToCss(model.pillBackgroundColor),
                padding: `${model.pillVerticalPadding}px 8px`,
                ...textStyleToCss({
                  fontFamily: nunitoSans,
                  fontWeight: 700,
                  fontSize: model.pillFontSize,
                  color: model.pillTextColor,
                }),
              }}
            >
              {item.pill}
            </span>
            <span
              style={textStyleToCss({
                fontFamily: nunitoSans,
                fontWeight: 700,
                fontSize: model.titleFontSize,
                height: model.titleLineHeight,
                color: model.titleColor,
              })}
            >
              {item.title}
            </span>
            <span
              style={textStyleToCss({
                fontFamily: nunitoSans,
                fontSize: model.descriptionFontSize,
                height: model.descriptionLineHeight,
                letterSpacing: model.descriptionLetterSpacing,
                color: model.descriptionColor,
              })}
            >
              {item.description}
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}

export function HowItWorksTimelineUi({ model }: { model: HowItWorksTimelineModel }) {
  useLoadActions(model.onComponentLoaded);
  return (
    <div className={partStyles.block}>
      <ol className={styles.timeline}>
        {model.items.map((step, index) => (
          <li key={index} className={styles.timelineStep}>
            <span className={styles.timelinePill}>{step.pillTitle}</span>
            <div className={partStyles.column}>
              <EzText text={step.title} style={new TitleTextTheme().medium} />
              <EzText
                text={step.description}
                style={new BodyTextTheme().smallRegular}
                color={grey}
              />
            </div>
          </li>
        ))}
      </ol>
    </div>
  );
}

export function HorizontalImageTextCardsListUi({
  model,
}: {
  model: HorizontalImageTextCardsListModel;
}) {
  const run = useRunActions();
  useLoadActions(model.onComponentLoaded);
  return (
    <div className={partStyles.hScroll} style={{ gap: model.cardSpacing }}>
      {model.cards.map((card, index) => (
        <TapArea
          key={index}
          onTap={() => run(card.onTap)}
          label={card.title}
          style={{ width: model.cardWidth, height: model.cardHeight }}
        >
          <div className={`${partStyles.card} ${styles.fullHeight}`}>
            <TemplateImage url={card.imageUrl} aspectRatio={model.imageAspectRatio} />
            <div className={styles.imageCardTitle}>
              <EzText text={card.title} style={new TitleTextTheme().small} />
            </div>
          </div>
        </TapArea>
      ))}
    </div>
  );
}
