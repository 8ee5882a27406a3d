import type { ReactNode } from "react";
import { useNavigator } from "../../core/navigation/navigator_context";
import { IconView, Icons } from "../../core/widgets/ez/atoms/ez_icons";
import { Palette } from "../../core/widgets/ez/colors/palette";
import { useChromeTexts } from "../../core/widgets/chrome_texts";
import styles from "./style_res.module.css";
import { StyleRes } from "./style_res";

/** The outlined text button of "KNOW MORE" and "SEE MORE"; without a handler it is disabled. */
export function CustomTextButton({ text, onTap }: { text: string; onTap?: () => void }) {
  return (
    <button
      type="button"
      className={StyleRes.getTextButtonStyle()}
      disabled={onTap === undefined}
      onClick={(event) => {
        // The button may sit inside a card that has its own tap.
        event.stopPropagation();
        onTap?.();
      }}
    >
      <span className={StyleRes.getTextButtonTextStyle()}>{text}</span>
    </button>
  );
}

/** The orange pill call to action; its label is dark, as white on this orange cannot be read. */
export function CtaButton({ text, onTap }: { text: string; onTap?: () => void }) {
  return (
    <button
      type="button"
      className={StyleRes.getCtaButtonStyle()}
      disabled={onTap === undefined}
      onClick={() => onTap?.()}
    >
      <span className={StyleRes.getTextButtonTextStyle()}>{text}</span>
    </button>
  );
}

/** The numbered dot of an activity's step. */
export function ActivityStepNumber({ number }: { number: number }) {
  return <span className={styles.stepNumber}>{number}</span>;
}

/** The plain app bar of the pages opened from the tab: back, title and its actions. */
export function AppBarBuilder({ title, actions }: { title: string; actions?: ReactNode }) {
  const navigator = useNavigator();
  const chrome = useChromeTexts();
  return (
    <header className={styles.appBar}>
      <button
        type="button"
        className={styles.appBarBack}
        aria-label={chrome("chromeBack")}
        onClick={() => navigator.pop()}
      >
        <IconView icon={Icons.arrowBackIosRounded} size={20} color={Palette.blackDark} />
      </button>
      {title ? (
        <h1 className={`${StyleRes.getHeadline5Style()} ${styles.appBarTitle}`}>{title}</h1>
      ) : (
        // A bar without a title keeps its place and puts no empty heading on the page.
        <span className={styles.appBarTitle} />
      )}
      {actions ? <div className={styles.appBarActions}>{actions}</div> : null}
    </header>
  );
}
