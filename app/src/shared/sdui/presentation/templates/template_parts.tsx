import type { CSSProperties, ReactNode } from "react";
import type { IconCode, IconDataModel } from "ui_models";
import { argbToCss, type ArgbColor } from "../../../../core/widgets/ez/colors/argb";
import { EzColorSwatch } from "../../../../core/widgets/ez/colors/ez_color_swatch";
import { IconView, Icons, type IconGlyph } from "../../../../core/widgets/ez/atoms/ez_icons";
import {
  CustomNetworkImage,
  type BoxFit,
} from "../../../../core/widgets/media/custom_network_image";
import { networkMediaUrl } from "./media_source";
import styles from "./template_parts.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

export { styles as partStyles };

/**
 * A server picture: fetched only over https (http is upgraded); any other
 * address shows the empty placeholder and nothing is fetched.
 */
export function TemplateImage({
  url,
  aspectRatio,
  radius = 0,
  fit = "cover",
  width,
  height,
  alt,
}: {
  url: string;
  /** Width over height; absent: the box is sized by `width` and `height`. */
  aspectRatio?: number | null;
  radius?: number;
  fit?: BoxFit;
  width?: number;
  height?: number;
  alt?: string;
}) {
  const safe = networkMediaUrl(url);
  const picture = safe ? (
    <CustomNetworkImage url={safe} fit={fit} alt={alt} />
  ) : (
    <div className={styles.missing} data-testid="image-unavailable" />
  );
  const ratio = aspectRatio && aspectRatio > 0 ? aspectRatio : null;
  const box: CSSProperties = ratio
    ? { borderRadius: radius, width: width ?? "100%", aspectRatio: String(ratio) }
    : { borderRadius: radius, width: width ?? "100%", height: height ?? "100%" };
  return (
    <div className={styles.ratio} style={box}>
      {picture}
    </div>
  );
}

/** A tappable area drawn by its content; a button for assistive technology. */
export function TapArea({
  onTap,
  label,
  disabled = false,
  expanded,
  className,
  children,
}: {
  onTap: () => void;
  label?: string;
  disabled?: boolean;
  /** For a tap that opens and closes a part. */
  expanded?: boolean;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`${styles.tap} ${className ?? ""}`}
      aria-label={label}
      aria-expanded={expanded}
      disabled={disabled}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

// The server names glyphs of an icon font the web build does not ship; the
// few it sends most are drawn from our own set, the rest as a forward arrow.
const glyphs: ReadonlyMap<number, IconGlyph> = new Map<number, IconGlyph>([
  [0xe5cd, Icons.close],
  [0xe145, Icons.add],
  [0xe5cf, Icons.expandMore],
  [0xe037, Icons.play],
  [0xe87d, Icons.favorite],
  [0xe5c8, Icons.arrowForward],
  [0xe5e1, Icons.arrowForwardIos],
]);

export function ServerIcon({
  icon,
  size = 16,
  color = Palette.textGrey,
}: {
  icon: IconCode | IconDataModel;
  size?: number;
  color?: ArgbColor;
}) {
  return (
    <IconView
      icon={glyphs.get(icon.codePoint) ?? Icons.arrowForwardIos}
      size={size}
      color={color}
    />
  );
}

/** A palette token ("purple.dark") or, when absent, the fallback. */
export function tokenColor(token: string | null | undefined, fallback: ArgbColor): ArgbColor {
  return token ? EzColorSwatch.colorFromString(token) : fallback;
}

export const css = argbToCss;
