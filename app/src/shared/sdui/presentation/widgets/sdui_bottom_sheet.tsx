/*
 * Draws a fixed-height strip of server components: each model in `data.components` goes through
 * the component mapper with the page's own `screenCubit`, in the order the server sent them.
 */
import type { SDUIBottomSheetData } from "ui_models";
import { getComponentFromModel } from "../../mapper/component_mapper";
import type { ScreenCubit } from "../cubit/screen_cubit";
import styles from "./sdui_bottom_sheet.module.css";

/** A persistent sheet of server components along the bottom of a page. */
export function SDUIBottomSheet({
  data,
  screenCubit,
}: {
  /**
   * React reads the numeric `sheetHeight` as pixels, so 120 gives 120px.
   */
  data: SDUIBottomSheetData;
  screenCubit: ScreenCubit;
}) {
  return (
    <div
      data-testid="sdui-bottom-sheet"
      className={styles.sduiSheet}
      style={{ height: data.sheetHeight }}
    >
      {data.components.map((component, index) => (
        <div key={index}>{getComponentFromModel(component, screenCubit)}</div>
      ))}
    </div>
  );
}
