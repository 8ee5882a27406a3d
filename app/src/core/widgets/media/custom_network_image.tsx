import { useState, type CSSProperties } from "react";
import { firstScreenDrawn } from "../../services/first_screen";
import { Alignment, alignmentToCssPosition, type AlignmentXY } from "../ez/atoms/alignment";
import styles from "./custom_network_image.module.css";
import { networkImageSource, secureMediaUrl } from "./media_url";
import shimmer from "../animations/shimmer.module.css";

export type BoxFit = "cover" | "contain" | "fill" | "fitWidth" | "fitHeight" | "none" | "scaleDown";

const objectFit: Record<BoxFit, CSSProperties["objectFit"]> = {
  cover: "cover",
  contain: "contain",
  fill: "fill",
  fitWidth: "cover",
  fitHeight: "cover",
  none: "none",
  scaleDown: "scale-down",
};

/** Whether the media rule (`secureMediaUrl`) lets the address load. */
export function isLoadableImageUrl(url: string): boolean {
  return secureMediaUrl(url) !== null;
}

/** The simpler image's loading box when no height is given: its height, and its most. */
const TEAL_LOADING_HEIGHT = 200;

// Pictures already shown once: drawn again at once, without the shimmer; the
// browser's HTTP cache keeps the bytes.
const shownPictures = new Set<string>();

/** Forgets which pictures were shown (tests). */
export function clearNetworkImageCache(): void {
  shownPictures.clear();
}

export interface CustomNetworkImageProps {
  url: string;
  alignment?: AlignmentXY;
  fit?: BoxFit;
  width?: number;
  height?: number;
  /** Size of the loading box when the space is unbounded. */
  size?: { readonly width: number; readonly height: number };
  /** Upper bound of the loading box's and the placeholder's height. */
  maxHeight?: number;
  /** Absent: the image is decorative. */
  alt?: string;
  /**
   * The picture keeps its own shape: as wide as the box and as tall as its proportions make
   * it, for a picture whose box has no height of its own (which would cut it to a strip).
   */
  naturalHeight?: boolean;
  /** The simpler image's loading look: a white box under the teal shimmer. */
  tealLoading?: boolean;
}

function PersonIcon() {
  return (
    <svg viewBox="0 0 24 24" width={48} height={48} aria-hidden fill="currentColor">
      <path d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4Z" />
    </svg>
  );
}

/**
 * The cached network image: a 200-ms fade-in over a shimmering box while it
 * loads (on the first screen it is drawn as it decodes, over the shimmer); an unusable
 * address shows the person placeholder instead.
 */
export function CustomNetworkImage({
  url,
  alignment = Alignment.center,
  fit = "cover",
  width,
  height,
  size,
  maxHeight,
  alt = "",
  naturalHeight = false,
  tealLoading = false,
}: CustomNetworkImageProps) {
  const source = networkImageSource(url);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  // On the first screen a picture paints as soon as it decodes: no fade to wait for.
  const [onFirstScreen] = useState(() => !firstScreenDrawn());
  if (source === null) {
    return (
      <div
        className={`${styles.unusable} ${shimmer.shimmer}`}
        data-testid="image-placeholder"
        role={alt ? "img" : undefined}
        aria-label={alt || undefined}
        style={{
          width: width ?? "100%",
          height: Math.min(height ?? Number.POSITIVE_INFINITY, maxHeight ?? 200),
        }}
      >
        <PersonIcon />
      </div>
    );
  }
  const loaded = loadedUrl === source || shownPictures.has(source);
  // Without a height of its own the box takes the offered height, or a fallback when unbounded.
  const fallbackHeight = Math.min(
    size?.height ?? maxHeight ?? 24,
    maxHeight ?? Number.POSITIVE_INFINITY,
  );
  return (
    <div
      className={styles.box}
      style={{
        width: width ?? "100%",
        minWidth: width === undefined ? Math.min(size?.width ?? 80, 80) : undefined,
        height: height ?? (naturalHeight ? "auto" : "100%"),
        maxHeight: height === undefined ? maxHeight : undefined,
        minHeight:
          height !== undefined
            ? undefined
            : tealLoading && !loaded
              ? TEAL_LOADING_HEIGHT
              : fallbackHeight,
        ["--image-fit" as string]: objectFit[fit],
        ["--image-position" as string]: alignmentToCssPosition(alignment),
      }}
      data-testid="custom-network-image"
    >
      {loaded ? null : (
        <div
          className={
            tealLoading
              ? `${styles.placeholder} ${styles.whitePlaceholder} ${shimmer.shimmer} ${shimmer.placeholderShimmer}`
              : `${styles.placeholder} ${shimmer.shimmer}`
          }
          data-testid="image-loading"
        />
      )}
      <img
        className={`${styles.image} ${naturalHeight ? styles.natural : ""} ${onFirstScreen ? styles.atOnce : loaded ? styles.loaded : ""}`}
        src={source}
        alt={alt}
        decoding={onFirstScreen ? "sync" : "async"}
        fetchPriority={onFirstScreen ? "high" : undefined}
        draggable={false}
        onLoad={() => {
          shownPictures.add(source);
          setLoadedUrl(source);
        }}
      />
    </div>
  );
}

/** The placeholder looks of the image; the app uses teal and no overlay. */
export const ShimmerColor = { teal: "teal" } as const;
export type ShimmerColor = keyof typeof ShimmerColor;
export const OverlayColor = { none: "none" } as const;
export type OverlayColor = keyof typeof OverlayColor;

export function shimmerColorText(color: ShimmerColor): string {
  return `ShimmerColor.${color}`;
}
export function overlayColorText(color: OverlayColor): string {
  return `OverlayColor.${color}`;
}

export interface CustomImageProps {
  source: "network";
  url: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  shimmerColor?: ShimmerColor;
  overlayColor?: OverlayColor;
}

/**
 * An image by source kind; always the teal shimmer and no overlay. While it loads, a white box
 * at most 200 high (200 when no height is given).
 */
export function CustomImage({ url, width, height, fit = "cover" }: CustomImageProps) {
  return <CustomNetworkImage url={url} width={width} height={height} fit={fit} tealLoading />;
}
