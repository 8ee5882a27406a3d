/*
 * Shows a contact's numbers and, in picking mode, lets them be ticked before the choice goes back
 * to the opener. The route's arguments become entries held in state, and each tick replaces them
 * through `changeStatus`. The send button passes the current entries to `contactsToShare`, which
 * leads either to a toast with the page still open or to a pop carrying the result.
 */
import { useState } from "react";
import type { RouteSettings } from "../../../../core/navigation/app_navigator";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { getTranslated } from "../chat_media_texts";
import { MediaAppBar } from "../media_app_bar";
import {
  canSelect,
  changeStatus,
  contactEntriesOf,
  contactsToShare,
  initialsOf,
  type PreviewContactArguments,
  type ShareContactDetails,
} from "./preview_contact_rules";
import styles from "../chat_media.module.css";

/** What the preview closes with in picking mode: the contacts for the conversation to send. */
export interface PreviewContactResult {
  /**
   * Each contact here has at least one number, but the list itself is empty when no contacts were
   * passed in.
   */
  readonly send: readonly ShareContactDetails[];
}

/**
 * Route arguments arrive untyped: a non-object counts as `{}`, and any `from` other than
 * "contact_pick" becomes "chat". The other fields are only cast, so callers must pass the right
 * types.
 */
function argumentsOf(given: unknown): PreviewContactArguments {
  const args = (
    given && typeof given === "object" ? given : {}
  ) as Partial<PreviewContactArguments>;
  // `from` stands after the spread so that the checked value replaces the given one.
  return { ...args, from: args.from === "contact_pick" ? "contact_pick" : "chat" };
}

/** Route "/preview-contact": a contact's numbers, or the picked contacts and which numbers go. */
export function PreviewContactRoute({ settings }: { settings: RouteSettings }) {
  const navigator = useNavigator();
  // The initialiser runs on the first render only, so later renders keep the same mode and don't
  // reset the ticks.
  const [args] = useState(() => argumentsOf(settings.arguments));
  const [entries, setEntries] = useState(() => contactEntriesOf(args));
  const picking = args.from === "contact_pick";
  const share = () => {
    // One entry without a ticked number holds back the whole send, even if the others are
    // complete.
    const chosen = contactsToShare(entries);
    if ("toast" in chosen) void navigator.showSnackBar(getTranslated(chosen.toast));
    else navigator.pop({ send: chosen.send } satisfies PreviewContactResult);
  };
  return (
    <div className={styles.page}>
      <MediaAppBar title={getTranslated(picking ? "sendContacts" : "contactDetails")} />
      <ul className={styles.list}>
        {entries.map((entry, i) => (
          <li key={`${entry.name}-${i}`} className={styles.contactBlock}>
            <div className={styles.contactHead}>
              <span className={styles.avatar} aria-hidden="true">
                {initialsOf(entry.name)}
              </span>
              <span className={styles.name}>{entry.name}</span>
            </div>
            {entry.contactDetails.map((detail, j) => {
              // A picked contact with a single number gets no check box, so that number stays
              // ticked and is sent.
              const selectable = canSelect(entry, args.from);
              return (
                <label key={`${detail.number}-${j}`} className={styles.numberRow}>
                  <span aria-hidden="true">📞</span>
                  <span className={styles.numberText}>
                    <span>{detail.number}</span>
                    <span className={styles.label}>{detail.label}</span>
                  </span>
                  {selectable && (
                    <input
                      type="checkbox"
                      className={styles.check}
                      checked={detail.isSelected}
                      onChange={() => setEntries((now) => changeStatus(now, i, j))}
                      aria-label={detail.number}
                    />
                  )}
                </label>
              );
            })}
          </li>
        ))}
      </ul>
      {picking && (
        <button
          type="button"
          className={styles.fab}
          aria-label={getTranslated("send")}
          onClick={share}
        >
          ➤
        </button>
      )}
    </div>
  );
}
