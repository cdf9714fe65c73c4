import { action, makeObservable, observableRef } from 'mobx';
import { type ApiResult, valueOrReply } from '../../../http/api/results';
import type { Int, JsonObject } from '../../../model/json';
import type { PackageData } from '../../../model/packe_list';
import type { Lifecycle } from '../../../router/registry/Lifecycle';

/** The QR page's caption for a handling type. */
export function captionFor(type: Int): string {
  return Number(type) === 11 ? '远程办理，极速发货' : '现场安装，3分钟办完';
}

/**
 * What the package query brought: the packages, or the reply map that said no, whose "message"
 * is the text the page shows ("请求失败" when the reply carried none).
 */
export type PackageAnswer = PackageData[] | JsonObject;

/** Whether the answer is the package list. */
export function isPackageList(answer: PackageAnswer): answer is PackageData[] {
  return Array.isArray(answer);
}

export interface PackageServices {
  /** The app bar title: the route parameter "title", "套餐" when absent. */
  readonly title: string;
  /** The handling type read from the route parameter "type". */
  readonly type: Int;
  readonly packageList: () => Promise<ApiResult<PackageData[]>>;
  readonly openScanCode: (pkg: PackageData, type: Int, caption: string) => void;
}

/**
 * The package page: its title and handling type, and the package list, asked once when it
 * opens and again only when the user retries a failed query.
 */
export class PackageLogic implements Lifecycle {
  readonly title: string;
  readonly type: Int;
  /** The pending package query; set when the controller starts and by a retry. */
  data: Promise<PackageAnswer> | undefined = undefined;

  constructor(private readonly services: PackageServices) {
    this.title = services.title;
    this.type = services.type;
    makeObservable(this, { data: observableRef, load: action });
  }

  onInit(): void {
    this.load();
  }

  /** Asks for the package list (again, after a failed query). */
  load(): void {
    this.data = this.services.packageList().then(valueOrReply);
  }

  /** A package's header row: its QR code for this page's handling type. */
  openQrCode(pkg: PackageData): void {
    this.services.openScanCode(pkg, this.type, captionFor(this.type));
  }
}
