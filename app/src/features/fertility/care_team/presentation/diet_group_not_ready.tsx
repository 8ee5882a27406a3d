/*
 * Shows a small alert on the navigator, closed by its OK button or by dismissing it, and gives the
 * caller a promise that carries no value.
 */
import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import { DIET_GROUP_NOT_READY_TEXT, DIET_GROUP_NOT_READY_TITLE } from "../domain/diet_group";
import styles from "./care_team.module.css";

/** The notice for a family whose diet group is still to be formed; settles when closed. */
export function showDietGroupNotReadyDialog(navigator: AppNavigator): Promise<void> {
  // The final `then` drops whatever the dialog settles with, so both ways of closing look alike to
  // the caller.
  return navigator
    .showDialog<void>(
      (close) => (
        <div className={styles.alert} role="alertdialog" aria-label={DIET_GROUP_NOT_READY_TITLE}>
          <h2 className={styles.alertTitle}>{DIET_GROUP_NOT_READY_TITLE}</h2>
          <p className={styles.alertText}>{DIET_GROUP_NOT_READY_TEXT}</p>
          <button type="button" className={styles.alertButton} onClick={() => close()}>
            OK
          </button>
        </div>
      ),
      { dismissible: true },
    )
    .then(() => undefined);
}
