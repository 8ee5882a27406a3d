import type { ReactNode } from "react";

/** Our own simple drawings in the place of the chat's named icons; they take the text colour. */
const ICON_PATHS = {
  info: "M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 4.5a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6zM13.5 17h-3v-1.5h.8v-4h-.8V10h2.2v5.5h.8z",
  delete_black: "M9 3h6l1 2h4v2H4V5h4zm-3 5h12l-1 13H7zm4 2v9h1.5v-9zm3 0v9h1.5v-9z",
  pin: "M14.5 2 22 9.5l-2 1-1.5-1.5-4 4 .5 4.5-1.5 1.5-3.5-3.5L4 21l-1-1 5.5-6L5 10.5 6.5 9l4.5.5 4-4L13.5 4z",
  unpin:
    "M3 4.3 4.3 3 21 19.7 19.7 21l-6.4-6.4-.3.4.5 4.5-1.5 1.5-3.5-3.5L4 21l-1-1 3.5-4.8L3 11.7l1.5-1.5 2.8.3zM14.5 2 22 9.5l-2 1-1.5-1.5-3.3 3.3-4.5-4.5L14 5.5 13.5 4z",
  mute: "M4 9h4l5-4v14l-5-4H4zm12.6.6 1.4-1.4 2 2 2-2 1.4 1.4-2 2 2 2-1.4 1.4-2-2-2 2-1.4-1.4 2-2z",
  unmute:
    "M4 9h4l5-4v14l-5-4H4zm11 .3a4 4 0 0 1 0 5.4l-1-1a2.6 2.6 0 0 0 0-3.4zm2.3-2.3a7.3 7.3 0 0 1 0 10l-1-1a5.9 5.9 0 0 0 0-8z",
  archive: "M3 4h18v4H3zm1 5h16v11H4zm5 3v2h6v-2z",
  unarchive: "M3 4h18v4H3zm1 5h16v11H4zm8 1.5-4 4h2.5V18h3v-3.5H16z",
  magnifying_glass:
    "M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z",
  add: "M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z",
  close:
    "M5.7 4.3 12 10.6l6.3-6.3 1.4 1.4-6.3 6.3 6.3 6.3-1.4 1.4-6.3-6.3-6.3 6.3-1.4-1.4 6.3-6.3-6.3-6.3z",
  back: "M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z",
  // A row's way on to another page.
  forward_arrow: "M8.6 5.4 10 4l8 8-8 8-1.4-1.4 6.6-6.6z",
  more: "M12 7a2 2 0 1 1 0-4 2 2 0 0 1 0 4zm0 7a2 2 0 1 1 0-4 2 2 0 0 1 0 4zm0 7a2 2 0 1 1 0-4 2 2 0 0 1 0 4z",
  read_chat: "M4 4h16v12H7l-3 3zm4.5 6.1-1.4 1.4 3 3 6-6-1.4-1.4-4.6 4.6z",
  unread_chat: "M4 4h11a5 5 0 0 0 5 5v7H7l-3 3zm16-1a3 3 0 1 1 0 .1z",
  group_add:
    "M9 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm-7 8c0-3.3 3.1-6 7-6s7 2.7 7 6zm17-12V5h2v3h3v2h-3v3h-2v-3h-3V8z",
  logout:
    "M5 3h8v2H5v14h8v2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm11 4.5 4.5 4.5-4.5 4.5-1.4-1.4 2.1-2.1H9v-2h7.7l-2.1-2.1z",
  chat_fab: "M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8l-4 4zm7 4v3H8v2h3v3h2v-3h3v-2h-3V7z",
  acknowledged: "M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z",
  delivered:
    "M.4 13.4 6 19l1.4-1.4L1.8 12zm21.8-7.8L11.6 16.2 7.4 12 6 13.4l5.6 5.6 12-12zM18 7l-1.4-1.4-6.3 6.3 1.4 1.4z",
  seen: "M.4 13.4 6 19l1.4-1.4L1.8 12zm21.8-7.8L11.6 16.2 7.4 12 6 13.4l5.6 5.6 12-12zM18 7l-1.4-1.4-6.3 6.3 1.4 1.4z",
  unsent:
    "M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm-1 3v6l5 3 1-1.6-4-2.4V7z",
  emailcontact_icon: "M3 5h18v14H3zm2 2v.5l7 4.5 7-4.5V7l-7 4.5z",
  image: "M4 4h16v16H4zm2 12h12l-4-5-3 4-2-2zm3-9a2 2 0 1 0 0 4 2 2 0 0 0 0-4z",
  video: "M3 6h13v12H3zm14 4 4-3v10l-4-3z",
  audio:
    "M12 3a3 3 0 0 1 3 3v6a3 3 0 0 1-6 0V6a3 3 0 0 1 3-3zm-7 9h2a5 5 0 0 0 10 0h2a7 7 0 0 1-6 6.9V21h-2v-2.1A7 7 0 0 1 5 12z",
  document: "M6 2h8l5 5v15H6zm7 1.5V8h4.5z",
  headset:
    "M12 3a9 9 0 0 0-9 9v7a2 2 0 0 0 2 2h3v-8H5v-1a7 7 0 0 1 14 0v1h-3v8h3a2 2 0 0 0 2-2v-7a9 9 0 0 0-9-9z",
  forward: "M14 5l7 7-7 7v-4.1C9 14.9 5.5 16.5 3 20c1-5 4-10 11-11z",
  reply: "M10 5 3 12l7 7v-4.1c5 0 8.5 1.6 11 5.1-1-5-4-10-11-11z",
  star: "M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7-6.2-3.8-6.2 3.8 1.6-7L2 9.2l7.1-.6z",
  unstar:
    "M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7-6.2-3.8-6.2 3.8 1.6-7L2 9.2l7.1-.6zM3.4 2 22 20.6 20.6 22 2 3.4z",
  share:
    "M18 16a3 3 0 0 0-2.2 1l-7-4a3 3 0 0 0 0-2l7-4A3 3 0 1 0 15 5l-7 4a3 3 0 1 0 0 6l7 4a3 3 0 1 0 3-3z",
  copy: "M8 2h12v14H8zm2 2v10h8V4zM4 6h2v14h10v2H4z",
  music: "M9 3v11.6A3.5 3.5 0 1 0 11 18V8h6V3z",
  attach:
    "M16.5 6v11.5a4.5 4.5 0 0 1-9 0V5a3 3 0 0 1 6 0v10.5a1.5 1.5 0 0 1-3 0V6H9v9.5a3 3 0 0 0 6 0V5a4.5 4.5 0 0 0-9 0v12.5a6 6 0 0 0 12 0V6z",
  contact: "M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm-8 16c0-3.3 3.6-6 8-6s8 2.7 8 6z",
  location:
    "M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7zm0 4.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z",
  schedule: "M6 2h2v2h8V2h2v2h3v18H3V4h3zm-1 7v11h14V9zm6 2h2v4h3v2h-5z",
  quick_message: "M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8l-4 4z",
  quick_call:
    "M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.2 11.4 11.4 0 0 0 3.6.6 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.2.2 2.5.6 3.6a1 1 0 0 1-.2 1z",
  quick_video: "M3 6h13v12H3zm14 4 4-3v10l-4-3z",
  quick_info: "M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1 5h2v2h-2zm0 4h2v6h-2z",
  camera:
    "M9 3h6l1.5 2H20a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h3.5zm3 4.5a5 5 0 1 0 0 10 5 5 0 0 0 0-10zm0 2a3 3 0 1 1 0 6 3 3 0 0 1 0-6z",
  bell: "M12 2a1.5 1.5 0 0 1 1.5 1.5v.7A6 6 0 0 1 18 10v5l2 2v1H4v-1l2-2v-5a6 6 0 0 1 4.5-5.8v-.7A1.5 1.5 0 0 1 12 2zm-2 17h4a2 2 0 0 1-4 0z",
  person: "M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm-8 16c0-3.3 3.6-6 8-6s8 2.7 8 6z",
  group:
    "M8 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zm8 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM1 20c0-3 3.1-5.5 7-5.5s7 2.5 7 5.5zm14.5 0c0-1.8-.8-3.4-2.1-4.6.8-.3 1.7-.4 2.6-.4 3.3 0 6 2.2 6 5z",
  no_messages:
    "M6 8h36a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H16l-10 8v-8a4 4 0 0 1-4-4V12a4 4 0 0 1 4-4zm8 12a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5zm10 0a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5zm10 0a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z",
} as const;

export type ChatIconName = keyof typeof ICON_PATHS;

const WIDE: readonly ChatIconName[] = ["no_messages"];

export function ChatIcon(props: {
  readonly name: ChatIconName;
  readonly size?: number;
  readonly className?: string;
  readonly title?: string;
}): ReactNode {
  const { name, size = 24, className, title } = props;
  const box = WIDE.includes(name) ? "0 0 48 48" : "0 0 24 24";
  return (
    <svg
      width={size}
      height={size}
      viewBox={box}
      className={className}
      fill="currentColor"
      role={title ? "img" : undefined}
      aria-hidden={title ? undefined : true}
      aria-label={title}
      focusable="false"
    >
      <path d={ICON_PATHS[name]} />
    </svg>
  );
}
