import { useContext, useEffect, useState, type ReactNode } from "react";
import { useContainer } from "../../../core/di/container_context";
import type { IChatSdk } from "../../../platform/chat_sdk/port";
import { ChatCoreToken, Receivers, type ChatCoreParts, type MainController } from "../chat_core";
import { ChatImageTokens } from "./chat_image_tokens";
import { ChatImagesContext } from "./image_network";

/** Her chat's pictures: the media server's address and token as the chat core holds them. */
export function chatImageTokensOf(parts: ChatCoreParts, sdk: IChatSdk): ChatImageTokens {
  const main = () => parts.controllers.find<MainController>(Receivers.main);
  return new ChatImageTokens(
    {
      mediaEndpoint: () => main()?.mediaEndpoint.value || parts.session.getMediaEndPoint() || "",
      authToken: () => main()?.authToken.value || parts.session.getAuthToken(),
      currentAuthToken: () => sdk.currentAuthToken(),
      setAuthToken: (token) => {
        main()?.authToken.next(token);
        parts.session.setAuthToken(token);
      },
    },
    typeof location === "undefined" ? "http://localhost" : location.origin,
  );
}

/** Gives the chat's pictures below it their token, unless a page above already does. */
export function ChatPictures({ children }: { readonly children: ReactNode }): ReactNode {
  const given = useContext(ChatImagesContext);
  const container = useContainer();
  const [made, setMade] = useState<ChatImageTokens | null>(null);
  useEffect(() => {
    if (given) return undefined;
    let live = true;
    const core = container.get(ChatCoreToken);
    void core
      .ready()
      .then((parts) => live && setMade(chatImageTokensOf(parts, core.sdk)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [given, container]);
  if (given) return children;
  return <ChatImagesContext.Provider value={made}>{children}</ChatImagesContext.Provider>;
}
