/*
 * Defers three media widgets until they are first rendered, each behind its own Suspense boundary
 * with a placeholder. The model goes to the widget unchanged; two of the placeholders also read
 * its ratio to reserve the right shape.
 */
import { Suspense } from "react";
import type {
  DynamicMediaComponentModel,
  FlexibleVideoCardViewModel,
  VideoActionCardView,
} from "ui_models";
import { lazyView } from "../../core/widgets/deferred_view";
import styles from "./lazy_media_cards.module.css";

/**
 * Made once at module level, because a lazy component created during render would be a new type
 * each time and remount.
 */
const DynamicMedia = lazyView(() => import("./media_cards"), "DynamicMediaWidget");

/** The server's media component, loaded with the first screen that shows one. */
export function LazyDynamicMediaWidget({ model }: { model: DynamicMediaComponentModel }) {
  return (
    <Suspense fallback={<div style={{ aspectRatio: String(model.aspectRatio || 16 / 9) }} />}>
      <DynamicMedia model={model} />
    </Suspense>
  );
}

const ActionCard = lazyView(() => import("./video_action_card"), "VideoActionCard");

export function LazyVideoActionCard({ model }: { model: VideoActionCardView }) {
  return (
    <Suspense fallback={<div className={styles.placeholder} />}>
      <ActionCard model={model} />
    </Suspense>
  );
}

const FlexibleVideoCard = lazyView(
  () => import("./flexible_video_card"),
  "FlexibleVideoCardViewUi",
);

export function LazyFlexibleVideoCardViewUi({ model }: { model: FlexibleVideoCardViewModel }) {
  // A ratio of 0 counts as not given and becomes 16 / 9, since the placeholder needs a height
  // before the card arrives.
  return (
    <Suspense
      fallback={
        <div
          className={styles.videoPlaceholder}
          style={{ aspectRatio: String(model.aspectRatio || 16 / 9) }}
        />
      }
    >
      <FlexibleVideoCard model={model} />
    </Suspense>
  );
}
