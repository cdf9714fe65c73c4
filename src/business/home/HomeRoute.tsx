import type { RouteModule } from '../../router/AppRoute';
import type { Binding } from '../../router/registry/Binding';
import { useFind } from '../../router/registry/useFind';
import { UserService } from '../../user_service';
import { EtcHomeBinding } from '../etc_home/EtcHomeBinding';
import { MeBinding } from '../me/MeBinding';
import { MessageBinding } from '../message/MessageBinding';
import { ReultsBinding } from '../reults/ReultsBinding';
import { HomeBinding } from './HomeBinding';
import { HomeLogic } from './HomeLogic';
import { HomePage } from './HomePage';

/**
 * The bindings of "/home", in order: the shell's, then the ETC home's, the messages', the
 * personal centre's and the performance page's, each added here as its feature is built.
 */
const bindings: readonly Binding[] = [HomeBinding, EtcHomeBinding, MessageBinding, MeBinding, ReultsBinding];

/** "/home": the shell is given its controller and the session service. */
export const HomeRoute: RouteModule = {
  page: function HomeRoutePage() {
    return <HomePage logic={useFind(HomeLogic)} userService={useFind(UserService)} />;
  },
  bindings,
};
