import { useContext, type ReactNode } from "react";
import { NavigatorContext } from "../../navigation/navigator_context";
import type { ArgbColor } from "../ez/colors/argb";
import { IconView, Icons } from "../ez/atoms/ez_icons";
import textThemes from "../ez/typography/text_themes.module.css";

import styles from "./app_bars.module.css";
import { useChromeTexts } from "../chrome_texts";
import { Palette, type PaletteName } from "../ez/colors/palette";

/** The fills a plain bar draws (the stylesheet's, by palette name). */
export const appBarBackgrounds = [
  "white",
  "purpleLightest",
] as const satisfies readonly PaletteName[];
export type AppBarBackground = (typeof appBarBackgrounds)[number];

/** The fills of the floating bar's round button (the stylesheet's, by palette name). */
export const floatingButtonColors = [
  "blackAlpha38",
  "saleOrangeAlpha20",
  "transparent",
  "white",
] as const satisfies readonly PaletteName[];
export type FloatingButtonColor = (typeof floatingButtonColors)[number];

export type AppbarType = "navigation" | "hybrid";

/** A plain 52-px top bar with a back arrow (navigation) or a close icon. */
export function CustomAppBar({
  type,
  onTap,
  title,
  backgroundColor,
}: {
  type: AppbarType;
  onTap?: () => void;
  title?: string;
  backgroundColor?: AppBarBackground;
}) {
  const navigator = useContext(NavigatorContext);
  const text = useChromeTexts();
  const navigation = type === "navigation";
  const press = () => {
    if (onTap) onTap();
    else navigator?.pop();
  };
  return (
    <header className={styles.customBar} data-background={backgroundColor ?? "white"}>
      <button
        type="button"
        className={styles.leading}
        aria-label={text(navigation ? "chromeBack" : "chromeClose")}
        onClick={press}
      >
        <IconView
          icon={navigation ? Icons.arrowBackIosRounded : Icons.closeRounded}
          size={navigation ? 20 : 16}
          color={Palette.blackDark}
        />
      </button>
      {title ? (
        <h1 className={`${styles.titleText} ${textThemes.materialBodyMedium}`}>{title}</h1>
      ) : (
        <div className={styles.collapsed} />
      )}
    </header>
  );
}
CustomAppBar.preferredHeight = 52;

/** A transparent 75-px bar holding only a round close button. */
export function FloatingButtonAppBar({
  onTap,
  buttonColor,
  iconColor,
  alignment,
}: {
  onTap: () => void;
  buttonColor: FloatingButtonColor;
  iconColor: ArgbColor;
  alignment: "centerLeft" | "centerRight";
}) {
  const text = useChromeTexts();
  return (
    <div className={styles.floatingBar}>
      <div
        className={`${styles.floatingBlock} ${alignment === "centerLeft" ? "" : styles.floatingBlockEnd}`}
      >
        <button
          type="button"
          className={styles.roundButton}
          aria-label={text("chromeClose")}
          data-fill={buttonColor}
          onClick={onTap}
        >
          <IconView icon={Icons.close} size={20} color={iconColor} />
        </button>
      </div>
    </div>
  );
}
FloatingButtonAppBar.preferredHeight = 75;

/** A pinned white 52-px title bar with a back arrow, for scrolling pages. */
export function EzTitleAppBar({
  onBack,
  title,
  trailing,
}: {
  onBack: () => void;
  title?: string;
  trailing?: ReactNode;
}) {
  const text = useChromeTexts();
  return (
    <header className={styles.titleBar} data-testid="ez-title-app-bar">
      <button
        type="button"
        className={styles.leading}
        aria-label={text("chromeBack")}
        onClick={onBack}
      >
        <IconView icon={Icons.arrowBackIosRounded} size={20} color={Palette.charcoal} />
      </button>
      {title ? (
        // The page's main heading: the bar draws its title.
        <h1 className={`${styles.titleText} ${textThemes.materialHeadlineSmall}`}>{title}</h1>
      ) : (
        <span className={styles.titleText} />
      )}
      <div className={styles.actions}>{trailing ?? <div className={styles.collapsed} />}</div>
    </header>
  );
}

const toolbarHeight = 56;

/** The collapsing header's open heights (the stylesheet's, each with its pinned offset). */
export const appBarExpandedHeights = [140, 200] as const;
export type AppBarExpandedHeight = (typeof appBarExpandedHeights)[number];

/**
 * A collapsing header: the background picture opens `expandedHeight` high
 * and scrolls away under a pinned 56-px toolbar that keeps the close button.
 */
export function EzAppBar({
  onClose,
  background,
  expandedHeight = 200,
}: {
  onClose: () => void;
  background?: ReactNode;
  expandedHeight?: AppBarExpandedHeight;
}) {
  const text = useChromeTexts();
  return (
    <header className={styles.collapsing} data-testid="ez-app-bar" data-height={expandedHeight}>
      <div className={styles.collapsingBackground}>{background}</div>
      <div className={styles.toolbar}>
        <button
          type="button"
          className={styles.closeCircle}
          aria-label={text("chromeClose")}
          onClick={onClose}
        >
          <IconView icon={Icons.closeRounded} size={20} color={Palette.charcoal} />
        </button>
      </div>
    </header>
  );
}
EzAppBar.toolbarHeight = toolbarHeight;
