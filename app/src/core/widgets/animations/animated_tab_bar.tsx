import { useEffect, useState } from "react";
import { argbToCss } from "../ez/colors/argb";
import { CustomNetworkImage } from "../media/custom_network_image";
import { useWidgetSettings } from "../widget_services";
import type { TabController } from "./tab_controller";
import styles from "./animations.module.css";
import { Palette } from "../ez/colors/palette";

const basicColor = Palette.mintGreen;
const premiumColor = Palette.purpleLight;

/** The basic and premium tier tabs of the programme page. */
export function AnimatedTabBar({ controller }: { controller: TabController }) {
  const settings = useWidgetSettings();
  const [selected, setSelected] = useState(controller.index);
  useEffect(
    () =>
      controller.addListener(() => {
        if (controller.indexIsChanging) setSelected(controller.index);
      }),
    [controller],
  );
  const tabs = [
    { color: basicColor, url: settings.basicTierTabImageUrl, label: "Basic" },
    { color: premiumColor, url: settings.premiumTierTabImageUrl, label: "Premium" },
  ];
  return (
    <div
      className={styles.tabBar}
      role="tablist"
      style={{ background: argbToCss(controller.index !== 0 ? premiumColor : basicColor) }}
    >
      {tabs.map((tab, index) => (
        <div
          key={index}
          role="tab"
          aria-selected={selected === index}
          aria-label={tab.label}
          tabIndex={0}
          className={styles.tab}
          style={{ transform: selected === index ? "translateY(-15%)" : "none" }}
          onClick={() => controller.animateTo(index)}
        >
          <div className={styles.tabBox} style={{ background: argbToCss(tab.color) }}>
            <CustomNetworkImage url={tab.url} />
            {selected === index ? null : <div className={styles.tabTint} data-testid="tab-tint" />}
          </div>
        </div>
      ))}
    </div>
  );
}
