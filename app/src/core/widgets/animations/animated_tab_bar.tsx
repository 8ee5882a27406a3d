/*
 * Draws two picture tabs whose selection lives in a TabController passed in by the parent. A click
 * or key press only asks the controller to move; its listener then copies the new index into
 * state, and that re-render updates the tint, the selected flag and the bar's tier. The tier is
 * read straight from the controller while rendering, so it depends on that state change to be
 * redrawn.
 */
import { useEffect, useState } from "react";
import { CustomNetworkImage } from "../media/custom_network_image";
import { useWidgetSettings } from "../widget_services";
import type { TabController } from "./tab_controller";
import styles from "./animations.module.css";
import { onPressKeys } from "../press_keys";

/** The basic and premium tier tabs of the programme page. */
export function AnimatedTabBar({ controller }: { controller: TabController }) {
  const settings = useWidgetSettings();
  const [selected, setSelected] = useState(controller.index);
  useEffect(
    () =>
      controller.addListener(() => {
        // Notifications that arrive while no index change is under way leave the selection alone
        // and cause no render from here.
        if (controller.indexIsChanging) setSelected(controller.index);
      }),
    [controller],
  );
  const tabs = [
    { tier: styles.basicTier, url: settings.basicTierTabImageUrl, label: "Basic" },
    { tier: styles.premiumTier, url: settings.premiumTierTabImageUrl, label: "Premium" },
  ];
  return (
    <div
      className={`${styles.tabBar} ${controller.index !== 0 ? styles.premiumTier : styles.basicTier}`}
      role="tablist"
      data-tier={controller.index !== 0 ? "premium" : "basic"}
    >
      {tabs.map((tab, index) => (
        <div
          key={index}
          role="tab"
          aria-selected={selected === index}
          aria-label={tab.label}
          tabIndex={0}
          className={styles.tab}
          onClick={() => controller.animateTo(index)}
          onKeyDown={onPressKeys(() => controller.animateTo(index))}
        >
          <div className={`${styles.tabBox} ${tab.tier}`}>
            <CustomNetworkImage url={tab.url} />
            {selected === index ? null : <div className={styles.tabTint} data-testid="tab-tint" />}
          </div>
        </div>
      ))}
    </div>
  );
}
