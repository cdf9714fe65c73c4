import { useFind } from '../../router/registry/useFind';
import { EtcHomeLogic } from './EtcHomeLogic';
import { EtcHomePage } from './EtcHomePage';

/** The home shell's "ETC办理" tab: the page with the controller that "/home" registered. */
export function EtcHomeTab() {
  return <EtcHomePage logic={useFind(EtcHomeLogic)} />;
}
