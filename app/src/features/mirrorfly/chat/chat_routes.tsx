import { framedRoutes, type NamedRoutes } from "../../../core/navigation/named_routes";
import { lazyView } from "../../../core/widgets/deferred_view";

// Each page waits on the chat's texts, whichever chat page opens first.
const ChatTexts = lazyView(() => import("../common"), "ChatTextsGate");

// The screen, with its list, emoji data and recorder, loads only when a chat is opened;
// the navigator's own boundary shows the loader meanwhile.
const ChatRoute = lazyView(() => import("./presentation/chat_view"), "ChatRoute");
const MessageInfoRoute = lazyView(
  () => import("./presentation/message_info_view"),
  "MessageInfoRoute",
);

const StarredMessagesRoute = lazyView(
  () => import("./presentation/starred_messages_view"),
  "StarredMessagesRoute",
);

const ForwardChatRoute = lazyView(
  () => import("./presentation/forward_chat_view"),
  "ForwardChatRoute",
);

const ChatSearchRoute = lazyView(
  () => import("./presentation/chat_search_view"),
  "ChatSearchRoute",
);

export const chatRoutes: NamedRoutes = framedRoutes(
  {
    "/chat": (settings) => <ChatRoute settings={settings} />,
    "/message-info": (settings) => <MessageInfoRoute settings={settings} />,
    "/starred-messages": () => <StarredMessagesRoute />,
    "/forward_chat": (settings) => <ForwardChatRoute settings={settings} />,
    "/chat_search": (settings) => <ChatSearchRoute settings={settings} />,
  },
  ChatTexts,
);
