/*
 * Draws the fertility bottom bar from the navigation manager's state and reports its use to
 * analytics. The manager supplies the tabs and the current one, while the staff answer and the
 * subscription status decide between the bar, a loading strip and nothing. A tap sends an event
 * and then asks the manager to change tab. The selection is not stored here, so the highlight
 * moves only when the manager's state does.
 */
import { useEffect, useSyncExternalStore } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useAnswer } from "../../../../core/state/use_answer";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { TrackAnalyticsEventToken } from "../../../../shared/analytics/analytics_tokens";
import { peekToken } from "../../../../shared/feature/feature_registry";
import type {
  AppNavigationManagerCubit,
  FertilityNavigationType,
} from "../../../common/home_shell";
import { FertilitySubscriptionStatusToken } from "../../subscription";
import { fertilityNavigationItem } from "../core/fertility_navigation_items";
import styles from "../fertility_tabs.module.css";
import { useFertilityTabTexts } from "./fertility_tab_texts";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";

// The tab pictures are not shipped; glyphs on a 24 x 24 grid stand in for them.
const GLYPHS: Readonly<Record<FertilityNavigationType, string>> = {
  home: "M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z",
  consultation:
    "M20.01 15.38c-1.23 0-2.42-.2-3.53-.56a.977.977 0 0 0-1.01.24l-1.57 1.97c-2.83-1.35-5.48-3.9-6.89-6.83l1.95-1.66c.27-.28.35-.67.24-1.02-.37-1.11-.56-2.3-.56-3.53 0-.54-.45-.99-.99-.99H4.19C3.65 3 3 3.24 3 3.99 3 13.28 10.73 21 20.01 21c.71 0 .99-.63.99-1.18v-3.45c0-.54-.45-.99-.99-.99z",
  carePlan:
    "M19 3h-4.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-7 0c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm-2 14l-4-4 1.41-1.41L10 14.17l6.59-6.59L18 9l-8 8z",
  resources:
    "M18 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM6 4h5v8l-2.5-1.5L6 12V4z",
};

type BarShown = "shown" | "loading" | "hidden";

/**
 * A subscription that never notifies, for when there is no status holder. Hooks may not be called
 * conditionally, so the store hook still needs a function that returns an unsubscribe.
 */
const noChanges = () => () => undefined;

/**
 * Shown while the family is subscribed, a strip while that is being checked, else nothing;
 * never for staff, and not before her account is known not to be staff.
 */
function useBarShown(isStaff: () => Promise<boolean>): BarShown {
  const container = useContainer();
  const { answer } = useAnswer(isStaff);
  const holder = peekToken(container, FertilitySubscriptionStatusToken);
  // The snapshot is the type string alone, so a status change that keeps the same type causes no
  // render through this hook.
  const type = useSyncExternalStore(
    holder ? (onChange) => holder.subscribe(onChange) : noChanges,
    () => holder?.state.type ?? "initial",
  );
  // The staff test comes before the status, so a pending or positive answer hides the loading
  // strip as well as the bar.
  if (answer.type === "waiting" || (answer.type === "answered" && answer.value)) return "hidden";
  if (type === "subscribed") return "shown";
  // Other types end up hidden, including the "initial" that stands for a missing holder.
  return type === "loading" ? "loading" : "hidden";
}

/** Her four tabs; a tap logs and shows that tab. */
export function FertilityNavigationBar({
  manager,
  isStaff,
}: {
  manager: AppNavigationManagerCubit;
  isStaff: () => Promise<boolean>;
}) {
  const container = useContainer();
  const state = useCubitState(manager);
  const shown = useBarShown(isStaff);
  const tabName = useFertilityTabTexts();
  const chrome = useChromeTexts();
  const model = state.type === "fertilityLoaded" ? state.model : null;
  const items = model ? model.tabs.map(fertilityNavigationItem) : [];
  // Events carry the items' own labels, while the buttons below show the text from tabName.
  const tabsText = items.map((item) => item.labelText).join(", ");
  // This is -1 without a model or when the current tab is not in the list. Then items[selected] is
  // undefined, no button is active and the loaded event is held back.
  const selected = model ? model.tabs.indexOf(model.currentTab) : -1;
  // The caller's properties are spread last, so they win over the two common keys. A rejected send
  // is dropped so that analytics cannot disturb the bar.
  const track = (event: string, properties: Record<string, unknown>) =>
    void container
      .get(TrackAnalyticsEventToken)
      .call(event, { user_app_phase: "fertility", tabs: tabsText, ...properties })
      .catch(() => undefined);
  const visible = shown === "shown" && model !== null;
  // Stays undefined while the bar is hidden, so the effect sends nothing then. When the bar
  // appears the value becomes a label and the event goes out.
  const loadedSource = visible ? items[selected]?.labelText : undefined;
  useEffect(() => {
    if (loadedSource === undefined) return;
    // Card numbers count from 1: with the first tab selected, selected is 0 and 1 is sent.
    track("bottom_nav_bar_loaded", { source: loadedSource, card_number: selected + 1 });
    // Once per state the bar is built for: every tap re-emits the model.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, loadedSource]);
  // The early returns stand after all the hooks, so every outcome calls the same hooks in the same
  // order. The strip does not wait for a model.
  if (shown === "loading")
    return (
      <div className={styles.barLoading}>
        <span
          className={styles.barSpinner}
          role="progressbar"
          aria-label={chrome("chromeLoading")}
        />
      </div>
    );
  if (!visible) return null;
  return (
    <nav className={styles.bar} aria-label={chrome("chromeTabs")}>
      <div role="tablist" className={styles.tabList}>
        {items.map((item, index) => {
          const active = index === selected;
          return (
            <button
              key={item.destination}
              type="button"
              role="tab"
              aria-selected={active}
              className={styles.barItem}
              aria-current={active ? "page" : undefined}
              onClick={() => {
                // The source is the tab selected when this button was rendered. Tapping the third
                // tab from the first sends card number 3 with the first tab's label as source.
                track("bottom_nav_bar_clicked", {
                  action_taken: item.labelText,
                  source: items[selected]?.labelText,
                  card_number: index + 1,
                });
                manager.changeCurrentFertilityTab(item.destination);
              }}
            >
              <span className={active ? styles.barIndicator : styles.barIndicatorOff} />
              <svg
                className={active ? styles.barIconActive : styles.barIcon}
                width={24}
                height={24}
                viewBox="0 0 24 24"
                aria-hidden
              >
                <path d={GLYPHS[item.destination]} />
              </svg>
              <span className={active ? styles.barLabelActive : styles.barLabel}>
                {tabName(item.destination)}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
