import type { DynamicMediaViewModel } from "ui_models";
import { useOptionalActionRunner } from "../../core/widgets/action_runner";
import { CustomImage } from "../../core/widgets/media/custom_network_image";
import { secureMediaUrl } from "../../core/widgets/media/media_url";
import { LottiePlayer } from "../sdui/presentation/templates/animation_players";
import styles from "./dynamic_media_view.module.css";

/**
 * The hero media of home cards: an animation or a picture at the record's
 * ratio (16:9 when it gives none), clipped to its corners. Without
 * `enableTap` it takes no touches, so they reach the card around it.
 */
export function DynamicMediaViewWidget({
  model,
  enableTap,
}: {
  model: DynamicMediaViewModel;
  enableTap: boolean;
}) {
  const runner = useOptionalActionRunner();
  const lottie = model.isLottie ? secureMediaUrl(model.mediaUrl) : null;
  return (
    <div
      className={styles.hero}
      data-testid="dynamic-media-view"
      style={{
        aspectRatio: String(model.aspectRatio > 0 ? model.aspectRatio : 16 / 9),
        borderRadius: model.borderRadius,
        ...(model.width == null ? {} : { width: model.width }),
        ...(model.height == null ? {} : { height: model.height }),
        pointerEvents: enableTap ? undefined : "none",
      }}
      onClick={enableTap ? () => runner?.fire(model.onCardTap) : undefined}
    >
      {model.isLottie ? (
        lottie ? (
          <LottiePlayer src={lottie} />
        ) : (
          <div />
        )
      ) : (
        <CustomImage source="network" url={model.mediaUrl} fit="contain" />
      )}
    </div>
  );
}
