import { Nav } from '../../../router/navigator/Nav';
import { CarHeadImg } from './CarHeadImg';
import type { CarHeadImgArgs } from './CarHeadImgLogic';

/** Pushes the car-head photo page that starts a re-activation (status 88); settles when it leaves. */
export function openCarHeadImg(args: CarHeadImgArgs): Promise<void> {
  return Nav.push<void>(<CarHeadImg {...args} />);
}
