/*
 * Puts a notice's controller into the registry on behalf of the page that shows its body, tied to
 * the live API and to a picture viewer pushed as a further page.
 */
import { ApiServer } from '../../http/ApiServer';
import type { Int } from '../../model/json';
import { Nav } from '../../router/navigator/Nav';
import type { Binding } from '../../router/registry/Binding';
import { Registry } from '../../router/registry/Registry';
import { ImgDes } from './ImgDes';
import { MsgDesLogic } from './MsgDesLogic';

/** Registers the controller of the body page of the notice with this id. */
export function msgDesBinding(id: Int | undefined): Binding {
  return {
    dependencies() {
      Registry.lazyPut(
        MsgDesLogic,
        () =>
          new MsgDesLogic(id, {
            api: ApiServer,
            // Passed in as a plain callback, so the controller needs neither JSX nor the navigator
            // and a test can hand it a mock.
            openPicture: (src, title) => void Nav.push(<ImgDes src={src} title={title} />),
          }),
      );
    },
  };
}
