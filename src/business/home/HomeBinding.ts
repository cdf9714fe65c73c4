/*
 * Hands the registry a factory that wires the home shell's controller to the notice query, the
 * crash-report service and the platform check.
 */
import { ApiServer } from '../../http/ApiServer';
import type { Binding } from '../../router/registry/Binding';
import { Registry } from '../../router/registry/Registry';
import { CrashReport } from '../../tool/platform/crash/CrashReport';
import { Platform } from '../../tool/platform/Platform';
import { HomeLogic } from './HomeLogic';

/** Registers the home shell's controller, which starts when "/home" opens. */
export const HomeBinding: Binding = {
  dependencies() {
    Registry.lazyPut(
      HomeLogic,
      () =>
        new HomeLogic({
          // The arrows put off each lookup on `ApiServer`, `CrashReport` and `Platform` until the
          // controller calls that service.
          appMsg: () => ApiServer.app_msg(),
          initCrashReport: (options) => CrashReport.init(options),
          isAndroid: () => Platform.isAndroid,
        }),
    );
  },
};
