/*
 * Lists the text styles that have a matching stylesheet class, keyed by class name. The styles are
 * read from the typography families once, when the module loads. `textRoleClass` walks this table
 * in order to find the class for a given style, and the first name with a given look wins, colour
 * left aside. Moving an entry can therefore change which class a style gets: `materialTitleMedium`
 * and `titleMedium` are both Nunito 16 at 700 with line height 1.3, so the earlier one is used for
 * both.
 */
import { EzTextStyle } from "./ez_text_style";
import { TextStyleX, type TextStyle } from "./text_style";

/**
 * Held in a constant because each read of the getter builds the whole set again.
 */
const material = EzTextStyle.materialTextTheme;
const title = EzTextStyle.title;
const body = EzTextStyle.body;
/**
 * Its `extraSmall` is already 700, so the bold variant below changes nothing, whereas bold lifts
 * the material `bodyMedium` from 600 to 700.
 */
const label = EzTextStyle.label;

/**
 * The app's own text roles that `text_themes.module.css` draws as classes, by class name;
 * a test keeps the stylesheet equal to these styles.
 */
export const TEXT_THEME_CLASSES: Readonly<Record<string, TextStyle>> = {
  materialDisplaySmall: material.displaySmall,
  materialHeadlineSmall: material.headlineSmall,
  materialTitleLarge: material.titleLarge,
  materialTitleMedium: material.titleMedium,
  materialBodyLarge: material.bodyLarge,
  materialBodyMedium: material.bodyMedium,
  materialBodyMediumBold: TextStyleX.bold(material.bodyMedium),
  titleLarge: title.large,
  titleMedium: title.medium,
  titleMediumRegular: title.mediumRegular,
  titleSmallRegular: title.smallRegular,
  headlineSmall: EzTextStyle.headline.small,
  displaySmall: EzTextStyle.display.small,
  bodyMedium: body.medium,
  labelSmallRegular: label.smallRegular,
  labelExtraSmallBold: TextStyleX.bold(label.extraSmall),
  nsBodyMedium: EzTextStyle.nsBody.medium,
  nsBodyMediumRegular: EzTextStyle.nsBody.mediumRegular,
  titleSmall: title.small,
  nsHeadlineSmall: EzTextStyle.nsHeadline.small,
  bodyMediumRegular: body.mediumRegular,
  headlineSmallRegular: EzTextStyle.headline.smallRegular,
  headlineLarge: EzTextStyle.headline.large,
  headlineMedium: EzTextStyle.headline.medium,
  headlineMediumRegular: EzTextStyle.headline.mediumRegular,
  titleLargeRegular: title.largeRegular,
  bodySmall: body.small,
  bodySmallRegular: body.smallRegular,
  displayExtraSmall: EzTextStyle.display.extraSmall,
  nsHeadlineLarge: EzTextStyle.nsHeadline.large,
  nsHeadlineMedium: EzTextStyle.nsHeadline.medium,
  nsHeadlineMediumRegular: EzTextStyle.nsHeadline.mediumRegular,
  nsTitleLarge: EzTextStyle.nsTitle.large,
  nsTitleMedium: EzTextStyle.nsTitle.medium,
  nsTitleMediumRegular: EzTextStyle.nsTitle.mediumRegular,
  nsTitleSmall: EzTextStyle.nsTitle.small,
  nsTitleSmallRegular: EzTextStyle.nsTitle.smallRegular,
  nsBodySmall: EzTextStyle.nsBody.small,
  nsBodySmallRegular: EzTextStyle.nsBody.smallRegular,
  nsLabelExtraSmall: EzTextStyle.nsLabel.extraSmall,
};
