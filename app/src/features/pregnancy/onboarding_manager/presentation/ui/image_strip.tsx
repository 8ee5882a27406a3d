import { PictureStrip } from "../../../../../shared/sdui/presentation/templates/picture_strip";
import styles from "./onboarding.module.css";

/** A full-width band `height` tall holding one endless strip of `urls`. */
export function ImageStrip({
  urls,
  height,
  sidePadding = 0,
}: {
  urls: readonly string[];
  height: number;
  sidePadding?: number;
}) {
  return (
    <div className={styles.band} style={{ height }}>
      <PictureStrip urls={urls} padding={sidePadding} />
    </div>
  );
}
