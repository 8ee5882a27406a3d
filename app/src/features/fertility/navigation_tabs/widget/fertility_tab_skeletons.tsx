import type { ReactNode } from "react";
import styles from "../fertility_tabs.module.css";

/** One shimmering block; an absent side takes the room there is. */
export function getShimmer(height?: number, width?: number) {
  return (
    <div
      className={styles.shimmer}
      data-testid="shimmer-block"
      style={{
        height: height === undefined ? undefined : Math.min(height, 800),
        width: width ?? "100%",
      }}
    />
  );
}

const row = (children: ReactNode, scroll = false) => (
  <div className={scroll ? styles.skeletonScrollRow : styles.skeletonRow}>{children}</div>
);
const times = (count: number, block: (index: number) => ReactNode) =>
  Array.from({ length: count }, (_, index) => <div key={index}>{block(index)}</div>);

type Size = { readonly h: number; readonly w: number };

const BUILDERS: Readonly<Record<string, (size: Size) => ReactNode[]>> = {
  fertilityHomeTabWindow: ({ h }) => [
    row(times(3, () => getShimmer(0.13 * h))),
    row(
      times(2, () => (
        <div className={styles.skeletonColumn}>
          {getShimmer(0.1 * h)}
          {getShimmer(0.1 * h)}
        </div>
      )),
    ),
    ...[0.05, 0.12, 0.12, 0.12, 0.16].map((f) => getShimmer(f * h)),
  ],
  consultationTabWindow: ({ h }) =>
    [0.13, 0.13, 0.04, 0.18, 0.18, 0.08, 0.08, 0.08].map((f) => getShimmer(f * h)),
  carePlanTabWindow: ({ h }) => [
    row(times(2, () => getShimmer(0.1 * h))),
    getShimmer(0.05 * h),
    getShimmer(0.32 * h),
    row(
      times(6, () => getShimmer(0.12 * h, 0.12 * h)),
      true,
    ),
    ...[0.32, 0.32, 0.12, 0.12].map((f) => getShimmer(f * h)),
  ],
  resourcesTabWindow: ({ h, w }) => {
    const carousel = () =>
      row(
        times(3, () => getShimmer(0.24 * h, 0.85 * w)),
        true,
      );
    return [
      getShimmer(0.2 * h),
      getShimmer(0.04 * h),
      carousel(),
      ...times(3, () => getShimmer(0.1 * h)),
      carousel(),
    ];
  },
  shopTabWindow: () => [],
};

/** A fertility window's skeleton by its location, sized by the screen; null for others. */
export function fertilityWindowSkeleton(location: string): ReactNode | null {
  const build = Object.hasOwn(BUILDERS, location) ? BUILDERS[location] : undefined;
  if (!build) return null;
  const size = { h: window.innerHeight, w: window.innerWidth };
  return (
    <div className={styles.skeleton} data-testid={`${location}-skeleton`}>
      {build(size).map((block, index) => (
        <div key={index} className={styles.skeletonCell}>
          {block}
        </div>
      ))}
    </div>
  );
}
