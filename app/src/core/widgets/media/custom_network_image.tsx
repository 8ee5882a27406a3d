import { useState, type CSSProperties } from "react";
import { Alignment, alignmentToCssPosition, type AlignmentXY } from "../ez/atoms/alignment";
import styles from "./custom_network_image.module.css";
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

/** Only absolute web addresses with a host are fetched. */
export function isLoadableImageUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === "https:" || parsed.protocol === "http:") && parsed.host !== "";
  } catch {
    return false;
  }
}

export interface CustomNetworkImageProps {
  url: string;
  alignment?: AlignmentXY;
  fit?: BoxFit;
  width?: number;
  height?: number;
  size?: { readonly width: number; readonly height: number };
  /** Absent: the image is decorative. */
  alt?: string;
}

/**
 * The cached network image: a 200-ms fade-in over a shimmering box while it
 * loads; the browser's HTTP cache stands in for the image file cache.
 */
export function CustomNetworkImage({
  url,
  alignment = Alignment.center,
  fit = "cover",
  width,
  height,
  size,
  alt = "",
}: CustomNetworkImageProps) {
  const trimmed = url.trim();
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const loadable = isLoadableImageUrl(trimmed);
  const loaded = loadable && loadedUrl === trimmed;
  const w = width ?? size?.width;
  const h = height ?? size?.height;
  return (
    <div
      className={styles.box}
      style={{ width: w ?? "100%", height: h ?? "100%" }}
      data-testid="custom-network-image"
    >
      {loaded ? null : (
        <div
          className={`${styles.placeholder} ${shimmer.shimmer}`}
          data-testid="image-placeholder"
        />
      )}
      {loadable ? (
        <img
          className={`${styles.image} ${loaded ? styles.loaded : ""}`}
          src={trimmed}
          alt={alt}
          decoding="async"
          draggable={false}
          onLoad={() => setLoadedUrl(trimmed)}
          style={{ objectFit: objectFit[fit], objectPosition: alignmentToCssPosition(alignment) }}
        />
      ) : null}
    </div>
  );
}

/** The placeholder looks of the image; the app uses teal and no overlay. */
export const ShimmerColor = { teal: "teal" } as const;
export type ShimmerColor = keyof typeof ShimmerColor;
export const OverlayColor = { none: "none" } as const;
export type OverlayColor = keyof typeof OverlayColor;

export function shimmerColorText(c: ShimmerColor): string {
  return `ShimmerColor.${c}`;
}
export function overlayColorText(c: OverlayColor): string {
  return `OverlayColor.${c}`;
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

/** An image by source kind; always the teal shimmer and no overlay. */
export function CustomImage({ url, width, height, fit = "cover" }: CustomImageProps) {
  return <CustomNetworkImage url={url} width={width} height={height} fit={fit} />;
}
