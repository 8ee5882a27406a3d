/*
 * Shows a forced or an optional update dialog when the server's model asks for one. An invisible
 * component reads the two flags in an effect and hands its navigator and container to
 * CheckAppUpdate, which lets the first request through and drops later ones by means of a
 * module-level flag. The dialogs share one frame and differ in their texts and buttons. "Update"
 * starts opening the store link without closing the dialog, and a failure goes to the crash
 * reporter instead of the user.
 */
import { useContext, useEffect } from "react";
import type { CheckAppUpdateModel } from "ui_models";
import { useContainer } from "../../core/di/container_context";
import type { Container } from "../../core/di/get_it";
import { UrlLauncherClient } from "../sdui/sdui_tokens";
import { FirebaseCrashlyticsServiceToken } from "../../core/di/tokens";
import { parseSafeLink } from "../../core/functions/safe_url";
import type { AppNavigator } from "../../core/navigation/app_navigator";
import { NavigatorContext } from "../../core/navigation/navigator_context";
import { EzText } from "../../core/widgets/ez/atoms/ez_text";
import { TitleTextTheme } from "../../core/widgets/ez/typography/ez_text_style";
import styles from "./update_dialogs.module.css";

/** Opens the store page; a link that cannot be opened fails with "Could not launch <link>". */
async function openStoreLink(container: Container, link: string): Promise<void> {
  // The check comes first, so a link that parseSafeLink refuses never reaches the launcher. A
  // launcher answering false ends in the same error as a refused link.
  const opened =
    parseSafeLink(link) !== null && (await container.get(UrlLauncherClient).launch(link));
  if (!opened) throw new Error(`Could not launch ${link}`);
}

/**
 * Click handlers do not await this, so the catch is what keeps a failed launch from becoming an
 * unhandled rejection.
 */
function launchReported(container: Container, link: string): void {
  openStoreLink(container, link).catch((error: unknown) =>
    container.get(FirebaseCrashlyticsServiceToken).recordError(error),
  );
}

/**
 * The labels double as React keys, so they must be unique within one dialog.
 */
function DialogFrame({
  title,
  message,
  actions,
}: {
  title: string;
  message: string;
  actions: readonly { label: string; onTap: () => void }[];
}) {
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={title}>
      <EzText text={title} style={new TitleTextTheme().large} />
      <div className={styles.body}>
        <EzText text={message} style={new TitleTextTheme().mediumRegular} />
      </div>
      <div className={styles.actions}>
        {actions.map((action) => (
          <button key={action.label} type="button" className={styles.action} onClick={action.onTap}>
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The only way out is the store: it stays open after "Update", so coming back shows it again. */
export function ForcedUpdateDialog({
  model,
  onUpdate,
}: {
  model: CheckAppUpdateModel;
  onUpdate: () => void;
}) {
  return (
    <DialogFrame
      title={model.forcedUpdateTitle}
      message={model.forcedUpdateMessage}
      actions={[{ label: "Update", onTap: onUpdate }]}
    />
  );
}

/**
 * "Cancel" and "Later" do the same thing: both close the dialog, and neither is remembered beyond
 * the flag that was already set. "Update" leaves the dialog open.
 */
export function UpdateDialog({
  model,
  onClose,
  onUpdate,
}: {
  model: CheckAppUpdateModel;
  onClose: () => void;
  onUpdate: () => void;
}) {
  return (
    <DialogFrame
      title={model.softUpdateTitle}
      message={model.softUpdateMessage}
      actions={[
        { label: "Cancel", onTap: onClose },
        { label: "Later", onTap: onClose },
        { label: "Update", onTap: onUpdate },
      ]}
    />
  );
}

/**
 * Carries what checkForUpdates needs from React context, as it is a plain function and cannot call
 * hooks itself.
 */
export interface UpdateCheckContext {
  readonly navigator: AppNavigator;
  readonly container: Container;
}

export const CheckAppUpdate = {
  /** Set by the first qualifying check of the process; later checks show nothing. */
  checkDone: false,

  /** Shows the forced or the optional dialog, at most once per process; returns at once. */
  checkForUpdates(
    context: UpdateCheckContext,
    forced: boolean,
    optional: boolean,
    model: CheckAppUpdateModel,
  ): void {
    if (CheckAppUpdate.checkDone) return;
    // Set before any dialog is opened, so a second screen asking straight afterwards is already
    // turned away. It is set even when both flags are false, which is why the component checks
    // them before calling.
    CheckAppUpdate.checkDone = true;
    const update = () => launchReported(context.container, model.playStoreLink);
    // Forced is tested first, so a model with both flags set gets the dialog that cannot be
    // dismissed.
    if (forced) {
      void context.navigator.showDialog(
        () => <ForcedUpdateDialog model={model} onUpdate={update} />,
        {
          dismissible: false,
        },
      );
    } else if (optional) {
      // The navigator supplies close; wrapping it in a function keeps arguments from the click
      // from reaching it.
      void context.navigator.showDialog((close) => (
        <UpdateDialog model={model} onClose={() => close()} onUpdate={update} />
      ));
    }
  },
};

/** Draws nothing; once shown, asks for the update dialogs the server wants. */
export function AppVersionEmptyVersionCheck({ model }: { model: CheckAppUpdateModel }) {
  const navigator = useContext(NavigatorContext);
  const container = useContainer();
  // Opening a dialog is a side effect and must stay out of rendering. The effect runs again when
  // the navigator, container or model changes, and checkDone then prevents a second dialog.
  useEffect(() => {
    const { showForcedUpdateDialogBox: forced, showUpdateLaterDialogBox: optional } = model;
    // Outside a navigator, or with neither flag set, nothing is called, so the one chance to show
    // a dialog stays available to a later screen.
    if (navigator && (forced || optional)) {
      CheckAppUpdate.checkForUpdates({ navigator, container }, forced, optional, model);
    }
  }, [navigator, container, model]);
  return null;
}
