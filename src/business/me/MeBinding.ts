/*
 * Connects the personal centre's controller to navigation, the session service and the service
 * dialog, so that MeLogic calls only functions it was handed. The registry holds a factory, and
 * the UserService lookup is wrapped in a further function that runs when MeLogic.onInit calls it,
 * not when the binding is registered.
 */
import { Nav } from '../../router/navigator/Nav';
import type { Binding } from '../../router/registry/Binding';
import { Registry } from '../../router/registry/Registry';
import { UserService } from '../../user_service';
import { MeLogic } from './MeLogic';
import { openServiceDialog } from '../../widgets/openServiceDialog';

/** Registers the personal centre's controller, created at the tab's first lookup and kept while "/home" lives. */
export const MeBinding: Binding = {
  dependencies() {
    Registry.lazyPut(
      MeLogic,
      () =>
        new MeLogic({
          userService: () => Registry.find(UserService),
          openSettings: () => void Nav.toNamed('/home/SettingPage'),
          openDevices: () => void Nav.toNamed('/home/card'),
          // The flag travels as the string '1' among the parameters, while the department node
          // goes as an object in the arguments.
          openStaff: (node) =>
            void Nav.toNamed('/home/EmployeeManagementPage', { parameters: { isCreate: '1' }, arguments: node }),
          showServiceDialog: openServiceDialog,
        }),
    );
  },
};
