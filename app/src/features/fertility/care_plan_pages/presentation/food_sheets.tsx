/*
 * Shows the detail sheets of a food and of a meal option, each between an opened and a closed
 * analytics event. Both entry points turn their record into event properties and content, then
 * hand them to one helper that sends the first event, waits for the navigator's sheet to finish
 * and sends the second. The food sheet can be dragged and its caller gets no promise; the meal
 * sheet has no drag extent and returns one. When the record has a recipe link, the content adds a
 * video player whose event names and properties come from that same record.
 */
import type { ReactNode } from "react";
import type { FoodItemModel, MealItemModel } from "ui_models/fertility";
import type { Container } from "../../../../core/di/get_it";
import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import type { SheetExtent } from "../../../../core/navigation/draggable_sheet";
import { useSystemBack } from "../../../../core/navigation/use_system_back";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { sendServerEvent, type EventProperties } from "./event_sender";
import { YoutubeRecipePlayer } from "./recipe_player";
import styles from "./care_plan_pages.module.css";

/**
 * The helpers below read just the analytics fields that both records have, so one implementation
 * serves foods and meals.
 */
type SheetAnalytics = FoodItemModel | MealItemModel;

/** The recipe player's inputs, from a record's names and maps over the video properties. */
function playerAnalytics(record: SheetAnalytics, video: EventProperties) {
  // The order of the spreads differs on purpose of precedence: a milestone's own map replaces the
  // video properties, while in the base properties the video's title and link replace the
  // record's. The milestone keys are the percentages watched.
  return {
    milestoneNames: {
      25: record.ytvideoCompletedPercent25EventName,
      50: record.ytvideoCompletedPercent50EventName,
      75: record.ytvideoCompletedPercent75EventName,
      100: record.ytvideoCompletedPercent100EventName,
    },
    milestoneProperties: {
      25: { ...video, ...record.ytvideoCompletedPercent25Properties },
      50: { ...video, ...record.ytvideoCompletedPercent50Properties },
      75: { ...video, ...record.ytvideoCompletedPercent75Properties },
      100: { ...video, ...record.ytvideoCompletedPercent100Properties },
    },
    baseProperties: { ...record.analyticsProperties, ...video },
  };
}

/** The food sheet's properties of one food. */
export function foodSheetProperties(food: FoodItemModel): Record<string, unknown> {
  // Lists are flattened to one string, since each property here is a single value: ["Iron",
  // "Fibre"] becomes "Iron, Fibre", and an empty list becomes "".
  return {
    item_name: food.name,
    source: "Super Foods",
    recipe_link: food.recipeLink,
    quantity: food.frequency,
    benefits: food.benefits.join(", "),
    when_to_take: food.whenToTake,
    how_to_take: food.howToTake.join(", "),
    limitations: food.limitations.join(", "),
  };
}

/** The meal sheet's properties of one meal option. */
export function mealSheetProperties(meal: MealItemModel): Record<string, unknown> {
  // The meal type is found only in the untyped analytics map, so it may be missing or not a
  // string. Undefined and null become "" below, and other values go through String.
  const mealType = meal.analyticsProperties["meal_type"];
  // Uses the same keys as foodSheetProperties, so the events of both sheets have one shape;
  // benefits and limitations are sent as "" for a meal.
  return {
    item_name: meal.itemName,
    source: "Nutrition Plan",
    recipe_link: meal.youtubeUrl ?? "",
    quantity: meal.servingSize,
    benefits: "",
    when_to_take: mealType === undefined || mealType === null ? "" : String(mealType),
    how_to_take: meal.instructions,
    limitations: "",
  };
}

/** Opens a sheet between its opened and closed events; settles when it is gone. */
async function showWithEvents(
  navigator: AppNavigator,
  container: Container,
  record: SheetAnalytics,
  properties: EventProperties,
  label: string,
  content: ReactNode,
  draggable?: SheetExtent,
): Promise<void> {
  // Three layers, the later winning: the record's general properties, the sheet's computed ones,
  // then the server's map for this event. The closed event uses the same order with its own map.
  sendServerEvent(container, record.foodBottomSheetOpenedEventName, record.analyticsProperties, {
    ...properties,
    ...record.foodBottomSheetOpenedProperties,
  });
  // The promise is pending while the sheet is up, and this wait is what puts the closed event
  // after it. Passing an extent also switches the frame to its filling style, so a draggable sheet
  // and its frame agree.
  await navigator.showBottomSheet<void>(
    (close) => (
      <SheetFrame label={label} filling={draggable !== undefined} close={() => close()}>
        {content}
      </SheetFrame>
    ),
    { scrollControlled: true, background: "transparent", dismissible: false, draggable },
  );
  // Reached only when the sheet's promise fulfils; a rejection leaves the function at the await
  // and no closed event is sent.
  sendServerEvent(container, record.foodBottomSheetClosedEventName, record.analyticsProperties, {
    ...properties,
    ...record.foodBottomSheetClosedProperties,
  });
}

/** A sheet a tap beside it leaves open; its × and the system back close it. */
function SheetFrame({
  label,
  filling,
  close,
  children,
}: {
  label: string;
  filling: boolean;
  close: () => void;
  children: ReactNode;
}) {
  // The system back gets the same callback as the × button, so either way out ends the wait in
  // showWithEvents and leads to the closed event.
  useSystemBack(close);
  return (
    <div
      className={`${styles.sheet} ${filling ? styles.sheetFilling : ""}`}
      role="dialog"
      aria-label={label}
    >
      <button type="button" className={styles.sheetClose} aria-label="Close" onClick={close}>
        ×
      </button>
      <div className={styles.sheetPanel}>{children}</div>
    </div>
  );
}

/**
 * The same mark element is repeated before each line. Keys are positions, so two lines with equal
 * text do not clash.
 */
function ListCard({ items, mark }: { items: readonly string[]; mark: ReactNode }) {
  return (
    <ul className={styles.listCard}>
      {items.map((item, i) => (
        <li key={i} className={styles.listLine}>
          {mark}
          <span>{item}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * The marks are decoration and hidden from screen readers, which hear just the line's text. The
 * two below are empty spans whose look comes entirely from their style class.
 */
const Sparkle = () => (
  <span className={styles.sparkle} aria-hidden="true">
    ✦
  </span>
);
export const TickMark = () => <span className={styles.tick} aria-hidden="true" />;
const Prohibited = () => <span className={styles.prohibited} aria-hidden="true" />;

/**
 * Each block appears only if its data is there, heading included, so an empty list leaves no bare
 * title. The rule after the benefits is drawn in every case.
 */
function FoodItemSheetContent({ food }: { food: FoodItemModel }) {
  // Gives the player's events the food's name and link; the player itself is mounted only when the
  // link is not empty.
  const video = { ytvideo_title: food.name, video_url: food.recipeLink };
  return (
    <>
      <div className={styles.sheetHeader}>
        <CustomNetworkImage url={food.imageUrl} width={64} height={64} />
        <div>
          <h2 className={styles.sheetTitle}>{food.name}</h2>
          {food.frequency !== "" ? <p className={styles.grey}>{food.frequency}</p> : null}
        </div>
      </div>
      {food.benefits.length > 0 ? (
        <>
          <h3 className={styles.subheading}>How does it Help?</h3>
          <ListCard items={food.benefits} mark={<Sparkle />} />
        </>
      ) : null}
      <hr className={styles.rule} />
      {food.howToTake.length > 0 ? (
        <>
          <h3 className={styles.subheading}>How to take?</h3>
          <ListCard items={food.howToTake} mark={<TickMark />} />
        </>
      ) : null}
      {food.recipeLink !== "" ? (
        <>
          <h3 className={styles.subheading}>Recipes for you</h3>
          <YoutubeRecipePlayer
            link={food.recipeLink}
            thumbnailUrl={food.imageUrl}
            {...playerAnalytics(food, video)}
          />
        </>
      ) : null}
      {food.limitations.length > 0 ? (
        <>
          <hr className={styles.rule} />
          <h3 className={styles.subheading}>Limitations</h3>
          <ListCard items={food.limitations} mark={<Prohibited />} />
        </>
      ) : null}
    </>
  );
}

/** A meal option's picture, name, serving, calories and preparation time. */
export function MealSummary({ meal }: { meal: MealItemModel }) {
  // Missing calories are treated like an empty text, so no dangling separator appears: "1 bowl"
  // with "200 kcal" reads "1 bowl | 200 kcal", and without calories just "1 bowl".
  const calories = meal.calories ?? "";
  // Returns a fragment with no box of its own. The caller supplies the card: a div at the top of
  // the meal sheet, a button in the options list.
  return (
    <>
      <CustomNetworkImage url={meal.imageUrl} width={48} height={48} />
      <span className={styles.mealText}>
        <span className={styles.mealName}>{meal.itemName}</span>
        <span className={styles.grey}>
          {calories !== "" ? `${meal.servingSize} | ${calories}` : meal.servingSize}
        </span>
      </span>
      <span className={styles.prepTime}>
        <span className={styles.clockIcon} aria-hidden="true" />
        {meal.preparationTime}
      </span>
    </>
  );
}

function MealSheetContent({ meal }: { meal: MealItemModel }) {
  // Null and a missing link both become "", so one comparison decides on the player, and the value
  // matches the recipe_link that mealSheetProperties sends.
  const link = meal.youtubeUrl ?? "";
  const video = { ytvideo_title: meal.itemName, video_url: link };
  return (
    <>
      <div className={styles.mealCard}>
        <MealSummary meal={meal} />
      </div>
      <p className={styles.instructions}>{meal.instructions}</p>
      {link !== "" ? (
        <>
          <hr className={styles.rule} />
          <h3 className={styles.subheading}>Recipes for you</h3>
          <YoutubeRecipePlayer
            link={link}
            thumbnailUrl={meal.imageUrl}
            {...playerAnalytics(meal, video)}
          />
        </>
      ) : null}
    </>
  );
}

/** The food sheet opens at 70 % of the screen and drags between half and nearly all of it. */
export const FOOD_SHEET_EXTENT: SheetExtent = { initial: 0.7, min: 0.5, max: 0.95 };

/**
 * Passes the drag extent, which the meal variant leaves out; that alone makes this sheet draggable
 * and its frame filling.
 */
export const FoodItemDetailBottomSheet = {
  /** Returns at once; the closed event follows the sheet. */
  show(navigator: AppNavigator, container: Container, food: FoodItemModel): void {
    void showWithEvents(
      navigator,
      container,
      food,
      foodSheetProperties(food),
      food.name,
      <FoodItemSheetContent food={food} />,
      FOOD_SHEET_EXTENT,
    );
  },
};

export const MealDetailBottomSheet = {
  // The promise fulfils once the sheet has gone and the closed event has been handed to analytics;
  // delivery of that event is not awaited.
  show(navigator: AppNavigator, container: Container, meal: MealItemModel): Promise<void> {
    return showWithEvents(
      navigator,
      container,
      meal,
      mealSheetProperties(meal),
      meal.itemName,
      <MealSheetContent meal={meal} />,
    );
  },
};
