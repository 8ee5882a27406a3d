import { useEffect, useState, type ReactNode } from "react";
import { useNavigator } from "../../../core/navigation/navigator_context";
import { FullPageLoader } from "../../../core/widgets/animations/full_page_loader";
import { FailureView } from "../../../core/widgets/failure/failure_view";
import { useChatTexts } from "./use_chat_texts";

export type Opened<S> =
  | { readonly state: "opening" }
  | { readonly state: "failed" }
  | { readonly state: "open"; readonly session: S };

/** Opens a session with the page and releases it with the page; a failure offers a retry. */
export function useSession<S extends { release(): void }>(
  open: () => Promise<S | null>,
): [Opened<S>, () => void] {
  const [opened, setOpened] = useState<Opened<S>>({ state: "opening" });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    let session: S | null = null;
    open().then(
      (made) => {
        session = made;
        if (!live) made?.release();
        else setOpened(made ? { state: "open", session: made } : { state: "failed" });
      },
      () => live && setOpened({ state: "failed" }),
    );
    return () => {
      live = false;
      session?.release();
    };
    // Opened once per attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  const retry = () => {
    setOpened({ state: "opening" });
    setAttempt((n) => n + 1);
  };
  return [opened, retry];
}

export function Gate<S>(props: {
  readonly opened: Opened<S>;
  readonly retry: () => void;
  readonly children: (session: S) => ReactNode;
}) {
  const navigator = useNavigator();
  const texts = useChatTexts();
  if (props.opened.state === "failed") {
    return <FailureView onRetry={props.retry} onBack={() => navigator.pop()} />;
  }
  if (props.opened.state === "opening" || !texts) return <FullPageLoader />;
  return props.children(props.opened.session);
}
