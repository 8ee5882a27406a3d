import { useEffect, useRef } from "react";
import { useNavigator, useRoute } from "./navigator_context";

/**
 * Sends the system and browser back of this page to `onBack` instead of
 * popping it; `onBack` leaves the page itself when it should.
 */
export function useSystemBack(onBack: () => void): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    navigator.setBackHandler(route, () => {
      latest.current();
      return true;
    });
    return () => navigator.setBackHandler(route, null);
  }, [navigator, route]);
}
