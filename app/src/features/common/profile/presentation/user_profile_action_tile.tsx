import styles from "./profile.module.css";

const ICON_FOLDER = "assets/images/user/profile/";

/** A full-width row: the packaged icon, the title and an arrow; a tap anywhere runs the action. */
export function UserProfileActionTile({
  iconFileName,
  title,
  action,
}: {
  iconFileName: string;
  title: string;
  action: () => void;
}) {
  return (
    <button type="button" className={styles.tile} onClick={action}>
      <img
        className={styles.tileIcon}
        src={`${import.meta.env.BASE_URL}${ICON_FOLDER}${encodeURIComponent(iconFileName)}`}
        alt=""
        width={48}
        height={48}
      />
      <span className={styles.tileTitle}>{title}</span>
      <span className={styles.tileArrow} aria-hidden="true">
        ›
      </span>
    </button>
  );
}
