import { EzText } from "../ez/atoms/ez_text";
import styles from "./text_widgets.module.css";
import { Palette } from "../ez/colors/palette";

/** A price with the old price struck through. */
export function SlashTextWidget({
  text,
  slashText,
  isDarkBackground,
}: {
  text: string;
  slashText: string;
  isDarkBackground: boolean;
}) {
  const color = isDarkBackground ? Palette.whiteAlpha80 : Palette.blackAlpha80;
  if (slashText === "") return <EzText.bodyMedium text={text} color={color} />;
  const pieces = text.split(slashText);
  return (
    <span
      className={`${styles.rich} ${styles.price} ${isDarkBackground ? styles.onDark : styles.onLight}`}
    >
      {pieces[0]}
      {/* Struck through in its markup too, so a screen reader hears the old price as old. */}
      <s data-testid="slashed" className={styles.slashed}>
        {slashText}
      </s>
      {pieces.length >= 2 ? pieces[1] : null}
    </span>
  );
}
