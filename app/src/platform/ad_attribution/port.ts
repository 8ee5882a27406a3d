/** What the app needs of the advertising-attribution event log. */

/** Parameters after the app's sanitiser: plain values only. */
export type AdAttributionValue = string | number | boolean | null;
export type AdAttributionParameters = Readonly<Record<string, AdAttributionValue>>;

export interface ContentViewEvent {
  /** The viewed content as JSON text. */
  readonly content: string;
  readonly contentId: string;
  readonly contentType: string;
}

export interface InitiatedCheckoutEvent {
  readonly contentType: string;
  readonly contentId: string;
  readonly numItems: number;
  readonly currency: string;
  readonly paymentInfoAvailable: boolean;
  readonly totalPrice: number;
}

export interface PurchaseEvent {
  readonly amount: number;
  readonly currency: string;
  readonly parameters?: AdAttributionParameters;
}

export interface IAdAttribution {
  /** A custom event; delivery is the service's concern, so this never waits for it. */
  logEvent(name: string, parameters?: AdAttributionParameters): Promise<void>;
  logContentView(event: ContentViewEvent): Promise<void>;
  logInitiatedCheckout(event: InitiatedCheckoutEvent): Promise<void>;
  logPurchase(event: PurchaseEvent): Promise<void>;
  setUserId(id: string): Promise<void>;
  clearUserId(): Promise<void>;
}
