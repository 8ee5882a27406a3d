/*
 * Declares the reads behind the live item use cases: three depend on who is asking, while the
 * parenting read takes only a flag, and each promises either a failure or the items.
 */
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { LiveTabItem } from "./live_tab_item";
import type { LiveItemsAsker } from "./live_viewer";

export interface ILiveItemsRepository {
  getItems(asker: LiveItemsAsker): Promise<Either<GeneralFailure, LiveTabItem[]>>;
  getSpecificItem(asker: LiveItemsAsker, id: string): Promise<Either<GeneralFailure, LiveTabItem>>;
  getPastItems(asker: LiveItemsAsker): Promise<Either<GeneralFailure, LiveTabItem[]>>;
  /** The parenting collection's items: the upcoming ones, or the recorded ones. */
  getParentingLiveItems(upcoming: boolean): Promise<Either<GeneralFailure, LiveTabItem[]>>;
}
