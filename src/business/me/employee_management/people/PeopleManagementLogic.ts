import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiServer } from '../../../../http/ApiServer';
import { DeptsData } from '../../../../model/DeptsModel';
import type { JsonObject } from '../../../../model/json';
import type { PeopleDesData } from '../../../../model/PeopleDesModel';
import type { UserInfo } from '../../../../model/UserModel';
import type { Lifecycle } from '../../../../router/registry/Lifecycle';
import { TextController } from '../../../../tool/forms/TextController';
import { Task } from '../../../../tool/lib/Task';
import { confirmDelete } from '../confirmDelete';
import { DeptChoice } from '../DeptChoice';
import { deptIdOf } from '../deptIdOf';
import type { OrgEditServices } from '../OrgEditServices';
import { sameCompany } from '../sameCompany';
import { sendUpdate } from '../sendUpdate';

export type PeopleManagementApi = Pick<
  typeof ApiServer,
  'getEmployee' | 'getDeptList' | 'postUpdateEm' | 'postDeleteEm'
>;

export interface PeopleManagementServices extends OrgEditServices {
  readonly api: PeopleManagementApi;
  /** The route parameters "emId", "deptId" and "isSelf". */
  readonly emId: string;
  readonly deptId: string;
  readonly isSelf: string | undefined;
  /** The signed-in user, read when the controller starts. */
  readonly user: () => UserInfo | undefined;
}

/**
 * A member of staff in detail: their department and name, which the user may change, and the
 * deleting of their account, for a colleague of the user's own company, never the user.
 */
export class PeopleManagementLogic implements Lifecycle {
  readonly emId: string;
  readonly deptId: string;
  readonly isSelf: boolean;
  user: UserInfo | undefined = undefined;
  /** The pending detail: the member, or the reply map that refused it. */
  data: Promise<PeopleDesData | JsonObject> | undefined = undefined;
  readonly nameController = new TextController();
  /** The member's company, empty until the detail has arrived. */
  companyId = '';
  readonly depts: DeptChoice;
  /** "确认提交": one update at a time, so that a second tap sends nothing more. */
  private readonly updating = new Task();

  constructor(private readonly services: PeopleManagementServices) {
    this.emId = services.emId;
    this.deptId = services.deptId;
    this.isSelf = services.isSelf === '1';
    this.depts = new DeptChoice({ ...services, getDeptList: () => services.api.getDeptList() }, '当前没有部门');
    makeObservable<PeopleManagementLogic, 'takeDetail'>(this, {
      data: observableRef,
      companyId: observable,
      getData: action,
      takeDetail: action,
    });
  }

  /** The user first, then the detail and the department list side by side. */
  onInit(): void {
    this.user = this.services.user();
    this.getData();
    void this.depts.getDepts();
  }

  /** Asks for the member's detail, at start and again on "重试"; the form takes its values when it arrives. */
  getData(): void {
    this.data = this.services.api.getEmployee(this.emId).then((result) => {
      if (!result.ok) return result.error;
      this.takeDetail(result.value);
      return result.value;
    });
  }

  /** Whether the member may be changed: a colleague of the user's own company, never the user. */
  get mayEdit(): boolean {
    return !this.isSelf && sameCompany(this.companyId, this.user?.companyId);
  }

  /**
   * Saves the department and the name; without a chosen department id, the tree level's is
   * sent. A tap while an update runs does nothing.
   */
  async sure(): Promise<void> {
    await this.updating.run(() => this.update());
  }

  private async update(): Promise<void> {
    const name = this.nameController.text;
    if (name === '') {
      this.services.ui.toast('请输入姓名');
      return;
    }
    const deptId = deptIdOf(this.depts.selectedDept) ?? this.deptId;
    await sendUpdate(this.services, () => this.services.api.postUpdateEm({ emId: this.emId, deptId, name }));
  }

  /** Asks "确认删除该员工？" and deletes the member's account on "删除"; a deletion closes the page. */
  delectEm(): Promise<void> {
    return confirmDelete(this.services, '确认删除该员工？', '注销后不可恢复', () =>
      this.services.api.postDeleteEm(this.emId),
    );
  }

  /**
   * The detail's values go into the form once, when it arrives: a redraw of the page never
   * puts back the member's department over the one the user has chosen since.
   */
  private takeDetail(detail: PeopleDesData): void {
    this.nameController.setText(detail.name ?? '');
    this.companyId = detail.companyId ?? '';
    this.depts.select(new DeptsData({ id: detail.deptId, name: detail.deptName ?? '' }));
  }
}
