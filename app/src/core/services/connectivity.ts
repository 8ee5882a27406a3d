import { useSyncExternalStore } from "react";

// The browser's own word on her connection: `navigator.onLine` and the window's
// "online" and "offline" events. It can only say she is surely offline; being
// "online" may still mean a backend that does not answer.

/** True when the browser knows she has no connection. */
export function isOffline(): boolean {
  return typeof navigator !== "undefined" && navigator.onLine === false;
}

/** Calls `listener` whenever the connection comes or goes; returns the unsubscribe. */
export function subscribeConnectivity(listener: () => void): () => void {
  if (typeof window === "undefined") return () => undefined;
  window.addEventListener("online", listener);
  window.addEventListener("offline", listener);
  return () => {
    window.removeEventListener("online", listener);
    window.removeEventListener("offline", listener);
  };
}

/** Calls `listener` each time the connection comes back; returns the unsubscribe. */
export function onBackOnline(listener: () => void): () => void {
  if (typeof window === "undefined") return () => undefined;
  window.addEventListener("online", listener);
  return () => window.removeEventListener("online", listener);
}

/** Whether she is offline now, for a view that says so. */
export function useOffline(): boolean {
  return useSyncExternalStore(subscribeConnectivity, isOffline, isOffline);
}
