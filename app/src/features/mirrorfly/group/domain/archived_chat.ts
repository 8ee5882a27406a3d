import type { IChatSdk } from "../../../../platform/chat_sdk/port";

/** Whether the service lists the chat with `jid` as archived; an unanswered ask counts as not. */
export async function isArchivedChat(
  sdk: Pick<IChatSdk, "getRecentChatOf">,
  jid: string,
): Promise<boolean> {
  const answer = await sdk.getRecentChatOf(jid).catch(() => null);
  return (
    answer?.isSuccess === true &&
    (JSON.parse(answer.data) as { isChatArchived?: unknown }).isChatArchived === true
  );
}
