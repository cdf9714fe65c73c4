import { ApiServer } from '../../../http/ApiServer';
import { Nav } from '../../../router/navigator/Nav';
import type { Binding } from '../../../router/registry/Binding';
import { Registry } from '../../../router/registry/Registry';
import { ImgUpload } from '../../../services/ImgUpload';
import { appUi } from '../../../tool/ui/Ui';
import { CarHeadImg } from './CarHeadImg';
import { CarHeadImgLogic, type CarHeadImgArgs } from './CarHeadImgLogic';
import { openObuActivateTwo } from './openObuActivateTwo';

/** Registers the car-head photo page's controller with the app's services. */
function carHeadImgBinding(args: CarHeadImgArgs): Binding {
  return {
    dependencies(route) {
      Registry.lazyPut(
        CarHeadImgLogic,
        () =>
          new CarHeadImgLogic(args, {
            pictures: ImgUpload,
            api: ApiServer,
            ui: appUi(),
            // The record may arrive after the user has gone back: then nothing opens.
            openReActivation: (reActivation) => {
              if (Nav.contains(route)) void openObuActivateTwo(reActivation);
            },
          }),
      );
    },
  };
}

/** Pushes the car-head photo page that starts a re-activation (status 88); settles when it leaves. */
export function openCarHeadImg(args: CarHeadImgArgs): Promise<void> {
  return Nav.push<void>(<CarHeadImg />, { bindings: [carHeadImgBinding(args)] });
}
