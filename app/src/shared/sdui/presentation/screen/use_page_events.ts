import { useEffect, useEffectEvent, useRef } from "react";

/**
 * Runs `onOpen` once when the page first shows and `onClose` once when it
 * leaves, whatever the number of renders. The development double mount
 * (unmount and mount again at once) sends neither a second open nor a close:
 * the close waits a microtask and is dropped when the page mounts again.
 */
export function usePageEvents(onOpen: () => void, onClose?: () => void): void {
  const open = useEffectEvent(onOpen);
  const close = useEffectEvent(() => onClose?.());
  const life = useRef({ opened: false, closing: false });
  useEffect(() => {
    const state = life.current;
    state.closing = false;
    if (!state.opened) {
      state.opened = true;
      open();
    }
    return () => {
      state.closing = true;
      queueMicrotask(() => {
        if (state.closing) close();
      });
    };
  }, []);
}
