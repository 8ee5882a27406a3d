/*
 * Opens the chat's conversation through a service from the container and hands it back when the
 * view goes or an input changes. The view reads the outcome as state: controller stays null until
 * the open resolves, and failed turns true if it rejects. The inputs are compared by identity, so
 * args should be the same object between renders.
 */
import { useEffect, useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import type { ChatViewArguments } from "../../chat_core";
import { ChatConversationsToken } from "../chat_injection";
import type { ChatController } from "../domain/chat_controller";
import { getTranslated } from "./chat_texts";

/** The chat's controller, held while the screen is up: found if open, else made. */
export function useConversation(args: ChatViewArguments): {
  controller: ChatController | null;
  failed: boolean;
} {
  const container = useContainer();
  const navigator = useNavigator();
  const [controller, setController] = useState<ChatController | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const conversations = container.get(ChatConversationsToken);
    let opened: ChatController | null = null;
    // Cleanup can run before open resolves. The late controller is then released at once instead
    // of being put into state, so either path releases it exactly once.
    let live = true;
    void conversations
      .open(args, {
        toast: (key) => void navigator.showSnackBar(getTranslated(key)),
        back: () => void navigator.pop(),
      })
      .then((c) => {
        opened = c;
        if (live) setController(c);
        else conversations.release(c);
      })
      .catch(() => live && setFailed(true));
    return () => {
      live = false;
      if (opened) conversations.release(opened);
    };
  }, [args, container, navigator]);
  return { controller, failed };
}
