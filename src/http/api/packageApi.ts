import type { Int, JsonObject } from '../../model/json';
import { PackageModel, type PackageData } from '../../model/packe_list';
import { PaModel, type Rows } from '../../model/PaModel';
import { failureOnError, listOrFailure, type ApiResult } from './results';
import { send } from './send';
import { userId, userIdOrEmpty } from './sessionUser';
import { PAGE_SIZE, type Passed } from './wire';

/** Width in pixels of every QR code the service host draws for the app. */
const QR_WIDTH = 240;

/** Packages, their QR codes and the credit-card promotion. */
export const packageApi = {
  /** The ETC packages on offer (none when the reply holds none), or the failure. */
  package_list(): Promise<ApiResult<PackageData[]>> {
    return failureOnError(async () => {
      const reply = await send.get('/em/v1.0/rcmd/package-list');
      return listOrFailure(reply, (r) => PackageModel.fromJson(r).data);
    });
  },

  /** The QR code of one package for one handling type; hands back the reply map. */
  qr_code(etcTypeId: Passed, strategyId: Passed, transType: Int): Promise<JsonObject> {
    return send.get('/em/v1.0/rcmd/get-qr-code', {
      etcTypeId,
      qrWidth: QR_WIDTH,
      strategyId,
      transType,
      userId: userIdOrEmpty(),
    });
  },

  /** The credit-card application's QR code; hands back the reply map. */
  paQrCode(): Promise<JsonObject> {
    return send.get('/em/v1.0/ping-an/qr-code', {
      productCode: 39,
      qrWidth: QR_WIDTH,
      sourceType: 2,
      userId: userId(),
      page: 'pages/carETC/creditCard/creditCard',
    });
  },

  /** Whether the credit-card promotion is on for the ETC home; hands back the reply map. */
  appreciateCreditCard(): Promise<JsonObject> {
    return send.get('/appreciateCreditCard/isActive', {
      bizName: 'creditCard',
      pageName: 'EtcHome',
      sourceType: 2,
      employeeId: userId(),
    });
  },

  /** One page of the user's credit-card promotion orders (none when the reply holds none), or the failure. */
  appreciateCreditCardPageList(page: Int): Promise<ApiResult<Rows[]>> {
    return failureOnError(async () => {
      const reply = await send.get('/appreciateOrder/pageList', { page, pageSize: PAGE_SIZE, employeeId: userId() });
      return listOrFailure(reply, (r) => PaModel.fromJson(r).data?.rows);
    });
  },
};
