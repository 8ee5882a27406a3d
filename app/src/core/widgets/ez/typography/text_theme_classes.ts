import { EzTextStyle } from "./ez_text_style";
import type { TextStyle } from "./text_style";

const material = EzTextStyle.materialTextTheme;
const title = EzTextStyle.title;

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
  titleLarge: title.large,
  titleMedium: title.medium,
  titleMediumRegular: title.mediumRegular,
  titleSmallRegular: title.smallRegular,
  headlineSmall: EzTextStyle.headline.small,
  displaySmall: EzTextStyle.display.small,
};
