import { action, makeObservable, observable, type IObservableValue } from 'mobx';
import { messageText } from '../../../../http/api/messageText';
import { isSuccess } from '../../../../http/api/results';
import type { Passed } from '../../../../http/api/wire';
import { DeptChildModel, type Childinfos, type DeptChildData } from '../../../../model/DeptChildModel';
import type { Int, JsonObject } from '../../../../model/json';
import type { NamedRouteOptions } from '../../../../router/navigator/Navigator';
import type { Lifecycle } from '../../../../router/registry/Lifecycle';
import { errorText } from '../../../../tool/lib/errorText';
import { printStack } from '../../../../tool/lib/printStack';
import { Latest, Task } from '../../../../tool/lib/Task';
import type { AppLifecycleListen, AppLifecycleState } from '../../../../tool/platform/AppLifecycle';
import { NodeType } from '../NodeType';
import { OrgRoutes } from '../OrgRoutes';

/** Shown in place of a failure that carries no text. */
const NO_DATA_TEXT = '赞无数据';

/** The outcome of one load of a level: the node with its children, or the text of a failure. */
export type LevelOutcome =
  { readonly kind: 'node'; readonly node: DeptChildData } | { readonly kind: 'failure'; readonly text: string };

/** The two endpoints that answer a level's children. */
export interface EmployeeManagementApi {
  getCompany(companyId: Passed): Promise<JsonObject>;
  get_dept_child_list(deptId: Passed): Promise<JsonObject>;
}

export interface EmployeeManagementServices {
  readonly api: EmployeeManagementApi;
  /** The level's own node, the route argument. */
  readonly childinfos: Childinfos;
  /** The route parameter "isCreate". */
  readonly isCreate: string | undefined;
  /** Opens a named route; settles when the page it opened has closed. */
  readonly open: (name: string, options: NamedRouteOptions) => Promise<unknown>;
  /** Calls the listener each time the level is on top again after a page above it has closed. */
  readonly onTopAgain: (listener: () => void) => () => void;
  readonly lifecycle: AppLifecycleListen;
}

const LIFECYCLE_LINES: Readonly<Record<AppLifecycleState, string>> = {
  resumed: '==onResumed=====',
  inactive: '==onInactive=====',
  paused: '==onPaused=====',
  detached: '==onDetached=====',
};

/** A reply with "code" 200 that holds no node. */
class MissingNodeError extends Error {
  constructor() {
    super(NO_DATA_TEXT);
    this.name = 'MissingNodeError';
  }
}

function isType(type: Int | undefined, wanted: number): boolean {
  return type !== undefined && Number(type) === wanted;
}

/** The text of a refused reply: its "message", or the no-data text when it has none. */
function refusalText(reply: JsonObject): string {
  const { message } = reply;
  return message === undefined || message === null ? NO_DATA_TEXT : messageText(reply);
}

/**
 * One level of the organisation tree: loads the children of its node, publishes each outcome
 * to its page and opens what the user taps, loading again each time it is on top again after
 * a page it opened has closed. Of overlapping loads only the latest one asked is shown.
 */
export class EmployeeManagementLogic implements Lifecycle {
  readonly childinfos: Childinfos;
  readonly isCreate: string | undefined;
  /** Whether the service host lets the user edit this node ("编辑"). */
  isUpdate = false;
  /** The number of people under the node, for the title. */
  total: Int = 0;
  /** The latest outcome of a load, none before the first answer. */
  readonly streamController: IObservableValue<LevelOutcome | undefined> = observable.box(undefined, { deep: false });
  /** Of overlapping loads, only the latest one asked counts; none once the level has closed. */
  private readonly loads = new Latest();
  /** A page opened from this level, while it is open: further taps open nothing. */
  private readonly opening = new Task();
  private stopLifecycle: (() => void) | undefined;
  private stopOnTop: (() => void) | undefined;

  constructor(private readonly services: EmployeeManagementServices) {
    this.childinfos = services.childinfos;
    this.isCreate = services.isCreate;
    makeObservable<EmployeeManagementLogic, 'publish'>(this, {
      isUpdate: observable,
      total: observable,
      publish: action,
    });
  }

  onInit(): void {
    this.stopLifecycle = this.services.lifecycle((state) => console.log(LIFECYCLE_LINES[state]));
    this.stopOnTop = this.services.onTopAgain(() => void this.getData());
    void this.getData();
  }

  onClose(): void {
    this.loads.drop();
    this.stopLifecycle?.();
    this.stopOnTop?.();
  }

  /** The node's name in the app bar's title, before the head count. */
  get name(): string {
    return this.childinfos.name ?? '人员管理';
  }

  /** Whether the list ends with "添加成员". */
  get offersCreate(): boolean {
    return this.isCreate === '1';
  }

  /** Loads the node's children; never rejects. An answer to a load asked before the latest is dropped. */
  async getData(): Promise<void> {
    const current = this.loads.next();
    const id = this.childinfos.id ?? '';
    try {
      const reply = isType(this.childinfos.type, NodeType.channel)
        ? await this.services.api.getCompany(id)
        : await this.services.api.get_dept_child_list(id);
      if (!current()) return;
      if (!isSuccess(reply)) {
        this.publish({ kind: 'failure', text: refusalText(reply) });
        return;
      }
      const node = DeptChildModel.fromJson(reply).data;
      if (node === undefined) throw new MissingNodeError();
      this.publish({ kind: 'node', node });
    } catch (error) {
      if (!current()) return;
      printStack(error);
      this.publish({ kind: 'failure', text: errorText(error) || NO_DATA_TEXT });
    }
  }

  /** A tap on a child: a person opens the staff page, any other node a deeper level. */
  openChild(row: Childinfos): Promise<void> {
    if (isType(row.type, NodeType.person)) {
      return this.openOnce(OrgRoutes.people, {
        parameters: { emId: row.id ?? '', deptId: this.childinfos.id ?? '', isSelf: row.isSelf === true ? '1' : '0' },
        arguments: row,
      });
    }
    return this.openOnce(OrgRoutes.tree, {
      parameters: { id: row.id ?? '' },
      arguments: row,
      preventDuplicates: false,
    });
  }

  /** "添加成员": the new-account chooser. */
  openCreate(): Promise<void> {
    return this.openOnce(OrgRoutes.createHome, {});
  }

  /** "编辑": the department or channel page of this level's node. */
  openEdit(): Promise<void> {
    return this.openOnce(OrgRoutes.dept, { arguments: this.childinfos });
  }

  /** Opens a page unless one this level opened is still open (a second quick tap opens nothing). */
  private async openOnce(name: string, options: NamedRouteOptions): Promise<void> {
    await this.opening.run(() => this.services.open(name, options));
  }

  private publish(outcome: LevelOutcome): void {
    if (outcome.kind === 'node') {
      this.isUpdate = outcome.node.isUpdate ?? false;
      this.total = outcome.node.total ?? 0;
    }
    this.streamController.set(outcome);
  }
}
