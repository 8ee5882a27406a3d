import { useEffect, useState, type MouseEvent } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import {
  CustomTextViewManager,
  replaceMentionedUserText,
  textPieces,
  type TextPiece,
} from "../../chat_core";
import { chatStyles, isNetConnected } from "../../common";
import { ChatBubblesToken } from "../domain/chat_bubbles_token";
import type { BubbleHost } from "./bubble_host";
import { getTranslated } from "./chat_texts";
import { SearchMarked } from "./search_highlight";
import styles from "./chat.module.css";

/** Runs of text, links and mentions, drawn as text only: nothing in a message is markup. */
export function Pieces({ pieces }: { pieces: readonly TextPiece[] }) {
  return (
    <>
      {pieces.map((piece, i) =>
        piece.kind === "link" ? (
          <LinkText key={i} text={piece.text} href={piece.href ?? ""} />
        ) : piece.kind === "mention" ? (
          <span key={i} className={piece.own ? chatStyles.ownMention : chatStyles.mention}>
            {piece.text}
          </span>
        ) : (
          <span key={i}>
            <SearchMarked text={piece.text} />
          </span>
        ),
      )}
    </>
  );
}

/**
 * A link of a message: a web address opens in her browser once she is online, a mail address
 * in her mail app, a number in her dialer.
 */
function LinkText({ text, href }: { text: string; href: string }) {
  const navigator = useNavigator();
  const { launcher } = useContainer().get(ChatBubblesToken);
  const open = (e: MouseEvent) => {
    // A call link's own tap joins the call instead.
    if (e.defaultPrevented) return;
    e.preventDefault();
    if (/^https?:/i.test(href) && !isNetConnected()) {
      void navigator.showSnackBar(getTranslated("noInternetConnection"));
      return;
    }
    void launcher.launch(href, { mode: "external" });
  };
  return (
    <a className={styles.link} href={href} target="_blank" rel="noreferrer" onClick={open}>
      {text}
    </a>
  );
}

export interface CustomTextProps {
  controller: BubbleHost;
  text: string;
  ids: readonly string[];
  viewKey: string | null;
  /** False inside another control (a document's name), where a link would be a second one. */
  links?: boolean;
}

/** A message text: mentions by name once their profiles are known, links otherwise. */
export function CustomTextView(props: CustomTextProps) {
  // An edited text is another text: it is built afresh.
  return (
    <BuiltText key={CustomTextViewManager.key(props.text, props.ids, props.viewKey)} {...props} />
  );
}

function BuiltText({ controller, text, ids, viewKey, links = true }: CustomTextProps) {
  const key = CustomTextViewManager.key(text, ids, viewKey);
  const cached = controller.textCache.getCustomText(key);
  const [pieces, setPieces] = useState<readonly TextPiece[] | null>(
    cached ?? (ids.length === 0 ? textPieces(text, viewKey !== null) : null),
  );
  useEffect(() => {
    if (pieces || ids.length === 0) return;
    let live = true;
    void controller.getProfileDetailsOfUsername(ids).then((profiles) => {
      const built = replaceMentionedUserText(text, profiles, controller.ownJid, viewKey !== null);
      controller.textCache.setCustomText(key, built);
      if (live) setPieces(built);
    });
    return () => {
      live = false;
    };
  }, [controller, ids, key, pieces, text, viewKey]);
  const shown = links ? (pieces ?? []) : plainPieces(pieces ?? []);
  return (
    <bdi>
      <Pieces pieces={shown} />
    </bdi>
  );
}

/** Links drawn as the text they are; mentions keep their style. */
function plainPieces(pieces: readonly TextPiece[]): TextPiece[] {
  return pieces.map((p) => (p.kind === "link" ? { text: p.text, kind: "text" } : p));
}
