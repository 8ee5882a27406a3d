/*
 * Lays out the profile's menu and the card with her details. A section turns its list of item data
 * into buttons, and a tap runs the item's own callback; nothing here navigates or keeps state.
 */
import type { ReactNode } from "react";
import { useFertilityProfileTexts } from "../profile_texts";
import styles from "./profile_widgets.module.css";

export interface ProfileMenuItemData {
  /**
   * Also the item's React key within its section, so two items of one section must not share a
   * title.
   */
  readonly title: string;
  readonly iconUrl: string;
  readonly onTap: () => void;
  /** Drawn in red: the items that sign her out or delete her account. */
  readonly danger?: boolean;
}

/**
 * The picture has an empty alt and the chevron is hidden from assistive tools, which leaves the
 * title as the button's name.
 */
export function ProfileMenuItemWidget({ title, iconUrl, onTap, danger }: ProfileMenuItemData) {
  return (
    <button
      type="button"
      className={danger ? `${styles.menuItem} ${styles.menuItemDanger}` : styles.menuItem}
      onClick={onTap}
    >
      <img className={styles.menuIcon} src={iconUrl} alt="" width={36} height={36} />
      <span className={styles.menuTitle}>{title}</span>
      <svg className={styles.chevron} width={20} height={20} viewBox="0 0 24 24" aria-hidden>
        <path d="M10 6L8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />
      </svg>
    </button>
  );
}

export function ProfileMenuSectionWidget({
  items,
  showDivider,
}: {
  items: readonly ProfileMenuItemData[];
  /**
   * The divider comes after the last item and does not depend on there being any.
   */
  showDivider: boolean;
}) {
  return (
    <div className={styles.menuSection}>
      {items.map((item) => (
        <ProfileMenuItemWidget key={item.title} {...item} />
      ))}
      {showDivider ? <div className={styles.divider} role="separator" /> : null}
    </div>
  );
}

export function UserProfileCardWidget({
  name,
  email,
  phoneNumber,
  avatar,
}: {
  name: string;
  email: string;
  phoneNumber: string;
  /**
   * Passed in ready-made, so the card needs to know nothing of her role or the avatar's size.
   */
  avatar: ReactNode;
}) {
  const text = useFertilityProfileTexts();
  return (
    <div className={styles.userCard} aria-label={text("fertilityYourDetails")} role="group">
      {avatar}
      <div>
        <p className={styles.userName}>{name}</p>
        <p className={styles.userDetail}>{email}</p>
        <p className={styles.userDetail}>{phoneNumber}</p>
      </div>
    </div>
  );
}
