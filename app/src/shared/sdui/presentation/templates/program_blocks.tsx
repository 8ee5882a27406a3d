/*
 * Draws program and plan blocks from server models: a comparison table, a purchase bar with a sale
 * countdown, and several card, grid and timeline layouts. Model values, with palette or theme
 * defaults where they may be missing, become inline styles and CSS custom properties on a wrapper.
 * `serverTextVars` receives text styles keyed by role, and the texts below carry the same role in
 * `data-sdui-text`, so the two names must be changed together. Taps go to the runner from
 * `useRunActions`. Load actions go through `useLoadActions`, except in the cover grid, which
 * starts its own in a layout effect.
 */
import { useEffectEvent, useLayoutEffect, useRef, useState, type CSSProperties } from "react";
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
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";
import { argbToCss, type ArgbColor } from "../../../../core/widgets/ez/colors/argb";
import { EzText } from "../../../../core/widgets/ez/atoms/ez_text";
import { IconView } from "../../../../core/widgets/ez/atoms/ez_icons";
import {
  BodyTextTheme,
  LabelTextTheme,
  TitleTextTheme,
} from "../../../../core/widgets/ez/typography/ez_text_style";
import { resolveSduiTextStyle } from "../../../../core/widgets/ez/typography/resolve_sdui_text_style";
import { nunitoSans, type TextStyle } from "../../../../core/widgets/ez/typography/text_style";
import { formattedDurationBits } from "../../../../core/widgets/timers/duration_bits";
import { useSecondTicker } from "../../../../core/widgets/timers/use_countdown_clock";
import { VerticalScreenAnalyticsScope } from "../screen/vertical_screen_analytics_scope";
import { MarkdownText } from "../widgets/markdown_text";
import { px, serverTextVars } from "../server_text";
import { useLoadActions, useRunActions, type Actions } from "./template_hooks";
import { partStyles, TapArea, TemplateImage } from "./template_parts";
import styles from "./program_blocks.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

/**
 * Fallback for the guarantee banner's fill, the secondary button's text and the primary button's
 * fill when the model names no colour.
 */
const purple: ArgbColor = Palette.brandPurple;
/**
 * Quiet text colour: a fallback for the table's cell values, but fixed for the descriptions, the
 * pricing text and the crossed-out price, where the model has no say.
 */
const grey: ArgbColor = Palette.textGrey;

/**
 * Without a server config the base style is returned as it is, so callers must put every default
 * they need, colour included, into `base`.
 */
function styled(config: SduiTextStyleConfig | null, base: TextStyle): TextStyle {
  return config ? resolveSduiTextStyle(config, base) : base;
}

/**
 * `size` scales only the tick, through the 24-unit view box; the word takes its look from the
 * `badge` text role. The tick is hidden from assistive technology, so the cell is read as
 * "Included" alone.
 */
function IncludedPill({ accent, size }: { accent: ArgbColor; size: number }) {
  return (
    <span className={styles.includedPill}>
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
        <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={argbToCss(accent)} />
      </svg>
      <span data-sdui-text="badge">Included</span>
    </span>
  );
}

/** Header cards over the data columns, a label and one cell per column in each row, then the guarantee. */
export function PlanComparisonTable({ model }: { model: PlanComparisonTableModel }) {
  const run = useRunActions();
  const chrome = useChromeTexts();
  useLoadActions(model.onComponentLoaded);
  // The header cards decide how many plan columns there are. Rows are drawn to this count, so
  // surplus values or flags in a row are not shown and missing ones are filled by `cell`.
  const columns = model.headerCards.length;
  // Grid tracks shared by the header and the rows, which keeps the cards above their columns. With
  // a label flex of 2, a data flex of 1 and two header cards this gives "2fr 1fr 1fr".
  const template = `${model.labelColumnFlex}fr ${Array.from({ length: columns }, () => `${model.dataColumnFlex}fr`).join(" ")}`;
  // Colours the tick directly and serves as the base colour of the pill's word, so a server text
  // style for the pill can affect the word but not the tick.
  const accent = model.includedPillAccentColor ?? Palette.greenDark;
  // The model's separate colour field goes into the base first, and the server's text style is
  // then resolved against that base. The cell value style below follows the same order.
  const label = styled(model.rowLabelTextStyle, {
    ...new TitleTextTheme().small,
    color: model.rowLabelColor ?? Palette.charcoal,
  });
  const value = styled(model.cellValueTextStyle, {
    ...new BodyTextTheme().smallRegular,
    color: model.cellValueTextColor ?? grey,
  });
  // The lower bound is applied first and the upper bound last, so the upper one wins if the two
  // ever cross. With bounds of 8 and 14, a size of 4 becomes 8, 30 becomes 14, and a missing size
  // counts as 12.
  const bannerSize = Math.min(
    model.maxGuaranteeBannerFontSize,
    Math.max(model.minGuaranteeBannerFontSize, model.guaranteeBannerFontSize ?? 12),
  );
  // Has no font size of its own, because the bounded size is written separately into the wrapper's
  // variables.
  const banner = styled(model.guaranteeBannerTextStyle, {
    fontFamily: nunitoSans,
    fontWeight: 700,
    color: model.guaranteeBannerTextColor ?? Palette.white,
  });
  // Order matters here: the caption size must come after the `serverTextVars` spread, or a size
  // from the banner's text style would replace the bounded one. The divider variable is left out
  // when the model has no colour, so the stylesheet decides what happens then. The cast is needed
  // because `CSSProperties` does not know custom property names.
  const look = {
    padding: `${model.topSpacing}px ${model.horizontalPadding}px ${model.bottomSpacing}px`,
    ...serverTextVars({
      label,
      value,
      badge: styled(model.includedPillTextStyle, { ...new LabelTextTheme().small, color: accent }),
      caption: banner,
    }),
    // The banner's size is kept within the server's bounds as it is, unscaled.
    "--sdui-caption-font-size": px(bannerSize),
    "--plan-columns": template,
    "--plan-column-gap": px(model.dataColumnGap),
    "--plan-header-gap": px(model.headerToRowsGap),
    "--plan-row-padding": `${model.rowVerticalPadding / 2}px 0`,
    ...(model.rowDividerColor !== null
      ? { "--plan-row-divider": argbToCss(model.rowDividerColor) }
      : {}),
    "--plan-pill-fill": argbToCss(model.includedPillBackgroundColor ?? Palette.greenLightest),
    "--plan-pill-radius": px(model.includedPillBorderRadius),
    "--plan-pill-padding": `${model.includedPillPaddingVertical}px ${model.includedPillPaddingRight}px ${model.includedPillPaddingVertical}px ${model.includedPillPaddingLeft}px`,
    "--plan-pill-gap": px(model.includedPillIconGap),
    "--plan-banner-gap": px(model.rowsToGuaranteeGap),
    "--plan-banner-fill": argbToCss(model.guaranteeBannerBackgroundColor ?? purple),
    "--plan-banner-radius": px(model.guaranteeBannerBorderRadius),
    "--plan-banner-padding": `${model.guaranteeBannerPaddingVertical}px ${model.guaranteeBannerPaddingHorizontal}px`,
  } as CSSProperties;
  // Fills one plan's place in a row and copes with rows shorter than the header. For two plans,
  // the values ["3 a week"] give that text and then an empty cell.
  const cell = (row: PlanComparisonRow, columnIndex: number) => {
    if (row.$kind === "included") {
      // A missing flag is undefined and counts as not included, so a short row shows the dash. The
      // dash carries a label because the sign alone says little when read aloud.
      return row.flags[columnIndex] ? (
        <IncludedPill accent={accent} size={model.includedPillIconSize} />
      ) : (
        <span aria-label="Not included" data-sdui-text="value">
          —
        </span>
      );
    }
    return <span data-sdui-text="value">{row.values[columnIndex] ?? ""}</span>;
  };
  // The empty first span takes up the label column, which pushes the header cards over the data
  // columns. The cards sit outside the `table` role, so its rows are exactly the model's rows. A
  // card without a title is named by its place, counted from 1.
  return (
    <div style={look}>
      <div className={`${styles.grid} ${styles.headerGrid}`}>
        <span />
        {model.headerCards.map((card, index) => (
          <TapArea
            key={index}
            onTap={() => run(card.onTap)}
            label={card.title ?? chrome("chromePlanNumber", { number: index + 1 })}
          >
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
          <div key={rowIndex} role="row" className={`${styles.grid} ${styles.rowLine}`}>
            <span role="rowheader" data-sdui-text="label">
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
        <div className={styles.guarantee}>
          <span data-sdui-text="caption">{model.guaranteeBannerText}</span>
        </div>
      ) : null}
    </div>
  );
}

/** "2d 01:05:07" while days remain, else "01:05:07". */
export function saleCountdownText(remainingMs: number): string {
  // Clamping at zero keeps a moment past the end from giving negative parts. The parts arrive as
  // text, which is why the day is compared with "0" below.
  const [d, h, m, s] = formattedDurationBits(Math.max(0, remainingMs));
  // Only the hours are padded here; minutes and seconds are used as delivered. 90,061,000 ms is 1
  // day, 1 hour, 1 minute and 1 second, and reads "1d 01:01:01".
  const clock = `${twoDigits(h)}:${m}:${s}`;
  return d === "0" ? clock : `${d}d ${clock}`;
}

/** Counts down each second while the end lies ahead; gone once it has passed. */
function SaleCountdown({ endMs }: { endMs: number }) {
  // The current time is kept in state so that each tick causes a redraw. The initialiser function
  // reads the clock only for the first render.
  const [now, setNow] = useState(() => Date.now());
  // The clock is read afresh on each tick instead of subtracting a second, so a late or skipped
  // tick does not make the countdown drift. The state is set before "stop" is returned; otherwise
  // the last render would still hold a time before the end and the text would stay on screen.
  useSecondTicker(() => {
    const nowMs = Date.now();
    setNow(nowMs);
    if (nowMs >= endMs) return "stop";
  });
  // Uses the same comparison as the tick, so the text disappears with the very tick that asks to
  // stop. A sale already over at mounting shows nothing from the first render.
  if (now >= endMs) return null;
  return (
    <span role="timer" className={styles.countdown} data-sdui-text="digit">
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
  // Empty when no analytics scope surrounds the bar, hence the optional call in `press`.
  const scope = VerticalScreenAnalyticsScope.useMaybeOf();
  // Called during render with a button's actions and returns the click handler, so nothing runs
  // until the tap. The scope is told first because the actions may leave the page, and the tap has
  // to be counted before they start.
  const press = (actions: Actions) => () => {
    scope?.markCtaTapped();
    run(actions);
  };
  const end = model.saleEndTimeMillisSinceEpoch;
  const saleText = model.saleStripTextColor ?? Palette.white;
  // The mounting time, held for as long as the bar stays mounted. Later redraws compare the sale's
  // end with this moment and not with the current time.
  const [shownAt] = useState(() => Date.now());
  // A left text that is not empty is enough to show the strip, with or without a sale end. Without
  // such text the end must lie after the mounting time. When a sale runs out while the bar is on
  // screen, only the countdown goes and the strip stays, so the bar does not change height under
  // the reader's finger.
  const showStrip = Boolean(model.saleStripLeftText) || (end !== null && end > shownAt);
  const topRadius = model.saleStripTopBorderRadius ?? 0;
  // Optional sizes and colours get their defaults here, so the markup below needs no checks for
  // them. The label and the countdown digits share one colour but have separate sizes. The sale
  // radius rounds the two top corners only.
  const look = {
    ...serverTextVars({
      label: {
        fontFamily: nunitoSans,
        fontWeight: 700,
        fontSize: model.saleStripLabelFontSize ?? 12,
        color: saleText,
      },
      digit: {
        fontFamily: nunitoSans,
        fontWeight: 800,
        color: saleText,
        fontSize: model.saleStripTimerFontSize ?? 14,
      },
      caption: {
        fontFamily: nunitoSans,
        fontWeight: 600,
        fontSize: model.guaranteeStripFontSize ?? 11,
        color: model.guaranteeStripTextColor ?? Palette.purpleDark,
      },
    }),
    "--vyp-sale-fill": argbToCss(model.saleStripBackgroundColor ?? Palette.saleOrange),
    "--vyp-sale-radius": `${topRadius}px ${topRadius}px 0 0`,
    "--vyp-bar-fill": argbToCss(model.stickyBarBackgroundColor ?? Palette.white),
    "--vyp-secondary-fill": argbToCss(model.secondaryCtaBackgroundColor ?? Palette.white),
    "--vyp-secondary-ink": argbToCss(model.secondaryCtaTextColor ?? purple),
    "--vyp-primary-fill": argbToCss(model.primaryCtaBackgroundColor ?? purple),
    "--vyp-primary-ink": argbToCss(model.primaryCtaTextColor ?? Palette.white),
    "--vyp-guarantee-fill": argbToCss(
      model.guaranteeStripBackgroundColor ?? Palette.purpleLightest,
    ),
  } as CSSProperties;
  // The price and the crossed-out price are each drawn only when their text is neither null nor
  // empty. The countdown is mounted only when there is an end time, so a strip with text alone
  // starts no ticker.
  return (
    <div className={styles.footer} style={look} data-testid="vyp-sticky-footer">
      {showStrip ? (
        <div className={styles.saleStrip}>
          <span data-sdui-text="label">{model.saleStripLeftText ?? ""}</span>
          {end !== null ? <SaleCountdown endMs={end} /> : null}
        </div>
      ) : null}
      <div className={styles.bar}>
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
            className={`${styles.ctaButton} ${styles.secondaryCta}`}
            onClick={press(model.onSecondaryPressed)}
          >
            {model.secondaryCtaText}
          </button>
          <button
            type="button"
            className={`${styles.ctaButton} ${styles.primaryCta}`}
            onClick={press(model.onPrimaryPressed)}
          >
            {model.primaryCtaText}
          </button>
        </div>
      </div>
      <div className={styles.guaranteeStrip}>
        <span data-sdui-text="caption">{model.guaranteeText}</span>
      </div>
    </div>
  );
}

export function VypOfferingCard({ model }: { model: VypOfferingCardModel }) {
  // The model mixes both kinds in one list. Splitting them puts all ticks above all pills whatever
  // order the server sent, while the order within each kind is kept.
  const ticks = model.items.filter((i) => i.$kind === "tickPoint");
  // An item of neither kind would not be drawn. A kind without items leaves out its whole wrapper,
  // so no empty list remains in the card.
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
                  <EzText
                    text={pill.text}
                    style={new LabelTextTheme().small}
                    color={Palette.brandPurpleDeep}
                  />
                </span>
              ))}
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/**
 * The bullets take the title's colour through a custom property, while the pointer texts have a
 * colour of their own. The bullet signs are hidden from assistive technology because the list
 * markup already conveys the items. The server's font sizes are placed after the theme spread so
 * that they replace the theme's.
 */
export function TitleImagePointersCardUi({ model }: { model: TitleImagePointersCardModel }) {
  useLoadActions(model.onComponentLoaded);
  return (
    <div className={partStyles.block}>
      <div
        className={styles.pointersCard}
        style={
          {
            "--pointers-border": argbToCss(model.borderColor),
            "--pointers-fill": argbToCss(model.cardBackgroundColor),
            "--pointers-bullet": argbToCss(model.titleColor),
          } as CSSProperties
        }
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
                <span aria-hidden className={styles.pointerBullet}>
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
  // Remembers across redraws that the load actions have started. It also holds when React's strict
  // mode runs the mounting effect a second time in development, which the empty dependency list
  // alone would not prevent.
  const loaded = useRef(false);
  // An effect event sees the latest `run` and model without being a dependency, so the effect can
  // keep an empty list and a new model object does not start it again.
  const load = useEffectEvent(() => run(model.onComponentLoaded));
  // A layout effect runs right after the DOM is updated and before the browser paints, so the
  // actions start without waiting for a timer.
  useLayoutEffect(() => {
    if (loaded.current) return;
    // Set before the actions start, so the guard already holds if starting them leads back here.
    loaded.current = true;
    load();
  }, []);
  // A count of zero or less becomes one column, because `repeat(0, ...)` is not valid CSS and the
  // browser would drop the whole column rule.
  const columns = Math.max(1, model.crossAxisCount);
  // `minmax(0, 1fr)` lets columns shrink below their content's natural width, so a long word
  // cannot make one column wider than the others. The bottom padding of the texts is the part of
  // the vertical inner padding that exceeds the general one: 12 against 8 gives 4px, and 6 against
  // 8 gives 0.
  const look = {
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    columnGap: model.gridCrossAxisSpacing,
    rowGap: model.gridMainAxisSpacing,
    ...serverTextVars({
      badge: {
        fontFamily: nunitoSans,
        fontWeight: 700,
        fontSize: model.pillFontSize,
        color: model.pillTextColor,
      },
      title: {
        fontFamily: nunitoSans,
        fontWeight: 700,
        fontSize: model.titleFontSize,
        height: model.titleLineHeight,
        color: model.titleColor,
      },
      body: {
        fontFamily: nunitoSans,
        fontSize: model.descriptionFontSize,
        height: model.descriptionLineHeight,
        letterSpacing: model.descriptionLetterSpacing,
        color: model.descriptionColor,
      },
    }),
    "--yoga-card-border": `${model.cardBorderWidth}px solid ${argbToCss(model.cardBorderColor)}`,
    "--yoga-card-fill": argbToCss(model.cardBackgroundColor),
    "--yoga-card-radius": px(model.cardBorderRadius),
    "--yoga-card-padding": px(model.cardInnerPadding),
    "--yoga-card-gap": px(model.contentGap),
    "--yoga-image-fill": argbToCss(model.imageBackgroundColor),
    "--yoga-image-radius": px(model.imageBorderRadius),
    "--yoga-texts-padding": `0 ${model.cardInnerPaddingHorizontal - model.cardInnerPadding}px ${Math.max(0, model.cardInnerPaddingVertical - model.cardInnerPadding)}px`,
    "--yoga-pill-fill": argbToCss(model.pillBackgroundColor),
    "--yoga-pill-padding": `${model.pillVerticalPadding}px 8px`,
  } as CSSProperties;
  // With the shadow off the attribute is undefined and React leaves it out, so a style rule can
  // test for its presence. Cards are keyed by position, so two items with the same title do not
  // clash.
  return (
    <div className={`${partStyles.block} ${styles.yogaGrid}`} style={look}>
      {model.items.map((item, index) => (
        <div
          key={index}
          className={styles.yogaCard}
          data-shadow={model.cardShadowEnabled ? "on" : undefined}
        >
          <div className={styles.yogaImage}>
            <TemplateImage
              url={item.imageUrl}
              aspectRatio={model.imageAspectRatio}
              alt={item.title}
            />
          </div>
          <div className={`${partStyles.column} ${styles.yogaTexts}`}>
            <span className={styles.yogaPill} data-sdui-text="badge">
              {item.pill}
            </span>
            <span data-sdui-text="title">{item.title}</span>
            <span data-sdui-text="body">{item.description}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Steps are drawn in the model's order inside an ordered list, so their sequence is also conveyed
 * to assistive technology. The pill shows the server's own text and not a computed step number.
 */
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
  // One runner serves all the cards, and each tap hands it that card's own action list.
  const run = useRunActions();
  useLoadActions(model.onComponentLoaded);
  // The gap is a plain number, which React writes in pixels. The card size goes through `px`
  // instead, because React adds no unit to custom properties. The whole card is the tap area and
  // is named by its title.
  return (
    <div
      className={`${partStyles.hScroll} ${styles.imageCards}`}
      style={
        {
          gap: model.cardSpacing,
          "--image-card-width": px(model.cardWidth),
          "--image-card-height": px(model.cardHeight),
        } as CSSProperties
      }
    >
      {model.cards.map((card, index) => (
        <TapArea
          key={index}
          onTap={() => run(card.onTap)}
          label={card.title}
          className={styles.imageCard}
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
