import { createElement } from 'react';
import { ApiServer } from '../../../http/ApiServer';
import { valueOr } from '../../../http/api/results';
import { Nav } from '../../../router/navigator/Nav';
import type { Binding } from '../../../router/registry/Binding';
import { Registry } from '../../../router/registry/Registry';
import { ScanCodePage } from '../qr/ScanCodePage';
import { handlingTypeOf } from './handlingTypeOf';
import { PackageLogic } from './PackageLogic';

/** Registers the package page's controller with the route's title and handling type. */
export const PackageBinding: Binding = {
  dependencies(route) {
    Registry.lazyPut(
      PackageLogic,
      () =>
        new PackageLogic({
          title: route.parameters.title ?? '套餐',
          type: handlingTypeOf(route.parameters),
          packageList: async () => valueOr(await ApiServer.package_list(), []),
          openScanCode: (pkg, type, caption) => void Nav.push(createElement(ScanCodePage, { pkg, type, caption })),
        }),
    );
  },
};
