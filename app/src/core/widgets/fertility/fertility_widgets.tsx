/*
 * Draws the fertility pages' building blocks: buttons, an expandable card, an info banner, the
 * medicine details dialog, a dose row, the top bar and an error placeholder. Most buttons go
 * through Pressable, which takes its held-down state from usePressable and turns it into a class,
 * a data attribute and, where asked, a label colour. The widgets keep only passing view state such
 * as pressed, expanded or failed; data comes in by props and choices go out by callbacks or the
 * action runner. Medicine records pass through medicineDetailValues before display, so the dialog
 * has a text for each detail.
 */
import { useState, type ReactNode } from "react";
import type { GenericAction } from "ui_models";
import { useActionRunner } from "../action_runner";
import { EzText } from "../ez/atoms/ez_text";
import { IconView, Icons } from "../ez/atoms/ez_icons";
import { argbToCss, type ArgbColor } from "../ez/colors/argb";
import { BodyNunitoSansTextTheme } from "../ez/typography/ez_text_style";
import { CustomNetworkImage } from "../media/custom_network_image";
import styles from "./fertility_widgets.module.css";
import textThemes from "../ez/typography/text_themes.module.css";

import { Palette } from "../ez/colors/palette";
import type { AppNavigator } from "../../navigation/app_navigator";
import { useChromeTexts } from "../chrome_texts";

/**
 * Short names for the text and icon components, which take palette colours as they are; raw SVG
 * attributes need argbToCss first.
 */
const purple: ArgbColor = Palette.brandPurple;
const darkGrey: ArgbColor = Palette.textGrey;
const midGrey: ArgbColor = Palette.iconGrey;
const white: ArgbColor = Palette.white;

/** Pressed while a finger holds the button; the callback runs only on a release over it. */
function usePressable(enabled = true) {
  // Kept apart from the returned value, which is also tied to enabled: a button switched off while
  // held stops looking pressed at once, even though this is still true.
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return {
    pressed: enabled && pressed,
    handlers: {
      // Only the start of a press depends on enabled. The releases do not, so a press can be
      // cleared after enabled turns false. Leave and cancel count as releases because a pointer
      // that ends elsewhere, or is taken over by scrolling, may send no pointerup here.
      onPointerDown: () => enabled && setPressed(true),
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
    },
  };
}

/** A button that looks pressed while held; its look may follow the press. */
function Pressable({
  label,
  onPressed,
  enabled = true,
  className,
  pressedClassName,
  look,
  disabled = false,
  children,
}: {
  /**
   * Becomes the aria-label; when left out, the button takes its name from the text inside it.
   */
  label?: string;
  /**
   * Bound to click rather than pointerup, so the keyboard reaches it too and sliding off the
   * button does not.
   */
  onPressed: () => void;
  /** Whether it shows the press at all; it calls back either way. */
  enabled?: boolean;
  className?: string;
  pressedClassName?: string;
  /** A look the kit's stylesheet picks by `data-look`, where a button comes in several. */
  look?: string;
  /** Not to be pressed now: drawn faded, and taps do nothing. */
  disabled?: boolean;
  /**
   * Pass a function when the content itself must follow the press, as a label that changes colour
   * does; plain nodes stay the same.
   */
  children: ReactNode | ((pressed: boolean) => ReactNode);
}) {
  // A disabled button must not look pressed either, so both flags have to allow it.
  const { pressed, handlers } = usePressable(enabled && !disabled);
  return (
    <button
      type="button"
      disabled={disabled}
      aria-label={label}
      className={`${className ?? ""} ${pressed ? (pressedClassName ?? "") : ""}`}
      data-pressed={pressed}
      data-look={look}
      onClick={onPressed}
      {...handlers}
    >
      {typeof children === "function" ? children(pressed) : children}
    </button>
  );
}

export function PrimaryButtonWithIcon({
  label,
  onPressed,
  icon,
}: {
  label: string;
  onPressed: () => void;
  /**
   * Drawn after the label. The button's aria-label replaces its content as the name, so nothing in
   * the icon is read out.
   */
  icon: ReactNode;
}) {
  return (
    <Pressable
      label={label}
      onPressed={onPressed}
      className={`${styles.gradientButton} ${styles.primaryPadding}`}
      pressedClassName={styles.gradientPressed}
    >
      <EzText.nsTitleMedium text={label} color={white} />
      <span className={styles.icon16}>{icon}</span>
    </Pressable>
  );
}

/** A button that is only its label, in one of the kit's looks. */
function labelButton(look: {
  /**
   * May be undefined, as a class looked up in a CSS module can be; Pressable then puts an empty
   * string in its place.
   */
  className: string | undefined;
  pressedClassName: string | undefined;
  /**
   * Gets the label but not the press, so the text keeps its colour and only the class shows that
   * the button is held.
   */
  text: (label: string) => ReactNode;
}) {
  // Call the factory once, at module level. Called during a render it would give React a new
  // component type each time, which remounts the button and loses a press under way.
  return function LabelButton({
    label,
    onPressed,
    disabled = false,
  }: {
    label: string;
    onPressed: () => void;
    disabled?: boolean;
  }) {
    return (
      <Pressable
        label={label}
        onPressed={onPressed}
        disabled={disabled}
        className={look.className}
        pressedClassName={look.pressedClassName}
      >
        {look.text(label)}
      </Pressable>
    );
  };
}

export const SecondaryButtonMediumFilled = labelButton({
  className: `${styles.gradientButton} ${styles.mediumPadding}`,
  pressedClassName: styles.gradientPressed,
  text: (label) => <EzText.nsBodyLarge text={label} color={white} />,
});

/** The colours the outlined button is drawn in; each has its border rule in the stylesheet. */
export const outlinedButtonColors = ["brandPurple"] as const;
/**
 * Derived from the list, so a colour added there is accepted here at once; its name must also be a
 * key of Palette, where the label's colour is looked up.
 */
export type OutlinedButtonColor = (typeof outlinedButtonColors)[number];

export function SecondaryButtonMediumOutlined({
  label,
  onPressed,
  color = "brandPurple",
}: {
  label: string;
  onPressed: () => void;
  /**
   * Sent on as data-look for the border rule and used for the label at rest.
   */
  color?: OutlinedButtonColor;
}) {
  // Pressed, border and label turn the kit's purple whatever the colour.
  const shown = (pressed: boolean) => (pressed ? purple : Palette[color]);
  return (
    <Pressable
      onPressed={onPressed}
      className={`${styles.outlined} ${styles.mediumPadding}`}
      pressedClassName={styles.softPressed}
      look={color}
    >
      {(pressed) => <EzText.nsBodyLarge text={label} color={shown(pressed)} />}
    </Pressable>
  );
}

export const SecondaryButtonSmall = labelButton({
  className: styles.small,
  pressedClassName: styles.softPressed,
  text: (label) => <EzText.nsBodySmall text={label} color={purple} />,
});

/** The compact action button that only looks pressed while active; it always calls back. */
export function PressableActionButton({
  label,
  onPressed,
  isActive,
}: {
  label: string;
  onPressed: () => void;
  isActive: boolean;
}) {
  // Only an active button shows the press.
  return (
    <Pressable
      onPressed={onPressed}
      enabled={isActive}
      className={styles.pressableAction}
      pressedClassName={styles.pressableActionPressed}
    >
      {(pressed) => (
        <span
          className={`${styles.oneLine} ${textThemes.nsBodyMediumRegular} ${pressed ? styles.actionLabelPressed : styles.actionLabel}`}
        >
          {label}
        </span>
      )}
    </Pressable>
  );
}

/** The cards' compact action button; a disabled one is grey and takes no taps. */
export function ActionButton({
  label,
  isPrimary,
  onTap,
  isDisabled = false,
  describedBy,
}: {
  label: string;
  isPrimary: boolean;
  onTap: () => void;
  isDisabled?: boolean;
  /** The id of what says why it is disabled, read with its name. */
  describedBy?: string;
}) {
  // Disabled wins over primary: isPrimary with isDisabled gives false, so the button falls back to
  // the plain grey look.
  const lit = isPrimary && !isDisabled;
  // Follows the same flag as the actionLit class, so that label and background change together; a
  // secondary button and a disabled one share the grey.
  const text = lit ? Palette.purpleLight : midGrey;
  return (
    <button
      type="button"
      className={`${styles.action} ${lit ? styles.actionLit : ""}`}
      disabled={isDisabled}
      aria-describedby={describedBy}
      onClick={onTap}
    >
      <EzText.nsTitleSmallRegular text={label} color={text} />
    </button>
  );
}

/**
 * Starts collapsed and keeps its own open state. The parent is told of each tap but cannot set the
 * state, and the whole header, image included, is the button.
 */
export function ExpandableCardItem({
  title,
  body,
  imageUrl,
  onToggle,
}: {
  title: string;
  body: string;
  imageUrl?: string | null;
  /**
   * Called on opening and on closing alike, with no argument to tell which.
   */
  onToggle?: () => void;
}) {
  const [expanded, setExpanded] = useState(false);
  // A missing image becomes an empty url, which holds none of the extensions below, so no
  // thumbnail is drawn.
  const url = imageUrl ?? "";
  // Looks for the extension anywhere in the url, so one with a query still matches: "a.png?w=40"
  // is a picture. The match is case-sensitive, and a url with none of these extensions shows no
  // image.
  const isVector = url.includes(".svg");
  const isPicture = url.includes(".png") || url.includes(".jpg") || url.includes(".jpeg");
  return (
    <div className={styles.card} data-testid="expandable-card-item">
      <button
        type="button"
        className={styles.cardHeader}
        aria-expanded={expanded}
        onClick={() => {
          onToggle?.();
          // Works from the latest state instead of the rendered one, so two taps before the next
          // render open and close the card again.
          setExpanded((e) => !e);
        }}
      >
        {isVector ? (
          <img className={styles.thumb} src={url} alt="" data-testid="vector-image" />
        ) : null}
        {isPicture ? (
          <span className={styles.thumb} data-testid="network-image">
            <CustomNetworkImage url={url} />
          </span>
        ) : null}
        <span className={styles.cardTitle}>
          <EzText
            text={title}
            style={{ ...new BodyNunitoSansTextTheme().medium, fontWeight: 600, height: 1.3 }}
            color={darkGrey}
          />
        </span>
        <span className={`${styles.chevron} ${expanded ? styles.chevronOpen : ""}`}>
          <IconView icon={Icons.expandMore} size={18} color={darkGrey} />
        </span>
      </button>
      {expanded ? (
        <div className={styles.cardBody}>
          <hr className={styles.rule} />
          <EzText
            text={body}
            style={{ ...new BodyNunitoSansTextTheme().mediumRegular, height: 1.4 }}
            color={midGrey}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The banner's fallback icon, drawn inline so that it needs no load that could fail. It is hidden
 * from screen readers because the banner's text carries the message.
 */
function InfoOutline() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={argbToCss(Palette.brandPurple)}
        d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
      />
    </svg>
  );
}

export function InfoBannerWithIcon({ text, iconPath }: { text: string; iconPath: string }) {
  // An empty path counts as failed from the start, so no img without a source is drawn; a path
  // that does not load switches to the fallback through onError.
  const [failed, setFailed] = useState(iconPath === "");
  return (
    <div className={styles.infoBanner} data-testid="info-banner">
      <span className={styles.infoIcon}>
        {failed ? (
          <InfoOutline />
        ) : (
          <img src={iconPath} width={20} height={20} alt="" onError={() => setFailed(true)} />
        )}
      </span>
      <span className={styles.infoText}>
        <EzText.nsBodyMedium text={text} color={darkGrey} />
      </span>
    </div>
  );
}

/** One medicine of a dose record, as far as the dialog reads it. */
export interface MedicineDetails {
  /**
   * As with the fields below, absent, null and blank all mean the same to the dialog: not
   * specified.
   */
  readonly timing?: string | null;
  readonly mode?: string | null;
  readonly dosage?: string | null;
  readonly duration?: string | null;
  readonly instructions?: string | null;
}

export interface MedicineDose {
  /**
   * Shown as the frequency, for example "1-0-1"; it belongs to the record, not to a single
   * medicine.
   */
  readonly dose?: string | null;
  /**
   * The dialog reads the first entry alone.
   */
  readonly medicines?: readonly MedicineDetails[] | null;
}

/**
 * Exported so that a caller or a test can compare with it instead of repeating the words.
 */
export const NOT_SPECIFIED = "Not specified";

/**
 * Trimming serves only the check: "   " counts as missing, while " 500 mg" is returned with its
 * space.
 */
const given = (value: string | null | undefined) =>
  value !== null && value !== undefined && value.trim() !== "" ? value : NOT_SPECIFIED;

/** What the dialog shows: a detail the record does not hold says so, never a made-up value. */
export function medicineDetailValues(dose: MedicineDose | null | undefined) {
  // The optional steps cover a missing record and a missing list, and an empty list gives
  // undefined at index 0. In each case the reads below yield undefined, which given turns into the
  // fixed text.
  const first = dose?.medicines?.[0];
  return {
    mode: given(first?.mode),
    dosage: given(first?.dosage),
    timing: given(first?.timing),
    duration: given(first?.duration),
    instructions: given(first?.instructions),
    frequency: given(dose?.dose),
  };
}

function MedicationIcon() {
  return (
    <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={argbToCss(Palette.brandPurple)}
        d="M17 3H7c-.55 0-1 .45-1 1s.45 1 1 1h10c.55 0 1-.45 1-1s-.45-1-1-1zm-1 3H8c-1.1 0-2 .9-2 2v11c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2zm-2 9h-1v1c0 .55-.45 1-1 1s-1-.45-1-1v-1h-1c-.55 0-1-.45-1-1s.45-1 1-1h1v-1c0-.55.45-1 1-1s1 .45 1 1v1h1c.55 0 1 .45 1 1s-.45 1-1 1z"
      />
    </svg>
  );
}

/**
 * Only the dialog's content; the scrim and the closing belong to whoever shows it, as
 * showMedicineDetailsDialog does. The title doubles as the dialog's accessible name.
 */
export function MedicineDetailsDialog({
  title,
  dose,
  onClose,
}: {
  title: string;
  dose?: MedicineDose | null;
  onClose: () => void;
}) {
  // Already filled in for missing details, so the lines below can join the values into text
  // without checking for null.
  const values = medicineDetailValues(dose);
  const chrome = useChromeTexts();
  // One cell of the row that holds frequency, timing and duration, kept as a helper so that the
  // three look alike.
  const info = (text: string) => (
    <span className={styles.infoCell}>
      <EzText.nsBodySmall text={text} color={darkGrey} />
    </span>
  );
  return (
    <div className={styles.medicine} role="dialog" aria-label={title}>
      <div className={styles.medicineTop}>
        <span className={styles.medicineIcon}>
          <MedicationIcon />
        </span>
        <div className={styles.medicineHeading}>
          <div className={styles.medicineTitleRow}>
            <EzText.nsBodyLarge text={title} color={darkGrey} />
            <button
              type="button"
              className={styles.iconButton}
              aria-label={chrome("chromeClose")}
              onClick={onClose}
            >
              <IconView icon={Icons.close} size={16} color={darkGrey} />
            </button>
          </div>
          <EzText.nsBodySmall text={`${values.mode} | ${values.dosage}`} color={midGrey} />
        </div>
      </div>
      <div className={styles.infoRow}>
        {info(`Frequency : ${values.frequency}`)}
        <span className={styles.verticalDivider} />
        {info(`Timing: ${values.timing}`)}
        <span className={styles.verticalDivider} />
        {info(`Duration: ${values.duration}`)}
      </div>
      <hr className={styles.rule} />
      <EzText.nsBodySmall text={`Instructions: ${values.instructions}`} color={darkGrey} />
    </div>
  );
}

/** The scrim behind the medicine details: black at half opacity. */
export const MEDICINE_DETAILS_BARRIER = "rgba(0, 0, 0, 0.5)";

/** Opens the medicine details over their scrim; settles when she closes them. */
export function showMedicineDetailsDialog(
  navigator: AppNavigator,
  title: string,
  dose: MedicineDose | null,
): Promise<unknown> {
  // The arrow around close drops the click event that the close button would otherwise pass to it
  // as an argument.
  return navigator.showDialog(
    (close) => <MedicineDetailsDialog title={title} dose={dose} onClose={() => close()} />,
    { background: "transparent", barrierColor: MEDICINE_DETAILS_BARRIER },
  );
}

/**
 * Holds no state of its own: the check shows isCompleted, and a tap only asks for the opposite.
 * Nothing changes on screen until the parent passes the new value. The label beside the check
 * takes no taps.
 */
export function DoseItem({
  label,
  index,
  isCompleted,
  onChanged,
}: {
  label: string;
  index: number;
  isCompleted: boolean;
  /**
   * Gets the state wanted, not the current one: a completed dose at index 2 reports (2, false).
   */
  onChanged: (index: number, completed: boolean) => void;
}) {
  return (
    <div className={styles.doseRow}>
      <span
        className={`${styles.doseLabel} ${textThemes.nsBodyMedium} ${isCompleted ? styles.doseLabelDone : ""}`}
      >
        {label}
      </span>
      <button
        type="button"
        role="checkbox"
        aria-checked={isCompleted}
        aria-label={label}
        className={`${styles.check} ${isCompleted ? styles.checked : ""}`}
        onClick={() => onChanged(index, !isCompleted)}
      >
        {isCompleted ? (
          <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill={argbToCss(Palette.white)}
              d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z"
            />
          </svg>
        ) : null}
      </button>
    </div>
  );
}

/** The fertility server screens' top bar: a back arrow that runs the screen's actions, and the title. */
export function FertilitySduiAppBar({
  title,
  onLeadingTaped,
  titleSpacing,
  isCompact = false,
  isDarkTitle = false,
}: {
  title: string;
  /**
   * Handed to the runner as a whole, in order and with any null entries still in it.
   */
  onLeadingTaped: readonly (GenericAction | null)[];
  /** The parenting yoga screens' spacing; absent: the bar's own. */
  titleSpacing?: 4;
  /**
   * Changes only the back button, through an extra class.
   */
  isCompact?: boolean;
  /**
   * Written to the header as "true" or "false"; React keeps a false on data attributes instead of
   * leaving it out.
   */
  isDarkTitle?: boolean;
}) {
  // Taken from the surrounding ActionRunnerProvider, so the bar passes on its actions without
  // knowing what they do.
  const runner = useActionRunner();
  const text = useChromeTexts();
  return (
    <header
      className={styles.appBar}
      data-title-spacing={titleSpacing}
      data-testid="fertility-app-bar"
      data-dark-title={isDarkTitle}
    >
      <button
        type="button"
        className={`${styles.iconButton} ${isCompact ? styles.compact : ""}`}
        aria-label={text("chromeBack")}
        onClick={() => runner.fire(onLeadingTaped)}
      >
        <IconView icon={Icons.arrowBack} size={16} color={darkGrey} />
      </button>
      <EzText.nsTitleSmall text={title} color={darkGrey} />
    </header>
  );
}

/** The stand-in a fertility server screen shows when it cannot be drawn. */
export function FertilitySduiError() {
  // An SVG stroke takes a CSS colour, so the palette value is converted once for the frame and
  // both diagonals. The frame is inset by 1 because a stroke of 2 is centred on its edge: at x = 1
  // it covers 0 to 2, and at 399 it covers 398 to 400, so none of it is cut off. The drawing
  // stretches to fill its box, whatever the proportions.
  const frame = argbToCss(Palette.blueGrey700);
  return (
    <svg
      className={styles.placeholder}
      viewBox="0 0 400 400"
      preserveAspectRatio="none"
      role="img"
      aria-label="Content unavailable"
    >
      <rect x="1" y="1" width="398" height="398" fill="none" stroke={frame} strokeWidth="2" />
      <line x1="0" y1="0" x2="400" y2="400" stroke={frame} strokeWidth="2" />
      <line x1="400" y1="0" x2="0" y2="400" stroke={frame} strokeWidth="2" />
    </svg>
  );
}
