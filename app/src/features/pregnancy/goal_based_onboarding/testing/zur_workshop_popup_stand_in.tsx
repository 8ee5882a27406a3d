/*
 * Replaces the workshop pop-up with a plain labelled dialog, so that a session test can see it
 * open and close it without the courses feature's own content.
 */
import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { WORKSHOP_POPUP_ROUTE } from "../../courses";
import type { IZurWorkshopPopup } from "../domain/zur_workshop_popup";
import styles from "./zur_workshop_popup_stand_in.module.css";

export const WORKSHOP_POPUP_SOURCE = "ZUR_outro_secondarycta_clicked";

/** The workshop pop-up for tests of the session alone: a dialog with CLOSE. */
export class ZurWorkshopPopupStandIn implements IZurWorkshopPopup {
  /**
   * A getter, so the navigator is looked up at each presentation and may still be null when this
   * is built.
   */
  constructor(private readonly navigator: () => AppNavigator | null) {}

  /**
   * Without a navigator it returns at once and shows nothing; otherwise it settles once the
   * dialog's promise has.
   */
  async presentForZurSkip(): Promise<void> {
    const navigator = this.navigator();
    if (!navigator) return;
    await navigator.showDialog<void>(
      (close) => (
        <div className={styles.standIn} role="document" aria-label="Workshop pop-up">
          <h2>Workshop pop-up</h2>
          <p>The upcoming workshop would be offered here (source {WORKSHOP_POPUP_SOURCE}).</p>
          <EzButton.primaryLarge label="CLOSE" onTap={() => close()} showOuterPadding={false} />
        </div>
      ),
      { name: WORKSHOP_POPUP_ROUTE, dismissible: true },
    );
  }
}
