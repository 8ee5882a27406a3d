/*
 * Renders four sections of the design gallery: palette, typography, text widgets and layout atoms.
 * Each section is a GallerySection made of captioned Samples, and each sample draws the actual
 * widget or style, so a change in the widget library shows up here. The palette and typography
 * sections are driven by the lists at the top, while the text and layout sections spell out most
 * of their samples by hand. Only LayoutSection takes a prop, a log callback through which its
 * tappable sample reports.
 */
import { CenterTitleModel, CenterTitleWithDividerModel } from "ui_models";
import {
  argbToCss,
  argbToHex,
  CenterTitleText,
  CenterTitleWithDivider,
  EzColorSwatch,
  EzGlowEffectWidget,
  EzGradientShader,
  shaderGradients,
  EzHeading,
  EzHScroll,
  EzHStack,
  EzIcon,
  EzIconSize,
  EzInfoHeading,
  EzInteractionWidgetWrapper,
  EzRoundedRectContainer,
  EzRoundedSquareContainer,
  EzSizedContainer,
  EzSpacer,
  EzSubheading,
  EzText,
  EzTextStyle,
  EzVStack,
  Icons,
  SlashTextWidget,
  TitleTextTheme,
  CustomNetworkImage,
  CustomTextTheme,
  type TextStyle,
} from "../../core/widgets";
import { GallerySection, Sample } from "./gallery_layout";
import { sampleArt } from "./sample_art";
import styles from "./design_gallery.module.css";
import { Palette } from "../../core/widgets/ez/colors/palette";

/**
 * The names serve both as row labels and as property names on EzColorSwatch. Declaring them const
 * keeps them as literal types, so a family that the swatch does not have is caught when compiling.
 */
const families = ["black", "green", "orange", "blue", "yellow", "purple"] as const;
/**
 * Each family is drawn with this same list, giving 6 × 6 = 36 swatches. A shade added here
 * therefore has to exist in all six families. The order is the one written out in the sample's
 * caption, so the two change together.
 */
const shades = ["regular", "dark", "light", "lighter", "lightest", "notifier"] as const;
/**
 * Inputs for colorFromString, chosen to differ in form: plain family and shade pairs, a shade name
 * outside the list above, custom values of six, eight and three characters, a capitalised family,
 * and a token with a third part. Each one also serves as the React key of its row, so the list
 * must not hold duplicates.
 */
const tokens = [
  "purple.accent",
  "green.accent",
  "blue.notifier",
  "black.whatever",
  "custom.ADFFEC",
  "custom.80FF0000",
  "custom.abc",
  "Purple.dark",
  "purple.dark.x",
];

/**
 * The first sample looks colours up by property, the second by parsing a string. A swatch in the
 * first gets no inline colour: it carries an attribute such as "purple-dark" for a stylesheet to
 * select on, while its tooltip takes the hex value from EzColorSwatch. Painted colour and tooltip
 * thus have separate sources, and both need attention when a shade changes.
 */
export function PaletteSection() {
  return (
    <GallerySection title="Palette tokens">
      <Sample caption="EzColorSwatch families: regular, dark, light, lighter, lightest, notifier">
        {families.map((family) => (
          <div key={family} className={styles.swatchRow}>
            <span className={styles.swatchName}>{family}</span>
            <div className={styles.swatches}>
              {shades.map((shade) => (
                <div
                  key={shade}
                  className={styles.swatch}
                  data-swatch={`${family}-${shade}`}
                  title={`${family}.${shade} ${argbToHex(EzColorSwatch[family][shade])}`}
                />
              ))}
            </div>
          </div>
        ))}
      </Sample>
      <Sample caption="EzColorSwatch.colorFromString">
        {tokens.map((token) => {
          // Parsed once per row, so the painted chip and the printed hex code always show the same
          // value.
          const color = EzColorSwatch.colorFromString(token);
          return (
            <div key={token} className={styles.tokenRow}>
              <span className={styles.tokenChip}>
                <span style={{ background: argbToCss(color) }} />
              </span>
              <code>{token}</code>
              <span>→ {argbToHex(color)}</span>
            </div>
          );
        })}
      </Sample>
    </GallerySection>
  );
}

/**
 * Pairs each style with the name shown in its caption. The names also act as React keys and must
 * stay unique. The explicit tuple type is needed, because without it each row would be inferred as
 * a mixed array and could not be split into a name and a style. The last two rows go through
 * fromString, once with "smallRegular" and once with a capitalised "Large", so their captions show
 * what each spelling yields. The list is evaluated once, when the module loads.
 */
const typeScale: [string, TextStyle][] = [
  ["HeadlineTextTheme.large", EzTextStyle.headline.large],
  ["HeadlineTextTheme.medium", EzTextStyle.headline.medium],
  ["HeadlineTextTheme.small", EzTextStyle.headline.small],
  ["TitleTextTheme.large", EzTextStyle.title.large],
  ["TitleTextTheme.medium", EzTextStyle.title.medium],
  ["TitleTextTheme.mediumRegular", EzTextStyle.title.mediumRegular],
  ["TitleTextTheme.small", EzTextStyle.title.small],
  ["TitleTextTheme.smallRegular", EzTextStyle.title.smallRegular],
  ["TitleTextTheme.extraSmallRegular", EzTextStyle.title.extraSmallRegular],
  ["BodyTextTheme.large", EzTextStyle.body.large],
  ["BodyTextTheme.medium", EzTextStyle.body.medium],
  ["BodyTextTheme.small", EzTextStyle.body.small],
  ["LabelTextTheme.extraSmall", EzTextStyle.label.extraSmall],
  ["DisplayTextTheme.small", EzTextStyle.display.small],
  ["DisplayTextTheme.extraSmall", EzTextStyle.display.extraSmall],
  ["HeadlineNunitoSansTextTheme.medium", EzTextStyle.nsHeadline.medium],
  ["TitleNunitoSansTextTheme.medium", EzTextStyle.nsTitle.medium],
  ["TitleNunitoSansTextTheme.extraSmall", EzTextStyle.nsTitle.extraSmall],
  ["BodyNunitoSansTextTheme.mediumRegular", EzTextStyle.nsBody.mediumRegular],
  ["LabelNunitoSansTextTheme.small", EzTextStyle.nsLabel.small],
  ["CustomTextTheme.caption2", CustomTextTheme.caption2],
  ['TitleTextTheme.fromString("smallRegular")', TitleTextTheme.fromString("smallRegular")],
  ['TitleTextTheme.fromString("Large")', TitleTextTheme.fromString("Large")],
];

/**
 * Each caption spells out the measurements as size/weight/height, so a style of size 16, weight
 * 600 and height 1.5 reads 16/w600/1.5, and a style without a weight prints "none" in the middle.
 * All rows use the same sentence, which makes their sizes comparable. The dark fallback colour
 * applies only to styles that define no colour of their own.
 */
export function TypographySection() {
  return (
    <GallerySection title="Typography scale">
      {typeScale.map(([name, style]) => (
        <Sample
          key={name}
          caption={`${name} ${style.fontFamily} ${style.fontSize}/${style.fontWeight ? `w${style.fontWeight}` : "none"}/${style.height}`}
        >
          <EzText
            text="Gentle breathing for calm days"
            style={style}
            color={style.color ?? Palette.blackDark}
          />
        </Sample>
      ))}
    </GallerySection>
  );
}

/**
 * Samples without a colour prop show the widget's own default, so adding one would hide what they
 * demonstrate. The medium subheading is deliberately long: it has to overflow its three lines for
 * the ellipsis to appear. In the divider sample, the highlight "our" is a word taken from the text
 * itself, and the two need to be edited together. The second SlashTextWidget sits in a dark box to
 * match its isDarkBackground flag.
 */
export function TextSection() {
  return (
    <GallerySection title="Text widgets">
      <Sample caption="EzText named constructors">
        <EzVStack crossAxisAlignment="start" mainAxisAlignment="start">
          <EzText.titleMedium text="EzText.titleMedium" />
          <EzText.titleSmallRegular text="EzText.titleSmallRegular" color={Palette.purpleRegular} />
          <EzText.bodyMedium text="EzText.bodyMedium in red" color={Palette.red700} />
          <EzText.labelSmall text="EzText.labelSmall (brand purple)" />
          <EzText.nsHeadingMedium text="EzText.nsHeadingMedium" />
          <EzText.nsTitleMediumRegular
            text="EzText.nsTitleMediumRegular"
            color={Palette.greenDark}
          />
          <EzText.nsBodyLargeRegular text="EzText.nsBodyLargeRegular (grey, centred)" />
          <EzText.nsBodyMediumRegular text="EzText.nsBodyMediumRegular" />
          <EzText.nsLabelExtraSmall text="EzText.nsLabelExtraSmall" color={Palette.blackDark} />
        </EzVStack>
      </Sample>
      <Sample caption="EzHeading small / medium / large, EzSubheading, EzInfoHeading.small">
        <EzVStack crossAxisAlignment="start" mainAxisAlignment="start">
          <EzHeading title="Heading small" size="small" />
          <EzHeading title="Heading medium" size="medium" />
          <EzHeading.large title="Heading large" />
          <EzSubheading.large subtitle="Subheading large" />
          <EzSubheading
            subtitle="Subheading medium, three lines at most with an ellipsis: every morning take a few minutes to stretch, breathe and listen to your body before the day begins."
            size="medium"
            maxLines={3}
            overflow="ellipsis"
          />
          <EzInfoHeading.small topTag="Week 12" topTrailText="5 min" />
        </EzVStack>
      </Sample>
      <Sample caption="CenterTitleText (Nunito Sans / Nunito)">
        <CenterTitleText model={CenterTitleModel.make({ title: "Your week at a glance" })} />
        <CenterTitleText
          model={CenterTitleModel.make({ title: "With useNunitoFont", useNunitoFont: true })}
        />
      </Sample>
      <Sample caption="CenterTitleWithDivider with highlight" full>
        <CenterTitleWithDivider
          model={CenterTitleWithDividerModel.make({
            text: "Join our classes",
            highlight: "our",
            color: Palette.textGrey,
            hightLightedTextColor: Palette.brandPurple,
          })}
        />
      </Sample>
      <Sample caption="SlashTextWidget light and dark">
        <SlashTextWidget text="₹499 " slashText="₹999" isDarkBackground={false} />
        <div className={styles.dark}>
          <SlashTextWidget text="₹499 " slashText="₹999" isDarkBackground />
        </div>
      </Sample>
    </GallerySection>
  );
}

/**
 * The icon row is built from the keys of EzIconSize, so a new size appears without an edit here;
 * the cast is needed because Object.keys returns plain strings. The two glows are anchored to
 * opposite corners of one stage box, left and top against right and bottom, which keeps both
 * visible. The log callback is called only by the wrapper sample, once per tap.
 */
export function LayoutSection({ log }: { log: (line: string) => void }) {
  // Four of these images are used below with their url as React key, so the urls have to differ
  // from one another. A url that changed between renders would make React rebuild its tile.
  const art = sampleArt();
  return (
    <GallerySection title="Layout atoms">
      <Sample caption="EzHStack spaceBetween of EzIcon sizes (EzSpacer 8 between)">
        <EzHStack crossAxisAlignment="center" mainAxisAlignment="spaceBetween">
          {(Object.keys(EzIconSize) as (keyof typeof EzIconSize)[]).map((size) => (
            <EzIcon key={size} size={size} color={Palette.purpleRegular} icon={Icons.favorite} />
          ))}
        </EzHStack>
      </Sample>
      <Sample caption="EzHScroll with default 16-px gaps" full>
        <EzHScroll>
          {[art.sunrise, art.lotus, art.waves, art.leaf].map((url) => (
            <EzRoundedSquareContainer key={url} size="s" image={<CustomNetworkImage url={url} />} />
          ))}
        </EzHScroll>
      </Sample>
      <Sample caption="EzRoundedRectContainer defaults, EzSizedContainer 120 x 40">
        <EzRoundedRectContainer
          padding={12}
          child={
            <EzSizedContainer
              width={120}
              height={40}
              child={<EzText.titleSmall text="Sized 120 x 40" />}
            />
          }
        />
      </Sample>
      <Sample caption="EzGradientShader over white text">
        <div className={`${styles.dark} ${styles.whiteBg}`}>
          <EzGradientShader
            gradient={shaderGradients.brandPurpleToOrange}
            child={
              <span className={styles.glowingText}>
                <span className={styles.whiteSwatch}>Glowing gradient</span>
              </span>
            }
          />
        </div>
      </Sample>
      <Sample caption="EzGlowEffectWidget green and yellow in a layered box">
        <div className={styles.stage}>
          <EzGlowEffectWidget
            left={60}
            top={60}
            offsetX={0}
            offsetY={-10}
            color={Palette.greenDarkAlpha60}
            blurRadius={100}
          />
          <EzGlowEffectWidget
            right={60}
            bottom={40}
            offsetX={-1}
            offsetY={0}
            color={Palette.yellowRegularAlpha40}
            blurRadius={120}
          />
        </div>
      </Sample>
      <Sample caption="EzInteractionWidgetWrapper">
        <EzInteractionWidgetWrapper
          onTap={() => log("EzInteractionWidgetWrapper tapped")}
          child={
            <EzRoundedRectContainer
              padding={12}
              child={<EzText.titleSmall text="Tap anywhere on this box" />}
            />
          }
        />
        <EzSpacer size={8} />
      </Sample>
    </GallerySection>
  );
}
