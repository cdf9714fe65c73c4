import { Childinfos } from '../../model/DeptChildModel';
import type { Lifecycle } from '../../router/registry/Lifecycle';
import type { UserService } from '../../user_service';

/** Users of this type manage no staff. */
const STAFF_WITHOUT_MANAGEMENT = 4;
/** Users of a channel of this type get the service picture in place of device management. */
const SERVICE_CHANNEL = 2;

/** Where the personal centre leads; the binding passes the real ones. */
export interface MeServices {
  /** The session service, found when the controller starts. */
  readonly userService: () => Pick<UserService, 'userInfo' | 'userNotifier'>;
  readonly openSettings: () => void;
  readonly openDevices: () => void;
  /** Opens staff management on this node, offering to add members. */
  readonly openStaff: (node: Childinfos) => void;
  readonly showServiceDialog: () => void;
}

/**
 * The personal centre "个人中心": the signed-in user's name, which follows the session, and the
 * entries by role. Type and channel type are read from the session when the page is drawn or
 * tapped; only the name listens for changes.
 */
export class MeLogic implements Lifecycle {
  /** The session service; set when the controller starts. */
  u: Pick<UserService, 'userInfo' | 'userNotifier'> | undefined = undefined;

  constructor(private readonly services: MeServices) {}

  onInit(): void {
    this.u = this.services.userService();
  }

  /** The signed-in user's name, empty when absent; it follows the session's user. */
  get name(): string {
    return this.u?.userNotifier.get().name ?? '';
  }

  /** Whether the card "员工管理" shows: for every user but one of type 4. */
  get showsStaff(): boolean {
    const type = this.u?.userInfo?.type;
    return type === undefined || Number(type) !== STAFF_WITHOUT_MANAGEMENT;
  }

  /** The settings icon. */
  openSettings(): void {
    this.services.openSettings();
  }

  /** "设备管理": the service picture for a service channel's user; device management otherwise, also without a user. */
  openDevices(): void {
    if (Number(this.u?.userInfo?.channelType) === SERVICE_CHANNEL) this.services.showServiceDialog();
    else this.services.openDevices();
  }

  /** "员工管理": staff management on the user's own department, titled "人员管理". */
  openStaff(): void {
    this.services.openStaff(
      new Childinfos({ id: this.u?.userInfo?.deptId, isUpdate: false, name: '人员管理', type: 2 }),
    );
  }
}
