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
import { nunitoSans, textStyleToCss } from "../../../../core/widgets/ez/typography/text_style";
import { useLoadActions, useRunActions, type Actions } from "./template_hooks";
import { partStyles, TapArea, TemplateImage } from "./template_parts";
import styles from "./goal_based_cards.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

function containerCss(style: SduiContainerStyleConfig): CSSProperties {
  if (!style.showContainer) return {};
  return {
    background: argbToCss(style.backgroundColor),
    padding: `${style.verticalPadding}px ${style.horizontalPadding}px`,
    border: style.showBorder
      ? `${style.borderWidth}px solid ${argbToCss(style.borderColor)}`
      : undefined,
    borderRadius: style.borderRadius,
    boxShadow: style.showShadow
      ? `${style.shadowOffsetDx}px ${style.shadowOffsetDy}px ${style.shadowBlurRadius}px ${style.shadowSpreadRadius}px ${argbToCss(style.shadowColor)}`
      : undefined,
  };
}

function StyledText({ text, config }: { text: string; config: SduiTextStyleConfig }) {
  if (!config.show || text === "") return null;
  const style = resolveSduiTextStyle(config, { fontFamily: nunitoSans, fontSize: 14 });
  return (
    <span
      className={config.maxLines ? styles.clampedText : styles.styledText}
      style={{
        ...textStyleToCss(style),
        textAlign: config.align,
        ...(config.maxLines ? { WebkitLineClamp: config.maxLines } : {}),
      }}
    >
      {text}
    </span>
  );
}

function StyledImage({
  url,
  style,
  aspectRatio,
}: {
  url: string;
  style: SduiImageStyleConfig;
  aspectRatio?: number;
}) {
  if (!style.show) return null;
  const fit = style.fit === "fill" ? "fill" : style.fit === "cover" ? "cover" : "contain";
  return (
    <div
      className={styles.styledImage}
      style={{
        opacity: style.opacity,
        background: style.backgroundColor !== null ? argbToCss(style.backgroundColor) : undefined,
        border:
          style.borderWidth > 0
            ? `${style.borderWidth}px solid ${argbToCss(style.borderColor ?? 0)}`
            : undefined,
        borderRadius: style.isCircle ? "50%" : style.borderRadius,
        padding: `${style.paddingVertical}px ${style.paddingHorizontal}px`,
        width: style.width ?? undefined,
        height: style.height ?? undefined,
      }}
    >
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

function BannerTile({ banner, model }: { banner: ImageBannerModel; model: TilesAndCta }) {
  const run = useRunActions();
  useLoadActions(banner.onComponentLoaded);
  return (
    <TapArea onTap={() => run(banner.onTap)} label={banner.category ?? undefined}>
      <div
        className={styles.tileBox}
        style={{ ...containerCss(model.tileContainerStyle), padding: 0 }}
      >
        <StyledImage
          url={banner.imageUrl}
          style={model.tileImageStyle}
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
  const textStyle = model.ctaTextStyle;
  const container = model.ctaContainerStyle;
  const style = resolveSduiTextStyle(textStyle, { fontFamily: nunitoSans, fontSize: 12 });
  return (
    <>
      <div className={styles.tiles}>
        {model.carouselBanners.map((banner, index) => (
          <BannerTile key={index} banner={banner} model={model} />
        ))}
      </div>
      <button
        type="button"
        className={styles.cta}
        onClick={() => run(actions)}
        style={{
          ...containerCss(container),
          borderColor: argbToCss(model.ctaBorderColor),
          borderWidth: container.showBorder ? container.borderWidth : 1,
          borderRadius: model.ctaBorderRadius,
          gap: model.ctaIconSpacing,
        }}
      >
        <span style={textStyleToCss(style)}>{text}</span>
        <IconView
          icon={Icons.arrowForwardIosRounded}
          size={model.ctaIconSize}
          color={model.ctaIconColor ?? textStyle.color}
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
  const text =
    model.ctaText !== ""
      ? model.ctaText
      : model.buttonText.trim() !== ""
        ? model.buttonText.trim()
        : "Activate Now";
  const actions = model.onPrimaryCtap.length > 0 ? model.onPrimaryCtap : model.onbuttonClicked;
  return { text, actions };
}

function CardShell({
  sectionTitle,
  sectionTitleStyle,
  container,
  children,
}: {
  sectionTitle: string;
  sectionTitleStyle: SduiTextStyleConfig;
  container: CSSProperties;
  children: ReactNode;
}) {
  return (
    <section className={styles.section}>
      <StyledText text={sectionTitle} config={sectionTitleStyle} />
      <div className={styles.sectionBody} style={container}>
        {children}
      </div>
    </section>
  );
}

export function GoalBasedProgramCardUiTemplate({ model }: { model: GoalBasedProgramCardModel }) {
  useLoadActions(model.onComponentLoaded);
  const cta = programCardCta(model);
  return (
    <CardShell
      sectionTitle={model.sectionTitle}
      sectionTitleStyle={model.sectionTitleStyle}
      container={containerCss(model.cardContainerStyle)}
    >
      <StyledText text={model.planTitle || model.planName || ""} config={model.planTitleStyle} />
      <StyledText text={model.subtitle} config={model.subtitleStyle} />
      {model.showDivider ? (
        <hr className={styles.divider} style={{ background: argbToCss(model.dividerColor) }} />
      ) : null}
      <TilesAndCtaButton model={model} text={cta.text} actions={cta.actions} />
    </CardShell>
  );
}

const cornerPoint: Readonly<Record<string, string>> = {
  topLeft: "top left",
  topRight: "top right",
  bottomLeft: "bottom left",
  bottomRight: "bottom right",
};

function gradient(model: GoalBasedPremiumPromoCardModel): string | undefined {
  const colours = model.linearGradientHexColors.map(argbToCss);
  if (colours.length === 0) return undefined;
  if (colours.length === 1) return colours[0];
  // From a corner to a corner; a gradient about the centre uses the angle.
  const end = model.gradientBegin === "center" ? undefined : cornerPoint[model.gradientEnd];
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
  useLoadActions(model.heroMedia.onComponentLoaded);
  const hero = model.heroMedia;
  const heroRatio = hero.aspectRatio > 0 ? hero.aspectRatio : 16 / 9;
  return (
    <CardShell
      sectionTitle={model.sectionTitle}
      sectionTitleStyle={model.sectionTitleStyle}
      container={{ ...containerCss(model.cardContainerStyle), background: gradient(model) }}
    >
      <div className={`${partStyles.row} ${partStyles.spreadTopRow}`}>
        <StyledText text={model.planTitle} config={model.planTitleStyle} />
        {model.badgeText || model.badgeImageUrl ? (
          <span
            className={styles.badge}
            style={{
              background: argbToCss(model.badgeBackgroundColor),
              borderRadius: model.badgeBorderRadius,
              transform: `translate(${model.badgeImageOffsetDx}px, ${model.badgeImageOffsetDy}px)`,
            }}
          >
            {model.badgeImageUrl ? (
              <StyledImage url={model.badgeImageUrl} style={model.badgeImageStyle} />
            ) : null}
            <StyledText text={model.badgeText} config={model.badgeTextStyle} />
          </span>
        ) : null}
      </div>
      <StyledText text={model.heroHeadline} config={model.heroHeadlineStyle} />
      <TapArea onTap={() => run(hero.onCardTap)}>
        {hero.isLottie ? (
          <div
            className={partStyles.missing}
            style={{ aspectRatio: String(heroRatio), borderRadius: hero.borderRadius }}
            data-testid="hero-animation-placeholder"
          />
        ) : (
          <StyledImage
            url={hero.mediaUrl}
            style={{ ...model.heroImageStyle, borderRadius: hero.borderRadius }}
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
  useEffect(() => {
    if (lines.length < 2) return;
    const timer = setInterval(() => setLine((n) => (n + 1) % lines.length), CARE_PLAN_TEXT_MS);
    return () => clearInterval(timer);
  }, [lines.length]);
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

function CareBanner({ banner }: { banner: ImageBannerModel }) {
  const run = useRunActions();
  useLoadActions(banner.onComponentLoaded);
  return (
    <TapArea
      onTap={() => run(banner.onTap)}
      style={{ width: 240 }}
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
