import type { SDUIBottomSheetData } from "ui_models";
import { getComponentFromModel } from "../../mapper/component_mapper";
import type { ScreenCubit } from "../cubit/screen_cubit";

/** A persistent sheet of server components along the bottom of a page. */
export function SDUIBottomSheet({
  data,
  screenCubit,
}: {
  data: SDUIBottomSheetData;
  screenCubit: ScreenCubit;
}) {
  return (
    <div
      data-testid="sdui-bottom-sheet"
      style={{
        position: "sticky",
        bottom: 0,
        height: data.sheetHeight,
        flex: "none",
        boxSizing: "border-box",
        overflowY: "auto",
        overscrollBehavior: "contain",
        background: "var(--ez-white)",
        borderRadius: "16px 16px 0 0",
        boxShadow: "0 -4px 10px rgba(0, 0, 0, 0.2)",
      }}
    >
      {data.components.map((component, index) => (
        <div key={index}>{getComponentFromModel(component, screenCubit)}</div>
      ))}
    </div>
  );
}
