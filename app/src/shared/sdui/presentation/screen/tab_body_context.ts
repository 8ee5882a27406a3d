import { createContext, useContext } from "react";

/**
 * True inside a tab of the shell: a server page there is the tab's body, so a
 * failure shows in place, above the tab bar, with nothing to go back to.
 */
export const TabBodyContext = createContext(false);

export function useIsTabBody(): boolean {
  return useContext(TabBodyContext);
}
