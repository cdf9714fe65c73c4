import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiServer } from '../../../../http/ApiServer';
import { DeptsData } from '../../../../model/DeptsModel';
import type { JsonObject } from '../../../../model/json';
import type { PeopleDesData } from '../../../../model/PeopleDesModel';
import type { UserInfo } from '../../../../model/UserModel';
import type { Lifecycle } from '../../../../router/registry/Lifecycle';
import { TextController } from '../../../../tool/forms/TextController';
import { confirmDelete } from '../confirmDelete';
import { DeptChoice } from '../DeptChoice';
import { deptIdOf } from '../deptIdOf';
import type { OrgEditUi } from '../OrgEditUi';
import { sameCompany } from '../sameCompany';
import { sendUpdate } from '../sendUpdate';

export type PeopleManagementApi = Pick<
  typeof ApiServer,
  'getEmployee' | 'getDeptList' | 'postUpdateEm' | 'postDeleteEm'
>;

export interface PeopleManagementDeps extends OrgEditUi {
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

  constructor(private readonly deps: PeopleManagementDeps) {
    this.emId = deps.emId;
    this.deptId = deps.deptId;
    this.isSelf = deps.isSelf === '1';
    this.depts = new DeptChoice({ ...deps, getDeptList: () => deps.api.getDeptList() }, '当前没有部门');
    makeObservable<PeopleManagementLogic, 'takeDetail'>(this, {
      data: observableRef,
      companyId: observable,
      takeDetail: action,
    });
  }

  onInit(): void {
    this.user = this.deps.user();
    this.data = this.deps.api.getEmployee(this.emId).then((result) => {
      if (!result.ok) return result.error;
      this.takeDetail(result.value);
      return result.value;
    });
  }

  /**
   * The department list loads once the page is up: its loading overlay is a view of its own,
   * which must not change while this page is being drawn.
   */
  onReady(): void {
    void this.depts.getDepts();
  }

  /** Whether the member may be changed: a colleague of the user's own company, never the user. */
  get mayEdit(): boolean {
    return !this.isSelf && sameCompany(this.companyId, this.user?.companyId);
  }

  /** Saves the department and the name; without a chosen department id, the tree level's is sent. */
  async sure(): Promise<void> {
    const name = this.nameController.text;
    if (name === '') {
      this.deps.toast('请输入姓名');
      return;
    }
    const deptId = deptIdOf(this.depts.selectedDept) ?? this.deptId;
    await sendUpdate(this.deps, () => this.deps.api.postUpdateEm({ emId: this.emId, deptId, name }));
  }

  /** Asks "确认删除该员工？" and deletes the member's account on "删除"; a deletion closes the page. */
  delectEm(): Promise<void> {
    return confirmDelete(this.deps, '确认删除该员工？', '注销后不可恢复', () => this.deps.api.postDeleteEm(this.emId));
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
