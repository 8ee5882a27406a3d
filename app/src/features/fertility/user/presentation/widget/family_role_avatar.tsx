import type { User } from "../../../../../shared/user/domain/user";
import styles from "./profile_widgets.module.css";

export const DEFAULT_FERTILITY_NAME = "Tarvi User";

/** Her first name, the default name without one. */
export function fertilityUserName(user: Pick<User, "firstName">): string {
  // An empty first name counts as none, because the test is for truthiness.
  return user.firstName ? user.firstName : DEFAULT_FERTILITY_NAME;
}

export function isFemalePartner(user: Pick<User, "fertilityInformation">): boolean {
  // Missing fertility information gives false, so the avatar is then the male one.
  return user.fertilityInformation?.role === "FemalePartner";
}

/**
 * The keys are also the sizes the avatar accepts. The figure inside takes 0.6 of the size: 60
 * pixels for 100, 21.6 for 36.
 */
const avatarSizes = { 36: styles.avatar36, 72: styles.avatar72, 100: styles.avatar100 };

/** The family-role avatar: the female one only for a female partner. */
export function FamilyRoleAvatar({ user, size }: { user: User; size: keyof typeof avatarSizes }) {
  const female = isFemalePartner(user);
  return (
    <span
      className={`${female ? styles.avatarFemale : styles.avatarMale} ${avatarSizes[size]}`}
      data-testid={female ? "female-avatar" : "male-avatar"}
      aria-hidden
    >
      <svg viewBox="0 0 24 24" width={size * 0.6} height={size * 0.6}>
        <path d="M12 12a5 5 0 1 0 0-10 5 5 0 0 0 0 10zm0 2c-3.3 0-10 1.7-10 5v3h20v-3c0-3.3-6.7-5-10-5z" />
      </svg>
    </span>
  );
}
