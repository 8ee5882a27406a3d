/*
 * Fetches one live item and publishes loading, then loaded or failed, numbering its requests so
 * that a slow early answer cannot replace a later one.
 */
import { Cubit } from "../../../../core/state/cubit";
import type { LiveItemsAsker } from "../domain/live_viewer";
import type { GetSpecificLiveItem } from "../domain/live_items_usecases";
import type { LiveTabItem } from "../domain/live_tab_item";

export type LiveItemDetailsState =
  | { readonly type: "loading" }
  | { readonly type: "failed" }
  | { readonly type: "loaded"; readonly item: LiveTabItem };

/** One item fetched by id for its details page; a retry asks again. */
export class LiveItemDetailsCubit extends Cubit<LiveItemDetailsState> {
  private asked = 0;

  constructor(private readonly getItem: GetSpecificLiveItem) {
    super({ type: "loading" });
  }

  /** Only the latest ask is shown. */
  async load(asker: LiveItemsAsker, id: string): Promise<void> {
    const ask = ++this.asked;
    this.emit({ type: "loading" });
    const result = await this.getItem.call(asker, id);
    // If a retry raises asked from 1 to 2 while the first request is still out, the first answer
    // finds 1 against 2 and is dropped, whether it succeeded or failed.
    if (ask !== this.asked) return;
    this.emit(
      result.fold<LiveItemDetailsState>(
        () => ({ type: "failed" }),
        (item) => ({ type: "loaded", item }),
      ),
    );
  }
}
