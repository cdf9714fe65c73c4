import { action, makeObservable, observableRef } from 'mobx';
import { valueOr, type ApiResult } from '../../../http/api/results';
import type { DeptsData } from '../../../model/DeptsModel';
import { printStack } from '../../../tool/lib/printStack';
import type { OrgEditUi } from './OrgEditUi';

/** The request for the list, and the page's sheet, toasts and overlay. */
export interface DeptChoiceDeps extends Pick<OrgEditUi, 'pick' | 'toast' | 'showLoading' | 'dismissLoading'> {
  readonly getDeptList: () => Promise<ApiResult<DeptsData[]>>;
}

/**
 * The organisation's departments and the one chosen from them, as the create and edit forms
 * offer them: the list loads under the loading overlay, and a pick from an empty list loads it
 * again instead of opening the sheet (with the toast given, if any).
 */
export class DeptChoice {
  deptList: readonly DeptsData[] = [];
  selectedDept: DeptsData | undefined = undefined;

  constructor(
    private readonly deps: DeptChoiceDeps,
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
    this.deps.showLoading();
    try {
      const result = await this.deps.getDeptList();
      this.deps.dismissLoading();
      this.setList(valueOr(result, []));
    } catch (error) {
      this.deps.dismissLoading();
      printStack(error);
    }
  }

  /** Lets the user choose a department from the list on the wheel; "取消" changes nothing. */
  async pikerDept(): Promise<void> {
    const list = this.deptList;
    if (list.length === 0) {
      void this.getDepts();
      if (this.emptyToast !== undefined) this.deps.toast(this.emptyToast);
      return;
    }
    const index = await this.deps.pick(list.map((dept) => dept.name ?? ''));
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
