import type { ReactNode } from "react";
import styles from "./animations.module.css";
import shimmer from "./shimmer.module.css";

/**
 * The sizes the app's loaders draw placeholders in, each a rule of the stylesheet; "full"
 * fills the width it is given.
 */
export const placeholderSizes = {
  width: [40, 200, 220, 358, "full"],
  height: [40, 50, 60, 120, 150, 179, 200],
} as const;

/** A white rounded box (at most 800 high) under the placeholder shimmer. */
export function ShimmeringPlaceholder({
  width,
  height,
}: {
  width: (typeof placeholderSizes.width)[number];
  height: (typeof placeholderSizes.height)[number];
}) {
  return (
    <div
      className={`${styles.placeholderBox} ${shimmer.shimmer} ${shimmer.placeholderShimmer}`}
      data-testid="shimmering-placeholder"
      aria-hidden
      data-width={width}
      data-height={height}
    />
  );
}

/** The child under the green shimmer. */
export function CustomShimmer({ child }: { child: ReactNode }) {
  return (
    <div className={shimmer.shimmerHost} aria-hidden>
      {child}
      <div className={`${shimmer.shimmerOverlay} ${shimmer.shimmer} ${shimmer.greenShimmer}`} />
    </div>
  );
}

/** A shimmering tile of ratio 3.68 with 16-px corners. */
export function CustomLoadingShimmerTile() {
  return <CustomShimmer child={<div className={styles.tile} data-testid="loading-tile" />} />;
}

/** The size of the placeholder image a banner asks for, from the screen width. */
export function shimmeringBannerSize(screenWidth: number, aspectRatio: number) {
  const width = Math.trunc(screenWidth);
  return { width, height: Math.trunc(width / aspectRatio) };
}

/**
 * The base colours a banner's shimmer is drawn from; each has its band in the stylesheet,
 * the base's colour at the band's opacities.
 */
export const bannerShimmerBases = ["grey500Alpha50", "grey200Alpha50"] as const;
export type BannerShimmerBase = (typeof bannerShimmerBases)[number];

/** The band swept over a loading banner, in shares of opacity of its base colour. */
export const bannerShimmerBand = {
  opacities: [0.1, 0.2, 0.5, 0.2, 0.1],
  stops: [0, 0.45, 0.5, 0.55, 1],
  begin: { x: -0.2, y: -0.7 },
  end: { x: 0.1, y: 1 },
} as const;

/**
 * A shimmer laid over a banner while it loads. The placeholder picture is
 * drawn here in CSS rather than fetched from a placeholder-image service.
 */
export function ShimmeringBanner({
  baseColor,
  aspectRatio,
  screenWidth = typeof window === "undefined" ? 390 : window.innerWidth,
}: {
  baseColor: BannerShimmerBase;
  aspectRatio: number;
  /** Defaults to the window's width. */
  screenWidth?: number;
}) {
  const size = shimmeringBannerSize(screenWidth, aspectRatio);
  return (
    <div className={styles.banner} data-placeholder-size={`${size.width}x${size.height}`}>
      <div className={styles.bannerPlaceholder}>this is an image</div>
      <div
        className={`${shimmer.shimmerOverlay} ${shimmer.shimmer} ${shimmer.bannerBand}`}
        data-base={baseColor}
      />
    </div>
  );
}
