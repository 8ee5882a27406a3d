/*
 * Supplies the building blocks of the landing page: headings, learn cards, registration steps and
 * the FAQ. They are drawn from the props they receive, and only the FAQ section keeps state,
 * namely which question is open and since when. It passes each tap on to the tracker session owned
 * by the page. Step texts are filled in by a plain function, so they can be checked without
 * rendering.
 */
import { useRef, useState, type RefObject } from "react";
import type { GsWorkshopFaqItemModel, GsWorkshopLearnCardModel } from "ui_models";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import type { GarbhaSanskarWorkshopSchedule } from "../domain/workshop_rules";
import type { GsWorkshopLandingPageSession } from "../domain/workshop_tracker";
import styles from "./workshop_sections.module.css";
import { useWorkshopTexts } from "./workshop_texts";

export function GsWorkshopSectionHeading({ text }: { text: string }) {
  return <h2 className={styles.heading}>{text}</h2>;
}

export function GsWorkshopSectionDescription({ text }: { text: string }) {
  return <p className={styles.description}>{text}</p>;
}

export function GsWorkshopLearnCardWidget({
  card,
  sectionNumber,
}: {
  card: GsWorkshopLearnCardModel;
  sectionNumber: number;
}) {
  const text = useWorkshopTexts();
  return (
    <div className={styles.learnCard}>
      <div className={styles.learnImage}>
        <CustomNetworkImage url={card.imageUrl} fit="cover" />
      </div>
      <div className={styles.learnSection}>
        {text("workshopPageSection", { number: sectionNumber })}
      </div>
      <div className={styles.learnTitle}>{card.title}</div>
      <ul className={styles.learnPoints}>
        {card.points.map((point, index) => (
          <li key={index}>{point}</li>
        ))}
      </ul>
    </div>
  );
}

/** Two cards a row, each row as tall as its taller card; an odd last card keeps its half. */
export function GsWorkshopLearnGrid({ cards }: { cards: readonly GsWorkshopLearnCardModel[] }) {
  // Section numbers come from the position in the list, counted from one, so reordering the cards
  // renumbers them.
  return (
    <div className={styles.learnGrid}>
      {cards.map((card, index) => (
        <GsWorkshopLearnCardWidget key={index} card={card} sectionNumber={index + 1} />
      ))}
    </div>
  );
}

/**
 * The words sit in their own span beside the arrow, and they alone are meant to name the button
 * for screen readers.
 */
export function GsWorkshopReadCurriculumButton({ onTap }: { onTap: () => void }) {
  const text = useWorkshopTexts();
  return (
    <button type="button" className={styles.readCurriculum} onClick={onTap}>
      <span>{text("workshopPageReadCurriculum")}</span>
      <IconView icon={Icons.arrowForward} size={16} color={Palette.purpleLight} />
    </button>
  );
}

/** Each template with its "{date}", then its "{time}", filled from the schedule. */
export function registrationStepTexts(
  templates: readonly string[],
  schedule: Pick<GarbhaSanskarWorkshopSchedule, "dateText" | "timeText">,
): string[] {
  // replaceAll fills repeated placeholders too: with the date 7 Mar, "{date}, {date}" becomes "7
  // Mar, 7 Mar". A template without placeholders passes through unchanged, and the result keeps
  // the order and length of the input.
  return templates.map((template) =>
    template.replaceAll("{date}", schedule.dateText).replaceAll("{time}", schedule.timeText),
  );
}

export function GsWorkshopRegistrationStepTile({
  stepNumber,
  text,
}: {
  stepNumber: number;
  text: string;
}) {
  return (
    <li className={styles.step}>
      <span className={styles.stepNumber}>{stepNumber}</span>
      <span className={styles.stepText}>{text}</span>
    </li>
  );
}

/**
 * Fills the templates first and then numbers them by position from one, so the number shown is not
 * part of the template.
 */
export function GsWorkshopRegistrationSteps({
  schedule,
  templates,
}: {
  schedule: GarbhaSanskarWorkshopSchedule;
  templates: readonly string[];
}) {
  return (
    <ol className={styles.steps}>
      {registrationStepTexts(templates, schedule).map((step, index) => (
        <GsWorkshopRegistrationStepTile key={index} stepNumber={index + 1} text={step} />
      ))}
    </ol>
  );
}

/**
 * Holds no state of its own; the section decides which tile is expanded. Question and answer both
 * lie inside one native button, so a tap on the open answer closes it as well, and Enter and Space
 * work without key handlers.
 */
function GsWorkshopFaqTile({
  item,
  expanded,
  onTap,
}: {
  item: GsWorkshopFaqItemModel;
  expanded: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.faq}
      data-expanded={expanded}
      aria-expanded={expanded}
      onClick={onTap}
    >
      <span className={styles.faqQuestionRow}>
        <span className={styles.faqQuestion}>{item.question}</span>
        <span className={styles.faqChevron} aria-hidden="true">
          <IconView icon={Icons.expandMore} size={24} color={Palette.purpleLight} />
        </span>
      </span>
      {/* Kept in place while closed so that it can fade out; hidden from reading once it has. */}
      <span className={styles.faqAnswerBox} aria-hidden={!expanded}>
        <span className={styles.faqAnswer}>{item.answer}</span>
      </span>
    </button>
  );
}

/** The questions, at most one open; opening one closes the other and reports how long it stood open. */
export function GsWorkshopFaqSection({
  sectionRef,
  faqs,
  session,
  now = Date.now,
}: {
  /**
   * Attached to the list's outer element, so that the page can measure how much of the FAQ is in
   * view.
   */
  sectionRef: RefObject<HTMLDivElement | null>;
  faqs: readonly GsWorkshopFaqItemModel[];
  session: GsWorkshopLandingPageSession;
  /**
   * Gives milliseconds. It can be replaced so that open times can be tested without waiting.
   */
  now?: () => number;
}) {
  // Position of the open question in faqs, or null when all are closed. A single value, rather
  // than a flag per tile, is what keeps two from being open at once.
  const [open, setOpen] = useState<number | null>(null);
  // Start time of the open question. It is a ref because it is never drawn, so changing it needs
  // no render; it is set and cleared together with the open position.
  const openedAt = useRef<number | null>(null);
  // Whole seconds, rounded down: 7,500 ms gives 7. With nothing open the result is 0.
  const seconds = () =>
    openedAt.current === null ? 0 : Math.trunc((now() - openedAt.current) / 1000);
  const tap = (index: number) => {
    // The index comes from mapping over the same list below, so the item exists.
    const item = faqs[index]!;
    // A second tap on the open question closes it. The duration is read before the start time is
    // cleared; the other way round it would be reported as 0.
    if (open === index) {
      session.trackFaqItemClosed(item.question, seconds());
      openedAt.current = null;
      setOpen(null);
      return;
    }
    // The old question must be reported before openedAt is overwritten on the next line, or its
    // open time would be measured from the new question's start.
    if (open !== null) session.trackFaqItemClosed(faqs[open]!.question, seconds());
    openedAt.current = now();
    // Positions are reported from one, so the first question is 1.
    session.trackFaqItemTapped(index + 1, item.question);
    setOpen(index);
  };
  // Tiles are keyed by position, which is also how the open one is identified.
  return (
    <div className={styles.faqs} ref={sectionRef}>
      {faqs.map((faq, index) => (
        <GsWorkshopFaqTile
          key={index}
          item={faq}
          expanded={open === index}
          onTap={() => tap(index)}
        />
      ))}
    </div>
  );
}
