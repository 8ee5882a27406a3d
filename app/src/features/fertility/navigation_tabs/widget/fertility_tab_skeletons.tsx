import type { ReactNode } from "react";
import styles from "../fertility_tabs.module.css";

// Heights in hundredths of the screen's height; the stylesheet caps a block at 800 px.
const heights = {
  4: styles.shimmerH4,
  5: styles.shimmerH5,
  8: styles.shimmerH8,
  10: styles.shimmerH10,
  12: styles.shimmerH12,
  13: styles.shimmerH13,
  16: styles.shimmerH16,
  18: styles.shimmerH18,
  20: styles.shimmerH20,
  24: styles.shimmerH24,
  32: styles.shimmerH32,
};
type ShimmerHeight = keyof typeof heights;
// A square as wide as 12 hundredths of the screen's height, or a card of 85 of its width.
const widths = { square: styles.shimmerSquare, card: styles.shimmerCard };

/** One shimmering block, sized by the screen; an absent side takes the room there is. */
export function getShimmer(height?: ShimmerHeight, width?: keyof typeof widths) {
  return (
    <div
      className={`${styles.shimmer} ${height === undefined ? "" : heights[height]} ${width === undefined ? styles.shimmerFull : widths[width]}`}
      data-testid="shimmer-block"
    />
  );
}

const row = (children: ReactNode, scroll = false) => (
  <div className={scroll ? styles.skeletonScrollRow : styles.skeletonRow}>{children}</div>
);
const times = (count: number, block: (index: number) => ReactNode) =>
  Array.from({ length: count }, (_, index) => <div key={index}>{block(index)}</div>);

const BUILDERS: Readonly<Record<string, () => ReactNode[]>> = {
  fertilityHomeTabWindow: () => [
    row(times(3, () => getShimmer(13))),
    row(
      times(2, () => (
        <div className={styles.skeletonColumn}>
          {getShimmer(10)}
          {getShimmer(10)}
        </div>
      )),
    ),
    ...([5, 12, 12, 12, 16] as const).map((f) => getShimmer(f)),
  ],
  consultationTabWindow: () => ([13, 13, 4, 18, 18, 8, 8, 8] as const).map((f) => getShimmer(f)),
  carePlanTabWindow: () => [
    row(times(2, () => getShimmer(10))),
    getShimmer(5),
    getShimmer(32),
    row(
      times(6, () => getShimmer(12, "square")),
      true,
    ),
    ...([32, 32, 12, 12] as const).map((f) => getShimmer(f)),
  ],
  resourcesTabWindow: () => {
    const carousel = () =>
      row(
        times(3, () => getShimmer(24, "card")),
        true,
      );
    return [
      getShimmer(20),
      getShimmer(4),
      carousel(),
      ...times(3, () => getShimmer(10)),
      carousel(),
    ];
  },
  shopTabWindow: () => [],
};

/** A fertility window's skeleton by its location, sized by the screen; null for others. */
export function fertilityWindowSkeleton(location: string): ReactNode | null {
  const build = Object.hasOwn(BUILDERS, location) ? BUILDERS[location] : undefined;
  if (!build) return null;
  return (
    <div className={styles.skeleton} data-testid={`${location}-skeleton`}>
      {build().map((block, index) => (
        <div key={index} className={styles.skeletonCell}>
          {block}
        </div>
      ))}
    </div>
  );
}
