import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { ILiveItemsRepository } from "./i_live_items_repository";
import type { LiveItemsAsker } from "./live_viewer";
import type { LiveTabItem } from "./live_tab_item";

/** The upcoming items she may see. */
export class GetLiveItems {
  constructor(private readonly items: ILiveItemsRepository) {}

  call(asker: LiveItemsAsker): Promise<Either<GeneralFailure, LiveTabItem[]>> {
    return this.items.getItems(asker);
  }
}

/** The recorded items she may see. */
export class GetAllPastLiveItems {
  constructor(private readonly items: ILiveItemsRepository) {}

  call(asker: LiveItemsAsker): Promise<Either<GeneralFailure, LiveTabItem[]>> {
    return this.items.getPastItems(asker);
  }
}

/** The parenting items; recorded ones unless upcoming ones are asked for. */
export class GetParentingLiveItems {
  constructor(private readonly items: ILiveItemsRepository) {}

  call(upcoming = false): Promise<Either<GeneralFailure, LiveTabItem[]>> {
    return this.items.getParentingLiveItems(upcoming);
  }
}

/** One item by its id. */
export class GetSpecificLiveItem {
  constructor(private readonly items: ILiveItemsRepository) {}

  call(asker: LiveItemsAsker, id: string): Promise<Either<GeneralFailure, LiveTabItem>> {
    return this.items.getSpecificItem(asker, id);
  }
}

/** The upcoming items a server screen carries as text; unreadable text carries none. */
export class ReadCarriedLiveItems {
  constructor(private readonly read: (text: string) => LiveTabItem[]) {}

  call(text: string): LiveTabItem[] {
    return this.read(text);
  }
}

/** The one item a server screen carries as a JSON record, if it is readable. */
export class ReadCarriedLiveItem {
  constructor(private readonly read: (record: Record<string, unknown>) => LiveTabItem) {}

  call(text: string | null | undefined): LiveTabItem | null {
    if (!text) return null;
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return null;
      return this.read(parsed as Record<string, unknown>);
    } catch {
      return null;
    }
  }
}
