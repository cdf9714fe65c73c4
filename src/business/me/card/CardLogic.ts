import { action, makeObservable, observable } from 'mobx';
import type { Int } from '../../../model/json';
import type { Lifecycle } from '../../../router/registry/Lifecycle';

/** Users of this type see their own stock only, without the team's. */
const STAFF_WITHOUT_TEAM = 4;

/** The device-management page's controller: how many stock tabs the signed-in user gets. */
export class CardLogic implements Lifecycle {
  /** 2: own stock and the team's; 1: own stock only. */
  tabCount = 2;

  /** `userType` reads the signed-in user's `type` (none when nobody is signed in). */
  constructor(private readonly userType: () => Int | undefined) {
    makeObservable(this, { tabCount: observable, onInit: action });
  }

  onInit(): void {
    const type = this.userType();
    if (type !== undefined && Number(type) === STAFF_WITHOUT_TEAM) this.tabCount = 1;
  }
}
