import type { RouteModule } from '../../../router/AppRoute';
import { useFind } from '../../../router/registry/useFind';
import { PackageBinding } from './PackageBinding';
import { PackageLogic } from './PackageLogic';
import { PackagePage } from './PackagePage';

/** "/home/packagePage": the page is given the controller its binding registered. */
export const PackageRoute: RouteModule = {
  page: function PackageRoutePage() {
    return <PackagePage logic={useFind(PackageLogic)} />;
  },
  bindings: [PackageBinding],
};
