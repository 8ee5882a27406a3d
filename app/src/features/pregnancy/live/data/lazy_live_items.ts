import type { LiveTabItem } from "../domain/live_tab_item";
import type { LiveItemsRepositoryImpl } from "./live_items_repository_impl";

// Her home's today tab comes through the feature's entry: the record decoding comes with its
// first use, not with that tab.

/** The live items the server's record texts hold; a text that is not one is left out. */
export async function decodeServerRecordTexts(list: readonly unknown[]): Promise<LiveTabItem[]> {
  return (await import("./live_item_records")).decodeServerRecordTexts(list);
}

/** The live-items repository, built once its code is in. */
export async function liveItemsRepository(
  ...options: ConstructorParameters<typeof LiveItemsRepositoryImpl>
): Promise<LiveItemsRepositoryImpl> {
  return new (await import("./live_items_repository_impl")).LiveItemsRepositoryImpl(...options);
}
