/** What the app needs of the system share sheet. */

export interface ShareFile {
  readonly name: string;
  /** Such as "image/jpeg" or "video/mp4". */
  readonly mimeType: string;
  readonly data: Blob;
}

export interface ShareRequest {
  readonly text: string;
  readonly subject?: string;
  readonly url?: string;
  readonly files?: readonly ShareFile[];
}

/**
 * "success": the user picked a target; "dismissed": she closed the sheet;
 * "unavailable": this device cannot share what was asked.
 */
export type ShareResult = "success" | "dismissed" | "unavailable";

export interface IShareService {
  /** Completes when the sheet has closed; fails only on an unexpected system error. */
  share(request: ShareRequest): Promise<ShareResult>;
}
