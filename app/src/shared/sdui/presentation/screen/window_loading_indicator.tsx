import { ShimmeringPlaceholder } from "../../../../core/widgets/animations/shimmer";
import styles from "./window_loading_indicator.module.css";

/** The six tab windows, told apart by the "location" of their arguments. */
export const WINDOW_LOCATIONS = [
  "homeTabWindow",
  "fertilityHomeTabWindow",
  "consultationTabWindow",
  "carePlanTabWindow",
  "shopTabWindow",
  "resourcesTabWindow",
] as const;

export function isKnownWindowLocation(location: string): boolean {
  return (WINDOW_LOCATIONS as readonly string[]).includes(location);
}

/** The "location" text of a window's arguments: "" without one, "undefined" when it is no text. */
export function windowLocationOf(args: unknown): string {
  const map = args ?? {};
  if (typeof map !== "object" || Array.isArray(map)) return "undefined";
  if (!("location" in map)) return "";
  const location = (map as Record<string, unknown>)["location"];
  return typeof location === "string" ? location : "undefined";
}

/** The home tab's loader: three shimmering blocks, one below the other. */
export function HomeScreenWindowLoadingIndicator() {
  return (
    <div data-testid="home-window-loader" className={styles.loader}>
      <ShimmeringPlaceholder width={220} height={50} />
      <ShimmeringPlaceholder width="full" height={120} />
      <ShimmeringPlaceholder width="full" height={200} />
    </div>
  );
}

/**
 * The loader of a window by its location. The fertility tabs' own
 * placeholders come with their tabs; until then they share the home one.
 */
export function WindowLoadingIndicator({ location }: { location: string }) {
  if (!isKnownWindowLocation(location)) {
    return <div className={styles.nothing} data-testid="empty-window-loader" />;
  }
  return <HomeScreenWindowLoadingIndicator />;
}
