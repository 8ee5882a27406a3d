/*
 * Lays out a diet and a yoga banner as two image buttons, each firing its own server-given action
 * through the runner of the surrounding screen. The banners' aspect ratios are handed to the
 * stylesheet as custom properties, so the layout follows the images the server sends.
 */
import type { CSSProperties } from "react";
import type { HealthyLifestyleSectionModel } from "ui_models";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { GreenTitleTag } from "./home_tags";
import styles from "./home_cards.module.css";

/** The diet and yoga banners side by side, on the hosting screen's actions. */
export function HealthyLifeStyleSection({ model }: { model: HealthyLifestyleSectionModel }) {
  const runner = useActionRunner();
  // A missing category falls back to "Diet" or "Yoga" as the button's spoken name, while an empty
  // one is kept as it is. A null or empty tag draws nothing. Ratios pass as plain text, so 1.5
  // becomes "1.5" with no unit.
  const { dietBanner, yogaBanner, yogaBannerTag } = model;
  return (
    <section
      className={styles.lifestyle}
      data-testid="healthy-lifestyle-section"
      style={
        {
          "--diet-ratio": String(dietBanner.aspectRatio),
          "--yoga-ratio": String(yogaBanner.aspectRatio),
        } as CSSProperties
      }
    >
      <button
        type="button"
        className={`${styles.lifestyleHalf} ${styles.lifestyleDiet}`}
        aria-label={dietBanner.category ?? "Diet"}
        onClick={() => runner.fire(dietBanner.onTap)}
      >
        <CustomNetworkImage url={dietBanner.imageUrl} fit="contain" />
      </button>
      <div className={styles.lifestyleYoga}>
        <button
          type="button"
          className={`${styles.lifestyleHalf} ${styles.lifestyleYogaBanner}`}
          aria-label={yogaBanner.category ?? "Yoga"}
          onClick={() => runner.fire(yogaBanner.onTap)}
        >
          <CustomNetworkImage url={yogaBanner.imageUrl} fit="contain" />
        </button>
        {yogaBannerTag ? (
          <span className={styles.lifestyleTag}>
            <GreenTitleTag title={yogaBannerTag} animated />
          </span>
        ) : null}
      </div>
    </section>
  );
}
