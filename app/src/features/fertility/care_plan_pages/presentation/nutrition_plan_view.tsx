/*
 * Draws the day's meal plan: an update banner, a row of meal categories, a photo prompt and the
 * options of the chosen category. The view holds the selected category's name, from which the row,
 * the prompt and the options follow, while the options section keeps its food-type filter to
 * itself. Categories bring server-defined actions, run once after mount and again on taps;
 * choosing a food type sends an analytics event, and tapping an option opens its meal sheet.
 * Selection, filtering and logging use the plan's codes, and translated names serve display only.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type {
  CarePlanNutritionPlanModel,
  MealItemModel,
  NutritionCategoryModel,
  NutritionPlanModel,
} from "ui_models/fertility";
import { useContainer } from "../../../../core/di/container_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { InfoBannerWithIcon } from "../../../../core/widgets/fertility/fertility_widgets";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { handleGenericActions } from "../../../../shared/sdui/mapper/action_handler";
import { useActionContext } from "../../../../shared/sdui/mapper/action_context";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import {
  FOOD_TYPES,
  filterByFoodType,
  mealOptionsOf,
  preferenceProperties,
  sharePromptTitle,
} from "../domain/meal_plan_tables";
import { sendServerEvent, type EventProperties } from "./event_sender";
import { MealDetailBottomSheet, MealSummary } from "./food_sheets";
import { SharePhotoPromptCard } from "./share_photo_prompt_card";
import styles from "./care_plan_pages.module.css";
import { useNutritionTexts } from "./nutrition_texts";

export const DIET_UPDATE_ICON = "/assets/fertility/icon/diet_update.svg";

/** The first active category, else the first; empty for none. */
export function initialCategory(categories: readonly NutritionCategoryModel[]): string {
  // With Breakfast inactive and Lunch active this gives "Lunch"; with neither active, "Breakfast".
  // The optional chain covers the empty list, where categories[0] is undefined.
  return (categories.find((c) => c.isActive) ?? categories[0])?.categoryName ?? "";
}

/**
 * A completed category shows a labelled tick instead of its picture, so screen readers learn of
 * the completion too. Being selected changes only the styling and the pressed state.
 */
export function MealCategoryItem({
  category,
  selected,
  onTap,
}: {
  category: NutritionCategoryModel;
  selected: boolean;
  onTap: () => void;
}) {
  const { text, nameOf } = useNutritionTexts();
  return (
    <button
      type="button"
      className={selected ? styles.pillSelected : styles.pill}
      aria-pressed={selected}
      onClick={onTap}
    >
      {category.isCompleted ? (
        <span
          className={selected ? styles.tickWhite : styles.tick}
          aria-label={text("nutritionDone")}
        />
      ) : (
        <CustomNetworkImage url={category.iconUrl} width={18} height={18} />
      )}
      {nameOf(category.categoryName)}
    </button>
  );
}

/** The day's meal categories in one row, the selected one filled. */
export function MealCategoryList({
  categories,
  selectedName,
  onSelected,
}: {
  categories: readonly NutritionCategoryModel[];
  selectedName: string;
  onSelected: (category: NutritionCategoryModel) => void;
}) {
  const { text } = useNutritionTexts();
  // The category name is both the React key and the value compared for selection, so names must be
  // unique within a plan.
  return (
    <div className={styles.row} role="group" aria-label={text("nutritionMealsOfTheDay")}>
      {categories.map((category) => (
        <MealCategoryItem
          key={category.categoryName}
          category={category}
          selected={category.categoryName === selectedName}
          onTap={() => onSelected(category)}
        />
      ))}
    </div>
  );
}

/**
 * The clear button is a sibling of the label button, because HTML does not allow a button inside a
 * button. It exists only while the chip is selected.
 */
export function MealTypeSelectionItem({
  label,
  selected,
  onTap,
  onClear,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  onClear: () => void;
}) {
  const { text, nameOf } = useNutritionTexts();
  return (
    <span className={selected ? styles.chipSelected : styles.chip}>
      <button type="button" className={styles.chipLabel} aria-pressed={selected} onClick={onTap}>
        {nameOf(label)}
      </button>
      {selected ? (
        <button
          type="button"
          className={styles.chipClear}
          aria-label={text("nutritionClear", { label: nameOf(label) })}
          onClick={onClear}
        >
          ×
        </button>
      ) : null}
    </span>
  );
}

export function MealTypeSelectionList({
  types,
  onChange,
}: {
  types: readonly string[];
  onChange: (type: string) => void;
}) {
  // -1 means no chip is chosen. The list keeps the index itself, and the parent learns of changes
  // only through onChange.
  const [index, setIndex] = useState(-1);
  const { text } = useNutritionTexts();
  return (
    <div className={styles.chipRow} role="group" aria-label={text("nutritionFoodType")}>
      {types.map((type, i) => (
        <MealTypeSelectionItem
          key={type}
          label={type}
          selected={i === index}
          onTap={() => {
            // Tapping the chip that is already chosen does not clear it; it calls onChange with
            // the same type again. Clearing goes through the × alone.
            setIndex(i);
            onChange(type);
          }}
          onClear={() => {
            setIndex(-1);
            // The empty string is the signal for "no type", which MealOptionsList turns into null.
            onChange("");
          }}
        />
      ))}
    </div>
  );
}

export function MealOptionsList({
  categoryName,
  plan,
  eventName,
  eventProperties,
  analyticsProperties,
}: {
  categoryName: string;
  plan: CarePlanNutritionPlanModel;
  eventName: string;
  eventProperties: EventProperties;
  analyticsProperties: EventProperties;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  // Null stands for no filter. It starts empty like the chip list's own index and changes in the
  // same taps, which keeps the two in step.
  const [foodType, setFoodType] = useState<string | null>(null);
  const { text, nameOf } = useNutritionTexts();
  const heading = text("nutritionOptionsFor", { category: nameOf(categoryName) });
  // The unfiltered options decide whether the section is hidden and go into the preference event.
  // The filtered list is for drawing only, so a filter without matches shows the message and
  // leaves the chips reachable.
  const options = mealOptionsOf(plan, categoryName);
  // The chips keep their choice across categories, so they stay mounted while hidden.
  const shown = filterByFoodType(options, foodType);
  return (
    <section className={styles.block} hidden={options.length === 0} aria-label={heading}>
      <h2 className={styles.heading}>{heading}</h2>
      <MealTypeSelectionList
        types={FOOD_TYPES}
        onChange={(type) => {
          setFoodType(type === "" ? null : type);
          // Clearing updates the filter but logs nothing; the event is for a chosen type.
          if (type === "") return;
          sendServerEvent(
            container,
            eventName,
            analyticsProperties,
            preferenceProperties(eventProperties, type, categoryName, options),
          );
        }}
      />
      {shown.length === 0 ? (
        <p className={styles.grey}>{text("nutritionNoMealsForType")}</p>
      ) : (
        shown.map((meal, i) => (
          <MealOptionItem
            key={`${meal.itemName}-${i}`}
            meal={meal}
            onTap={() => void MealDetailBottomSheet.show(navigator, container, meal)}
          />
        ))
      )}
    </section>
  );
}

/**
 * The whole card is the button, showing the same summary that tops the sheet it opens.
 */
export function MealOptionItem({ meal, onTap }: { meal: MealItemModel; onTap: () => void }) {
  return (
    <button type="button" className={styles.mealCard} onClick={onTap}>
      <MealSummary meal={meal} />
    </button>
  );
}

/**
 * The cubit is not read by the view; it is handed on with each action list to
 * handleGenericActions.
 */
export interface NutritionPlanViewProps {
  readonly model: NutritionPlanModel;
  readonly screenCubit: ScreenCubit;
}

/** Her meal plan of the day: categories, the share prompt and the selected one's options. */
export function NutritionPlanView({ model, screenCubit }: NutritionPlanViewProps) {
  const context = useActionContext();
  // The initializer runs on the first render only, so a later model with another active category
  // does not move her selection.
  const [selected, setSelected] = useState(() => initialCategory(model.mealCategories));
  // Lets the frame callback below use the values of the latest commit, although its effect is set
  // up just once.
  const latest = useRef({ model, context, screenCubit });
  useLayoutEffect(() => {
    latest.current = { model, context, screenCubit };
  });
  // Once per mount, after the first frame is drawn.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const { model: shown, context: at, screenCubit: cubit } = latest.current;
      // The callback runs later than the effect, so the action context is asked again whether it
      // is still mounted before anything starts.
      if (!at.isMounted()) return;
      // Covers the categories that are not selected as well. The action lists are started in order
      // without waiting for one another, and empty ones are skipped.
      for (const category of shown.mealCategories) {
        if (category.onCardLoaded.length > 0)
          void handleGenericActions(at, category.onCardLoaded, cubit);
      }
    });
    // Leaving before the frame is drawn cancels it, and the loaded actions then do not run.
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div className={styles.page} data-testid="nutrition-plan">
      <InfoBannerWithIcon text={model.lastUpdatedMessage} iconPath={DIET_UPDATE_ICON} />
      <MealCategoryList
        categories={model.mealCategories}
        selectedName={selected}
        onSelected={(category) => {
          // The selection changes at once and the tap actions run beside it unawaited, so a slow
          // action does not hold up the options. Tapping the selected category runs its actions
          // again.
          setSelected(category.categoryName);
          if (category.onCardTap.length > 0)
            void handleGenericActions(context, category.onCardTap, screenCubit);
        }}
      />
      <SharePhotoPromptCard title={sharePromptTitle(selected)} model={model} />
      <MealOptionsList
        categoryName={selected}
        plan={model.nutritionPlan}
        eventName={model.preferenceClickedEventName}
        eventProperties={model.preferenceClickedProperties}
        analyticsProperties={model.analyticsProperties}
      />
    </div>
  );
}
