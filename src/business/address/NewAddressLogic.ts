import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiServer } from '../../http/ApiServer';
import { messageText } from '../../http/api/messageText';
import { isSuccess } from '../../http/api/results';
import type { AddressData } from '../../model/AddressModel';
import type { JsonObject } from '../../model/json';
import type { Lifecycle } from '../../router/registry/Lifecycle';
import { firstFailure } from '../../tool/forms/FormCheck';
import { NAME_MAX_LENGTH, TextController } from '../../tool/forms/TextController';
import { filled, matching } from '../../tool/forms/textChecks';
import { decimalId } from '../../tool/lib/decimalId';
import { errorText } from '../../tool/lib/errorText';
import { isAddressMobileNumber } from '../../tool/lib/mobileRules';
import { printStack } from '../../tool/lib/printStack';
import { Task } from '../../tool/lib/Task';
import type { Ui } from '../../tool/ui/Ui';
import { ADDRESS_ADDED, ADDRESS_UPDATED } from './addressResults';
import { regionTextOf, type RegionAnswer } from './region/RegionAnswer';

/** Shown when the address lacks a value that its request needs. */
export const SAVE_FAILED_TEXT = '保存失败';
/** Shown when the region picker cannot be opened. */
export const REGIONS_UNAVAILABLE_TEXT = '省市区数据加载失败';

/** What the address form works with; its binding passes the application's. */
export interface NewAddressServices {
  readonly api: Pick<typeof ApiServer, 'postNewAddress' | 'postUpdateAddress'>;
  /** Opens the region picker; answers the chosen names, or nothing. */
  readonly pickRegion: () => Promise<RegionAnswer | undefined>;
  readonly ui: Ui;
  /** Closes the form with its result. */
  readonly close: (result: number) => void;
}

/** The form that adds an address or, given one, changes it. */
export class NewAddressLogic implements Lifecycle {
  readonly contactController = new TextController();
  readonly phoneController = new TextController();
  readonly detailController = new TextController();
  /** The chosen region as the form shows it; empty while none is chosen. */
  regionText = '';
  /** The region picker's last answer; none when it closed without a choice. */
  pickedRegion: RegionAnswer | undefined = undefined;
  /** The region picker opening or showing: a second tap opens no second one. */
  private readonly picking = new Task();
  /** A save waiting for its answer: a second tap sends nothing. */
  private readonly saving = new Task();

  constructor(
    /** The address being changed; none when a new one is added. */
    readonly editing: AddressData | undefined,
    private readonly services: NewAddressServices,
  ) {
    makeObservable<NewAddressLogic, 'takeRegion'>(this, {
      regionText: observable,
      pickedRegion: observableRef,
      onInit: action,
      takeRegion: action,
    });
  }

  /** "新增收货地址" or "修改收货地址". */
  get title(): string {
    return `${this.editing === undefined ? '新增' : '修改'}收货地址`;
  }

  /** Fills the form from the address being changed. */
  onInit(): void {
    const address = this.editing;
    if (address === undefined) return;
    this.contactController.setText(address.contact ?? '');
    this.phoneController.setText(address.phone ?? '');
    this.detailController.setText(address.detail ?? '');
    this.regionText = address.address ?? '';
    this.pickedRegion = { province: address.province ?? '', city: address.city ?? '', area: address.region ?? '' };
  }

  /** Takes a typed receiver's name, kept as a name's at most fifty characters. */
  setContact(text: string): void {
    this.contactController.setText(text, { maxLength: NAME_MAX_LENGTH });
  }

  /** Opens the region picker and takes its answer, also none. */
  async getCity(): Promise<void> {
    await this.picking.run(async () => {
      try {
        this.takeRegion(await this.services.pickRegion());
      } catch (error) {
        printStack(error);
        this.services.ui.toast(REGIONS_UNAVAILABLE_TEXT);
      }
    });
  }

  /**
   * Checks the form in order (texts as typed, untrimmed) and adds or changes the address under
   * the loading overlay, one save at a time; a saved address closes the form with 2 (added) or
   * 1 (changed).
   */
  async addAddress(): Promise<void> {
    await this.saving.run(() => this.save());
  }

  private async save(): Promise<void> {
    const failure = firstFailure([
      filled(this.contactController, '请输入收件人'),
      filled(this.phoneController, '请输入手机号'),
      matching(this.phoneController, isAddressMobileNumber, '请输入正确的手机号'),
      { message: '请选择省市区', ok: () => this.regionText !== '' && this.pickedRegion !== undefined },
      filled(this.detailController, '请输入详细地址'),
    ]);
    const { ui, close } = this.services;
    if (failure !== undefined) {
      ui.toast(failure);
      return;
    }
    ui.showLoading();
    const request = this.request();
    if (request === undefined) {
      ui.dismissLoading();
      ui.toast(SAVE_FAILED_TEXT);
      return;
    }
    let reply: JsonObject;
    try {
      reply = await request();
    } catch (error) {
      ui.dismissLoading();
      ui.toast(errorText(error));
      return;
    }
    ui.dismissLoading();
    if (!isSuccess(reply)) {
      ui.toast(messageText(reply));
      return;
    }
    ui.toast(this.editing === undefined ? '新增地址成功' : '修改地址成功');
    close(this.editing === undefined ? ADDRESS_ADDED : ADDRESS_UPDATED);
  }

  /** The add or update request, or none when a value it needs is absent. */
  private request(): (() => Promise<JsonObject>) | undefined {
    const { province, city, area } = this.pickedRegion ?? {};
    if (province === undefined || area === undefined) return undefined;
    const fields = {
      address: this.regionText,
      contact: this.contactController.text,
      detail: this.detailController.text,
      phone: this.phoneController.text,
      province,
      region: area,
    };
    const { api } = this.services;
    const editing = this.editing;
    if (editing === undefined) {
      if (city === undefined) return undefined;
      return () => api.postNewAddress({ ...fields, city });
    }
    const id = editing.id;
    if (id === undefined || decimalId(id) === undefined) return undefined;
    return () => api.postUpdateAddress({ ...fields, city: city ?? '', id, addressId: id });
  }

  private takeRegion(answer: RegionAnswer | undefined): void {
    this.pickedRegion = answer;
    if (answer === undefined) return;
    console.debug(`lp=当前地址选择的是：${regionTextOf(answer)}`);
    this.regionText = regionTextOf(answer);
  }
}
