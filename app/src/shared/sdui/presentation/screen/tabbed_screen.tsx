/*
 * Shows one tab of a server page at a time, chosen by a tap on the tab bar or a sideways swipe
 * over the body. The chosen position is local state and is held to the current tab list on every
 * render, so a reload can replace the model underneath it. Actions of the back arrow, the footer
 * and the components run inside the scope that the exported component puts around the body.
 */
import { useRef, useState, type TouchEvent } from "react";
import type { TabbedScreenModel } from "ui_models";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { EzScrollableScreen } from "../../../../core/widgets/ez/organisms/ez_scrollable_screen";
import { getComponentFromModel } from "../../mapper/component_mapper";
import type { ScreenCubit } from "../cubit/screen_cubit";
import { useFooterTap } from "../widgets/floating_footer_bar";
import { ScreenActionScope } from "./screen_action_scope";
import styles from "./tabbed_screen.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";

/** How far a sideways swipe must go to move to the next tab. */
export const TAB_SWIPE_DISTANCE = 60;

function TabbedScreenBody({
  model,
  screenCubit,
}: {
  model: TabbedScreenModel;
  screenCubit: ScreenCubit;
}) {
  // Read here and not in `TabbedScreen`, because a hook sees the providers above its own
  // component, and the scope is rendered by `TabbedScreen` itself.
  const runner = useActionRunner();
  const text = useChromeTexts();
  const [selected, setSelected] = useState(0);
  // A ref, since noting where the finger went down needs no redraw.
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  // Called even when the model has no footer, because hooks must run in the same order on each
  // render.
  const runFooter = useFooterTap(model.floatingFooterData);
  const tabs = model.tabData;
  // A reloaded model may hold fewer tabs than the one before.
  const index = Math.min(selected, Math.max(tabs.length - 1, 0));
  // Undefined when the tab list is empty: `index` is then 0, and the body is drawn without a
  // panel.
  const tab = tabs[index];

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    swipeStart.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = swipeStart.current;
    const touch = event.changedTouches[0];
    // Cleared before the early returns, so a later end event cannot be measured against an old
    // start.
    swipeStart.current = null;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    // The move must cover at least 60 px and be no shorter sideways than up or down. A move of -80
    // by 100 is taken as scrolling and ignored; -80 by 30 changes the tab.
    if (Math.abs(dx) < TAB_SWIPE_DISTANCE || Math.abs(dx) < Math.abs(touch.clientY - start.y))
      return;
    // Counts from `index`, the tab on show, not from `selected`, which may still point past a
    // shortened list. A move to the left goes forward: from index 1 of 2 tabs it gives 2, which is
    // cut back to 1.
    setSelected(Math.min(Math.max(index + (dx < 0 ? 1 : -1), 0), Math.max(tabs.length - 1, 0)));
  };

  // The panel is keyed by its index, so changing tabs builds a new panel with fresh component
  // state instead of reusing the last tab's.
  return (
    <div className={styles.page} data-testid="tabbed-screen">
      <header className={styles.header}>
        <div className={styles.titleRow}>
          <button
            type="button"
            className={styles.back}
            aria-label={text("chromeBack")}
            onClick={() => {
              // The arrow is drawn whatever the model says; without this action a press does
              // nothing.
              const back = model.appBarData?.onLeadingPressed;
              if (back) runner.fire([back]);
            }}
          >
            <IconView icon={Icons.arrowBackIosRounded} size={20} color={Palette.blackDark} />
          </button>
          <span className={styles.title}>{model.appBarData?.title ?? ""}</span>
        </div>
        <div className={styles.tabs} role="tablist">
          {tabs.map((tab, tabIndex) => (
            <button
              key={tabIndex}
              type="button"
              role="tab"
              id={`tab-${tabIndex}`}
              aria-selected={tabIndex === index}
              aria-controls={`tab-page-${tabIndex}`}
              className={`${styles.tab} ${tabIndex === index ? styles.selected : ""}`}
              onClick={() => setSelected(tabIndex)}
            >
              {tab.title}
            </button>
          ))}
        </div>
      </header>
      <div className={styles.body} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {tab ? (
          <div
            key={index}
            role="tabpanel"
            id={`tab-page-${index}`}
            aria-labelledby={`tab-${index}`}
            className={styles.tabPage}
          >
            <EzScrollableScreen useTitleAppBar backgroundColor="white">
              {tab.components.map((component) => getComponentFromModel(component, screenCubit))}
            </EzScrollableScreen>
          </div>
        ) : null}
      </div>
      {model.floatingFooterData ? (
        <div className={styles.footer} data-testid="tabbed-footer">
          <EzButton.primaryLarge label={model.floatingFooterData.ctaText} onTap={runFooter} />
        </div>
      ) : null}
    </div>
  );
}

/** A server page of tabs, each a scrolling column of components, with an optional footer button. */
export function TabbedScreen({
  model,
  screenCubit,
}: {
  model: TabbedScreenModel;
  screenCubit: ScreenCubit;
}) {
  return (
    <ScreenActionScope screenCubit={screenCubit}>
      <TabbedScreenBody model={model} screenCubit={screenCubit} />
    </ScreenActionScope>
  );
}
