import type { Int } from '../../../model/json';
import type { PackageData } from '../../../model/packe_list';
import type { Lifecycle } from '../../../router/registry/Lifecycle';

/** The QR page's caption for a handling type. */
export function captionFor(type: Int): string {
  return Number(type) === 11 ? '远程办理，极速发货' : '现场安装，3分钟办完';
}

export interface PackageDeps {
  /** The app bar title: the route parameter "title", "套餐" when absent. */
  readonly title: string;
  /** The handling type read from the route parameter "type". */
  readonly type: Int;
  readonly packageList: () => Promise<PackageData[]>;
  readonly openScanCode: (pkg: PackageData, type: Int, caption: string) => void;
}

/** The package page: its title and handling type, and the package list asked once when it opens. */
export class PackageLogic implements Lifecycle {
  readonly title: string;
  readonly type: Int;
  /** The pending package list; set when the controller starts and never asked again. */
  data: Promise<PackageData[]> | undefined = undefined;

  constructor(private readonly deps: PackageDeps) {
    this.title = deps.title;
    this.type = deps.type;
  }

  onInit(): void {
    this.data = this.deps.packageList();
  }

  /** A package's header row: its QR code for this page's handling type. */
  openQrCode(pkg: PackageData): void {
    this.deps.openScanCode(pkg, this.type, captionFor(this.type));
  }
}
