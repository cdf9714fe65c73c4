import { AppNavBar } from '../../widgets/AppNavBar';
import { Nav } from './Nav';

/** A page with nothing but a title bar and its back arrow. */
export function BlankPage() {
  return <AppNavBar onBack={() => Nav.back()} />;
}
