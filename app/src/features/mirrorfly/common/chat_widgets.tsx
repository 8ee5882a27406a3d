import type { ReactNode } from "react";
import { ImageNetwork, ProfileTextImage, pictureLabel } from "./image_network";
import { fillIn, getTranslated } from "./chat_texts";
import styles from "./chat_common.module.css";

/** A text with the parts that match the search text marked. */
export function HighlightedText(props: { readonly text: string; readonly search: string }) {
  const { text, search } = props;
  const at = search.trim() === "" ? -1 : text.toLowerCase().indexOf(search.trim().toLowerCase());
  if (at < 0) return <bdi>{text}</bdi>;
  const end = at + search.trim().length;
  return (
    <bdi>
      {text.slice(0, at)}
      <mark className={styles.match}>{text.slice(at, end)}</mark>
      {text.slice(end)}
    </bdi>
  );
}

export function Spinner(props: { readonly label: string }) {
  return <span className={styles.spinner} role="progressbar" aria-label={props.label} />;
}

/** A plain row: leading view, title, trailing view. */
export function ListItem(props: {
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.listItem} onClick={props.onTap}>
      {props.leading}
      <span className={styles.listItemTitle}>{props.title}</span>
      {props.trailing !== undefined && (
        <span className={styles.listItemTrailing}>{props.trailing}</span>
      )}
    </button>
  );
}

/** A grey section heading with the number it holds. */
export function SearchHeader(props: { readonly title: string; readonly count: string }) {
  return (
    <h2 className={styles.searchHeader}>
      {props.title}
      {props.count !== "" && <span className={styles.searchCount}> ({props.count})</span>}
    </h2>
  );
}

/** One person or group of a list of people. */
export function MemberItem(props: {
  readonly name: string;
  readonly image: string;
  readonly status: string;
  readonly search: string;
  readonly isGroup: boolean;
  readonly blocked: boolean;
  readonly onTap: () => void;
  /** The picture's own tap (the quick profile); without it the whole row is one tap. */
  readonly onAvatarTap?: () => void;
}) {
  const picture = (
    <ImageNetwork
      url={props.image}
      size={50}
      isGroup={props.isGroup}
      blocked={props.blocked}
      {...(props.name !== "" ? { fallback: <ProfileTextImage name={props.name} size={50} /> } : {})}
    />
  );
  const text = (
    <span className={styles.memberText}>
      <span className={styles.memberName}>
        <HighlightedText text={props.name} search={props.search} />
      </span>
      {props.status !== "" && <span className={styles.memberStatus}>{props.status}</span>}
    </span>
  );
  if (!props.onAvatarTap)
    return (
      <button type="button" className={styles.memberItem} onClick={props.onTap}>
        {picture}
        {text}
      </button>
    );
  return (
    <div className={styles.memberItem}>
      <button
        type="button"
        className={styles.memberAvatar}
        aria-label={
          props.isGroup
            ? fillIn(getTranslated("profileOf"), props.name)
            : pictureLabel(props.name, fillIn(getTranslated("profileOf"), props.name))
        }
        onClick={props.onAvatarTap}
      >
        {picture}
      </button>
      <button type="button" className={styles.memberTap} onClick={props.onTap}>
        {text}
      </button>
    </div>
  );
}
