import { getTranslated } from "./chat_texts";

/** The media bubbles' texts by translation key, from the conversation's table. */
export const mediaText = getTranslated;
