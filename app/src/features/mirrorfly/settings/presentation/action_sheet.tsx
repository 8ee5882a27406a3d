/*
 * Shows the rows as buttons in a navigator dialog, each closing it with its own index.
 */
import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import { chatStyles, DIALOG_ROUTE } from "../../common";
import styles from "./settings.module.css";

/** A dialog of one-line choices; the index she tapped, null when she dismissed it. */
export async function chooseAction(
  navigator: AppNavigator | null,
  rows: readonly string[],
): Promise<number | null> {
  // With no navigator to show it on, the caller gets the same answer as for a dismissal.
  if (!navigator) return null;
  const chosen = await navigator.showDialog<number>(
    (close) => (
      <div className={`${chatStyles.chatRoot} ${styles.actionSheet}`} role="dialog">
        {rows.map((row, index) => (
          <button key={row} type="button" className={styles.actionRow} onClick={() => close(index)}>
            {row}
          </button>
        ))}
      </div>
    ),
    { name: DIALOG_ROUTE },
  );
  // Testing the type rather than the truth keeps index 0 a valid choice.
  return typeof chosen === "number" ? chosen : null;
}
