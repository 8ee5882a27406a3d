import { EzSpacer } from "../ez/atoms/ez_spacer";
import { EzText } from "../ez/atoms/ez_text";
import styles from "./live_tags.module.css";
import textThemes from "../ez/typography/text_themes.module.css";

import { Palette } from "../ez/colors/palette";
import { useChromeTexts } from "../chrome_texts";

/** A red dot fading to 10 % and back every second while shown. */
export function LiveLightWidget() {
  return (
    <span className={`${styles.dot} ${styles.blinking} ${styles.dot8}`} data-testid="live-light" />
  );
}

/** A white tab with the blinking dot and "LIVE". */
export function LiveTag() {
  return (
    <div className={styles.liveTag}>
      <span className={`${styles.dot} ${styles.blinking} ${styles.dot6}`} />
      <EzSpacer size={4} />
      <span className={textThemes.labelExtraSmallBold}>{"Live".toUpperCase()}</span>
    </div>
  );
}

export function LiveWidget() {
  return (
    <div className={styles.liveWidget}>
      <LiveLightWidget />
      <EzSpacer size={8} />
      <span className={textThemes.bodyMedium}>LIVE</span>
    </div>
  );
}

/** A small static "Live" pill for the corner of a card, in her language. */
export function LiveBadeIndicator() {
  const text = useChromeTexts();
  return (
    <div className={styles.badge}>
      <span className={`${styles.dot} ${styles.dotBadge}`} />
      <EzSpacer size={2} />
      <EzText.nsLabelExtraSmall text={text("chromeLive")} color={Palette.blackDark} />
    </div>
  );
}
