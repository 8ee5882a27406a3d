/*
 * Turns one create-chat-group call into screen state: loading goes out first, then the call's
 * Either folds into success or error. The success value is dropped, so listeners learn only that
 * the call went through, and a failure without a message gives an empty text, never undefined.
 */
import { Cubit } from "../../../../core/state/cubit";
import type { CreateChatGroup } from "../domain/create_chat_group";

export type SupportChatState =
  | { readonly type: "initial" }
  | { readonly type: "loading" }
  | { readonly type: "success" }
  | { readonly type: "error"; readonly errorMessage: string };

const initial: SupportChatState = { type: "initial" };

/** The care-team group check, shared by every chat loading screen. */
export class SupportChatCubit extends Cubit<SupportChatState> {
  constructor(private readonly createChatGroup: CreateChatGroup) {
    super(initial);
  }

  async handleCheckGroupExist(familyId: string): Promise<void> {
    this.emit({ type: "loading" });
    const result = await this.createChatGroup.call(familyId);
    this.emit(
      result.fold<SupportChatState>(
        (failure) => ({ type: "error", errorMessage: failure.errorMessage ?? "" }),
        () => ({ type: "success" }),
      ),
    );
  }

  /** Back to its first state, for the next user. */
  reset(): void {
    this.emit(initial);
  }
}
