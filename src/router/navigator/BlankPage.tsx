import { NavBar } from 'antd-mobile';
import { Nav } from './Nav';

/** A page with nothing but a title bar and its back arrow. */
export function BlankPage() {
  return <NavBar onBack={() => Nav.back()} />;
}
