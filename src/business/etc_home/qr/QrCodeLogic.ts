import { makeObservable, observableRef } from 'mobx';
import { ApiServer } from '../../../http/ApiServer';
import type { Int, JsonObject } from '../../../model/json';
import type { PackageData } from '../../../model/packe_list';
import type { Lifecycle } from '../../../router/registry/Lifecycle';

/** The pending QR reply of one opening of a QR page, asked once when the page opens. */
export class QrCodeLogic implements Lifecycle {
  /** The pending reply; undefined until the page's controller starts. */
  reply: Promise<JsonObject> | undefined = undefined;

  constructor(private readonly request: () => Promise<JsonObject>) {
    makeObservable(this, { reply: observableRef });
  }

  /** The QR code of a package for a handling type; a missing type id or id goes out as empty text. */
  static forPackage(pkg: PackageData, type: Int): QrCodeLogic {
    return new QrCodeLogic(() => ApiServer.qr_code(pkg.etcTypeId ?? '', pkg.id ?? '', type));
  }

  /** The credit-card application's QR code. */
  static forCreditCard(): QrCodeLogic {
    return new QrCodeLogic(() => ApiServer.paQrCode());
  }

  onInit(): void {
    this.reply = this.request();
  }
}
