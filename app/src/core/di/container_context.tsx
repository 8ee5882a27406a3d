import { createContext, useContext } from "react";
import { getIt, type Container } from "./get_it";

/** The container screens take their holders and services from; the process-wide one by default. */
export const ContainerContext = createContext<Container>(getIt);
ContainerContext.displayName = "Container";

export const ContainerProvider = ContainerContext.Provider;

export function useContainer(): Container {
  return useContext(ContainerContext);
}
