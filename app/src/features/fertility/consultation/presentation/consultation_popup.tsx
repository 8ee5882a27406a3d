/*
 * Shows the coach introduction as a dialog and, if she takes the first choice, runs the actions
 * the model gives for it. The component only reports which button was pressed, through two
 * callbacks that close the dialog with or without a value. The exported function checks the mark,
 * opens the dialog, waits for that value and acts on it.
 */
import type { FertilityObConsultationModel } from "ui_models";
import { PrimaryButtonWithIcon } from "../../../../core/widgets/fertility/fertility_widgets";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import type { ActionContext } from "../../../../shared/sdui/mapper/action_context";
import {
  handleGenericActions,
  requireNavigator,
  withScreenActions,
} from "../../../../shared/sdui/mapper/action_handler";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import type { PopupMark } from "../consultation_tokens";
import styles from "./consultation.module.css";

function ConsultationObPopup({
  model,
  onPrimary,
  onClose,
}: {
  model: FertilityObConsultationModel;
  onPrimary: () => void;
  onClose: () => void;
}) {
  return (
    <div className={styles.popup} role="dialog" aria-label={model.heading}>
      <h2 className={styles.heading}>{model.heading}</h2>
      <p className={styles.popupSub}>{model.subHeading}</p>
      <section className={styles.popupCoach}>
        <CustomNetworkImage url={model.coach.imageUrl} width={88} height={88} />
        <p className={styles.coachName}>{model.coach.name}</p>
        <p className={styles.muted}>{model.coach.professionalTitle}</p>
      </section>
      <PrimaryButtonWithIcon label={model.primaryCtaText} onPressed={onPrimary} icon="→" />
      {/* Without a second choice the primary button alone closes it: no blank button. */}
      {model.secondaryCtaText ? (
        <button type="button" className={styles.popupSecondary} onClick={onClose}>
          {model.secondaryCtaText}
        </button>
      ) : null}
    </div>
  );
}

/** Introduces her coach once in a run; the mark is her session's, so sign-out clears it. */
export async function showConsultationPopup(
  mark: PopupMark,
  context: ActionContext,
  model: FertilityObConsultationModel,
  screenCubit: ScreenCubit,
): Promise<void> {
  if (mark.shown) return;
  // Set before anything is awaited, so a second call made while the dialog is still open already
  // stops at the check above.
  mark.shown = true;
  const navigator = requireNavigator(context);
  // Gives true for the primary button and undefined for the second one, so only an explicit yes
  // leads on to the actions.
  const primary = await navigator.showDialog<boolean>((close) =>
    withScreenActions(
      context,
      navigator,
      screenCubit,
      <ConsultationObPopup model={model} onPrimary={() => close(true)} onClose={() => close()} />,
    ),
  );
  // Runs after the dialog has closed, so whatever the actions open doesn't have to share the
  // screen with it.
  if (primary) await handleGenericActions(context, model.onPrimaryTap, screenCubit);
}
