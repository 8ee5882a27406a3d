import { useContext, type ReactNode } from "react";
import type { CategoryScreenModel } from "ui_models";
import { NavigatorContext } from "../../../../core/navigation/navigator_context";
import { JEX_CATEGORY_MEMBERS } from "../../domain/jex_categories";
import styles from "./media_screens.module.css";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";

/** The activity categories' text forms, as the server sends them, in declaration order. */
export const JEX_CATEGORY_TEXTS = JEX_CATEGORY_MEMBERS.map((member) => `JexCategory.${member}`);

/** Whether the text names a category exactly (prefix and case included). */
export function isKnownCategory(text: string): boolean {
  return JEX_CATEGORY_TEXTS.includes(text);
}

/**
 * One motherhood activity category's explore page (the activity feature
 * shows it); a category the app does not know shows an empty page.
 */
export function CategoryScreen({
  model,
  explore,
}: {
  model: CategoryScreenModel;
  explore: () => ReactNode;
}) {
  const navigator = useContext(NavigatorContext);
  const chrome = useChromeTexts();
  if (isKnownCategory(model.category)) return <>{explore()}</>;
  return (
    <div className={styles.categoryEmpty} data-testid="category-empty">
      <strong>{chrome("chromeNothingToShow")}</strong>
      <p>{chrome("chromeCategoryUnavailable")}</p>
      {navigator?.canPop() ? (
        <button type="button" className={styles.failedBack} onClick={() => navigator.pop()}>
          {chrome("chromeGoBack")}
        </button>
      ) : null}
    </div>
  );
}
