import { useState } from "react";
import { fallbackStandardPlan } from "ui_models/fallbacks";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { EzButton } from "../../../../../core/widgets/ez/buttons/ez_button";
import styles from "./standard_unlock_item_animation_screen.module.css";

export const UNLOCK_TITLE = "Your plan is active!";
export const UNLOCK_SUBTITLE = "Here is what you have unlocked";
export const UNLOCK_CONTINUE = "CONTINUE";

/** What a standard plan unlocks: the benefits its own programme page lists. */
export function standardUnlockedItems(): readonly string[] {
  return fallbackStandardPlan(
    0,
    new Date(0),
  ).programBenefitsListSection.programBenefitsListItems.map((item) => item.title);
}

/**
 * Shown once a standard plan is bought: its items unlock one after another
 * (all at once under reduced motion). Closing it settles its route.
 */
export function StandardUnlockItemAnimationScreen() {
  const navigator = useNavigator();
  const [items] = useState(standardUnlockedItems);
  return (
    <div className={styles.page} data-testid="standard-unlock-item-animation">
      <div className={styles.body}>
        <h1 className={styles.title}>{UNLOCK_TITLE}</h1>
        <p className={styles.subtitle}>{UNLOCK_SUBTITLE}</p>
        <ul className={styles.items} aria-label="Unlocked items">
          {items.map((item) => (
            <li key={item} className={styles.item}>
              <span className={styles.badge} aria-hidden>
                ✓
              </span>
              {item}
            </li>
          ))}
        </ul>
      </div>
      <div className={styles.bar}>
        <EzButton.primaryLarge label={UNLOCK_CONTINUE} onTap={() => navigator.pop()} />
      </div>
    </div>
  );
}
