/*
 * Asks her which class times suit her, turns the chosen ones into reminders, stores them as her
 * preference and then shows either a confirmation or an error. The picker works on positions in
 * model.timing, and the same positions go to the analytics text, the reminder plan and the chips.
 * Saving schedules first and stores second, because the stored seconds come from what scheduling
 * returned. The picker closes with an outcome, and openTimingPreference uses it to choose the
 * second dialog, if there is one. A hook at the end routes this one overlay kind here and passes
 * the others to the shared overlay handler.
 */
import { useEffect, useRef, useState } from "react";
import type { FertilityYogaSessionTimePreferenceModel, UiOverlay } from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import { SecondaryButtonMediumFilled } from "../../../../core/widgets/fertility/fertility_widgets";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { INotificationServiceToken } from "../../../../shared/notification/notification_tokens";
import { useActionContext } from "../../../../shared/sdui/mapper/action_context";
import { showUiOverlay } from "../../../../shared/sdui/mapper/overlay_handler";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { ScreenCubitToken } from "../../../../shared/sdui/sdui_tokens";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import {
  chipPositions,
  initialSelection,
  plannedReminders,
  preferenceSeconds,
  selectedOptionsText,
  timeChipLabel,
  scheduleChosenTimes,
  toggled,
} from "../domain/timing_preference";
import { monthName } from "../domain/yoga_time";
import { SetTimePreferenceToken, YogaReminderKeysToken } from "../fertility_yoga_tokens";
import { useFreshScreenActions, useServerEvent } from "./yoga_hooks";
import { CloseButton } from "./close_button";
import { useProvidedLanguageCode } from "../../../../core/localization/localization_context";
import styles from "./yoga.module.css";

/** The trainer the confirmation names: a content setting of the build. */
export const YOGA_TRAINER_NAME = "Ananya Sharma";
/**
 * This title and the failure title below serve as both the visible heading and the dialog's
 * aria-label, so the two cannot drift apart.
 */
export const CONFIRMATION_TITLE = "You will be notified for this session";
export const SAVE_FAILED_TITLE = "Something went wrong";
export const SAVE_FAILED_TEXT = "Failed to save your preferences. Please try again.";

/**
 * Takes the moment as an argument and reads it in the device's local time. On 5 March it passes
 * month 2 to monthName, since getMonth counts from zero, and puts the 5 in front of the name it
 * gets back.
 */
function todayText(now: Date, languageCode: string | null): string {
  return `${now.getDate()} ${monthName(now.getMonth(), languageCode)}`;
}

export function YogaConfirmationDialog({
  summary,
  onClose,
}: {
  /**
   * Already joined by the picker: two labels A and B arrive as "A | B", and today's date is put in
   * front with the same separator.
   */
  summary: string;
  onClose: () => void;
}) {
  const languageCode = useProvidedLanguageCode();
  return (
    <div className={styles.dialog} role="dialog" aria-label={CONFIRMATION_TITLE}>
      <CloseButton onClose={onClose} />
      <h2 className={styles.heading}>{CONFIRMATION_TITLE}</h2>
      <hr className={styles.rule} />
      <span>Fertility Yoga by {YOGA_TRAINER_NAME}</span>
      <span className={styles.meta}>{`${todayText(new Date(), languageCode)} | ${summary}`}</span>
    </div>
  );
}

export function YogaSaveFailedDialog({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={SAVE_FAILED_TITLE}>
      <CloseButton onClose={onClose} />
      <span className={styles.errorIcon} aria-hidden="true">
        ⚠
      </span>
      <h2 className={styles.heading}>{SAVE_FAILED_TITLE}</h2>
      <p className={styles.meta}>{SAVE_FAILED_TEXT}</p>
    </div>
  );
}

/**
 * How a save ended. Closing without an outcome is the third case, undefined, which means that
 * nothing was saved and no second dialog follows.
 */
type Outcome = { readonly summary: string } | { readonly failed: true };

/** Up to two of the day's class times, each a daily reminder once she saves. */
export function YogaTimingPreferenceDialog({
  model,
  onClose,
}: {
  model: FertilityYogaSessionTimePreferenceModel;
  onClose: (outcome?: Outcome) => void;
}) {
  const container = useContainer();
  const languageCode = useProvidedLanguageCode();
  const track = useServerEvent();
  const run = useFreshScreenActions();
  // Both initial values are computed in lazy initialisers, so they are read from the model once
  // per mounted dialog. A later model does not reset her taps or rearrange the chips under her
  // finger.
  const [selected, setSelected] = useState(() =>
    initialSelection(model.timing, model.currentPreference),
  );
  const [shown] = useState(() => chipPositions(model.timing));
  const [saving, setSaving] = useState(false);
  // These two are refs and not state because code that outlives a render reads them: open tells a
  // finishing save whether the dialog is still mounted, and started keeps the loaded event from
  // being sent twice when React's strict mode runs the effect again.
  const open = useRef(true);
  const started = useRef(false);
  useEffect(() => {
    // Set again on each run of the effect, because strict mode's trial cleanup has already put it
    // to false. Without this line a save would drop its outcome in development.
    open.current = true;
    if (!started.current) {
      started.current = true;
      track(
        model.dailyYogaTimingsPopupLoadedEventName,
        model.dailyYogaTimingsPopupLoadedProperties,
      );
      if (model.onSessionsLoaded.length > 0) void run(model.onSessionsLoaded);
    }
    return () => {
      open.current = false;
    };
    // Once per dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The options are spread in last, so they replace a selected_options key that the server's own
  // properties might carry. The chosen positions come in as an argument because a tap must report
  // the new selection, which state does not hold yet.
  const withOptions = (base: Readonly<Record<string, unknown>>, chosen: readonly number[]) => ({
    ...base,
    selected_options: selectedOptionsText(model.timing, chosen),
  });
  const tap = (position: number) => {
    // Worked out before the state is set, since selected keeps its old value until the next
    // render. The event would otherwise describe the choice before this tap.
    const next = toggled(selected, position);
    setSelected(next);
    track(
      model.dailyYogaTimingsSelectedEventName,
      withOptions(model.dailyYogaTimingsSelectedProperties, next),
    );
  };
  const skipped = () =>
    track(
      model.dailyYogaTimingsPopupSkippedEventName,
      model.dailyYogaTimingsPopupSkippedProperties,
    );
  const save = async () => {
    // With nothing chosen the button does nothing: no event, no spinner and no closing.
    if (saving || selected.length === 0) return;
    track(
      model.dailyYogaTimingsPopupNextClickedEventName,
      withOptions(model.dailyYogaTimingsPopupNextClickedProperties, selected),
    );
    setSaving(true);
    let outcome: Outcome;
    try {
      const planned = plannedReminders(model.timing, model.yogaIds, selected, shown);
      // The returned list, not her tapped selection, feeds both the stored seconds and the
      // summary. A throw here goes to the outer catch, so nothing is stored.
      const set = await scheduleChosenTimes(
        container.get(INotificationServiceToken),
        container.get(YogaReminderKeysToken),
        model.yogaIds,
        planned,
        languageCode,
      );
      const userId = container.get(UserAuthenticationCubitToken).user.id;
      // A rejected call becomes null and is then treated like a returned left, so both kinds of
      // refused write end in the failed outcome.
      const stored = await container
        .get(SetTimePreferenceToken)
        .call(preferenceSeconds(set), userId)
        .catch(() => null);
      // Times she was told are saved must be saved: a refused write says so, and she can try again.
      if (!stored || stored.isLeft()) {
        outcome = { failed: true };
      } else {
        // Started without waiting, so the outcome does not depend on how long the server's
        // follow-up actions take.
        if (model.onNext.length > 0) void run(model.onNext);
        outcome =
          set.length > 0 ? { summary: set.map((p) => p.label).join(" | ") } : { failed: true };
      }
    } catch {
      outcome = { failed: true };
    }
    // The dialog may have been dismissed while the save was running. The outcome is then dropped
    // and no confirmation or error opens, but reminders already scheduled and a preference already
    // stored stay as they are.
    if (!open.current) return;
    setSaving(false);
    onClose(outcome);
  };
  return (
    <div className={styles.dialog} role="dialog" aria-label={model.titleText}>
      <CloseButton
        onClose={() => {
          // Leaving by the close button counts as skipping. It closes without an outcome, so no
          // second dialog opens, and the onSkip actions are not run on this path.
          skipped();
          onClose();
        }}
      />
      <span className={styles.dialogPicture}>
        <CustomNetworkImage url={model.iconUrl} fit="contain" />
      </span>
      <h2 className={styles.heading}>{model.titleText}</h2>
      <p className={styles.meta}>{model.subTitleText}</p>
      <div className={styles.timeGrid} role="group" aria-label="Times">
        {shown.map((position) => {
          const on = selected.includes(position);
          return (
            <button
              key={position}
              type="button"
              aria-pressed={on}
              className={`${styles.timeChip} ${on ? styles.timeChipSelected : ""}`}
              onClick={() => tap(position)}
            >
              {timeChipLabel(model.timing[position]!)}
            </button>
          );
        })}
      </div>
      {saving ? (
        <span className={styles.spinner} role="progressbar" aria-label="Saving" />
      ) : (
        <SecondaryButtonMediumFilled label={model.nextCtaText} onPressed={() => void save()} />
      )}
      <button
        type="button"
        className={styles.link}
        onClick={() => {
          skipped();
          // The dialog closes itself here only when the server sent no skip actions.
          if (model.onSkip.length > 0) void run(model.onSkip);
          else onClose();
        }}
      >
        {model.skipCtaText}
      </button>
    </div>
  );
}

/** Opens the timing dialog, then its confirmation or its error. */
export async function openTimingPreference(
  navigator: AppNavigator,
  model: FertilityYogaSessionTimePreferenceModel,
): Promise<void> {
  // Settles once the picker has closed, so the two dialogs are never stacked on each other.
  const outcome = await navigator.showDialog<Outcome>(
    (close) => <YogaTimingPreferenceDialog model={model} onClose={(o) => close(o)} />,
    { dismissible: true },
  );
  if (outcome === undefined) return;
  await navigator.showDialog(
    (close) =>
      "summary" in outcome ? (
        <YogaConfirmationDialog summary={outcome.summary} onClose={() => close()} />
      ) : (
        <YogaSaveFailedDialog onClose={() => close()} />
      ),
    { dismissible: true },
  );
}

/**
 * Shows overlays in order as the overlay runner does, the timing preference through the
 * dialog above; the others on the given holder, else one newly taken from the container.
 */
export function useShowYogaOverlays(
  screenCubit?: ScreenCubit,
): (overlays: readonly UiOverlay[]) => Promise<void> {
  // The context is read while rendering, as hooks require, and the returned function uses it
  // later, whenever the overlays are shown.
  const context = useActionContext();
  const container = useContainer();
  return async (overlays) => {
    for (const overlay of overlays) {
      // The timing dialog needs a navigator to open on. Without one, even this kind goes to the
      // shared handler. Each overlay is awaited before the next starts, so a rejection also ends
      // the loop.
      if (overlay.$kind === "fertilityYogaSessionTimePreference" && context.navigator) {
        await openTimingPreference(context.navigator, overlay);
      } else {
        await showUiOverlay(context, overlay, screenCubit ?? container.get(ScreenCubitToken));
      }
    }
  };
}
