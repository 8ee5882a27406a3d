/*
 * Draws a slide as a column of mapped components over the model's background colour. The outer
 * component sets up the action scope for the cubit, and the body inside it maps the components and
 * reports the open event through `usePageEvents`.
 */
import type { SlideScreen } from "ui_models";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import { getComponentFromModel } from "../../mapper/component_mapper";
import type { ScreenCubit } from "../cubit/screen_cubit";
import { ScreenActionScope } from "./screen_action_scope";
import { usePageEvents } from "./use_page_events";
import styles from "./slide_screen_ui.module.css";

function SlideScreenBody({ model, screenCubit }: { model: SlideScreen; screenCubit: ScreenCubit }) {
  const track = useTrackEvent();
  // Once per slide shown, not on every rebuild of the screen.
  usePageEvents(() => {
    // Without an event name nothing is sent; with a name but no properties the event goes out with
    // an empty object, so the tracker gets an object either way.
    if (model.eventName) track(model.eventName, model.properties ?? {});
  });
  return (
    <div
      data-testid="slide-screen"
      className={styles.slide}
      style={{ background: argbToCss(model.backgroundColorHex) }}
    >
      {model.components.map((component, index) => (
        <div key={index}>{getComponentFromModel(component, screenCubit)}</div>
      ))}
    </div>
  );
}

/** One full-page slide: its components centred on its own colour. */
export function SlideScreenUi({
  model,
  screenCubit,
}: {
  model: SlideScreen;
  screenCubit: ScreenCubit;
}) {
  return (
    <ScreenActionScope screenCubit={screenCubit}>
      <SlideScreenBody model={model} screenCubit={screenCubit} />
    </ScreenActionScope>
  );
}
