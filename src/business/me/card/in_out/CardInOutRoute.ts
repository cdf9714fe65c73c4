import type { RouteModule } from '../../../../router/AppRoute';
import { CardInOutBinding } from './CardInOutBinding';
import { CardInOutPage } from './CardInOutPage';

/** "/home/card_in_out": the records of one direction, parameters "title" and "type". */
export const CardInOutRoute: RouteModule = { page: CardInOutPage, bindings: [CardInOutBinding] };
