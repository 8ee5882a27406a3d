/*
 * Simple overlays for the streak calendar, the yoga timing question and the consultation prompt,
 * all drawn by one shared layout of texts, buttons and a close icon. Each exported view only maps
 * its model's fields onto that layout. The streak calendar first looks for a richer view
 * registered by another feature and falls back to the layout when there is none. The sheet and
 * pop-up views are passed through from here too, so an importer finds the overlay views in one
 * module.
 */
import { useEffect, useState } from "react";
import type {
  CtaModel,
  FertilityObConsultationModel,
  FertilityYogaSessionTimePreferenceModel,
  GenericAction,
  StreakCalenderModel,
} from "ui_models";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { CtaMapper } from "../../../../core/widgets/cta/cta_mapper";
import { EzText } from "../../../../core/widgets/ez/atoms/ez_text";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { TitleTextTheme } from "../../../../core/widgets/ez/typography/ez_text_style";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import { useContainer } from "../../../../core/di/container_context";
import type { Token } from "../../../../core/di/get_it";
import { FeatureRegistryToken, peekToken } from "../../../feature/feature_registry";
import { StreakCalendarViewToken } from "./overlay_view_tokens";
import styles from "./pop_up.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

export {
  BottomSheetMarketing,
  BottomSheetWithGiftUi,
  BottomSheetWithInfo,
  MarketingPopups,
} from "./overlay_sheet_views";

// Plain overlay views of the kinds whose design-system views come with their
// screens: the texts, the picture and the buttons only.

interface PlainButton {
  readonly label: string;
  /**
   * Entries may be null; the list goes to the action runner as it is.
   */
  readonly actions: readonly (GenericAction | null)[];
}

/**
 * The title and the close icon are drawn in every case; picture, text, CTA list and buttons appear
 * only when given. A button's tap fires its actions and does not itself call `onClose`, which is
 * wired to the close icon alone.
 */
function PlainOverlay({
  kind,
  title,
  text,
  imageUrl,
  ctas = [],
  buttons = [],
  onClose,
}: {
  kind: string;
  title: string;
  text?: string;
  imageUrl?: string;
  ctas?: readonly CtaModel[];
  buttons?: readonly PlainButton[];
  onClose: () => void;
}) {
  const runner = useActionRunner();
  return (
    <div className={styles.sheet} data-testid={`overlay-${kind}`}>
      <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
        <IconView icon={Icons.close} size={24} color={Palette.blackDark} />
      </button>
      {imageUrl ? (
        <div className={styles.banner}>
          <CustomNetworkImage url={imageUrl} fit="cover" />
        </div>
      ) : null}
      <EzText text={title} style={new TitleTextTheme().large} textAlign="center" />
      {text ? (
        <EzText text={text} style={new TitleTextTheme().mediumRegular} textAlign="center" />
      ) : null}
      {ctas.length > 0 ? <CtaMapper ctaList={ctas} inRow={false} /> : null}
      {buttons.map((button) => (
        <EzButton.primaryLarge
          key={button.label}
          label={button.label}
          showOuterPadding={false}
          onTap={() => runner.fire(button.actions)}
        />
      ))}
    </div>
  );
}

type Closable<M> = { model: M; onClose: () => void };

/**
 * A view a later feature registers under `tok`: null when none does, "waiting" while the
 * later features load.
 */
function useLaterView<V>(tok: Token<V>): V | null | "waiting" {
  const container = useContainer();
  // A view that is already registered is used from the first render, with no flash of the loading
  // indicator.
  const [view, setView] = useState<V | null | "waiting">(
    () => peekToken(container, tok) ?? "waiting",
  );
  useEffect(() => {
    // Once a view or null has been settled there is nothing left to wait for, so the rerun caused
    // by the state change ends here.
    if (view !== "waiting") return;
    // Cleared by the cleanup, so an answer that arrives after unmounting or after a change of
    // token is ignored.
    let live = true;
    const registry = peekToken(container, FeatureRegistryToken);
    // A missing registry is turned into a rejection, so it takes the same path as a failed lookup:
    // the state becomes null and the plain view is drawn. The result is set through `() => v`
    // because the view can itself be a function, and React would call a bare function as a state
    // updater instead of storing it.
    void (registry ? registry.token(tok) : Promise.reject(new Error("no registry"))).then(
      (v) => live && setView(() => v),
      () => live && setView(null),
    );
    return () => {
      live = false;
    };
  }, [container, tok, view]);
  return view;
}

// "Calender" is the server kind's spelling.
export function StreakCalendar({ model, onClose }: Closable<StreakCalenderModel>) {
  const own = useLaterView(StreakCalendarViewToken);
  if (own === "waiting") return <EzLoadingIndicator />;
  // The registered view is called as a plain function, not mounted as a component. It must not use
  // hooks directly, since it is skipped while waiting and the hook order of this component would
  // change; it can return an element whose component uses them.
  if (own !== null) return own(model, onClose);
  return (
    <PlainOverlay
      kind="streakCalender"
      title={model.titleText}
      text={model.streak}
      onClose={onClose}
    />
  );
}

export function YogaTimingPreferenceDialog({
  model,
  onClose,
}: Closable<FertilityYogaSessionTimePreferenceModel>) {
  return (
    <PlainOverlay
      kind="fertilityYogaSessionTimePreference"
      title={model.titleText}
      text={model.subTitleText}
      buttons={[
        { label: model.nextCtaText, actions: model.onNext },
        { label: model.skipCtaText, actions: model.onSkip },
      ]}
      onClose={onClose}
    />
  );
}

export function ConsultationObPopup({ model, onClose }: Closable<FertilityObConsultationModel>) {
  return (
    <PlainOverlay
      kind="fertilityObConsultation"
      title={model.heading}
      text={model.subHeading}
      buttons={[
        { label: model.primaryCtaText, actions: model.onPrimaryTap },
        { label: model.secondaryCtaText, actions: model.onSecondaryTap },
      ]}
      onClose={onClose}
    />
  );
}
