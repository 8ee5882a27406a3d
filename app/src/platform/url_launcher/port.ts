/**
 * What the app needs of the platform's URL launcher. Deciding which links may
 * be opened at all is the caller's job; the launcher only opens them.
 */

/** "inApp": a browser view inside the app; "external": the matching outside application. */
export type LaunchMode = "inApp" | "external";

export interface LaunchOptions {
  /** Absent: the platform's default for the link. */
  readonly mode?: LaunchMode;
}

export interface IUrlLauncher {
  /** Whether any application here can open `url`. Rejects when `url` is not an absolute URL. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url`: true when the platform reports it opened. Rejects when `url` is not an absolute URL. */
  launch(url: string, options?: LaunchOptions): Promise<boolean>;
}
