import type { ApiServer } from '../../../../http/ApiServer';
import { messageText } from '../../../../http/api/messageText';
import { isSuccess } from '../../../../http/api/results';
import type { JsonObject } from '../../../../model/json';
import type { Lifecycle } from '../../../../router/registry/Lifecycle';
import { firstFailure, type FormCheck } from '../../../../tool/forms/FormCheck';
import { TextController } from '../../../../tool/forms/TextController';
import { filled, matching } from '../../../../tool/forms/textChecks';
import { decimalId } from '../../../../tool/lib/decimalId';
import { errorText } from '../../../../tool/lib/errorText';
import { isMobileNumber } from '../../../../tool/lib/mobileRules';
import { Task } from '../../../../tool/lib/Task';
import { DeptChoice } from '../DeptChoice';
import { deptIdOf } from '../deptIdOf';
import { NodeType } from '../NodeType';
import type { OrgEditServices } from '../OrgEditServices';

export type CreateMangerApi = Pick<
  typeof ApiServer,
  'getDeptList' | 'postCreateEm' | 'postCreateDept' | 'createChannel'
>;

/** The create page's collaborators; it closes with the kind of account created. */
export interface CreateMangerServices extends Omit<OrgEditServices, 'confirm'> {
  readonly api: CreateMangerApi;
  /** The route parameter "type": "1" a channel, "2" a department, "3" a member of staff. */
  readonly type: string | undefined;
}

/** What one of the three forms checks, in order, and sends. */
interface FormRule {
  /** The kind of account the form creates, and the result the page closes with. */
  readonly kind: number;
  readonly title: string;
  readonly success: string;
  readonly checks: (logic: CreateMangerLogic) => FormCheck[];
  readonly send: (api: CreateMangerApi, logic: CreateMangerLogic) => Promise<JsonObject>;
}

const deptChosen = (logic: CreateMangerLogic): FormCheck => ({
  message: '请选择部门',
  ok: () => deptIdOf(logic.depts.selectedDept) !== undefined,
});

const mobileChecks = (logic: CreateMangerLogic): FormCheck[] => [
  filled(logic.mobile, '请输入手机号'),
  matching(logic.mobile, isMobileNumber, '手机号不正确'),
];

/** The chosen department's id; the checks have made sure there is one. */
const chosenId = (logic: CreateMangerLogic) => deptIdOf(logic.depts.selectedDept);

const STAFF: FormRule = {
  kind: NodeType.person,
  title: '新建员工',
  success: '新建员工成功',
  checks: (logic) => [deptChosen(logic), filled(logic.name, '请输入姓名'), ...mobileChecks(logic)],
  send: (api, logic) =>
    api.postCreateEm({ deptId: chosenId(logic), mobileNumber: logic.mobile.text, name: logic.name.text }),
};

const DEPARTMENT: FormRule = {
  kind: NodeType.department,
  title: '新建部门',
  success: '部门创建成功',
  checks: (logic) => [filled(logic.name, '请输入次级部门名称'), deptChosen(logic)],
  send: (api, logic) =>
    api.postCreateDept({
      name: logic.name.text,
      pdeptId: chosenId(logic),
      managerName: logic.managerName.text,
      mobile: logic.mobile.text,
    }),
};

const CHANNEL: FormRule = {
  kind: NodeType.channel,
  title: '新建渠道',
  success: '渠道预创建成功，等待审核',
  checks: (logic) => [
    filled(logic.name, '请输入渠道名称'),
    deptChosen(logic),
    filled(logic.managerName, '请输入姓名'),
    ...mobileChecks(logic),
  ],
  send: (api, logic) =>
    api.createChannel({
      pdeptId: chosenId(logic),
      managerName: logic.managerName.text,
      mobile: logic.mobile.text,
      name: logic.name.text,
    }),
};

/** The form of a type: the channel's, the department's, or the staff form for any other type. */
function ruleOf(type: number): FormRule {
  if (type === NodeType.channel) return CHANNEL;
  return type === NodeType.department ? DEPARTMENT : STAFF;
}

/**
 * The create page: one of the staff, department and channel forms, by the route parameter
 * "type" (a member of staff when it is absent or not a number), over the organisation's
 * departments. A created account closes the page with its kind.
 */
export class CreateMangerLogic implements Lifecycle {
  readonly type: number;
  readonly depts: DeptChoice;
  private readonly rule: FormRule;
  /** The member's, the department's or the channel's name. */
  readonly name = new TextController();
  /** The department's or the channel's manager. */
  readonly managerName = new TextController();
  readonly mobile = new TextController();
  /** "确认提交": one request at a time, so that a second tap creates no second account. */
  private readonly submitting = new Task();

  constructor(private readonly services: CreateMangerServices) {
    const type = decimalId(services.type);
    this.type = type === undefined ? NodeType.person : Number(type);
    this.rule = ruleOf(this.type);
    this.depts = new DeptChoice({ ...services, getDeptList: () => services.api.getDeptList() });
  }

  /** The department list loads once, at start. */
  onInit(): void {
    void this.depts.getDepts();
  }

  /** The page's title: "新建员工" for staff, "新建渠道" for a channel, "新建部门" for any other type. */
  get title(): string {
    if (this.type === NodeType.person) return STAFF.title;
    return this.type === NodeType.channel ? CHANNEL.title : DEPARTMENT.title;
  }

  /** The kind of account the form shown creates: a channel, a department, or staff for any other type. */
  get form(): number {
    return this.rule.kind;
  }

  /**
   * "确认提交": the form's checks in order, the first that fails shows its toast; then the
   * request. A tap while a request runs does nothing.
   */
  async sure(): Promise<void> {
    await this.submitting.run(() => this.submit());
  }

  private async submit(): Promise<void> {
    const { rule, services } = this;
    const { ui } = services;
    const failure = firstFailure(rule.checks(this));
    if (failure !== undefined) {
      ui.toast(failure);
      return;
    }
    ui.showLoading();
    try {
      const reply = await rule.send(services.api, this);
      ui.dismissLoading();
      if (isSuccess(reply)) {
        ui.toast(rule.success);
        services.closePage(rule.kind);
      } else {
        ui.toast(messageText(reply));
      }
    } catch (error) {
      ui.dismissLoading();
      ui.toast(`创建失败：${errorText(error)}`);
    }
  }
}
