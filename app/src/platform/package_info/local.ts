import packageJsonText from "../../../package.json?raw";
import type { IPackageInfoService, PackageInfo } from "./port";

const defaultAppName = "Tarvi";

/** Reads the build's identity from the app's package.json text; throws when a field is missing. */
export function parsePackageInfo(text: string, appName: string = defaultAppName): PackageInfo {
  const json: unknown = JSON.parse(text);
  if (typeof json !== "object" || json === null) {
    throw new Error("package.json is not an object");
  }
  const record = json as Record<string, unknown>;
  const field = (key: string): string => {
    const value = record[key];
    if (typeof value !== "string" || value.trim() === "") {
      throw new Error(`package.json has no "${key}" text`);
    }
    return value;
  };
  return Object.freeze({
    appName,
    packageName: field("name"),
    version: field("version"),
    buildNumber: field("buildNumber"),
  });
}

/** Answers with the values bundled at build time from app/package.json. */
export class LocalPackageInfoService implements IPackageInfoService {
  private readonly info: PackageInfo;

  constructor(text: string = packageJsonText, appName: string = defaultAppName) {
    this.info = parsePackageInfo(text, appName);
  }

  async getInfo(): Promise<PackageInfo> {
    return this.info;
  }
}
