import { useFind } from '../../router/registry/useFind';
import { MeLogic } from './MeLogic';
import { MePage } from './MePage';

/** The home shell's "我的" tab: the personal centre with the controller that "/home" registered. */
export function MeTab() {
  return <MePage logic={useFind(MeLogic)} />;
}
