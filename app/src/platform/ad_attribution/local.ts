/*
 * Stands in for the ad event service by appending what is logged to an array in memory. The log
 * methods turn their arguments into one tagged shape and hand it to `record`, which reads `userId`
 * at that moment, so an id has to be set before the events it should mark.
 */
import type {
  AdAttributionParameters,
  ContentViewEvent,
  IAdAttribution,
  InitiatedCheckoutEvent,
  PurchaseEvent,
} from "./port";

/**
 * Checking `type` narrows an entry to the fields of that kind of event.
 */
export type RecordedAdEvent =
  | { readonly type: "custom"; readonly name: string; readonly parameters: AdAttributionParameters }
  | ({ readonly type: "contentView" } & ContentViewEvent)
  | ({ readonly type: "initiatedCheckout" } & InitiatedCheckoutEvent)
  | ({ readonly type: "purchase" } & PurchaseEvent);

/** Keeps every event in memory, stamped with the user id that was set when it was logged. */
export class LocalAdAttribution implements IAdAttribution {
  readonly events: { readonly event: RecordedAdEvent; readonly userId: string | null }[] = [];
  userId: string | null = null;

  async logEvent(name: string, parameters: AdAttributionParameters = {}): Promise<void> {
    // Copied so that a caller reusing its map cannot alter the log.
    this.record({ type: "custom", name, parameters: { ...parameters } });
  }

  async logContentView(event: ContentViewEvent): Promise<void> {
    this.record({ type: "contentView", ...event });
  }

  async logInitiatedCheckout(event: InitiatedCheckoutEvent): Promise<void> {
    this.record({ type: "initiatedCheckout", ...event });
  }

  async logPurchase(event: PurchaseEvent): Promise<void> {
    this.record({ type: "purchase", ...event });
  }

  async setUserId(id: string): Promise<void> {
    this.userId = id;
  }

  async clearUserId(): Promise<void> {
    this.userId = null;
  }

  private record(event: RecordedAdEvent): void {
    this.events.push({ event, userId: this.userId });
  }
}
