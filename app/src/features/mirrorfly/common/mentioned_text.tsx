import { useEffect, useState } from "react";
import type { IChatSdk } from "../../../platform/chat_sdk/port";
import {
  getProfileDetailsOfUsername,
  piecesText,
  replaceMentionedUserText,
  type TextPiece,
} from "../chat_core";
import { HighlightedText } from "./chat_widgets";
import styles from "./chat_common.module.css";

export interface MentionedTextProps {
  readonly sdk: Pick<IChatSdk, "getJid" | "getProfileDetails">;
  readonly ownJid: string;
  readonly text: string;
  readonly mentionedUsersIds: readonly string[];
  /** A search shows the text as written, its match marked. */
  readonly search?: string;
  /** Hears the plain text once the names are in. */
  readonly onBuilt?: (text: string) => void;
}

/**
 * A one-line text of a list row with each mention by the member's name; empty until the
 * names are known. Links stay text: the row itself is the control.
 */
export function MentionedText(props: MentionedTextProps) {
  const { sdk, ownJid, text, mentionedUsersIds: ids, search = "" } = props;
  const key = `${text}\u0000${ids.join(",")}`;
  const [built, setBuilt] = useState<{ key: string; pieces: readonly TextPiece[] } | null>(null);
  const searching = search.trim() !== "";
  useEffect(() => {
    if (searching || ids.length === 0) return undefined;
    let live = true;
    void getProfileDetailsOfUsername(sdk, ids).then((profiles) => {
      if (!live) return;
      const pieces = replaceMentionedUserText(text, profiles, ownJid, false);
      setBuilt({ key, pieces });
      props.onBuilt?.(piecesText(pieces));
    });
    return () => {
      live = false;
    };
    // The key names the text and the ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, sdk, ownJid, searching]);
  if (searching || ids.length === 0) return <HighlightedText text={text} search={search} />;
  const pieces = built?.key === key ? built.pieces : [];
  return (
    <>
      {pieces.map((piece, i) =>
        piece.kind === "mention" ? (
          <span key={i} className={piece.own ? styles.ownMention : styles.mention}>
            {piece.text}
          </span>
        ) : (
          <span key={i}>{piece.text}</span>
        ),
      )}
    </>
  );
}
