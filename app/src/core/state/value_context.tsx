import { createContext, useContext, type ReactNode } from "react";

/**
 * A typed context for an app-wide object (a state holder, a service), whose
 * reader fails loudly when no provider stands above it.
 */
export function createValueContext<T>(name: string) {
  const Context = createContext<T | null>(null);
  Context.displayName = name;
  function Provider({ value, children }: { value: T; children?: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  function useValue(): T {
    const value = useContext(Context);
    if (value === null) throw new Error(`No ${name} is provided above this component`);
    return value;
  }
  function useOptionalValue(): T | null {
    return useContext(Context);
  }
  return { Provider, useValue, useOptionalValue, Context } as const;
}
