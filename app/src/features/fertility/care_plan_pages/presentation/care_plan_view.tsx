/*
 * Draws the care plan page from one model, a section widget for each part of the plan. The page
 * itself only fixes the order: each widget takes a nullable part and returns null when there is
 * nothing to show, so no heading stands over an empty section. Taps leave the page in two ways: a
 * superfood opens its detail sheet through the navigator, and a lifestyle card reports an event
 * through the container. Nothing here keeps state of its own.
 */
import { Fragment, type ReactNode } from "react";
import type {
  CarePlanRoadmapModel,
  CarePlanSectionModel,
  DietaryRegulationsModel,
  FoodItemModel,
  FoodSourcesListModel,
  LifestyleRecommendationsModel,
  RestrictionsListModel,
  SuperfoodsListModel,
} from "ui_models/fertility";
import { useContainer } from "../../../../core/di/container_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import {
  ExpandableCardItem,
  InfoBannerWithIcon,
} from "../../../../core/widgets/fertility/fertility_widgets";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { sendServerEvent } from "./event_sender";
import { FoodItemDetailBottomSheet, TickMark } from "./food_sheets";
import styles from "./care_plan_pages.module.css";

export const CARE_PLAN_UPDATE_ICON = "/assets/fertility/icon/care_plan_update.svg";

/** Items with one rule between each two. */
function Ruled<T>({ items, render }: { items: readonly T[]; render: (item: T) => ReactNode }) {
  // The rule is drawn before each item except the first, so three items get two rules and a single
  // item none. Keys are positions, which suits rows that hold no state.
  return items.map((item, i) => (
    <Fragment key={i}>
      {i > 0 ? <hr className={styles.rule} /> : null}
      {render(item)}
    </Fragment>
  ));
}

/**
 * Only an undefined `subtitle` leaves the paragraph out; an empty string still renders one.
 */
function Heading({ text, subtitle }: { text: string; subtitle?: string }) {
  return (
    <div>
      <h2 className={styles.heading}>{text}</h2>
      {subtitle !== undefined ? <p className={styles.grey}>{subtitle}</p> : null}
    </div>
  );
}

/**
 * Two separate fields drive a row: `isActive` gives the highlight and the description,
 * `currentPhaseIndex` places the marker. They are not checked against each other, so the marker
 * sits beside the highlighted phase only when the server's data agree. An index outside the list
 * shows no marker.
 */
export function CarePlanRoadmapWidget({ model }: { model: CarePlanRoadmapModel | null }) {
  if (!model || model.phases.length === 0) return null;
  return (
    <section className={styles.block} aria-label={model.heading}>
      <Heading text={model.heading} />
      {model.phases.map((phase, i) => (
        <div key={i} className={styles.phaseRow}>
          <div className={styles.phaseColumn}>
            <div
              className={phase.isActive ? styles.phaseActive : styles.phase}
              data-active={phase.isActive}
            >
              <CustomNetworkImage url={phase.iconUrl} width={40} height={40} />
              <span>{`${phase.phaseNumber}. ${phase.title}`}</span>
            </div>
            {phase.isActive && phase.description !== "" ? (
              <p className={styles.phaseDescription}>
                <span className={styles.sparkle} aria-hidden="true">
                  ✦
                </span>
                {phase.description}
              </p>
            ) : null}
          </div>
          {i === model.currentPhaseIndex ? (
            <span className={styles.marker}>
              <span aria-hidden="true">←</span> {model.currentPositionLabel}
            </span>
          ) : null}
        </div>
      ))}
    </section>
  );
}

/**
 * Has two forms, decided by `onTap`: with it the tile is a button, as for superfoods; without it a
 * plain block, as for food sources, so keyboard and screen reader users meet no control that does
 * nothing.
 */
function FoodTile({ food, onTap }: { food: FoodItemModel; onTap?: () => void }) {
  const body = (
    <>
      <CustomNetworkImage url={food.imageUrl} width={48} height={48} />
      <span className={onTap ? styles.tileName : styles.tileNameTwoLines}>{food.name}</span>
    </>
  );
  return onTap ? (
    <button type="button" className={styles.foodTile} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className={styles.sourceTile}>{body}</div>
  );
}

export function CarePlanSuperfoodsWidget({ model }: { model: SuperfoodsListModel | null }) {
  const navigator = useNavigator();
  const container = useContainer();
  // The early return has to stay below both hooks. The model may be null in one render and set in
  // the next, and React needs the same hooks to run in the same order each time.
  if (!model || model.foodItems.length === 0) return null;
  return (
    <section className={styles.block} aria-label={model.heading}>
      <Heading text={model.heading} />
      <div className={styles.row}>
        {model.foodItems.map((food, i) => (
          <FoodTile
            key={i}
            food={food}
            onTap={() => FoodItemDetailBottomSheet.show(navigator, container, food)}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * Restrictions and note are independent: either one is enough to show the section, and it goes
 * away only when both are empty. With a note alone, the heading is followed directly by the note,
 * without an empty card.
 */
export function CarePlanRestrictionsWidget({ model }: { model: RestrictionsListModel | null }) {
  if (!model || (model.restrictions.length === 0 && model.noteText === "")) return null;
  return (
    <section className={styles.block} aria-label={model.heading}>
      <Heading text={model.heading} subtitle={model.subtitle} />
      {model.restrictions.length > 0 ? (
        <div className={styles.card}>
          <Ruled
            items={model.restrictions}
            render={(r) => (
              <p className={styles.line}>
                <span className={styles.cancelMark} aria-hidden="true" />
                {r.text}
              </p>
            )}
          />
        </div>
      ) : null}
      {model.noteText !== "" ? (
        <p className={styles.note} role="note">
          <span className={styles.noteIcon} aria-hidden="true">
            i
          </span>
          <span>
            {model.noteHighlightedText !== "" ? (
              <strong>{`${model.noteHighlightedText}: `}</strong>
            ) : null}
            {model.noteText}
          </span>
        </p>
      ) : null}
    </section>
  );
}

/**
 * Each card reports through `onToggle`, which fires on closing as well as on opening, so opening
 * and closing a card once sends its event twice. The event name and properties come from the item
 * itself.
 */
export function CarePlanLifestyleWidget({
  model,
}: {
  model: LifestyleRecommendationsModel | null;
}) {
  const container = useContainer();
  if (!model || model.recommendations.length === 0) return null;
  return (
    <section className={styles.block} aria-label={model.heading}>
      <Heading text={model.heading} subtitle={model.subtitle} />
      {model.recommendations.map((item, i) => (
        <ExpandableCardItem
          key={i}
          title={item.title}
          body={item.description}
          imageUrl={item.iconUrl}
          onToggle={() => sendServerEvent(container, item.onTapEventName, item.onTapProperties)}
        />
      ))}
    </section>
  );
}

/**
 * Same ruled card as the restrictions, with a tick in place of the cancel mark. There is no note
 * here, so an empty list alone hides the section, even when a heading was sent.
 */
export function CarePlanDietaryRegulationsWidget({
  model,
}: {
  model: DietaryRegulationsModel | null;
}) {
  if (!model || model.regulations.length === 0) return null;
  return (
    <section className={styles.block} aria-label={model.heading}>
      <Heading text={model.heading} />
      <div className={styles.card}>
        <Ruled
          items={model.regulations}
          render={(r) => (
            <p className={styles.line}>
              <TickMark />
              {r.text}
            </p>
          )}
        />
      </div>
    </section>
  );
}

/**
 * Only an empty category list hides the section. A category without foods still gets its card,
 * with its name and benefit text around an empty row. The vertical rules follow the same pattern
 * as `Ruled`: one before each tile but the first.
 */
export function CarePlanFoodSourcesWidget({ model }: { model: FoodSourcesListModel | null }) {
  if (!model || model.categories.length === 0) return null;
  return (
    <section className={styles.block} aria-label={model.heading}>
      <Heading text={model.heading} />
      {model.categories.map((category, i) => (
        <div key={i} className={styles.card}>
          <h3 className={styles.categoryName}>{category.categoryName}</h3>
          <hr className={styles.rule} />
          <div className={styles.row}>
            {category.foodItems.map((food, j) => (
              <Fragment key={j}>
                {j > 0 ? <span className={styles.vrule} aria-hidden="true" /> : null}
                <FoodTile food={food} />
              </Fragment>
            ))}
          </div>
          <hr className={styles.rule} />
          <p className={styles.grey}>{category.benefitDescription}</p>
        </div>
      ))}
    </section>
  );
}

/** Her care plan as one scrolling page; an absent or empty section is left out. */
export function CarePlanView({ model }: { model: CarePlanSectionModel }) {
  // The banner is the one part checked here, since its text is a plain string and an empty one
  // means no banner. The sections are passed on unchecked, and a new one should likewise handle
  // null itself.
  return (
    <div className={styles.page} data-testid="care-plan">
      {model.lastUpdatedAtText !== "" ? (
        <InfoBannerWithIcon text={model.lastUpdatedAtText} iconPath={CARE_PLAN_UPDATE_ICON} />
      ) : null}
      <CarePlanRoadmapWidget model={model.carePlanRoadmap} />
      <CarePlanSuperfoodsWidget model={model.superfoodsList} />
      <CarePlanRestrictionsWidget model={model.restrictionsList} />
      <CarePlanLifestyleWidget model={model.lifestyleRecommendations} />
      <CarePlanDietaryRegulationsWidget model={model.dietaryRegulations} />
      <CarePlanFoodSourcesWidget model={model.foodSourcesList} />
    </div>
  );
}
