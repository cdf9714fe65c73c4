import { Nav } from '../../../router/navigator/Nav';
import { ObuActivate } from './ObuActivate';
import type { ObuActivateArgs } from './ObuActivateLogic';

/** Pushes the first activation page of an order (the tutorial page's "立即激活"); settles when it leaves. */
export function openObuActivate(args: ObuActivateArgs): Promise<void> {
  return Nav.push<void>(<ObuActivate {...args} />);
}
