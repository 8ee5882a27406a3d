import type { GenericAction } from "ui_models";
import { useActionRunner } from "../../action_runner";
import { PressBox } from "../../press_keys";
import { EzSpacer } from "../atoms/ez_spacer";
import { EzIcon } from "../atoms/ez_icon";
import { IconView, Icons } from "../atoms/ez_icons";
import styles from "./buttons.module.css";
import textThemes from "../typography/text_themes.module.css";

import { Palette } from "../colors/palette";

const white = Palette.white;
const strokePurple = Palette.strokePurple;

/** An orange "View Details" chip with a rounded forward arrow, deep enough for its white label. */
export function SmallTextIconButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <PressBox className={`${styles.smallTextIcon} ${styles.smallTextIconFilled}`} onPress={onTap}>
      <span className={`${styles.label} ${textThemes.materialBodyMediumBold}`}>{label}</span>
      <EzSpacer size={8} />
      <EzIcon size="small" color={white} icon={Icons.arrowForwardRounded} />
    </PressBox>
  );
}

/** The outlined variant of `SmallTextIconButton` ("Activate Now"). */
export function SmallTextIconStrokeButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <PressBox className={`${styles.smallTextIcon} ${styles.smallTextIconStroke}`} onPress={onTap}>
      <span className={`${styles.label} ${textThemes.bodyMedium}`}>{label}</span>
      <EzSpacer size={8} />
      <EzIcon size="small" color={strokePurple} icon={Icons.arrowForwardRounded} />
    </PressBox>
  );
}

/** The fields of a "fullWidthStrokeButton" component that the button reads. */
export interface FullWidthStrokeButtonFields {
  readonly title: string;
  readonly onTap: readonly GenericAction[];
}

/** A full-width outlined row: the title and a forward arrow; a tap runs the model's actions. */
export function FullWidthStrokeButton({ model }: { model: FullWidthStrokeButtonFields }) {
  const runner = useActionRunner();
  const onTap = () => runner.fire(model.onTap);
  return (
    <PressBox className={styles.fullWidthStroke} onPress={onTap}>
      <span className={`${styles.label} ${styles.strokeLabel}`}>{model.title}</span>
      <IconView icon={Icons.arrowForwardIosRounded} size={18} color={Palette.blackDark} />
    </PressBox>
  );
}

/** A plain text button. */
export function TextCta({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.textCta} onClick={onTap}>
      <span className={`${styles.label} ${textThemes.labelSmallRegular}`}>{label}</span>
    </button>
  );
}

/** The back arrow of an app bar; the bar that holds it takes the tap. */
export function EzAppBarButton() {
  return <IconView icon={Icons.arrowBackIosRounded} size={20} color={Palette.blackDark} />;
}
