import { action, makeObservable, observableRef } from 'mobx';
import { messageText } from '../../../http/api/messageText';
import type { ApiResult } from '../../../http/api/results';
import type { DeptsData } from '../../../model/DeptsModel';
import { errorText } from '../../../tool/lib/errorText';
import { printStack } from '../../../tool/lib/printStack';
import type { OrgEditServices } from './OrgEditServices';

/** The request for the list, and the page's sheet, toasts and overlay. */
export interface DeptChoiceServices extends Pick<OrgEditServices, 'pick' | 'ui'> {
  readonly getDeptList: () => Promise<ApiResult<DeptsData[]>>;
}

/**
 * The organisation's departments and the one chosen from them, as the create and edit forms
 * offer them: the list loads under the loading overlay, and a pick from an empty list loads it
 * again instead of opening the sheet, saying why the list is empty: the failure's text when
 * its last load failed, else the toast given, if any.
 */
export class DeptChoice {
  deptList: readonly DeptsData[] = [];
  selectedDept: DeptsData | undefined = undefined;
  /** Why the last load failed; none after a successful one. */
  private failure: string | undefined = undefined;

  constructor(
    private readonly services: DeptChoiceServices,
    private readonly emptyToast?: string,
  ) {
    makeObservable<DeptChoice, 'setList'>(this, {
      deptList: observableRef,
      selectedDept: observableRef,
      select: action,
      setList: action,
    });
  }

  /** Loads the list; a failed answer empties it, a request that raises keeps it. Never rejects. */
  async getDepts(): Promise<void> {
    const { ui } = this.services;
    ui.showLoading();
    try {
      const result = await this.services.getDeptList();
      ui.dismissLoading();
      this.failure = result.ok ? undefined : messageText(result.error);
      this.setList(result.ok ? result.value : []);
    } catch (error) {
      ui.dismissLoading();
      printStack(error);
      const text = errorText(error);
      this.failure = text === '' ? undefined : text;
    }
  }

  /** Lets the user choose a department from the list on the wheel; "取消" changes nothing. */
  async pikerDept(): Promise<void> {
    const list = this.deptList;
    if (list.length === 0) {
      const why = this.failure ?? this.emptyToast;
      void this.getDepts();
      if (why !== undefined) this.services.ui.toast(why);
      return;
    }
    const index = await this.services.pick(list.map((dept) => dept.name ?? ''));
    const chosen = index === undefined ? undefined : list[index];
    if (chosen !== undefined) this.select(chosen);
  }

  select(dept: DeptsData | undefined): void {
    this.selectedDept = dept;
  }

  private setList(list: readonly DeptsData[]): void {
    this.deptList = list;
  }
}
