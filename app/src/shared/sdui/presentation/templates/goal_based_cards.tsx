/*
 * Draws two goal-based cards and a care-plan card from server models. The goal-based cards turn
 * the model's box, image and text styles into CSS custom properties, merge them into one `look`
 * object and set it on the root section, from where the parts inside inherit it. Small wrappers
 * then decide whether a text or picture appears, and hand taps and load actions to the shared
 * hooks. The look is merged by object spreads, so a later key replaces an earlier one of the same
 * name and their order matters. The care-plan card uses fixed app styles instead and rotates its
 * lines on a timer.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import type {
  GoalBasedPremiumPromoCardModel,
  GoalBasedProgramCardModel,
  ImageBannerModel,
  SduiContainerStyleConfig,
  SduiImageStyleConfig,
  SduiTextStyleConfig,
  UserCarePlanCardModel,
} from "ui_models";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import { EzText } from "../../../../core/widgets/ez/atoms/ez_text";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import {
  BodyTextTheme,
  TitleTextTheme,
} from "../../../../core/widgets/ez/typography/ez_text_style";
import { resolveSduiTextStyle } from "../../../../core/widgets/ez/typography/resolve_sdui_text_style";
import { nunitoSans, type TextStyle } from "../../../../core/widgets/ez/typography/text_style";
import { px, serverTextVars, type ServerTextRole } from "../server_text";
import { useLoadActions, useRunActions, type Actions } from "./template_hooks";
import { partStyles, TapArea, TemplateImage } from "./template_parts";
import styles from "./goal_based_cards.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

/** A server box as custom properties of one part; a box not shown sets its part's to `initial`. */
function containerVars(part: string, style: SduiContainerStyleConfig): Record<string, string> {
  // On a custom property, `initial` means "no value": `var()` then takes its fallback, and a value
  // set on an outer element is not inherited. Leaving the key out would let that outer value
  // through. Border and shadow need their own flag as well as `showContainer`.
  const shown = style.showContainer;
  return {
    [`--goal-${part}-fill`]: shown ? argbToCss(style.backgroundColor) : "initial",
    [`--goal-${part}-padding`]: shown
      ? `${style.verticalPadding}px ${style.horizontalPadding}px`
      : "initial",
    [`--goal-${part}-border`]:
      shown && style.showBorder
        ? `${style.borderWidth}px solid ${argbToCss(style.borderColor)}`
        : "initial",
    [`--goal-${part}-radius`]: shown ? px(style.borderRadius) : "initial",
    [`--goal-${part}-shadow`]:
      shown && style.showShadow
        ? `${style.shadowOffsetDx}px ${style.shadowOffsetDy}px ${style.shadowBlurRadius}px ${style.shadowSpreadRadius}px ${argbToCss(style.shadowColor)}`
        : "initial",
  };
}

/** A server picture's frame as custom properties of one part. */
function imageVars(part: string, style: SduiImageStyleConfig): Record<string, string> {
  // Nothing here looks at `style.show`; StyledImage does that. A border with a width but no colour
  // still gets a declaration, with colour 0, whose alpha is zero, so it takes up room without
  // being seen. `isCircle` wins over `borderRadius`.
  return {
    [`--goal-${part}-opacity`]: String(style.opacity),
    [`--goal-${part}-fill`]:
      style.backgroundColor !== null ? argbToCss(style.backgroundColor) : "initial",
    [`--goal-${part}-border`]:
      style.borderWidth > 0
        ? `${style.borderWidth}px solid ${argbToCss(style.borderColor ?? 0)}`
        : "initial",
    [`--goal-${part}-radius`]: style.isCircle ? "50%" : px(style.borderRadius),
    [`--goal-${part}-padding`]: `${style.paddingVertical}px ${style.paddingHorizontal}px`,
    [`--goal-${part}-width`]: style.width !== null ? px(style.width) : "initial",
    [`--goal-${part}-height`]: style.height !== null ? px(style.height) : "initial",
  };
}

/** The server's text styles of a card's roles, with their alignment and line limits. */
function textVars(
  configs: Readonly<Partial<Record<ServerTextRole, SduiTextStyleConfig>>>,
  base: TextStyle = { fontFamily: nunitoSans, fontSize: 14 },
): CSSProperties {
  // `Object.entries` widens the keys to string, so the cast restores the role type that
  // `serverTextVars` is keyed by.
  const entries = Object.entries(configs) as [ServerTextRole, SduiTextStyleConfig][];
  const vars: Record<string, string> = {};
  for (const [role, config] of entries) {
    vars[`--sdui-${role}-text-align`] = config.align;
    // A limit of 0 counts as no limit, just like null. StyledText makes the same truthiness test
    // when it picks its class, so the two must change together.
    vars[`--sdui-${role}-lines`] = config.maxLines ? String(config.maxLines) : "initial";
  }
  // Each config is resolved against `base`, which supplies the font and size to start from. The
  // alignment and line limits are spread last, so they win if `serverTextVars` ever returns a key
  // of the same name.
  return {
    ...serverTextVars(
      Object.fromEntries(
        entries.map(([role, config]) => [role, resolveSduiTextStyle(config, base)]),
      ),
    ),
    ...vars,
  } as CSSProperties;
}

/**
 * Carries no styling of its own: the role goes out as `data-sdui-text`, and the look comes from
 * the properties `textVars` set on the card's root for that same role. A role used here must
 * therefore also be passed to `textVars`.
 */
function StyledText({
  text,
  config,
  role,
}: {
  text: string;
  config: SduiTextStyleConfig;
  role: ServerTextRole;
}) {
  // Only a truly empty string is dropped; a text of spaces still renders a span.
  if (!config.show || text === "") return null;
  return (
    <span
      className={config.maxLines ? styles.clampedText : styles.styledText}
      data-sdui-text={role}
    >
      {text}
    </span>
  );
}

/**
 * These names serve twice: as class names in the CSS module, and as the `part` given to
 * `imageVars`, where "tileImage" yields properties such as `--goal-tileImage-width`. Renaming one
 * means changing both places and the stylesheet.
 */
type ImagePart = "tileImage" | "badgeImage" | "heroImage";

function StyledImage({
  url,
  style,
  part,
  aspectRatio,
}: {
  url: string;
  style: SduiImageStyleConfig;
  part: ImagePart;
  aspectRatio?: number;
}) {
  // This hides the picture alone. A TapArea around it stays in place and keeps its actions.
  if (!style.show) return null;
  // Any fit other than "fill" or "cover" becomes "contain", so an unexpected server value shows
  // the whole picture rather than failing.
  const fit = style.fit === "fill" ? "fill" : style.fit === "cover" ? "cover" : "contain";
  // The style's own ratio comes first, then the caller's, then null. With a style ratio of null
  // and a tile ratio of 1.5, the image gets 1.5.
  return (
    <div className={`${styles.styledImage} ${styles[part]}`}>
      <TemplateImage
        url={url}
        aspectRatio={style.aspectRatio ?? aspectRatio ?? null}
        width={style.width ?? undefined}
        height={style.height ?? undefined}
        fit={fit}
      />
    </div>
  );
}

/** The style fields both goal-based cards carry for their tiles and their button. */
type TilesAndCta = Pick<
  GoalBasedProgramCardModel,
  | "carouselBanners"
  | "tileContainerStyle"
  | "tileImageStyle"
  | "tileAspectRatio"
  | "ctaTextStyle"
  | "ctaBorderColor"
  | "ctaBorderRadius"
  | "ctaIconColor"
  | "ctaIconSize"
  | "ctaIconSpacing"
  | "ctaContainerStyle"
>;

/** The tiles' and the button's looks, for the card's root. */
function tilesAndCtaVars(model: TilesAndCta): CSSProperties {
  // Besides the `--goal-cta-border` shorthand from `containerVars`, the button gets a separate
  // border colour and width. The width follows the container when `showBorder` is set and is
  // otherwise 1, so a container width of 3 with `showBorder` off gives 1px.
  const container = model.ctaContainerStyle;
  // The button text has its own `textVars` call because it starts from size 12 instead of the
  // default 14. It uses the role `action`, which the cards leave out of their own `textVars`
  // calls, so the spreads do not compete for a role.
  return {
    ...containerVars("tile", model.tileContainerStyle),
    ...imageVars("tileImage", model.tileImageStyle),
    ...containerVars("cta", container),
    ...textVars({ action: model.ctaTextStyle }, { fontFamily: nunitoSans, fontSize: 12 }),
    "--goal-cta-border-color": argbToCss(model.ctaBorderColor),
    "--goal-cta-border-width": px(container.showBorder ? container.borderWidth : 1),
    "--goal-cta-corner": px(model.ctaBorderRadius),
    "--goal-cta-gap": px(model.ctaIconSpacing),
  } as CSSProperties;
}

/**
 * A component of its own so that each banner can call `useLoadActions`: hooks may not be called
 * inside the `map` that lists the banners, whose length can change.
 */
function BannerTile({ banner, model }: { banner: ImageBannerModel; model: TilesAndCta }) {
  const run = useRunActions();
  useLoadActions(banner.onComponentLoaded);
  // A null category becomes undefined, so the area gets no label from the banner. The picture's
  // style and fallback ratio come from the card model, which gives the tiles of one card a common
  // look.
  return (
    <TapArea onTap={() => run(banner.onTap)} label={banner.category ?? undefined}>
      <div className={styles.tileBox}>
        <StyledImage
          url={banner.imageUrl}
          style={model.tileImageStyle}
          part="tileImage"
          aspectRatio={model.tileAspectRatio}
        />
      </div>
    </TapArea>
  );
}

/** The card's banner tiles, then its button. */
function TilesAndCtaButton({
  model,
  text,
  actions,
}: {
  model: TilesAndCta;
  text: string;
  actions: Actions;
}) {
  const run = useRunActions();
  // Tiles are keyed by position, so if the server reorders the banners React keeps each tile's
  // state at its index instead of moving it. The arrow takes the button text's colour when no icon
  // colour is sent.
  return (
    <>
      <div className={styles.tiles}>
        {model.carouselBanners.map((banner, index) => (
          <BannerTile key={index} banner={banner} model={model} />
        ))}
      </div>
      <button type="button" className={styles.cta} onClick={() => run(actions)}>
        <span data-sdui-text="action">{text}</span>
        <IconView
          icon={Icons.arrowForwardIosRounded}
          size={model.ctaIconSize}
          color={model.ctaIconColor ?? model.ctaTextStyle.color}
        />
      </button>
    </>
  );
}

/** The older fields stand in only when the newer ones are empty. */
export function programCardCta(model: GoalBasedProgramCardModel): {
  text: string;
  actions: Actions;
} {
  // Examples: `ctaText` "Start" gives "Start"; an empty `ctaText` with `buttonText` " Join " gives
  // "Join"; both empty give "Activate Now". `buttonText` is trimmed before it is used, `ctaText`
  // is not.
  const text =
    model.ctaText !== ""
      ? model.ctaText
      : model.buttonText.trim() !== ""
        ? model.buttonText.trim()
        : "Activate Now";
  // Chosen separately from the text: a card can show the newer `ctaText` and still run the older
  // `onbuttonClicked` when `onPrimaryCtap` is empty.
  const actions = model.onPrimaryCtap.length > 0 ? model.onPrimaryCtap : model.onbuttonClicked;
  return { text, actions };
}

function CardShell({
  sectionTitle,
  sectionTitleStyle,
  look,
  children,
}: {
  sectionTitle: string;
  sectionTitleStyle: SduiTextStyleConfig;
  /** The card's server looks, set once on its root. */
  look: CSSProperties;
  children: ReactNode;
}) {
  // The look has to sit on an element that encloses both the title and the body, since custom
  // properties reach only the element itself and its descendants.
  return (
    <section className={styles.section} style={look}>
      <StyledText text={sectionTitle} config={sectionTitleStyle} role="title" />
      <div className={styles.sectionBody}>{children}</div>
    </section>
  );
}

export function GoalBasedProgramCardUiTemplate({ model }: { model: GoalBasedProgramCardModel }) {
  useLoadActions(model.onComponentLoaded);
  const cta = programCardCta(model);
  // A text role must appear here to be styled: `title` is drawn by CardShell, `label` and
  // `subtitle` in the body below, and `action` comes in through `tilesAndCtaVars`.
  const look = {
    ...containerVars("card", model.cardContainerStyle),
    ...textVars({
      title: model.sectionTitleStyle,
      label: model.planTitleStyle,
      subtitle: model.subtitleStyle,
    }),
    ...tilesAndCtaVars(model),
    "--goal-divider": argbToCss(model.dividerColor),
  } as CSSProperties;
  // The label falls back with `||`, so an empty `planTitle` gives way to `planName` just as a
  // missing one does. When both are empty, StyledText draws nothing.
  return (
    <CardShell
      sectionTitle={model.sectionTitle}
      sectionTitleStyle={model.sectionTitleStyle}
      look={look}
    >
      <StyledText
        text={model.planTitle || model.planName || ""}
        config={model.planTitleStyle}
        role="label"
      />
      <StyledText text={model.subtitle} config={model.subtitleStyle} role="subtitle" />
      {model.showDivider ? <hr className={styles.divider} /> : null}
      <TilesAndCtaButton model={model} text={cta.text} actions={cta.actions} />
    </CardShell>
  );
}

/**
 * Holds the four corners only. Any other alignment name looks up undefined, which `gradient` takes
 * as the sign to use the angle.
 */
const cornerPoint: Readonly<Record<string, string>> = {
  topLeft: "top left",
  topRight: "top right",
  bottomLeft: "bottom left",
  bottomRight: "bottom right",
};

/**
 * Returns a CSS fill for the number of colours sent: none gives undefined, one gives the plain
 * colour because `linear-gradient` needs at least two stops, and more give a gradient in the order
 * sent.
 */
function gradient(model: GoalBasedPremiumPromoCardModel): string | undefined {
  const colours = model.linearGradientHexColors.map(argbToCss);
  if (colours.length === 0) return undefined;
  if (colours.length === 1) return colours[0];
  // From a corner to a corner; a gradient about the centre uses the angle.
  const end = model.gradientBegin === "center" ? undefined : cornerPoint[model.gradientEnd];
  // Only the end corner goes into the CSS, which starts such a gradient at the opposite corner. An
  // end of "bottomRight" gives `to bottom right`; a begin of "center" with an angle of 90 gives
  // `90deg`.
  const direction = end ? `to ${end}` : `${model.gradientAngleDegrees}deg`;
  return `linear-gradient(${direction}, ${colours.join(", ")})`;
}

/**
 * The premium promotion card. A hero animation is shown as its still
 * placeholder until animated media come to the home cards.
 */
export function GoalBasedPremiumPromoCardUiTemplate({
  model,
}: {
  model: GoalBasedPremiumPromoCardModel;
}) {
  const run = useRunActions();
  useLoadActions(model.onComponentLoaded);
  // The hero has load actions of its own besides the card's. They are registered here rather than
  // in the picture, so they also apply when the hero is an animation placeholder or its image is
  // hidden.
  useLoadActions(model.heroMedia.onComponentLoaded);
  const hero = model.heroMedia;
  // A ratio of zero, a negative one or NaN fails the `> 0` test and becomes 16/9, so the hero
  // keeps a usable height.
  const heroRatio = hero.aspectRatio > 0 ? hero.aspectRatio : 16 / 9;
  // `containerVars` has already written `--goal-card-fill` when the gradient is set, so its spread
  // must stay above that key or the container's colour would return. The hero's corners likewise
  // come from `heroMedia`, which overrides the radius in `heroImageStyle`.
  const look = {
    ...containerVars("card", model.cardContainerStyle),
    // The gradient takes the card's fill; no gradient leaves none.
    "--goal-card-fill": gradient(model) ?? "initial",
    ...textVars({
      title: model.sectionTitleStyle,
      label: model.planTitleStyle,
      badge: model.badgeTextStyle,
      body: model.heroHeadlineStyle,
    }),
    ...tilesAndCtaVars(model),
    ...imageVars("badgeImage", model.badgeImageStyle),
    ...imageVars("heroImage", { ...model.heroImageStyle, borderRadius: hero.borderRadius }),
    "--goal-badge-fill": argbToCss(model.badgeBackgroundColor),
    "--goal-badge-radius": px(model.badgeBorderRadius),
    "--goal-badge-offset": `translate(${model.badgeImageOffsetDx}px, ${model.badgeImageOffsetDy}px)`,
    "--goal-hero-ratio": String(heroRatio),
    "--goal-hero-radius": px(hero.borderRadius),
  } as CSSProperties;
  // The badge wrapper appears when either a text or an image address is present, which avoids an
  // empty badge. Unlike the programme card, this one passes `ctaText` and `onPrimaryCtap` straight
  // on, with no older fields to fall back to.
  return (
    <CardShell
      sectionTitle={model.sectionTitle}
      sectionTitleStyle={model.sectionTitleStyle}
      look={look}
    >
      <div className={`${partStyles.row} ${partStyles.spreadTopRow}`}>
        <StyledText text={model.planTitle} config={model.planTitleStyle} role="label" />
        {model.badgeText || model.badgeImageUrl ? (
          <span className={styles.badge}>
            {model.badgeImageUrl ? (
              <StyledImage
                url={model.badgeImageUrl}
                style={model.badgeImageStyle}
                part="badgeImage"
              />
            ) : null}
            <StyledText text={model.badgeText} config={model.badgeTextStyle} role="badge" />
          </span>
        ) : null}
      </div>
      <StyledText text={model.heroHeadline} config={model.heroHeadlineStyle} role="body" />
      {/* The picture holds no words: the headline above names where it leads. */}
      <TapArea onTap={() => run(hero.onCardTap)} label={model.heroHeadline || model.planTitle}>
        {hero.isLottie ? (
          <div
            className={`${partStyles.missing} ${styles.heroPlaceholder}`}
            data-testid="hero-animation-placeholder"
          />
        ) : (
          <StyledImage
            url={hero.mediaUrl}
            style={{ ...model.heroImageStyle, borderRadius: hero.borderRadius }}
            part="heroImage"
            aspectRatio={heroRatio}
          />
        )}
      </TapArea>
      <TilesAndCtaButton model={model} text={model.ctaText} actions={model.onPrimaryCtap} />
    </CardShell>
  );
}

/** How long each of the care-plan card's lines stays before the next. */
export const CARE_PLAN_TEXT_MS = 3000;

/** The care-plan card: its lines take turns; the button shows while the plan waits to be activated or upgraded. */
export function UserCarePlanCardUiTemplate({ model }: { model: UserCarePlanCardModel }) {
  const run = useRunActions();
  const [line, setLine] = useState(0);
  const lines = model.animatedText;
  // The effect depends on the number of lines, not the array, so a new array of equal length does
  // not restart the timer. The cleanup stops it on unmount or when the count changes.
  useEffect(() => {
    // With no line or a single one there is nothing to rotate, and a count of zero would make the
    // modulo NaN.
    if (lines.length < 2) return;
    // The functional update reads the latest index, so the interval does not hold on to an old
    // one. Three lines go 0, 1, 2, 0, one step every 3000 ms.
    const timer = setInterval(() => setLine((n) => (n + 1) % lines.length), CARE_PLAN_TEXT_MS);
    return () => clearInterval(timer);
  }, [lines.length]);
  // The button is hidden in one case only: the plan is active and `showVydActiveUpgrade` is false.
  const showButton = !model.isActive || model.showVydActiveUpgrade;
  return (
    <div className={partStyles.block}>
      <div className={styles.careCard}>
        <EzText text={`Hi ${model.userName}`} style={new TitleTextTheme().large} />
        {model.job ? (
          <EzText
            text={model.job}
            style={new BodyTextTheme().smallRegular}
            color={Palette.textGrey}
          />
        ) : null}
        {model.planName ? (
          <EzText
            text={model.planName}
            style={new TitleTextTheme().medium}
            color={Palette.purpleAccent}
          />
        ) : null}
        {lines.length > 0 ? (
          <div key={line} className={styles.rotating} aria-live="polite">
            <EzText
              text={lines[line % lines.length] ?? ""}
              style={new BodyTextTheme().mediumRegular}
              color={Palette.charcoal}
            />
          </div>
        ) : null}
        {model.carouselBanners.length > 0 ? (
          <div className={`${partStyles.hScroll} ${partStyles.flushScroll}`}>
            {model.carouselBanners.map((banner, index) => (
              <CareBanner key={index} banner={banner} />
            ))}
          </div>
        ) : null}
        {showButton ? (
          <EzButton.primaryLarge
            label={model.buttonText}
            onTap={() => run(model.onbuttonClicked)}
            showOuterPadding={false}
            borderRadius={8}
          />
        ) : null}
      </div>
    </div>
  );
}

/**
 * Like BannerTile, a component so that its hooks run per banner, but here ratio and corner radius
 * come from the banner itself instead of the card's tile style.
 */
function CareBanner({ banner }: { banner: ImageBannerModel }) {
  const run = useRunActions();
  useLoadActions(banner.onComponentLoaded);
  return (
    <TapArea
      onTap={() => run(banner.onTap)}
      className={styles.careBanner}
      label={banner.category ?? undefined}
    >
      <TemplateImage
        url={banner.imageUrl}
        aspectRatio={banner.aspectRatio}
        radius={banner.borderRadius}
      />
    </TapArea>
  );
}
