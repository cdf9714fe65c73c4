import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { Lifecycle } from '../../../../router/registry/Lifecycle';
import type { NewOutInTabLogic } from './NewOutInTabLogic';
import { TRANSFER_OUT, type TransferType } from './transferKinds';

/**
 * "设备出入": the two tabs of the transfer form. A tab's state is made the first time it shows
 * and lives, with what was entered, until the form closes.
 */
export class NewOutInLogic implements Lifecycle {
  /** The tab showing. */
  current: TransferType = TRANSFER_OUT;
  /** The tabs shown so far, in the order they first showed. */
  tabs: NewOutInTabLogic[] = [];

  constructor(private readonly makeTab: (type: TransferType) => NewOutInTabLogic) {
    makeObservable(this, { current: observable, tabs: observableShallow, onInit: action, show: action });
  }

  /** The form opens on "设备转出". */
  onInit(): void {
    this.tabs.push(this.makeTab(TRANSFER_OUT));
  }

  /** Its device list loads once the form is up. */
  onReady(): void {
    void this.tabs[0].getMat();
  }

  /** Shows the tab of `type`, making it and loading its device list the first time. */
  show(type: TransferType): void {
    this.current = type;
    if (this.tabs.some((tab) => tab.type === type)) return;
    const tab = this.makeTab(type);
    this.tabs.push(tab);
    void tab.getMat();
  }
}
