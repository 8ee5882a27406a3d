/*
 * Draws the pieces a server-described flow card is built from: its box, a picture, a text, and a
 * question with its answers. Colours and sizes are not set here; each piece carries a class whose
 * values come from custom properties on the view's root. The server's records decide only what is
 * shown, how it is aligned and how far apart it stands. The chosen answer is held by the caller
 * and passed in.
 */
import type { ReactNode } from "react";
import type {
  SduiContainerStyleConfig,
  SduiImageStyleConfig,
  SduiTextStyleConfig,
} from "ui_models";
import type {
  ParentingYogaFlowOptionData,
  ParentingYogaFlowQuestionData,
} from "ui_models/fertility";
import { EzSpacer } from "../../../../core/widgets/ez/atoms/ez_spacer";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import styles from "./parenting_yoga.module.css";

/** The server's box as the role class reads it from the view's root; none when it is hidden. */
export function SduiCardBox({
  style,
  className,
  children,
}: {
  style: SduiContainerStyleConfig;
  className: string | undefined;
  children?: ReactNode;
}) {
  // Hiding the container removes only the box, and its contents are still drawn.
  if (!style.showContainer) return <>{children}</>;
  return <div className={className}>{children}</div>;
}

const mediaRow = { start: styles.mediaStart, center: styles.mediaCenter, end: styles.mediaEnd };

/** The picture in the box its class sizes (the server's size, read from the view's root). */
export function SduiMediaBlock({
  imageUrl,
  style,
  className,
}: {
  imageUrl: string | null | undefined;
  style: SduiImageStyleConfig;
  className: string | undefined;
}) {
  // A missing or blank address draws nothing, so no empty box of the served size is left behind.
  const url = (imageUrl ?? "").trim();
  if (!style.show || url === "") return null;
  return (
    <div className={mediaRow[style.horizontalAlign]}>
      <div className={className}>
        <CustomNetworkImage url={url} fit={style.fit} />
      </div>
    </div>
  );
}

const textAlign = { start: styles.textStart, center: styles.textCenter, end: styles.textEnd };

/** A server text: its role class draws the style the view's root carries; align and line limit from the record. */
export function SduiTextBlock({
  text,
  style,
  role,
}: {
  text: string;
  style: SduiTextStyleConfig;
  role: string | undefined;
}) {
  // Undefined and null both mean no limit. The style's show flag is not tested here, so a caller
  // that must honour it checks first, as QuestionBody does for the title.
  const lines = style.maxLines ?? null;
  return (
    <span
      className={`${styles.sduiText} ${textAlign[style.align]} ${lines === null ? "" : styles.sduiTextClamp} ${role ?? ""}`}
    >
      {text}
    </span>
  );
}

function OptionTile({
  option,
  selected,
  onTap,
}: {
  option: ParentingYogaFlowOptionData;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={`${styles.option} ${selected ? styles.flowOptionOn : styles.flowOption}`}
      onClick={onTap}
    >
      {option.text}
    </button>
  );
}

/**
 * Ids must differ within a question, since the id is both the list key and what marks the chosen
 * answer.
 */
export function SduiQuestionBlock({
  question,
  selectedId,
  onSelect,
}: {
  question: ParentingYogaFlowQuestionData;
  selectedId: string | null;
  onSelect: (option: ParentingYogaFlowOptionData) => void;
}) {
  const text = question.text ?? "";
  const hasText = text.trim() !== "";
  const hasOptions = question.options.length > 0;
  // Either part may be missing, and its spacer goes with it; with neither, not even an empty radio
  // group is left.
  if (!hasText && !hasOptions) return null;
  // The text is drawn as sent, but the group's name is trimmed and left out when blank.
  return (
    <div className={styles.column} role="radiogroup" aria-label={hasText ? text.trim() : undefined}>
      {hasText ? (
        <>
          <EzSpacer size={0} height={question.topSpacing} />
          <SduiTextBlock text={text} style={question.textStyle} role={styles.flowQuestion} />
        </>
      ) : null}
      {hasOptions ? (
        <>
          <EzSpacer size={0} height={question.optionTopSpacing} />
          {question.options.map((option) => (
            <OptionTile
              key={option.id}
              option={option}
              selected={option.id === selectedId}
              onTap={() => onSelect(option)}
            />
          ))}
        </>
      ) : null}
    </div>
  );
}
