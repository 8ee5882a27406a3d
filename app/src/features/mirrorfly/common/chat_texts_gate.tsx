import type { ReactNode } from "react";
import { useNavigator } from "../../../core/navigation/navigator_context";
import { FullPageLoader } from "../../../core/widgets/animations/full_page_loader";
import { FailureView } from "../../../core/widgets/failure/failure_view";
import { useChatTextsState } from "./use_chat_texts";

/**
 * A chat page draws once the chat's texts are in, whichever chat page opens first (a link, a
 * notification, a coach's Message button): never with keys for words.
 */
export function ChatTextsGate({ children }: { readonly children: ReactNode }) {
  const navigator = useNavigator();
  const { ready, failed, retry } = useChatTextsState();
  if (ready) return <>{children}</>;
  if (failed) return <FailureView onRetry={retry} onBack={() => navigator.pop()} />;
  return <FullPageLoader />;
}
