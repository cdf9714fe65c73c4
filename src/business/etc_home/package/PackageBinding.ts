/*
 * Turns the route's parameters into a lazily registered PackageLogic and hands it the package
 * query and the QR opener as functions, so the controller calls neither ApiServer nor the
 * navigator directly.
 */
import { ApiServer } from '../../../http/ApiServer';
import type { Binding } from '../../../router/registry/Binding';
import { Registry } from '../../../router/registry/Registry';
import { openScanCode } from '../qr/openScanCode';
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
          // Kept as a function because PackageLogic.load calls it again on a retry.
          packageList: () => ApiServer.package_list(),
          openScanCode,
        }),
    );
  },
};
