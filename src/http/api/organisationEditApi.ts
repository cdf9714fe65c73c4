/*
 * Turns each organisation edit into one POST through `send` and passes the reply map on without
 * looking at its code, so callers judge success themselves. Creations and updates copy the fields
 * of their argument into a JSON body, while the two deletions put a single id in the address.
 * Nothing is kept between calls.
 */
import type { Int, JsonObject } from '../../model/json';
import { send } from './send';
import { pathWithValue, type Passed } from './wire';

export interface NewStaff {
  readonly deptId: Passed;
  readonly mobileNumber: Passed;
  readonly name: Passed;
}

export interface NewDept {
  readonly name?: Passed;
  readonly pdeptId?: Passed;
  readonly managerName?: Passed;
  readonly mobile?: Passed;
}

export interface NewChannel {
  readonly pdeptId: Passed;
  readonly managerName: Passed;
  readonly mobile: Passed;
  readonly name: Passed;
}

/**
 * Leaving a field out does not drop its key: `{ deptId: 7, name: 'A' }` still sends pdeptId and
 * managerId, both as null.
 */
export interface DeptUpdate {
  readonly pdeptId?: Passed;
  readonly deptId?: Passed;
  readonly managerId?: Passed;
  readonly name?: Passed;
}

export interface ChannelUpdate {
  readonly pdeptId?: Passed;
  readonly managerId?: Passed;
  readonly channelId?: Passed;
  readonly name?: Passed;
}

export interface StaffUpdate {
  readonly emId: Passed;
  readonly deptId: Passed;
  readonly name: Passed;
}

/** Changing the organisation. Every method hands back the reply map; absent values are sent as null. */
export const organisationEditApi = {
  postCreateEm(s: NewStaff): Promise<JsonObject> {
    // The body is built field by field, so extra properties on the caller's object, which
    // structural typing can let through, never reach the wire.
    return send.postJson('/em/v1.0/create-em', { deptId: s.deptId, mobileNumber: s.mobileNumber, name: s.name });
  },

  postCreateDept(d: NewDept): Promise<JsonObject> {
    return send.postJson('/em/v1.0/create-dept', {
      name: d.name,
      pdeptId: d.pdeptId,
      managerName: d.managerName,
      mobile: d.mobile,
    });
  },

  createChannel(c: NewChannel): Promise<JsonObject> {
    return send.postJson('/em/v1.0/create-channel', {
      pdeptId: c.pdeptId,
      managerName: c.managerName,
      mobile: c.mobile,
      name: c.name,
    });
  },

  updateDept(d: DeptUpdate): Promise<JsonObject> {
    return send.postJson('/em/v1.0/update-dept', {
      pdeptId: d.pdeptId,
      deptId: d.deptId,
      managerId: d.managerId,
      name: d.name,
    });
  },

  updateChannel(c: ChannelUpdate): Promise<JsonObject> {
    return send.postJson('/em/v1.0/update-channel', {
      pdeptId: c.pdeptId,
      managerId: c.managerId,
      channelId: c.channelId,
      name: c.name,
    });
  },

  postUpdateEm(s: StaffUpdate): Promise<JsonObject> {
    return send.postJson('/em/v1.0/update-em', { emId: s.emId, deptId: s.deptId, name: s.name });
  },

  /** Deletes a member of staff (the user's own account too); the id travels in the path, no body. */
  postDeleteEm(emId: string | Int): Promise<JsonObject> {
    // `pathWithValue` encodes the id, so 'a&b' goes out as `?emId=a%26b` and cannot add a second
    // query parameter.
    return send.postEmpty(pathWithValue('/em/v1.0/delete-em', 'emId', emId));
  },

  /** Deletes a department; the id travels in the path, no body. */
  postDeleteDept(deptId: string | Int): Promise<JsonObject> {
    // A numeric id is turned into text first: 7 gives `/em/v1.0/delete-dept?deptId=7`.
    return send.postEmpty(pathWithValue('/em/v1.0/delete-dept', 'deptId', deptId));
  },
};
