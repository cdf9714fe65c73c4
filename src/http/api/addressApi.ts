import { AddressModel, type AddressData } from '../../model/AddressModel';
import type { Int, JsonObject } from '../../model/json';
import { failureOnError, listOrFailure, type ApiResult } from './results';
import { send } from './send';

export interface NewAddress {
  /** The picked province, city and area as one text. */
  readonly address: string;
  readonly contact: string;
  readonly detail: string;
  readonly phone: string;
  readonly city: string;
  readonly province: string;
  readonly region: string;
}

/** An edited address; the form passes "id" and "addressId" separately. */
export interface AddressUpdate {
  readonly address?: string | null;
  readonly contact?: string | null;
  readonly detail?: string | null;
  readonly id?: string | null;
  readonly addressId?: string | null;
  readonly phone?: string | null;
  readonly city?: string | null;
  readonly province?: string | null;
  readonly region?: string | null;
}

/** The user's delivery addresses (the service host knows the user from the session headers). */
export const addressApi = {
  /** Every address of the user (none when the reply holds none), or the failure. */
  getAddresslist(): Promise<ApiResult<AddressData[]>> {
    return failureOnError(async () => {
      const reply = await send.get('/em/address/getList');
      return listOrFailure(reply, (r) => AddressModel.fromJson(r).data);
    });
  },

  /** Adds an address; hands back the reply map. */
  postNewAddress(a: NewAddress): Promise<JsonObject> {
    return send.postJson('/em/address/add', {
      address: a.address,
      contact: a.contact,
      detail: a.detail,
      phone: a.phone,
      city: a.city,
      province: a.province,
      region: a.region,
    });
  },

  /** Changes an address; absent values are sent as null. Hands back the reply map. */
  postUpdateAddress(a: AddressUpdate): Promise<JsonObject> {
    return send.postJson('/em/address/update', {
      address: a.address,
      contact: a.contact,
      detail: a.detail,
      id: a.id,
      addressId: a.addressId,
      phone: a.phone,
      city: a.city,
      province: a.province,
      region: a.region,
    });
  },

  /** Deletes an address; hands back the reply map. */
  deleteAddress(addressId: Int): Promise<JsonObject> {
    return send.postJson('/em/address/delete', { addressId });
  },
};
