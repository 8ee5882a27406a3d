import { createContext, useContext, useEffect, useState, type ReactNode } from "react";
import { colourIndexOf, initialsOf } from "./app_utils";
import { ChatIcon } from "./chat_icons";
import { getTranslated } from "./chat_texts";
import type { ChatImageTokens } from "./chat_image_tokens";
import styles from "./chat_common.module.css";

export const ChatImagesContext = createContext<ChatImageTokens | null>(null);

/** The sizes the chat draws its pictures in, each a class of the style sheet. */
export type PictureSize = 34 | 36 | 48 | 50 | 120 | 144 | 150 | 160 | 220;

const sizeClass = (size: PictureSize) => styles[`picture${size}`] ?? "";

/** The initials avatar: a circle in the name's own colour. */
export function ProfileTextImage(props: { readonly name: string; readonly size: PictureSize }) {
  const colour = colourIndexOf(props.name, getTranslated("you"));
  return (
    <span
      className={`${styles.textImage} ${sizeClass(props.size)} ${styles[`avatar${colour < 0 ? "Own" : colour % 12}`] ?? ""}`}
      aria-hidden="true"
    >
      {initialsOf(props.name)}
    </span>
  );
}

/**
 * The name of a control that shows a person's picture: her initials first, as they show
 * while she has no picture, then what the control does.
 */
export function pictureLabel(name: string, label: string): string {
  const initials = initialsOf(name);
  return initials ? `${initials}, ${label}` : label;
}

/** The default picture of a person or a group. */
export function DefaultPicture(props: { readonly group: boolean; readonly size: PictureSize }) {
  return (
    <span className={`${styles.defaultPicture} ${sizeClass(props.size)}`}>
      <ChatIcon name={props.group ? "group" : "person"} size={props.size * 0.6} />
    </span>
  );
}

type Loaded = { readonly url: string; readonly src: string } | null;

/** Fetches a picture with its headers; a 401 refreshes the token once, shared with the others. */
async function loadPicture(tokens: ChatImageTokens, url: string): Promise<string | null> {
  const headers = tokens.headersFor(url);
  if (!("Authorization" in headers)) return url;
  for (let attempt = 0; attempt < 2; attempt++) {
    const response = await fetch(url, { headers: tokens.headersFor(url) });
    if (response.ok) return URL.createObjectURL(await response.blob());
    if (response.status !== 401 || attempt > 0) return null;
    await tokens.refresh();
  }
  return null;
}

// One page address per picture for as long as its tokens live: a page re-rendering a picture
// must never meet an address another copy of it already gave up.
const pictures = new WeakMap<ChatImageTokens, Map<string, Promise<string | null>>>();

function sharedPicture(tokens: ChatImageTokens, url: string): Promise<string | null> {
  let known = pictures.get(tokens);
  if (!known) pictures.set(tokens, (known = new Map()));
  const cached = known.get(url);
  if (cached) return cached;
  const loading = loadPicture(tokens, url).catch(() => null);
  known.set(url, loading);
  // A failed picture is asked for again next time.
  void loading.then((src) => src === null && known.delete(url));
  return loading;
}

/**
 * A picture of the chat's media server, or its fallback while it loads, when there is none,
 * when it fails, and always when the person has blocked her.
 */
export function ImageNetwork(props: {
  readonly url: string;
  readonly size: PictureSize;
  readonly isGroup: boolean;
  readonly blocked: boolean;
  readonly fallback?: ReactNode;
}): ReactNode {
  const tokens = useContext(ChatImagesContext);
  const resolved = tokens?.imageUrl(props.url) ?? "";
  const [loaded, setLoaded] = useState<Loaded>(null);
  useEffect(() => {
    if (!tokens || resolved === "" || props.blocked) return undefined;
    let live = true;
    void sharedPicture(tokens, resolved).then((src) => {
      if (live && src) setLoaded({ url: resolved, src });
    });
    return () => {
      live = false;
    };
  }, [tokens, resolved, props.blocked]);
  const fallback = props.blocked ? null : props.fallback;
  const shown = loaded && loaded.url === resolved && !props.blocked ? loaded.src : null;
  if (!shown) return fallback ?? <DefaultPicture group={props.isGroup} size={props.size} />;
  return (
    <img
      className={styles.roundImage}
      src={shown}
      width={props.size}
      height={props.size}
      alt=""
      onError={() => setLoaded(null)}
    />
  );
}
