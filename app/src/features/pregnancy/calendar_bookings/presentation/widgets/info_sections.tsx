/*
 * Draws the explanatory parts around a booking: how it works, why to talk to the expert, and a
 * list of questions that open and close. The first two are fixed lists of sentences put into rows
 * with a tick. The question list gets its texts, event names and tracking function from the
 * caller, and each item keeps its own open state, so several can be open at once.
 */
import { useState } from "react";
import { IconView, Icons } from "../../../../../core/widgets/ez/atoms/ez_icons";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";
import styles from "./slot_booking.module.css";

/**
 * Each sentence is also its row's React key, so no two entries may be the same. The same holds for
 * the reasons below.
 */
const HOW_IT_WORKS = [
  "Select the date & time slot of your choice.",
  "Your call is now booked with our Wellness Counsellor. ",
  "Booking details will appear on top of the 'Today' screen in the App.",
  "You can join your Consultation via the App.",
  "Reminders will be sent via WhatsApp & email before your slot starts.",
];

const WHY_CONNECT = [
  "Because this Program is highly personalized.",
  "We first understand your current pregnancy in depth.",
  "Based on that, we will curate the best pregnancy lifestyle for you.",
];

/**
 * Hidden from screen readers, since the tick only decorates the sentence beside it. The reasons
 * use the boxed look, the steps the plain one.
 */
function Check({ boxed = false }: { boxed?: boolean }) {
  return (
    <span aria-hidden className={boxed ? styles.checkBoxed : styles.checkPlain}>
      ✓
    </span>
  );
}

export function HowToSection() {
  return (
    <section className={styles.section}>
      <h2 className={`${styles.heading} ${styles.titleMedium}`}>How it works</h2>
      {HOW_IT_WORKS.map((step) => (
        <div className={styles.stepRow} key={step}>
          <Check />
          <span className={`${styles.bodyMedium} ${styles.stepText}`}>{step}</span>
        </div>
      ))}
    </section>
  );
}

/** The expert's picture is not among the app's files yet; a drawn stand-in takes its place. */
export function WhyConnect() {
  return (
    <section className={styles.section}>
      <img
        className={styles.image}
        src="/assets/images/slot_booking/expert.svg"
        alt=""
        data-fit="expert"
      />
      <h2 className={`${styles.headlineSmall} ${styles.inkPurpleDark}`}>
        Why connect with our expert?
      </h2>
      {WHY_CONNECT.map((reason) => (
        <div className={styles.stepRow} key={reason}>
          <Check boxed />
          <span className={`${styles.titleMedium} ${styles.regular}`}>{reason}</span>
        </div>
      ))}
    </section>
  );
}

/**
 * Questions and answers are matched by position, so the two arrays must keep the same order. The
 * event names are supplied by the caller, which lets different screens log under names of their
 * own.
 */
export interface FaqListProps {
  questions: readonly string[];
  answers: readonly string[];
  expandedEventName: string;
  collapsedEventName: string;
  track: (name: string, properties: Record<string, unknown>) => void;
}

/**
 * The event names and the tracking function travel to each item in rest. With three questions and
 * two answers, the third item gets an empty string and opens on no text instead of failing. The
 * index in the key keeps two equal questions apart.
 */
export function FaqList({ questions, answers, ...rest }: FaqListProps) {
  return (
    <div>
      {questions.map((question, index) => (
        <FaqItem
          key={`${index}-${question}`}
          question={question}
          answer={answers[index] ?? ""}
          {...rest}
        />
      ))}
    </div>
  );
}

export function FaqItem({
  question,
  answer,
  expandedEventName,
  collapsedEventName,
  track,
}: Omit<FaqListProps, "questions" | "answers"> & { question: string; answer: string }) {
  // Starts closed and belongs to this item alone; an unmounted item forgets it.
  const [expanded, setExpanded] = useState(false);
  return (
    <button
      type="button"
      className={styles.faq}
      aria-expanded={expanded}
      onClick={() => {
        // Here expanded is still the value from before the tap: false means the item is about to
        // open, so the expanded event is logged. The question's text identifies the item in the
        // event.
        track(expanded ? collapsedEventName : expandedEventName, { faq_item: question });
        setExpanded(!expanded);
      }}
    >
      <span className={styles.flex1}>
        <span className={styles.titleMedium}>{question}</span>
        {expanded ? (
          <span className={`${styles.faqAnswer} ${styles.titleSmall}`}>
            <span className={styles.faqAnswerText}>{answer}</span>
          </span>
        ) : null}
      </span>
      <span aria-hidden className={styles.faqArrow} data-expanded={expanded}>
        <IconView icon={Icons.expandMore} size={32} color={Palette.blackLight} />
      </span>
    </button>
  );
}
