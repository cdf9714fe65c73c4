import type { Int, JsonObject } from '../../model/json';
import { ReActiveModel } from '../../model/ReActiveModel';
import { plateColorCode } from './plateColor';
import { recordOrNone } from './results';
import { send } from './send';
import type { Passed, WireMap } from './wire';

/** Business type of an issue-state query that names none, and of every re-activation request. */
const DEFAULT_BUSS_TYPE = 4;

/** OBU id of the OBU write commands: the service host addresses any OBU. */
const ANY_OBU_ID = 'FFFFFFFF';

export interface IssueStateQuery {
  readonly bussType?: Int;
  readonly etcOrderId: Passed;
  readonly etcTypeId: Passed;
  readonly vehiclePlate: Passed;
  /** The plate colour's Chinese name; it is sent as its code. */
  readonly vehiclePlateColor: string | null | undefined;
}

/** The values of an OBU write command (vehicle or system file). */
export interface ObuCommand {
  readonly bussType: Passed;
  readonly contractType: Passed;
  readonly contractVersion: Passed;
  readonly etcOrderId: Passed;
  readonly etcTypeId: Int;
  readonly obuOrderId: Passed;
  readonly orderNo: Passed;
  /** The device's challenge. */
  readonly random: Passed;
  readonly serialNumber: Passed;
}

export interface ObuConfirm {
  readonly bussType: Passed;
  readonly etcOrderId: Passed;
  readonly etcTypeId: Int;
  readonly obuOrderId: Passed;
  readonly orderNo: Passed;
  readonly serialNumber: Passed;
}

/** The values of a card write command (file 0016 or 0015). */
export interface CardCommand {
  readonly bussType: Passed;
  readonly etcOrderId: Passed;
  readonly etcTypeId: Passed;
  readonly faceCardNum: Passed;
  readonly orderNo: Passed;
  readonly phyCardNum: Passed;
  /** The card's challenge. */
  readonly random: Passed;
  readonly version: Int;
}

export interface CardConfirm {
  readonly bussType: Passed;
  readonly cardOrderNo: Passed;
  readonly etcNo: Passed;
  readonly etcOrderId: Passed;
  readonly etcTypeId: Int;
  readonly faceCardNum: Passed;
  readonly obuNo: Passed;
  readonly obuOrderId: Passed;
  readonly orderNo: Passed;
}

export interface ReActiveRequest {
  /** The image reference of the uploaded car-head photo. */
  readonly carHeadUrl: string;
  readonly etcOrderId: Passed;
  readonly etcTypeId: Int;
  readonly orderNo: Passed;
}

export interface CarDecrypt {
  /** The OBU's encrypted vehicle file. */
  readonly content: string;
  readonly etcTypeId: Passed;
  readonly orderNo: Passed;
  readonly reActiveId: Int;
  readonly serialNumber: Passed;
}

export interface ReActiveCommand {
  readonly contractVersion: Passed;
  readonly etcTypeId: Int;
  readonly expireTime: Passed;
  readonly orderNo: Passed;
  readonly random: Passed;
  readonly serialNumber: Passed;
  readonly startTime: Passed;
}

export interface ReActiveConfirm {
  readonly etcTypeId: Passed;
  readonly obuOrderId: Passed;
  readonly orderNo: Passed;
  readonly reActiveId: Int;
  readonly serialNumber: Passed;
}

export interface IssueCancel {
  readonly orderId: Passed;
  readonly etcTypeId: Passed;
  readonly remark: Passed;
}

function obuCommand(c: ObuCommand): WireMap {
  return {
    bussType: c.bussType,
    contractType: c.contractType,
    contractVersion: c.contractVersion,
    etcOrderId: c.etcOrderId,
    etcTypeId: c.etcTypeId,
    obuId: ANY_OBU_ID,
    obuOrderId: c.obuOrderId,
    orderNo: c.orderNo,
    random: c.random,
    serialNumber: c.serialNumber,
  };
}

function cardCommand(c: CardCommand): WireMap {
  return {
    bussType: c.bussType,
    etcOrderId: c.etcOrderId,
    etcTypeId: c.etcTypeId,
    faceCardNum: c.faceCardNum,
    orderNo: c.orderNo,
    phyCardNum: c.phyCardNum,
    random: c.random,
    version: c.version,
  };
}

/**
 * An order's issue state and the secured writes of an activation. Every method but
 * `create_re_active` hands back the reply map; the pages relay the commands to the device.
 */
export const issueApi = {
  /** Where the issuing of an order stands. */
  get_issue_state(q: IssueStateQuery): Promise<JsonObject> {
    return send.get('/etc/issue/get-issue-state', {
      bussType: q.bussType ?? DEFAULT_BUSS_TYPE,
      etcOrderId: q.etcOrderId,
      etcTypeId: q.etcTypeId,
      vehiclePlate: q.vehiclePlate,
      vehiclePlateColor: plateColorCode(q.vehiclePlateColor),
    });
  },

  /** The command that writes the OBU's vehicle information. */
  vhicleCMDObu(c: ObuCommand): Promise<JsonObject> {
    return send.postJson('/etc/issue/write-vhicle-cmd', obuCommand(c));
  },

  /** The command that writes the OBU's system information. */
  write_sys_cmd(c: ObuCommand): Promise<JsonObject> {
    return send.postJson('/etc/issue/write-sys-cmd', obuCommand(c));
  },

  /** Confirms the OBU stage. */
  write_obu_confirm(c: ObuConfirm): Promise<JsonObject> {
    return send.postJson('/etc/issue/write-obu-confirm', {
      bussType: c.bussType,
      etcOrderId: c.etcOrderId,
      etcTypeId: c.etcTypeId,
      obuOrderId: c.obuOrderId,
      orderNo: c.orderNo,
      serialNumber: c.serialNumber,
    });
  },

  /** The command for the card's file 0015. */
  write_cardsys_cmd(c: CardCommand): Promise<JsonObject> {
    return send.postJson('/etc/issue/write-cardsys-cmd', cardCommand(c));
  },

  /** The command for the card's file 0016. */
  write_cardperson_cmd(c: CardCommand): Promise<JsonObject> {
    return send.postJson('/etc/issue/write-cardperson-cmd', cardCommand(c));
  },

  /** Confirms the card stage. */
  write_card_confirm(c: CardConfirm): Promise<JsonObject> {
    return send.postJson('/etc/issue/write-card-confirm', {
      bussType: c.bussType,
      cardOrderNo: c.cardOrderNo,
      etcNo: c.etcNo,
      etcOrderId: c.etcOrderId,
      etcTypeId: c.etcTypeId,
      faceCardNum: c.faceCardNum,
      obuNo: c.obuNo,
      obuOrderId: c.obuOrderId,
      orderNo: c.orderNo,
    });
  },

  /** Creates a re-activation for an order once its car-head photo is uploaded; none unless it succeeds. */
  async create_re_active(r: ReActiveRequest): Promise<ReActiveModel | undefined> {
    const reply = await send.postJson('/etc/issue/create-re-active', {
      carHeadUrl: r.carHeadUrl,
      etcOrderId: r.etcOrderId,
      etcTypeId: r.etcTypeId,
      orderNo: r.orderNo,
    });
    return recordOrNone(reply, (res) => ReActiveModel.fromJson(res));
  },

  /** Has the service host decrypt the OBU's vehicle file. */
  car_dec(c: CarDecrypt): Promise<JsonObject> {
    return send.postJson('/etc/issue/car-decrypt', {
      content: c.content,
      etcTypeId: c.etcTypeId,
      orderNo: c.orderNo,
      reActiveId: c.reActiveId,
      serialNumber: c.serialNumber,
    });
  },

  /** The one secured write of a re-activation; always of business type 4. */
  car_activ_cmd(c: ReActiveCommand): Promise<JsonObject> {
    return send.postJson('/etc/issue/re-active-cmd', {
      bussType: DEFAULT_BUSS_TYPE,
      contractVersion: c.contractVersion,
      etcTypeId: c.etcTypeId,
      expireTime: c.expireTime,
      orderNo: c.orderNo,
      random: c.random,
      serialNumber: c.serialNumber,
      startTime: c.startTime,
    });
  },

  /** Confirms a re-activation; always of business type 4. */
  car_activ_confirm(c: ReActiveConfirm): Promise<JsonObject> {
    return send.postJson('/etc/issue/re-active-confirm', {
      bussType: DEFAULT_BUSS_TYPE,
      etcTypeId: c.etcTypeId,
      obuOrderId: c.obuOrderId,
      orderNo: c.orderNo,
      reActiveId: c.reActiveId,
      serialNumber: c.serialNumber,
    });
  },

  /** Cancels an issuing order (values in the query, no body). */
  etc_issue_cancel(c: IssueCancel): Promise<JsonObject> {
    return send.postQuery('/etc/issue/cancel', {
      orderId: c.orderId,
      etcTypeId: c.etcTypeId,
      remark: c.remark,
    });
  },
};
