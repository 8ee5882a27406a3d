/*
 * Draws a tappable card from a server model and passes its tap actions to the action runner found
 * in context. The doctor variant changes the thumbnail size, the title style and the badge, while
 * the tap behaves the same in both.
 */
import type { VideoActionCardView } from "ui_models";
import { useActionRunner } from "../../core/widgets/action_runner";
import { EzShinningButton } from "../../core/widgets/ez/buttons/ez_shinning_button";
import { Icons } from "../../core/widgets/ez/atoms/ez_icons";
import { CustomNetworkImage } from "../../core/widgets/media/custom_network_image";
import styles from "./video_action_card.module.css";

/** A video's call to action: thumbnail, title and a small button; a tap anywhere runs its actions. */
export function VideoActionCard({ model }: { model: VideoActionCardView }) {
  const runner = useActionRunner();
  const doctor = model.isDoctorVariant;
  const side = doctor ? 60 : 50;
  // Shared by the card and its button. The button's wrapper stops the click from bubbling, so
  // pressing the button runs the actions once; without that, the card's own handler would run them
  // again.
  const tap = () => runner.fire(model.onTap);
  return (
    <div
      className={`${styles.card} ${doctor ? styles.doctor : ""}`}
      // The button inside is the keyboard's way in; the whole card also takes taps.
      onClick={tap}
    >
      <div className={styles.left}>
        <div className={styles.thumb}>
          <CustomNetworkImage url={model.thumbnailImageUrl} width={side} height={side} />
        </div>
        <div className={styles.texts}>
          {doctor ? (
            <span className={styles.badge}>
              <span className={styles.dot} aria-hidden />
              Recommended by doctors
            </span>
          ) : null}
          <span className={doctor ? styles.titleLarge : styles.title}>{model.title}</span>
        </div>
      </div>
      <div onClick={(e) => e.stopPropagation()}>
        <EzShinningButton.small
          label={model.ctaText}
          icon={Icons.arrowForwardRounded}
          showAnimation={false}
          onTap={tap}
        />
      </div>
    </div>
  );
}
