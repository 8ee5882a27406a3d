import { createContext, useContext } from "react";
import { HighlightedText } from "../../common";

/** The search screen's text, so every bubble below it marks the match. */
export const SearchTextContext = createContext("");

export function SearchMarked({ text }: { text: string }) {
  const search = useContext(SearchTextContext);
  return search === "" ? <>{text}</> : <HighlightedText text={text} search={search} />;
}
