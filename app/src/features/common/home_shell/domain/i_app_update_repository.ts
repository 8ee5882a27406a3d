/** What the app knows of its own installed version. */
export interface IAppUpdateRepository {
  /** The installed app's version name, such as "1.4.0". */
  getCurrentAppVersion(): Promise<string>;
}
