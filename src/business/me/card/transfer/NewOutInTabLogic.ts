import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import type { ApiServer } from '../../../../http/ApiServer';
import { messageText } from '../../../../http/api/messageText';
import { isSuccess, type ApiResult } from '../../../../http/api/results';
import type { TransferOrder } from '../../../../http/api/stockApi';
import type { AddressData } from '../../../../model/AddressModel';
import type { CardData } from '../../../../model/CardModel';
import type { JsonObject } from '../../../../model/json';
import type { MatListData } from '../../../../model/MatListModel';
import type { PeopleListData } from '../../../../model/PeopleListModel';
import { digitsOnly } from '../../../../tool/forms/digitsOnly';
import { firstFailure } from '../../../../tool/forms/FormCheck';
import { TextController } from '../../../../tool/forms/TextController';
import { errorText } from '../../../../tool/lib/errorText';
import { printStack } from '../../../../tool/lib/printStack';
import { Task } from '../../../../tool/lib/Task';
import type { Ui } from '../../../../tool/ui/Ui';
import { RECEIVE_BY_POST, RECEIVE_IN_PERSON, TRANSFER_IN, type ReceiveType, type TransferType } from './transferKinds';

/** The most digits of a quantity. */
export const QUANTITY_DIGITS = 6;
export const NO_DEVICES_TEXT = '当前没有设备';
/** Shown when the chosen device lacks the ids an order needs. */
export const DEVICE_INCOMPLETE_TEXT = '所选设备信息不完整，无法提交';
/** Shown when the chosen person lacks the id, name or number an order needs. */
export const PERSON_INCOMPLETE_TEXT = '所选员工信息不完整，无法提交';

/** What a tab of the transfer form works with; the form's binding passes the application's. */
export interface TransferFormServices {
  readonly api: Pick<typeof ApiServer, 'getStockListOrFailure' | 'getMatList' | 'postCreateOrder'>;
  readonly ui: Ui;
  /** The short-list wheel sheet: the chosen index, or nothing. */
  readonly pickShortList: (labels: readonly string[]) => Promise<number | undefined>;
  /** The address book as a picker: the tapped address, or nothing. */
  readonly pickAddress: () => Promise<AddressData | undefined>;
  /** The people search: the tapped person, or nothing. */
  readonly pickPerson: () => Promise<PeopleListData | undefined>;
  /** Closes the form's own page. */
  readonly closeForm: () => void;
}

/** One tab of "设备出入": a transfer out of the user's stock (type 1) or in from the catalogue (type 2). */
export class NewOutInTabLogic {
  readonly quantityController = new TextController();
  person: PeopleListData | undefined = undefined;
  receiveType: ReceiveType = RECEIVE_IN_PERSON;
  /** The delivery address; once chosen it stays, also while "自提" is chosen. */
  address: AddressData | undefined = undefined;
  /** The material catalogue (type 2). */
  matList: readonly MatListData[] = [];
  /** The chosen catalogue entry (type 2). */
  mat: MatListData | undefined = undefined;
  /** The user's stock lines (type 1). */
  stockLines: readonly CardData[] = [];
  /** The chosen stock line (type 1). */
  card: CardData | undefined = undefined;
  /** The text of the last device-list load's failure, while the last load failed. */
  listFailure: string | undefined = undefined;
  /** A picker opening or showing: a second tap opens no second one. */
  private readonly picking = new Task();
  /** An order waiting for its answer: a second tap sends nothing. */
  private readonly submitting = new Task();

  constructor(
    readonly type: TransferType,
    private readonly services: TransferFormServices,
  ) {
    makeObservable(this, {
      person: observableRef,
      receiveType: observable,
      address: observableRef,
      matList: observableShallow,
      mat: observableRef,
      stockLines: observableShallow,
      card: observableRef,
      listFailure: observable,
      setReceiveType: action,
      setQuantity: action,
    });
  }

  get incoming(): boolean {
    return this.type === TRANSFER_IN;
  }

  /** The other party's label: "接收员工" bringing devices in, "发货人" sending them out. */
  get personLabel(): string {
    return this.incoming ? '接收员工' : '发货人';
  }

  get quantityLabel(): string {
    return this.incoming ? '入库数量' : '出库数量';
  }

  get quantityHint(): string {
    return `请输入${this.incoming ? '入' : '出'}库数量`;
  }

  /** The chosen device's name: the catalogue entry's (type 2) or the stock line's (type 1). */
  get deviceName(): string | undefined {
    return (this.incoming ? this.mat : this.card)?.matName;
  }

  setReceiveType(receiveType: ReceiveType): void {
    this.receiveType = receiveType;
  }

  /** Keeps the digits of what was typed, at most six. */
  setQuantity(text: string): void {
    this.quantityController.setText(digitsOnly(text).slice(0, QUANTITY_DIGITS));
  }

  /**
   * Loads the catalogue (type 2) or the stock lines (type 1) under the overlay. A list with
   * entries replaces the old one; an empty one keeps it. A failure (also one that raises) keeps
   * the list too and is remembered, so that the device row can say so.
   */
  async getMat(): Promise<void> {
    const { api, ui } = this.services;
    ui.showLoading();
    try {
      if (this.incoming) this.takeList(await api.getMatList(), (list) => (this.matList = list));
      else this.takeList(await api.getStockListOrFailure(true), (lines) => (this.stockLines = lines));
    } catch (error) {
      printStack(error);
      runInAction(() => (this.listFailure = errorText(error)));
    } finally {
      ui.dismissLoading();
    }
  }

  /**
   * Opens the wheel of devices at its first entry; "确定" chooses the entry under it. Without
   * entries nothing opens: after a failed load its text shows and the list loads again; else
   * "当前没有设备", and the catalogue (type 2) loads again.
   */
  async selectMat(): Promise<void> {
    const entries = this.incoming ? this.matList : this.stockLines;
    if (entries.length === 0) {
      const failure = this.listFailure;
      if (failure !== undefined || this.incoming) void this.getMat();
      this.services.ui.toast(failure ?? NO_DEVICES_TEXT);
      return;
    }
    const labels = this.incoming
      ? this.matList.map((entry) => `${entry.matName ?? ''}  ${entry.catName ?? ''}`)
      : this.stockLines.map((line) => line.matName ?? '');
    const index = await this.picking.run(() => this.services.pickShortList(labels));
    if (index === undefined) return;
    runInAction(() => {
      if (this.incoming) this.mat = this.matList[index];
      else this.card = this.stockLines[index];
    });
  }

  /** Opens the address book; an answered address replaces the chosen one. */
  async selectAddress(): Promise<void> {
    const address = await this.picking.run(() => this.services.pickAddress());
    if (address !== undefined) runInAction(() => (this.address = address));
  }

  /** Opens the people search; an answered person replaces the chosen one. */
  async selectPerson(): Promise<void> {
    const person = await this.picking.run(() => this.services.pickPerson());
    if (person !== undefined) runInAction(() => (this.person = person));
  }

  /**
   * "确认提交": checks the form in order and posts the order, without the loading overlay. A
   * second tap does nothing until the first one's answer has arrived. Success closes the form.
   */
  async sure(): Promise<void> {
    await this.submitting.run(() => this.submit());
  }

  private async submit(): Promise<void> {
    const { api, ui, closeForm } = this.services;
    const failure = firstFailure([
      { message: '请选择设备', ok: () => !this.incoming || this.mat !== undefined },
      { message: '请选择员工', ok: () => this.person !== undefined },
      // A quantity of zeros moves no device: it counts as none.
      { message: '请输入数量', ok: () => /[1-9]/.test(this.quantityController.text) },
      { message: '请选择收货地址', ok: () => this.receiveType !== RECEIVE_BY_POST || this.address !== undefined },
      { message: '当前设备为空', ok: () => this.incoming || this.stockLines.length > 0 },
      { message: '请选择设备', ok: () => this.incoming || this.card !== undefined },
    ]);
    if (failure !== undefined) {
      ui.toast(failure);
      return;
    }
    const order = this.order();
    if (typeof order === 'string') {
      ui.toast(order);
      return;
    }
    let reply: JsonObject;
    try {
      reply = await api.postCreateOrder(order);
    } catch (error) {
      printStack(error);
      ui.toast(errorText(error));
      return;
    }
    if (isSuccess(reply)) {
      ui.toast('新建成功');
      closeForm();
    } else if (reply.message !== undefined && reply.message !== null) {
      ui.toast(messageText(reply));
    }
  }

  /** The order body in the service host's key order, or why it cannot be built. */
  private order(): TransferOrder | string {
    const entry = this.incoming ? this.mat : this.card;
    const person = this.person;
    if (entry?.catId === undefined || entry.matId === undefined) return DEVICE_INCOMPLETE_TEXT;
    if (person?.id === undefined || person.name === undefined || person.mobileNumber === undefined)
      return PERSON_INCOMPLETE_TEXT;
    return {
      addressId: this.address?.id ?? null,
      catId: entry.catId,
      matId: entry.matId,
      movNum: Number.parseInt(this.quantityController.text, 10),
      receiveType: this.receiveType,
      rspEmpId: person.id,
      rspEmpName: person.name,
      rspEmpPhone: person.mobileNumber,
      type: this.type,
    };
  }

  /** Takes a device list's answer: entries replace the list (an empty answer keeps it), a failure is remembered. */
  private takeList<T>(result: ApiResult<T[]>, replace: (list: T[]) => void): void {
    runInAction(() => {
      if (!result.ok) {
        this.listFailure = messageText(result.error);
        return;
      }
      this.listFailure = undefined;
      if (result.value.length > 0) replace(result.value);
    });
  }
}
