/*
 * Loads the recorded livestreams into a three-way state and opens a chosen recording. A list that
 * has arrived is kept for the cubit's lifetime, while a failure leaves the way free for another
 * loadDetails call.
 */
import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import { Cubit } from "../../../../core/state/cubit";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import type { PastLivestreamItem } from "../domain/live_tab_item";
import type { GetPastLiveStreams } from "../domain/live_tab_usecases";
import type { RecordingChatArguments } from "./live_item_clicks";
import { LIVE_CHAT_ROUTE } from "./live_route_names";

/**
 * There is no loading variant: during a retry the state remains "failure" until the answer
 * replaces it.
 */
export type PastLivestreamsState =
  | { readonly type: "initial" }
  | { readonly type: "loaded"; readonly items: readonly PastLivestreamItem[] }
  | { readonly type: "failure" };

/** The recorded livestreams, read once per process; a failed read is tried again on request. */
export class PastLivestreamsCubit extends Cubit<PastLivestreamsState> {
  constructor(private readonly getPastLivestreams: GetPastLiveStreams) {
    // States are compared by identity, so a newly built one differs even from an equal one, such
    // as a second failure.
    super({ type: "initial" }, (a, b) => a === b);
  }

  async loadDetails(phase: UserAppPhase): Promise<void> {
    // The check ignores the phase, so a loaded list is kept even when a later call passes another
    // one.
    if (this.state.type === "loaded") return;
    const result = await this.getPastLivestreams.call(phase);
    // The failure's details are dropped here; screens learn only that the read failed.
    this.emit(
      result.fold<PastLivestreamsState>(
        () => ({ type: "failure" }),
        (items) => ({ type: "loaded", items }),
      ),
    );
  }

  /** The recording's page with its stored chat. */
  openPastLivestream(navigator: AppNavigator, item: PastLivestreamItem, phase: UserAppPhase) {
    const args: RecordingChatArguments = { recording: item, phase };
    return navigator.push(LIVE_CHAT_ROUTE, args);
  }
}
