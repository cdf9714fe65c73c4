import type { RouteModule } from '../../../router/AppRoute';
import { useFind } from '../../../router/registry/useFind';
import { CardBinding } from './CardBinding';
import { CardLogic } from './CardLogic';
import { CardPage } from './CardPage';

/** "/home/card": the device-management page, given the controller its binding registered. */
export const CardRoute: RouteModule = {
  page: function CardRoutePage() {
    return <CardPage logic={useFind(CardLogic)} />;
  },
  bindings: [CardBinding],
};
