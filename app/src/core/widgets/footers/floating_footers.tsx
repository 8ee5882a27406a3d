/*
 * Draws call-to-action bars and turns a tap on them into a list of actions for an `ActionRunner`.
 * Most footers take the runner from context through `useActionRunner`;
 * `DietMarketingFloatingFooter` is handed one as a prop. Two plain functions, `floatingCtaTap` and
 * `floatingFooterActions`, decide what a tap runs, so that choice can be tested without rendering.
 * The components hold no state: the model and the look flag settle what is drawn.
 */
import type {
  CtaImageFloatingFooterView,
  FloatingCtaModel,
  FloatingFooterUiModel,
  FooterWithShinyCtaModel,
  GenericAction,
  UiOverlay,
} from "ui_models";
import { useActionRunner, type ActionRunner } from "../action_runner";
import { EzText } from "../ez/atoms/ez_text";
import { EzButton } from "../ez/buttons/ez_button";
import { EzShinningButton } from "../ez/buttons/ez_shinning_button";
import { LabelTextTheme } from "../ez/typography/ez_text_style";
import type { TextStyle } from "../ez/typography/text_style";
import { CustomNetworkImage } from "../media/custom_network_image";
import styles from "./floating_footers.module.css";

/** Shows overlays one after another on the screen the footer is on. */
export type ShowOverlays = (overlays: readonly (UiOverlay | null)[]) => Promise<void>;

/**
 * The weight comes after the spread so that 400 replaces whatever weight the theme's style
 * carries. Being a function, it builds a new style object on each call.
 */
const footerLabelStyle = (): TextStyle => ({
  ...new LabelTextTheme().mediumRegular,
  fontWeight: 400,
});

/** What a tap on a `FloatingCta` starts, by look; neither is awaited. */
export function floatingCtaTap(
  model: FloatingCtaModel,
  parentingYogaLook: boolean,
  showOverlays: ShowOverlays,
  runner: ActionRunner,
): void {
  // The overlays are started first, but the actions below do not wait for them to finish. The
  // `catch` turns a rejected promise into nothing, so a failing overlay neither stops the actions
  // nor surfaces as an unhandled rejection. An empty list skips the call altogether.
  if (model.onTapUiOverlay.length > 0)
    void showOverlays(model.onTapUiOverlay).catch(() => undefined);
  // The default look runs only the overlays.
  if (parentingYogaLook && model.onTap.length > 0) runner.fire(model.onTap);
}

export function FloatingCta({
  model,
  parentingYogaLook,
  showOverlays,
}: {
  model: FloatingCtaModel;
  parentingYogaLook: boolean;
  showOverlays: ShowOverlays;
}) {
  const runner = useActionRunner();
  // Both looks share this handler; the look is passed on so that `floatingCtaTap` alone decides
  // whether `onTap` runs.
  const onTap = () => floatingCtaTap(model, parentingYogaLook, showOverlays, runner);
  // This look has a plain button in a raised box. `shinyCta` is read in the default look below and
  // has no effect here.
  if (parentingYogaLook) {
    return (
      <div
        className={`${styles.raised} ${styles.insets}`}
        data-testid="floating-cta"
        data-look="yoga"
      >
        <EzButton.primaryLarge label={model.ctaText} onTap={onTap} borderRadius={12} />
      </div>
    );
  }
  return (
    <div className={styles.plain} data-testid="floating-cta" data-look="default">
      <EzShinningButton.large label={model.ctaText} onTap={onTap} showAnimation={model.shinyCta} />
    </div>
  );
}

export function FooterWithShinyCta({
  model,
  parentingYogaLook,
}: {
  model: FooterWithShinyCtaModel;
  parentingYogaLook: boolean;
}) {
  const runner = useActionRunner();
  // The list is handed over even when it is empty, unlike in `floatingCtaTap`, which checks the
  // length first.
  const onTap = () => runner.fire(model.onCtaTap);
  // The alignment is applied twice: as the text's own `textAlign`, and through the `centred` class
  // on the line that holds it. A change to one needs the other.
  const align = model.labelCenterAlignment ? "center" : "start";
  // The box around the button takes `roundedMore` in the same look that gives the button a radius
  // of 12, so the two corners are chosen together.
  const radius = parentingYogaLook ? 12 : 8;
  // The default look keeps the label's line even when it is empty.
  const showLabel = !parentingYogaLook || model.label.trim() !== "";
  return (
    <div
      className={parentingYogaLook ? `${styles.raised} ${styles.insets}` : styles.sidePadded}
      data-testid="footer-with-shiny-cta"
    >
      {showLabel ? (
        <div
          className={`${styles.label} ${model.labelCenterAlignment ? styles.centred : ""}`}
          data-testid="footer-label"
        >
          <EzText text={model.label} style={footerLabelStyle()} textAlign={align} />
        </div>
      ) : null}
      <div className={`${styles.buttonBox} ${parentingYogaLook ? styles.roundedMore : ""}`}>
        <EzShinningButton.large
          label={model.ctaText}
          onTap={onTap}
          borderRadius={radius}
          verticalPadding={16}
          showAnimation={model.isShiny}
        />
      </div>
      {parentingYogaLook ? null : <div className={styles.gap20} />}
    </div>
  );
}

/** The diet plan's footer; its actions run on a state holder of their own. */
export function DietMarketingFloatingFooter({
  model,
  actionRunner,
}: {
  model: CtaImageFloatingFooterView;
  actionRunner: ActionRunner;
}) {
  // A null, zero or negative ratio falls back to the picture's natural size. A positive one fixes
  // the box before the picture arrives: with 1.5, a box 300 wide is 200 high, and `fill` stretches
  // the picture to it.
  const ratio = model.imageAspectRatio;
  return (
    <div className={styles.diet} data-testid="diet-floating-footer">
      {ratio !== null && ratio > 0 ? (
        <div className={styles.fullWidthImage} style={{ aspectRatio: String(ratio) }}>
          <CustomNetworkImage url={model.imageUrl} fit="fill" />
        </div>
      ) : (
        <div className={styles.naturalImage}>
          <CustomNetworkImage url={model.imageUrl} fit="none" />
        </div>
      )}
      <div className={styles.gap12} />
      {model.ctaLabel !== null ? (
        <EzText
          text={model.ctaLabel}
          style={new LabelTextTheme().smallRegular}
          textAlign="center"
        />
      ) : null}
      <EzButton.primaryLarge
        label={model.ctaText}
        borderRadius={8}
        onTap={() => actionRunner.fire(model.onCtaTap)}
      />
    </div>
  );
}

/** The actions a session footer's tap runs: its list, else its other list, else its one action. */
export function floatingFooterActions(
  model: FloatingFooterUiModel,
): readonly (GenericAction | null)[] {
  // The test is for null, not for length, so an empty list is an answer in itself: it runs nothing
  // and hides both later fields.
  if (model.onGenericActionTap !== null) return model.onGenericActionTap;
  if (model.actionsOnTap !== null) return model.actionsOnTap;
  // A single action is wrapped so that callers always get a list; with no action at all the list
  // is empty.
  return model.onTap ? [model.onTap] : [];
}

/** A bottom call to action, under an optional label line; raised casts a shadow above it. */
export function FloatingFooterView({
  label,
  ctaText,
  onTap,
  raised,
}: {
  /**
   * Null and an empty string both leave the line out, because the label is tested for truthiness.
   */
  label: string | null;
  ctaText: string;
  onTap: () => void;
  raised: boolean;
}) {
  return (
    <div
      className={`${styles.footerBar} ${raised ? styles.footerRaised : ""}`}
      data-testid="floating-footer"
    >
      {label ? (
        <div className={styles.footerLabel}>
          <EzText.titleMedium text={label} />
        </div>
      ) : null}
      <EzButton.primaryLarge label={ctaText} onTap={onTap} />
    </div>
  );
}

/**
 * Maps the model to the plain props of `FloatingFooterView`, which knows nothing of models or
 * runners. The list is picked at the tap, not during rendering.
 */
export function FloatingFooterTemplateUI({ model }: { model: FloatingFooterUiModel }) {
  const runner = useActionRunner();
  return (
    <FloatingFooterView
      label={model.ctaLabel}
      ctaText={model.ctaText}
      raised={!model.isTransparent}
      onTap={() => runner.fire(floatingFooterActions(model))}
    />
  );
}
