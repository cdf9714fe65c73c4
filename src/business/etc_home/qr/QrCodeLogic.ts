import { action, makeObservable, observableRef } from 'mobx';
import { ApiServer } from '../../../http/ApiServer';
import type { Int, JsonObject } from '../../../model/json';
import type { PackageData } from '../../../model/packe_list';

/** The pending QR reply of one opening of a QR page, asked once. */
export class QrCodeLogic {
  /** The pending reply; undefined until {@link QrCodeLogic.start}. */
  reply: Promise<JsonObject> | undefined = undefined;

  constructor(private readonly request: () => Promise<JsonObject>) {
    makeObservable(this, { reply: observableRef, start: action });
  }

  /** The QR code of a package for a handling type; a missing type id or id goes out as empty text. */
  static forPackage(pkg: PackageData, type: Int): QrCodeLogic {
    return new QrCodeLogic(() => ApiServer.qr_code(pkg.etcTypeId ?? '', pkg.id ?? '', type));
  }

  /** The credit-card application's QR code. */
  static forCreditCard(): QrCodeLogic {
    return new QrCodeLogic(() => ApiServer.paQrCode());
  }

  /** Asks for the code; later calls (a view mounted again) keep the first request. */
  start(): void {
    this.reply ??= this.request();
  }
}
