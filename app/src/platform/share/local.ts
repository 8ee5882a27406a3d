/*
 * Turns a share request into the browser's ShareData, opens the sheet and reduces the outcome to
 * one of three words. Requests are logged before the sheet opens and results after it settles, so
 * both lists can be inspected afterwards.
 */
import type { IShareService, ShareRequest, ShareResult } from "./port";

/** The part of the browser's Web Share API used here. */
export interface WebShare {
  share(data: ShareData): Promise<void>;
  canShare?(data: ShareData): boolean;
}

function browserShare(): WebShare | null {
  if (typeof navigator === "undefined" || typeof navigator.share !== "function") return null;
  return navigator;
}

function toShareData(request: ShareRequest): ShareData {
  const data: ShareData = { text: request.text };
  // Optional fields are set only when given, so the data has no keys holding undefined; an empty
  // file list likewise leaves files out.
  if (request.subject !== undefined) data.title = request.subject;
  if (request.url !== undefined) data.url = request.url;
  if (request.files && request.files.length > 0) {
    data.files = request.files.map((f) => new File([f.data], f.name, { type: f.mimeType }));
  }
  return data;
}

/** Records every request and hands it to the browser's share sheet when the page has one. */
export class LocalShareService implements IShareService {
  readonly requests: ShareRequest[] = [];
  readonly results: ShareResult[] = [];
  private readonly web: WebShare | null;

  constructor(web: WebShare | null = browserShare()) {
    this.web = web;
  }

  async share(request: ShareRequest): Promise<ShareResult> {
    this.requests.push(request);
    const result = await this.shareOnWeb(request);
    // Reached only when shareOnWeb returns: a rethrown failure leaves its request in requests
    // without an entry here.
    this.results.push(result);
    return result;
  }

  private async shareOnWeb(request: ShareRequest): Promise<ShareResult> {
    if (!this.web) return "unavailable";
    const data = toShareData(request);
    // canShare is optional in WebShare; where it is absent, the share is attempted directly.
    if (this.web.canShare && !this.web.canShare(data)) return "unavailable";
    try {
      await this.web.share(data);
      return "success";
    } catch (error) {
      // AbortError is how Web Share reports a closed sheet, so it becomes an answer; other errors
      // go on to the caller.
      if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
      throw error;
    }
  }
}
