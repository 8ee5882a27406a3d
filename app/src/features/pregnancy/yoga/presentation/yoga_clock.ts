import { createContext, useContext } from "react";

/** The yoga lists' sense of "now"; tests pin it. */
export const YogaClockContext = createContext<() => Date>(() => new Date());
export const useYogaClock = () => useContext(YogaClockContext);
