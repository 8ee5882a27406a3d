/*
 * Small pieces for the yoga pages: a status tag, a class size badge and a shining button that runs
 * actions. The tag and the badge take their words from the yoga text table, while the button shows
 * the label its caller gives.
 */
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { ShinningAnimatedCard } from "../../../../core/widgets/ez/buttons/shinning_animated_card";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import type { GenericAction } from "ui_models";
import styles from "../../../../shared/sdui/presentation/widgets/yoga_cards.module.css";
import text from "./yoga_text.module.css";
import { useYogaTexts, type YogaTextKey } from "./yoga_texts";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

export type UserYogaTag = "booked" | "sessionFull";

/**
 * The record type asks for an entry per tag, so a new tag without a fill and a label does not
 * compile. Labels are text keys, not words, because the language is known only when the tag
 * renders.
 */
const TAGS: Readonly<Record<UserYogaTag, { fill: string | undefined; label: YogaTextKey }>> = {
  booked: { fill: text.tagBooked, label: "yogaBooked" },
  sessionFull: { fill: text.tagFull, label: "yogaSessionFull" },
};

/** "Booked" or "Session Full" beside a class's name. */
export function UserYogaTypeTag({ tag }: { tag: UserYogaTag }) {
  const { fill, label } = TAGS[tag];
  const say = useYogaTexts();
  return (
    <span className={`${styles.tag} ${text.tagText} ${text.userTag} ${fill}`}>{say(label)}</span>
  );
}

/**
 * The number fills the text's {size} mark: 12 gives "Session Size: 12" in English.
 */
export function SessionSizeWidget({ size }: { size: number }) {
  const say = useYogaTexts();
  return (
    <span className={`${styles.sizeBadge} ${text.tagText}`}>
      {say("yogaSessionSize", { size })}
    </span>
  );
}

const VIOLET = Palette.purpleLight;

/** A violet shining bar with the label and an arrow; the live flag does not change it. */
export function AnimatedShimmerButton({
  actions,
  label,
}: {
  actions: readonly GenericAction[];
  label: string;
  isLive: boolean;
}) {
  const runner = useActionRunner();
  // A div has neither focus nor a button's meaning by itself, so the role, the tab stop and the
  // key handling are all given here.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={(event) => {
        // The card around it runs the same actions: once per tap.
        event.stopPropagation();
        runner.fire(actions);
      }}
      onKeyDown={(event) => {
        // A div gets no click from the keyboard as a real button does, so Enter and Space run the
        // actions directly.
        if (event.key === "Enter" || event.key === " ") runner.fire(actions);
      }}
    >
      <ShinningAnimatedCard
        color={VIOLET}
        periodMs={5000}
        animated
        padding={16}
        firstColorGap={0.08}
        secondColorGap={0.15}
        width="100%"
        child={
          <span className={styles.shimmerLabel}>
            {label}
            <IconView icon={Icons.arrowForward} size={18} color={Palette.white} />
          </span>
        }
      />
    </div>
  );
}
