import { z } from "zod/mini";
import { anyMap, decode } from "../../../../core/functions/decode";
import { left, right, type Either } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";
import type { CallableData, IFunctionsClient } from "../../../../platform/functions/port";
import type { Clock, LiveTabItem } from "../domain/live_tab_item";
import type { ILiveItemsRepository } from "../domain/i_live_items_repository";
import type { LiveItemsAsker } from "../domain/live_viewer";
import { decodeServerRecordTexts, liveItemFromServerRecord } from "./live_item_records";

const RECORDED_CUT_OFF_MS = 300 * 24 * 3600 * 1000;
const serverFailure = () => GeneralFailure.serverError({ errorCode: "OF" });

function planArguments(asker: LiveItemsAsker): Record<string, CallableData> {
  if (asker.phase === "pregnancy") return { userSubscriptionStatus: asker.pregnancyStatus };
  if (asker.phase === "motherhood") return { isUserPremium: asker.isUserPremium };
  return {};
}

const records = z.array(z.unknown()).check(z.minLength(1));
const upcomingAnswer = z.object({ result: z.literal("success"), live_items_data: records });
const recordedAnswer = z.object({ result: z.literal("success"), recorded_items_data: records });
const specificAnswer = z.object({ result: z.literal("success"), live_item_data: anyMap });

/** The upcoming items of a successful answer; null for any other answer. */
function upcomingItems(data: unknown): LiveTabItem[] | null {
  const answer = z.safeParse(upcomingAnswer, data);
  return answer.success ? decodeServerRecordTexts(answer.data.live_items_data) : null;
}

function recordedItems(data: unknown): LiveTabItem[] | null {
  const answer = z.safeParse(recordedAnswer, data);
  return answer.success ? decodeServerRecordTexts(answer.data.recorded_items_data) : null;
}

/** The items a server screen carries as the callable's answer in text; none when it cannot be read. */
export function liveItemsFromResponseText(text: string): LiveTabItem[] {
  try {
    return upcomingItems(JSON.parse(text)) ?? [];
  } catch {
    return [];
  }
}

/** Upcoming and recorded items, and one item by id, over the backend's callables. */
export class LiveItemsRepositoryImpl implements ILiveItemsRepository {
  constructor(
    private readonly functions: IFunctionsClient,
    private readonly report: (error: unknown) => void,
    private readonly clock: Clock,
  ) {}

  private failureOf(error: unknown): GeneralFailure {
    this.report(error);
    const code = (error as { code?: unknown } | null)?.code;
    return code === "unavailable"
      ? GeneralFailure.networkError({ errorCode: "NF" })
      : serverFailure();
  }

  async getItems(asker: LiveItemsAsker): Promise<Either<GeneralFailure, LiveTabItem[]>> {
    try {
      const result = await this.functions.httpsCallable("getLiveItems").call(planArguments(asker));
      const items = upcomingItems(result.data);
      return items ? right(items) : left(serverFailure());
    } catch (error) {
      return left(this.failureOf(error));
    }
  }

  async getPastItems(asker: LiveItemsAsker): Promise<Either<GeneralFailure, LiveTabItem[]>> {
    try {
      const result = await this.functions
        .httpsCallable("getRecordedItems")
        .call(planArguments(asker));
      const items = recordedItems(result.data);
      if (!items) return left(serverFailure());
      const cutOff = this.clock() - RECORDED_CUT_OFF_MS;
      return right(items.filter((item) => item.startTime.getTime() >= cutOff));
    } catch (error) {
      return left(this.failureOf(error));
    }
  }

  async getSpecificItem(
    asker: LiveItemsAsker,
    id: string,
  ): Promise<Either<GeneralFailure, LiveTabItem>> {
    try {
      const result = await this.functions.httpsCallable("getSpecificLiveItem").call({
        itemId: id,
        userAppPhase: asker.phase,
        ...planArguments(asker),
      });
      const answer = decode(specificAnswer, result.data, serverFailure);
      // Every phase reads the same record form: the callable's answer carries no timestamps.
      return answer.map((data) => liveItemFromServerRecord(data.live_item_data));
    } catch (error) {
      return left(this.failureOf(error));
    }
  }
}
