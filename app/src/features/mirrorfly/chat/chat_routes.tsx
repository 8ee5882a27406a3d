import { Suspense } from "react";
import type { NamedRoutes } from "../../../core/navigation/named_routes";
import { FullPageLoader } from "../../../core/widgets/animations/full_page_loader";
import { lazyView } from "../../../core/widgets/deferred_view";

const ChatView = lazyView(() => import("./presentation/chat_view"), "ChatView");

interface RouteArguments {
  readonly chatJid?: unknown;
  readonly topicId?: unknown;
  readonly messageId?: unknown;
}

export const chatRoutes: NamedRoutes = {
  "/chat": (settings) => {
    const args = (settings.arguments ?? {}) as RouteArguments;
    const chatJid = typeof args.chatJid === "string" ? args.chatJid : "";
    const topicId = typeof args.topicId === "string" ? args.topicId : "";
    const messageId = typeof args.messageId === "string" ? args.messageId : undefined;
    return (
      <Suspense fallback={<FullPageLoader />}>
        <ChatView key={chatJid} args={{ chatJid, topicId, ...(messageId ? { messageId } : {}) }} />
      </Suspense>
    );
  },
};
