/*
 * Looks up her family, picks the other member and asks whether to switch to that partner's view. A
 * failed lookup ends in a red snack bar before any dialog opens, and a thrown error ends in one
 * too. Agreeing changes no view or stored state here; it just brings up a notice.
 */
import type { Container } from "../../../../../core/di/get_it";
import type { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { argbToCss } from "../../../../../core/widgets/ez/colors/argb";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";
import type { User } from "../../../../../shared/user/domain/user";
import type { FamilyMember } from "../../domain/family_types";
import { GetFamilyDetailsToken } from "../../fertility_user_tokens";
import type { FertilityProfileTextKey } from "../profile_texts";
import styles from "./profile_widgets.module.css";

/** The other member of her family; the first one when none differs from her. */
export function partnerOf(members: readonly FamilyMember[], uid: string): FamilyMember {
  // For members A and B, uid A gives B; for A alone it gives A herself. With several others, the
  // first in the list's order wins.
  const partner = members.find((member) => member.uid !== uid) ?? members[0];
  // Reached for an empty list alone. The dialog's catch turns it into the snack bar "Error: The
  // family has no members".
  if (!partner) throw new Error("The family has no members");
  return partner;
}

function errorSnack(navigator: AppNavigator, text: string) {
  void navigator.showSnackBar(text, { background: argbToCss(Palette.red600) });
}

/** Names her partner; switching to a partner view is only announced. */
export async function showPartnerSwitchDialog(
  container: Container,
  navigator: AppNavigator,
  user: User,
  text: (key: FertilityProfileTextKey) => string,
): Promise<void> {
  try {
    const result = await container.get(GetFamilyDetailsToken).call(user.familyId);
    if (result.isLeft()) {
      // An empty technical message also falls back to the translated text, since || is used and
      // not ??.
      errorSnack(navigator, result.value.technicalErrorMessage || text("fertilityFamilyFailed"));
      return;
    }
    const partner = partnerOf(result.value.members, user.id);
    // Waits here until the dialog closes; Cancel answers false and Switch answers true.
    const switched = await navigator.showDialog<boolean>((close) => (
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-label={text("fertilitySwitchToPartnerView")}
      >
        <h2 className={styles.value}>{text("fertilitySwitchToPartnerView")}</h2>
        <p className={styles.caption}>{text("fertilityPartnerReadOnly")}</p>
        <div className={styles.row}>
          <span
            className={`${partner.role === "FemalePartner" ? styles.avatarFemale : styles.avatarMale} ${styles.width32Height32}`}
            aria-hidden
          />
          <div>
            <p className={styles.value}>{partner.name ?? text("fertilityPartner")}</p>
            {partner.email ? <p className={styles.caption}>{partner.email}</p> : null}
          </div>
        </div>
        <div className={styles.dialogActions}>
          <button type="button" className={styles.textButton} onClick={() => close(false)}>
            {text("fertilityCancel")}
          </button>
          <button type="button" className={styles.textButton} onClick={() => close(true)}>
            {text("fertilitySwitch")}
          </button>
        </div>
      </div>
    ));
    // Compared with true itself, so closing with any other value, or none, stays silent.
    if (switched === true)
      void navigator.showSnackBar(text("fertilityPartnerViewSoon"), { durationMs: 4000 });
  } catch (error) {
    // A thrown value need not be an Error, so anything else is turned into a string first.
    errorSnack(navigator, `Error: ${error instanceof Error ? error.message : String(error)}`);
  }
}
