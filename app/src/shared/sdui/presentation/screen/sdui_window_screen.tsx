import type { SduiWindowScreenModel } from "ui_models";
import { getComponentFromModel } from "../../mapper/component_mapper";
import type { ScreenCubit } from "../cubit/screen_cubit";
import { useFirstPassCount } from "./first_pass";

/** The server part of a tab: its components top to bottom, centred across. */
export function SduiWindowScreen({
  screenCubit,
  model,
}: {
  screenCubit: ScreenCubit;
  model: SduiWindowScreenModel;
}) {
  const [drawn, area] = useFirstPassCount<HTMLDivElement>(model.components.length);
  return (
    <div
      ref={area}
      data-testid="sdui-window-screen"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "flex-start",
        minHeight: "100%",
      }}
    >
      {model.components.slice(0, drawn).map((component, index) => (
        <div key={index} style={{ alignSelf: "stretch" }}>
          {getComponentFromModel(component, screenCubit)}
        </div>
      ))}
    </div>
  );
}
