import { createContext, useContext } from "react";

/** What a non-sliver vertical page tells the components in its body. */
export interface VerticalScreenAnalyticsScopeValue {
  /**
   * The deepest scroll position reached, in whole percent. Read it when it is
   * needed (at a tap): the value is the page's own, not a copy from a render.
   */
  readonly scrollDepth: number;
  /** Marks that a call to action on the page was tapped. */
  markCtaTapped(): void;
}

const ScopeContext = createContext<VerticalScreenAnalyticsScopeValue | null>(null);
ScopeContext.displayName = "VerticalScreenAnalyticsScope";

export const VerticalScreenAnalyticsScope = {
  Provider: ScopeContext.Provider,
  /** The nearest scope above, or null outside a non-sliver vertical page. */
  useMaybeOf(): VerticalScreenAnalyticsScopeValue | null {
    return useContext(ScopeContext);
  },
} as const;
