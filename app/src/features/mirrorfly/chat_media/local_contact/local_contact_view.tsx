/*
 * Lists the device's contacts with checkboxes and passes the ticked ones to the preview route. The
 * load moves between loading, shown and failed, and ticks are kept separately as contact ids. The
 * next button pushes the preview and waits for it; a result from there closes this screen with the
 * same result, so the caller gets it from a single pop chain.
 */
import { useEffect, useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import type { RouteSettings } from "../../../../core/navigation/app_navigator";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import type { LocalContact } from "../../../../platform/device_contacts/port";
import { PREVIEW_CONTACT_ROUTE } from "../chat_media_routes_names";
import { ChatMediaToken } from "../chat_media_tokens";
import { getTranslated } from "../chat_media_texts";
import { MediaAppBar } from "../media_app_bar";
import { initialsOf } from "../preview_contact/preview_contact_rules";
import type { PreviewContactResult } from "../preview_contact/preview_contact_view";
import styles from "../chat_media.module.css";
import { pushChatRoute } from "../../chat_core";

/**
 * Contacts exist only in the shown phase, so code must check the phase before it can read them.
 */
type Listed =
  | { readonly phase: "loading" }
  | { readonly phase: "shown"; readonly contacts: readonly LocalContact[] }
  | { readonly phase: "failed" };

/**
 * Route "/local-contact": her address book to pick contacts from; the preview then chooses
 * their numbers, and both close with what the conversation sends.
 */
export function LocalContactRoute({ settings }: { settings: RouteSettings }) {
  const { devices } = useContainer().get(ChatMediaToken);
  const navigator = useNavigator();
  // Route arguments are untyped and may be null, so the value stays unknown here and is checked to
  // be a string when it is passed on.
  const userJid = (settings.arguments as { userJid?: unknown } | null)?.userJid;
  const [listed, setListed] = useState<Listed>({ phase: "loading" });
  // Ids in the order they were ticked. The next button appears only while there is at least one.
  const [picked, setPicked] = useState<readonly string[]>([]);
  // Carries no meaning beyond being an effect dependency: raising it makes the list load again
  // after a failure.
  const [attempt, setAttempt] = useState(0);

  // Both outcomes check the flag, so an answer that arrives after the screen closes or a new
  // attempt starts is dropped.
  useEffect(() => {
    let live = true;
    devices.deviceContacts.list().then(
      (contacts) => live && setListed({ phase: "shown", contacts }),
      () => live && setListed({ phase: "failed" }),
    );
    return () => void (live = false);
  }, [devices, attempt]);

  // The phase check also narrows the type, which is what makes the contacts readable below.
  const next = async () => {
    if (listed.phase !== "shown") return;
    // Filtering the full list keeps its order, not the order of ticking: with a, b, c listed and c
    // then a ticked, the preview receives a, c.
    const contactList = listed.contacts.filter((c) => picked.includes(c.id));
    // A userJid that is not a string is sent as an empty one, so the preview receives a string
    // either way.
    const result = await pushChatRoute<PreviewContactResult>(navigator, PREVIEW_CONTACT_ROUTE, {
      from: "contact_pick",
      contactList,
      userJid: typeof userJid === "string" ? userJid : "",
    });
    // Without a result the screen stays open with its ticks unchanged, so she can alter the choice
    // and go on again.
    if (result) navigator.pop(result);
  };

  return (
    <div className={styles.page}>
      <MediaAppBar title={getTranslated("contacts")}>
        {picked.length > 0 && (
          <button type="button" className={styles.primaryButton} onClick={() => void next()}>
            {getTranslated("next")}
          </button>
        )}
      </MediaAppBar>
      {listed.phase === "loading" && (
        <div className={styles.center} aria-busy="true">
          <EzLoadingIndicator />
        </div>
      )}
      {listed.phase === "failed" && (
        <div className={styles.center}>
          <p>{getTranslated("anErrorOccurred")}</p>
          <button
            type="button"
            className={styles.primaryButton}
            onClick={() => (setListed({ phase: "loading" }), setAttempt((n) => n + 1))}
          >
            {getTranslated("tryAgain")}
          </button>
        </div>
      )}
      {listed.phase === "shown" && listed.contacts.length === 0 && (
        <p className={styles.center}>{getTranslated("noContacts")}</p>
      )}
      {listed.phase === "shown" && (
        <ul className={styles.list}>
          {listed.contacts.map((contact) => (
            <li key={contact.id}>
              <label className={styles.contactHead}>
                <span className={styles.avatar} aria-hidden="true">
                  {initialsOf(contact.displayName)}
                </span>
                <span className={styles.name}>{contact.displayName}</span>
                <input
                  type="checkbox"
                  className={styles.check}
                  checked={picked.includes(contact.id)}
                  aria-label={contact.displayName}
                  onChange={() =>
                    setPicked((now) =>
                      now.includes(contact.id)
                        ? now.filter((id) => id !== contact.id)
                        : [...now, contact.id],
                    )
                  }
                />
              </label>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
