import { ApiServer } from '../../http/ApiServer';
import { valueOr } from '../../http/api/results';
import type { Binding } from '../../router/registry/Binding';
import { Registry } from '../../router/registry/Registry';
import { CrashReport } from '../../tool/platform/crash/CrashReport';
import { Platform } from '../../tool/platform/Platform';
import { HomeLogic } from './HomeLogic';

/** Registers the home shell's controller, created when the shell first looks it up. */
export const HomeBinding: Binding = {
  dependencies() {
    Registry.lazyPut(
      HomeLogic,
      () =>
        new HomeLogic({
          appMsg: async () => valueOr(await ApiServer.app_msg(), undefined),
          initCrashReport: (options) => CrashReport.init(options),
          isAndroid: () => Platform.isAndroid,
        }),
    );
  },
};
