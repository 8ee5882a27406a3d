/*
 * Draws the prompt under a nutrition plan and runs its share button. A tap checks that she has a
 * diet group, opens ShareMealDialog with the model's events and streak, and passes the result to
 * the diet chat. A busy flag covers the run up to that point, and the not-ready notice and the
 * chat open only if the card is still mounted.
 */
import { useRef } from "react";
import type { NutritionPlanModel } from "ui_models/fertility";
import { useContainer } from "../../../../core/di/container_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useActionContext } from "../../../../shared/sdui/mapper/action_context";
import { hasDietGroup, openDietChat, showDietGroupNotReadyDialog } from "../../care_team";
import { mealStreakWeek } from "../domain/meal_streak_week";
import { ShareMealDialog } from "./share_meal_dialog";
import styles from "./share_dialogs.module.css";
import { useNutritionTexts } from "./nutrition_texts";
import { useShareTexts } from "./share_texts";

/** "Share Photo" under the nutrition plan: her meal photo to the habit coach. */
export function SharePhotoPromptCard({
  title,
  model,
}: {
  title: string;
  model: NutritionPlanModel;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const context = useActionContext();
  // A ref changes at once, so a second tap before the next render is already turned away; state
  // would still read false there.
  const busy = useRef(false);
  const { text, nameOf } = useNutritionTexts();
  const shareText = useShareTexts();
  const share = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!(await hasDietGroup(container))) {
        if (context.isMounted()) await showDietGroupNotReadyDialog(navigator);
        return;
      }
      // The raw title goes into questionText for events, while shown carries the one from nameOf:
      // for a title of Lunch, events read "Share Lunch image" whatever language she uses.
      // Onboarding is passed as complete, so the consultation notice never appears from this card.
      const data = await ShareMealDialog.show(navigator, {
        analyticsProperties: model.analyticsProperties,
        source: "Nutrition plan",
        questionText: `Share ${title} image`,
        shown: {
          question: shareText("shareMealQuestionFor", { title: nameOf(title) }),
          heading: shareText("shareMealWhichMeal"),
          cta: shareText("shareMealSendToCoach"),
        },
        isDoctorOnboardingCompleted: true,
        closedEventName: model.sharePicturePageClosedEventName,
        closedProperties: model.sharePicturePageClosedProperties,
        crossedEventName: model.sharePicturePageCrossedEventName,
        crossedProperties: model.sharePicturePageCrossedProperties,
        openEventName: model.sharePicturePageOpenEventName,
        openProperties: model.sharePicturePageOpenProperties,
        cta: "Send to Coach",
        streakCount: model.streakCount,
        weekDays: mealStreakWeek(model.streakModel),
      });
      // Null means she sent nothing. The chat is not awaited, so the button is freed without
      // waiting for it.
      if (data && context.isMounted()) void openDietChat(navigator, data);
    } finally {
      // Runs on the early return and after a throw too; otherwise the button would stay dead until
      // the card is mounted anew.
      busy.current = false;
    }
  };
  return (
    <section className={styles.prompt} aria-label={text("nutritionSharePhoto")}>
      <img className={styles.promptIcon} src="/media/images/diet-plate.svg" alt="" />
      <span className={styles.promptText}>
        <strong>{nameOf(title)}</strong>
        <span className={styles.hint}>{text("nutritionShareHint")}</span>
      </span>
      <button type="button" className={styles.promptButton} onClick={() => void share()}>
        {text("nutritionShareButton")}
      </button>
    </section>
  );
}
