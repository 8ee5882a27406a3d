/**
 * Offers the workshop pop-up to a user who declined guidance; settles once it
 * has closed, or at once when there is nothing to offer. Never fails.
 */
export interface IZurWorkshopPopup {
  presentForZurSkip(): Promise<void>;
}
