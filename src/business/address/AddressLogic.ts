import { action, makeObservable, observableRef } from 'mobx';
import { valueOrReply } from '../../http/api/results';
import type { ApiServer } from '../../http/ApiServer';
import { UNREADABLE_REPLY_TEXT } from '../../http/replyBody';
import type { AddressData } from '../../model/AddressModel';
import type { JsonObject } from '../../model/json';
import type { Lifecycle } from '../../router/registry/Lifecycle';
import { decimalId } from '../../tool/lib/decimalId';
import type { Ui } from '../../tool/ui/Ui';
import type { confirmRequest } from '../../widgets/confirmRequest';
import { savedAnAddress } from './addressResults';
import { invalidAddressText } from './invalidAddressText';

/** What the address list works with; its binding passes the application's. */
export interface AddressServices {
  readonly api: Pick<typeof ApiServer, 'getAddresslist' | 'deleteAddress'>;
  readonly confirm: typeof confirmRequest;
  readonly ui: Ui;
  /** Opens the address form for `address`, or for a new address; answers the form's result. */
  readonly openForm: (address?: AddressData) => Promise<unknown>;
  /** Closes the list, answering the tapped address to the page that opened it. */
  readonly close: (address: AddressData) => void;
}

/** "地址列表": the signed-in user's addresses, asked for anew each time the list opens. */
export class AddressLogic implements Lifecycle {
  /**
   * The pending list, or the reply that refused it or the transport failure, which the page
   * shows with "重试"; replaced by every reload.
   */
  ad: Promise<AddressData[] | JsonObject> | undefined = undefined;

  constructor(private readonly services: AddressServices) {
    makeObservable(this, { ad: observableRef, getData: action });
  }

  onInit(): void {
    this.getData();
  }

  /** Asks for the list again (also "重试"). */
  getData(): void {
    this.ad = this.services.api.getAddresslist().then(valueOrReply);
  }

  /** Answers the tapped address. */
  choose(address: AddressData): void {
    this.services.close(address);
  }

  /** Opens the form for a new address; the list reloads when the form saved one. */
  async add(): Promise<void> {
    if (savedAnAddress(await this.services.openForm())) this.getData();
  }

  /** Opens the form for `address`; the list reloads when the form saved it. */
  async edit(address: AddressData): Promise<void> {
    if (decimalId(address.id) === undefined) {
      this.services.ui.toast(invalidAddressText('修改'));
      return;
    }
    if (savedAnAddress(await this.services.openForm(address))) this.getData();
  }

  /**
   * Asks "确定删除该地址吗" and deletes the address under the loading overlay. A deletion the
   * service host refuses shows its message and keeps the dialog; a deleted address reloads the list.
   */
  async remove(address: AddressData): Promise<void> {
    const addressId = decimalId(address.id);
    if (addressId === undefined) {
      this.services.ui.toast(invalidAddressText('删除'));
      return;
    }
    const deleted = await this.services.confirm({
      title: '确定删除该地址吗',
      content: '',
      request: () => this.services.api.deleteAddress(addressId),
      loading: true,
      successToast: '删除成功',
      // The request raises only for a reply that cannot be read.
      failureToast: UNREADABLE_REPLY_TEXT,
      whenRefused: 'stay',
    });
    if (deleted !== undefined) this.getData();
  }
}
