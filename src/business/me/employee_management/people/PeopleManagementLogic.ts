import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiServer } from '../../../../http/ApiServer';
import { messageText } from '../../../../http/api/failureToast';
import { isSuccess } from '../../../../http/api/results';
import { DeptsData } from '../../../../model/DeptsModel';
import type { JsonObject } from '../../../../model/json';
import type { PeopleDesData } from '../../../../model/PeopleDesModel';
import type { UserInfo } from '../../../../model/UserModel';
import type { Lifecycle } from '../../../../router/registry/Lifecycle';
import { TextController } from '../../../../tool/forms/TextController';
import { printStack } from '../../../../tool/lib/printStack';
import type { ConfirmRequestOptions } from '../../../../widgets/confirmRequest';
import { DeptChoice, type PickIndex } from '../DeptChoice';
import { deptIdOf } from '../deptIdOf';
import { sameCompany } from '../sameCompany';

export type PeopleManagementApi = Pick<
  typeof ApiServer,
  'getEmployee' | 'getDeptList' | 'postUpdateEm' | 'postDeleteEm'
>;

export interface PeopleManagementDeps {
  readonly api: PeopleManagementApi;
  /** The route parameters "emId", "deptId" and "isSelf". */
  readonly emId: string;
  readonly deptId: string;
  readonly isSelf: string | undefined;
  /** The signed-in user, read when the controller starts. */
  readonly user: () => UserInfo | undefined;
  readonly pick: PickIndex;
  readonly toast: (text: string) => void;
  readonly showLoading: () => void;
  readonly dismissLoading: () => void;
  /** Closes this page. */
  readonly closePage: () => void;
  /** Opens the self-closing confirmation dialog of a request; answers the successful reply. */
  readonly confirm: (options: ConfirmRequestOptions) => Promise<JsonObject | undefined>;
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
    this.deps.showLoading();
    try {
      const reply = await this.deps.api.postUpdateEm({
        emId: this.emId,
        deptId: deptIdOf(this.depts.selectedDept) ?? this.deptId,
        name,
      });
      this.deps.dismissLoading();
      if (isSuccess(reply)) {
        this.deps.toast('更新成功');
        this.deps.closePage();
      } else {
        this.deps.toast(messageText(reply));
      }
    } catch (error) {
      this.deps.dismissLoading();
      printStack(error);
      this.deps.toast('更新失败');
    }
  }

  /**
   * Asks "确认删除该员工？" and deletes the member's account on "删除". The dialog closes itself whatever the
   * answer (a session-invalid reply leaves its own dialog on top); a deletion closes the page too.
   */
  async delectEm(): Promise<void> {
    const deleted = await this.deps.confirm({
      title: '确认删除该员工？',
      content: '注销后不可恢复',
      cancelText: '取消',
      confirmText: '删除',
      request: () => this.deps.api.postDeleteEm(this.emId),
      loading: true,
      successToast: '删除成功',
      failureToast: '删除失败',
      whenRefused: 'close',
    });
    if (deleted !== undefined) this.deps.closePage();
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
