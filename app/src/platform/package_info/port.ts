/** What the app needs to know about the installed build. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  /** The version name, such as "1.4.0". */
  readonly version: string;
  /** The build number as text; callers that compare it parse it as an integer. */
  readonly buildNumber: string;
}

export interface IPackageInfoService {
  getInfo(): Promise<PackageInfo>;
}
