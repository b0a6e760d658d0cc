/** The installed package's version name and build number, e.g. 2.1.0 and 45. */
export interface PackageInfo {
  version: string;
  buildNumber: string;
}

export type ReadPackageInfo = () => Promise<PackageInfo>;

export declare const readPackageInfo: ReadPackageInfo;
