/** Limits the marketing popup to one showing per process; the mark lives in memory only. */
export class MarketingBannerController {
  private launchCountTaken = false;
  private lastLaunchCount: number | null = null;

  get hasTakenLaunchCount(): boolean {
    return this.launchCountTaken;
  }

  /** The count the popup just read; kept only for logs. */
  get launchCount(): number | null {
    return this.lastLaunchCount;
  }

  incrementAppLaunchedCount(count: number): void {
    this.lastLaunchCount = count;
    this.launchCountTaken = true;
  }
}

/** One per process. */
export const marketingBannerController = new MarketingBannerController();
