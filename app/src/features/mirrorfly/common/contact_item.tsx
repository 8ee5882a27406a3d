/*
 * Draws one person's row: a ringed picture, a button with the name and an optional status, and an
 * optional check box. It keeps no state of its own: taps and ticks go out through the callbacks,
 * and whatever changes comes back as props. The picture and the name are separate controls, so a
 * tap on one never counts as a tap on the other.
 */
import { DefaultPicture, ImageNetwork, ProfileTextImage, pictureLabel } from "./image_network";
import { HighlightedText } from "./chat_widgets";
import { fillIn, getTranslated } from "./chat_texts";
import { getName, type ChatProfile } from "./chat_profile";
import styles from "./contact_item.module.css";

/** How a person's row is drawn: the contact list's, or the smaller one of the mention list. */
export interface ContactItemStyle {
  /**
   * The size with the ring; the picture inside is 2 smaller.
   */
  readonly avatarSize: 50 | 36;
  readonly nameClass: string;
}

export const CONTACT_ITEM_STYLE: ContactItemStyle = { avatarSize: 50, nameClass: styles.name! };
export const MENTION_ITEM_STYLE: ContactItemStyle = {
  avatarSize: 36,
  nameClass: styles.mentionName!,
};

export type ContactItemProfile = Pick<
  ChatProfile,
  | "jid"
  | "name"
  | "nickName"
  | "image"
  | "isGroupProfile"
  | "isBlocked"
  | "isBlockedMe"
  | "isAdminBlocked"
> & { readonly status?: string };

/** One person of the contact list or of the mention suggestions. */
export function ContactItem(props: {
  readonly profile: ContactItemProfile;
  /**
   * Left out, the picture is a plain span and tapping it does nothing.
   */
  readonly onAvatarTap?: () => void;
  readonly searchText?: string;
  readonly checkBoxVisible?: boolean;
  readonly checkBoxValue?: boolean;
  /**
   * The box shows only `checkBoxValue`, so a tick stays only if the caller passes the new value
   * back.
   */
  readonly onCheckBoxChanged?: (value: boolean) => void;
  readonly onRowTap: (profile: ContactItemProfile) => void;
  readonly style?: ContactItemStyle;
  /**
   * Left out counts as true; only an explicit false hides the status.
   */
  readonly showStatus?: boolean;
  /** Her own JID, whose row reads as "you". */
  readonly ownJid?: string;
  /** Keeps the focus where it is (the composer's field while she picks a mention). */
  readonly keepFocus?: boolean;
}) {
  const { profile, style = CONTACT_ITEM_STYLE } = props;
  const name = getName(profile, props.ownJid);
  // 50 gives 48 and 36 gives 34, both sizes `PictureSize` knows. Another avatar size would need
  // its own case here and in the ring's class, as everything but 50 is drawn as the small one.
  const inner = style.avatarSize === 50 ? 48 : 34;
  const status = props.showStatus !== false ? (profile.status ?? "") : "";
  // Cancelling the mouse press stops the browser from moving the focus to the button, while the
  // click still fires.
  const keep = props.keepFocus ? (e: { preventDefault(): void }) => e.preventDefault() : undefined;
  // Either kind of block against her makes `ImageNetwork` drop the fallback too, so the default
  // picture shows instead of the initials. `isBlocked` doesn't hide the picture; it only changes
  // the row's class.
  const avatar = (
    <span
      className={`${styles.ring} ${style.avatarSize === 50 ? styles.ring50 : styles.ring36} ${
        profile.image !== "" ? styles.ringImage : ""
      }`}
    >
      <ImageNetwork
        url={profile.image}
        size={inner}
        isGroup={profile.isGroupProfile}
        blocked={profile.isBlockedMe || profile.isAdminBlocked}
        fallback={
          name !== "" ? (
            <ProfileTextImage name={name} size={inner} />
          ) : (
            <DefaultPicture group={false} size={inner} />
          )
        }
      />
    </span>
  );
  return (
    <div
      className={`${styles.row} ${profile.isBlocked ? styles.blocked : ""}`}
      data-testid="contact-item"
    >
      {props.onAvatarTap ? (
        <button
          type="button"
          className={styles.avatar}
          aria-label={pictureLabel(name, fillIn(getTranslated("profileOf"), name))}
          onMouseDown={keep}
          onClick={props.onAvatarTap}
        >
          {avatar}
        </button>
      ) : (
        <span className={styles.avatar}>{avatar}</span>
      )}
      <button
        type="button"
        className={styles.tap}
        onMouseDown={keep}
        onClick={() => props.onRowTap(profile)}
      >
        <span className={`${styles.nameLine} ${style.nameClass}`}>
          <HighlightedText text={name} search={props.searchText ?? ""} />
        </span>
        {status !== "" && <span className={styles.status}>{status}</span>}
      </button>
      {props.checkBoxVisible && (
        <input
          type="checkbox"
          className={styles.check}
          aria-label={name}
          checked={props.checkBoxValue ?? false}
          onChange={(e) => props.onCheckBoxChanged?.(e.target.checked)}
        />
      )}
    </div>
  );
}
