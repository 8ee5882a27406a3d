import type { SduiWindowScreenModel } from "ui_models";
import { getComponentFromModel } from "../../mapper/component_mapper";
import type { ScreenCubit } from "../cubit/screen_cubit";

/** The server part of a tab: its components top to bottom, centred across. */
export function SduiWindowScreen({
  screenCubit,
  model,
}: {
  screenCubit: ScreenCubit;
  model: SduiWindowScreenModel;
}) {
  return (
    <div
      data-testid="sdui-window-screen"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "flex-start",
        minHeight: "100%",
      }}
    >
      {model.components.map((component, index) => (
        <div key={index} style={{ alignSelf: "stretch" }}>
          {getComponentFromModel(component, screenCubit)}
        </div>
      ))}
    </div>
  );
}
