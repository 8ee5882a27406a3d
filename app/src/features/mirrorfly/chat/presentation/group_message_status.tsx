/*
 * Shows which recipients one group message was delivered to and which have read it. The controller
 * owns the lists, the open flags and the total as subjects; each section subscribes to its own and
 * redraws when they change. A click on a heading only calls the controller, so a section opens or
 * folds when the flag there changes.
 */
import type { BehaviorSubject } from "rxjs";
import { ChatIcon, MemberItem } from "../../common";
import {
  chatDate,
  recipientsTitle,
  type MessageInfoController,
  type RecipientEntry,
} from "../domain/message_info_controller";
import { getTranslated } from "./chat_texts";
import { useField } from "./use_field";
import styles from "./group_message_status.module.css";

/** A group message's status: who received it and who read it, each list opened by its heading. */
export function GroupStatus({ info }: { info: MessageInfoController }) {
  const total = useField(info.totalParticipantCount);
  return (
    <div className={styles.status}>
      <RecipientSection
        titleKey="deliveredTo"
        emptyKey="sentNotDelivered"
        list={info.deliveredList}
        expanded={info.deliveredExpanded}
        total={total}
        onToggle={() => info.onDeliveredClick()}
      />
      <RecipientSection
        titleKey="readBy"
        emptyKey="notRead"
        list={info.readList}
        expanded={info.readExpanded}
        total={total}
        onToggle={() => info.onReadClick()}
      />
    </div>
  );
}

/**
 * The heading counts the list even while folded, but the body is built only when expanded. An
 * empty list then shows the section's own text instead of rows.
 */
function RecipientSection(props: {
  titleKey: string;
  emptyKey: string;
  list: BehaviorSubject<readonly RecipientEntry[]>;
  expanded: BehaviorSubject<boolean>;
  total: number;
  onToggle: () => void;
}) {
  const list = useField(props.list);
  const expanded = useField(props.expanded);
  const title = recipientsTitle(getTranslated(props.titleKey), list.length, props.total);
  // Taken once per render, so the dates of all rows are worked out against the same moment.
  const now = new Date();
  return (
    <section className={styles.section} aria-label={title}>
      <button
        type="button"
        className={styles.heading}
        aria-expanded={expanded}
        onClick={props.onToggle}
      >
        <span aria-hidden>{expanded ? "▾" : "▸"}</span>
        {title}
      </button>
      {expanded &&
        (list.length === 0 ? (
          <div className={styles.empty}>
            <ChatIcon name="no_messages" size={200} />
            <p>{getTranslated(props.emptyKey)}</p>
          </div>
        ) : (
          <ul className={styles.members}>
            {list.map((entry, i) => {
              // An entry may lack its profile; name and picture are then empty and blocked is
              // false. The name uses || so that an empty name also gives way to the nickname.
              const profile = entry.profileDetails;
              // The index keeps keys apart where several entries have no jid.
              return (
                <li key={`${profile?.jid ?? ""}-${i}`}>
                  <MemberItem
                    name={profile?.name || profile?.nickName || ""}
                    image={profile?.image ?? ""}
                    status={chatDate(entry, now)}
                    search=""
                    isGroup={false}
                    blocked={profile ? profile.isBlockedMe || profile.isAdminBlocked : false}
                    onTap={() => undefined}
                  />
                </li>
              );
            })}
          </ul>
        ))}
    </section>
  );
}
