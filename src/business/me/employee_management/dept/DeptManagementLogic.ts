import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiServer } from '../../../../http/ApiServer';
import type { DCManger } from '../../../../model/DCManger';
import type { Childinfos } from '../../../../model/DeptChildModel';
import { DeptsData } from '../../../../model/DeptsModel';
import type { Int, JsonObject } from '../../../../model/json';
import { PeopleListData } from '../../../../model/PeopleListModel';
import type { Lifecycle } from '../../../../router/registry/Lifecycle';
import { TextController } from '../../../../tool/forms/TextController';
import { printStack } from '../../../../tool/lib/printStack';
import { Task } from '../../../../tool/lib/Task';
import { confirmDelete } from '../confirmDelete';
import { DeptChoice } from '../DeptChoice';
import { deptIdOf } from '../deptIdOf';
import { NodeType } from '../NodeType';
import type { OrgEditServices } from '../OrgEditServices';
import { sameCompany } from '../sameCompany';
import { sendUpdate } from '../sendUpdate';

export type DeptManagementApi = Pick<
  typeof ApiServer,
  'getDeptList' | 'get_emp_child_list' | 'getcompanyId' | 'getDept' | 'updateChannel' | 'updateDept' | 'postDeleteDept'
>;

export interface DeptManagementServices extends OrgEditServices {
  readonly api: DeptManagementApi;
  /** The node, the route argument. */
  readonly node: Childinfos;
  /** The signed-in user's company id, read at each call. */
  readonly userCompanyId: () => string | undefined;
}

/**
 * A department or channel in detail: its name, parent department and manager, which the user
 * may change for a channel and for a department of the user's own company, and the deleting
 * of such a department.
 */
export class DeptManagementLogic implements Lifecycle {
  readonly c: Childinfos;
  /** 1 a channel, any other value a department. */
  readonly type: Int;
  readonly id: string;
  /** The pending detail: the node, or the reply map that refused it. */
  dcm: Promise<DCManger | JsonObject> | undefined = undefined;
  readonly nameController = new TextController();
  /** The loaded node's company, empty until it has arrived. */
  companyId = '';
  readonly depts: DeptChoice;
  empList: readonly PeopleListData[] = [];
  manager: PeopleListData | undefined = undefined;
  /** "确认提交": one update at a time, so that a second tap sends nothing more. */
  private readonly updating = new Task();

  constructor(private readonly services: DeptManagementServices) {
    this.c = services.node;
    this.type = services.node.type ?? NodeType.channel;
    this.id = services.node.id ?? '';
    this.depts = new DeptChoice({ ...services, getDeptList: () => services.api.getDeptList() }, '当前没有部门');
    makeObservable<DeptManagementLogic, 'takeDetail' | 'setEmpList'>(this, {
      dcm: observableRef,
      companyId: observable,
      empList: observableRef,
      manager: observableRef,
      getData: action,
      takeDetail: action,
      setEmpList: action,
      setManager: action,
    });
  }

  /** The department list, the members and the detail load side by side. */
  onInit(): void {
    void this.depts.getDepts();
    void this.getEmp();
    this.getData();
  }

  get isChannel(): boolean {
    return Number(this.type) === NodeType.channel;
  }

  get title(): string {
    return this.isChannel ? '渠道信息' : '部门信息';
  }

  /** Whether the node may be changed: a channel always, a department of the user's own company. */
  showDeptEdit(): boolean {
    return this.isChannel || sameCompany(this.companyId, this.services.userCompanyId());
  }

  /** Whether "删除" shows: a department that may be changed; never a channel. */
  get mayDelete(): boolean {
    return !this.isChannel && this.showDeptEdit();
  }

  /** The node's members, the managers it may get; an empty or failed answer keeps the list. */
  async getEmp(): Promise<void> {
    try {
      const list = await this.services.api.get_emp_child_list(this.id, this.type);
      if (list.length > 0) this.setEmpList(list);
    } catch (error) {
      printStack(error);
    }
  }

  /** Asks for the node's detail, at start and again on "重试"; the form takes its values when it arrives. */
  getData(): void {
    const request = this.isChannel ? this.services.api.getcompanyId(this.id) : this.services.api.getDept(this.id);
    this.dcm = request.then((result) => {
      if (!result.ok) return result.error;
      this.takeDetail(result.value);
      return result.value;
    });
  }

  /** Lets the user choose the manager from the node's members. */
  async pikerEmp(): Promise<void> {
    const list = this.empList;
    if (list.length === 0) {
      void this.getEmp();
      this.services.ui.toast('当前部门没有人员可以更换');
      return;
    }
    const index = await this.services.pick(list.map((person) => person.name ?? ''));
    const chosen = index === undefined ? undefined : list[index];
    if (chosen !== undefined) this.setManager(chosen);
  }

  setManager(manager: PeopleListData): void {
    this.manager = manager;
  }

  /**
   * Saves the name, the parent department and the manager; a department needs a parent with an
   * id. A tap while an update runs does nothing.
   */
  async sure(): Promise<void> {
    await this.updating.run(() => this.update());
  }

  private async update(): Promise<void> {
    const parent = this.depts.selectedDept;
    if (!this.isChannel && deptIdOf(parent) === undefined) {
      this.services.ui.toast('请选择部门');
      return;
    }
    const name = this.nameController.text;
    const managerId = this.manager?.id;
    const { api } = this.services;
    await sendUpdate(this.services, () =>
      this.isChannel
        ? api.updateChannel({ pdeptId: parent?.id, managerId, channelId: this.id, name })
        : api.updateDept({ pdeptId: parent?.id, deptId: this.id, managerId, name }),
    );
  }

  /** Asks "确定删除该部门？" and deletes the department on "删除"; a deletion closes the page. */
  delete(): Promise<void> {
    return confirmDelete(this.services, '确定删除该部门？', '', () => this.services.api.postDeleteDept(this.id));
  }

  private takeDetail(detail: DCManger): void {
    this.depts.select(
      this.isChannel
        ? new DeptsData({ name: detail.managerDept ?? '' })
        : new DeptsData({ id: detail.pdeptId, name: detail.pdeptName ?? '' }),
    );
    this.nameController.setText(detail.name ?? '');
    this.companyId = detail.companyId ?? '';
    this.manager = new PeopleListData({ name: detail.managerName ?? '', mobileNumber: detail.managerPhone });
  }

  private setEmpList(list: readonly PeopleListData[]): void {
    this.empList = list;
  }
}
