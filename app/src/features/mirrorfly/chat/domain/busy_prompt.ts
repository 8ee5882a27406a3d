import type { IChatSdk } from "../../../../platform/chat_sdk/port";
import { getTranslated, type ChatDialogs } from "../../common";

/**
 * While her busy mode is on, a send in a one-to-one chat first asks her to turn it off, so
 * nobody gets her busy reply after she has written herself. True when the send may go on.
 */
export async function passBusyPrompt(
  sdk: Pick<IChatSdk, "isBusyStatusEnabled" | "enableDisableBusyStatus">,
  confirm: ChatDialogs["confirm"] | undefined,
  isGroup: boolean,
): Promise<boolean> {
  if (isGroup || !confirm) return true;
  if ((await sdk.isBusyStatusEnabled()) !== true) return true;
  const yes = await confirm(getTranslated("disableBusy"), {
    no: getTranslated("no"),
    yes: getTranslated("yes"),
  });
  return yes && (await sdk.enableDisableBusyStatus(false)).isSuccess;
}
