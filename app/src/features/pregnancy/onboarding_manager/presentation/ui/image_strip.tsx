import { PictureStrip } from "../../../../../shared/sdui/presentation/templates/picture_strip";
import styles from "./onboarding.module.css";

/** A full-width band, 140 px tall (220 px when `tall`), holding one endless strip of `urls`. */
export function ImageStrip({
  urls,
  tall = false,
  sidePadding = 0,
}: {
  urls: readonly string[];
  tall?: boolean;
  sidePadding?: number;
}) {
  return (
    <div className={`${styles.band} ${tall ? styles.bandTall : styles.bandShort}`}>
      <PictureStrip urls={urls} padding={sidePadding} />
    </div>
  );
}
