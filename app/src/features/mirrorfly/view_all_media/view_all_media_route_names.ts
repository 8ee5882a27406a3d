// A plain name, so the declaration on the first page carries nothing else of the feature.
export const VIEW_ALL_MEDIA_ROUTE = "/view_all_media";

/** The route's argument: the chat whose shared items are shown ("" when there is none). */
export interface ViewAllMediaArguments {
  readonly chatJid: string;
}

export function chatJidOf(args: unknown): string {
  const jid = (args as { chatJid?: unknown } | null)?.chatJid;
  return typeof jid === "string" ? jid : "";
}
