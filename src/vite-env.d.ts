/// <reference types="vite/client" />

interface BuildPackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** Package information fixed at build time from package.json and the build settings. */
declare const __APP_PACKAGE_INFO__: BuildPackageInfo;
/** True in development, test and e2e builds; production builds drop the test-only hooks. */
declare const __TEST_HOOKS__: boolean;
