/*
 * Draws a window's components in the server's order, at first perhaps only the top ones.
 */
import type { SduiWindowScreenModel } from "ui_models";
import { getComponentFromModel } from "../../mapper/component_mapper";
import type { ScreenCubit } from "../cubit/screen_cubit";
import { useFirstPassCount } from "./first_pass";
import styles from "./sdui_window_screen.module.css";

/** The server part of a tab: its components top to bottom, centred across. */
export function SduiWindowScreen({
  screenCubit,
  model,
}: {
  screenCubit: ScreenCubit;
  model: SduiWindowScreenModel;
}) {
  // Of 10 components, a start-up's first window draws 6 and later all 10; cutting from the front
  // lets those 6 keep their index keys.
  const drawn = useFirstPassCount(model.components.length);
  return (
    <div data-testid="sdui-window-screen" className={styles.window}>
      {model.components.slice(0, drawn).map((component, index) => (
        <div key={index} className={styles.component}>
          {getComponentFromModel(component, screenCubit)}
        </div>
      ))}
    </div>
  );
}
