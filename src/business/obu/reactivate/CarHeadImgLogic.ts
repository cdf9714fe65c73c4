import { action, makeObservable, observable } from 'mobx';
import type { ApiServer } from '../../../http/ApiServer';
import type { IssueStateData } from '../../../model/IssueStateModel';
import type { OrderData } from '../../../model/OrderModel';
import type { ReActiveModel } from '../../../model/ReActiveModel';
import type { ImgUpload } from '../../../services/ImgUpload';
import { Task } from '../../../tool/lib/Task';
import type { Ui } from '../../../tool/ui/Ui';
import type { ObuActivateTwoArgs } from './ObuActivateTwoLogic';
import { orderIds, type OrderIds } from '../protocol/orderIds';

/** What the tutorial page opens the car-head photo page with. */
export interface CarHeadImgArgs {
  readonly order: OrderData;
  readonly issueState: IssueStateData;
}

export interface CarHeadImgServices {
  readonly pictures: Pick<typeof ImgUpload, 'getXFile' | 'upload'>;
  readonly api: Pick<typeof ApiServer, 'create_re_active'>;
  readonly ui: Ui;
  /** Pushes the re-activation page. */
  readonly openReActivation: (args: ObuActivateTwoArgs) => void;
}

const NO_PHOTO = '请上传车头照';
const CREATE_FAILED = '预发布错误请重新尝试';

/**
 * The car-head photo that starts a re-activation: the photo is picked and uploaded, then
 * "现在开通" has the service host create the re-activation record and opens the
 * re-activation page with it.
 */
export class CarHeadImgLogic {
  /** The picked photo's address; empty while there is none. */
  photoPath = '';
  /** The uploaded photo's image reference. */
  carHeadRef: string | undefined = undefined;
  /** Why no re-activation can be created for this order; undefined when it can. */
  readonly invalidOrder: string | undefined;
  private readonly ids: OrderIds | undefined;
  /** The OBU order number, else the card order number, else "". */
  private readonly orderNo: string;
  /** "现在开通" from its checks until the record has arrived: another tap meanwhile does nothing. */
  private readonly creating = new Task();

  constructor(
    private readonly args: CarHeadImgArgs,
    private readonly services: CarHeadImgServices,
  ) {
    const start = orderIds(args.order);
    if ('invalid' in start) this.invalidOrder = start.invalid;
    else this.ids = start.ids;
    const numbers = args.issueState.jsonObject;
    this.orderNo = numbers?.obuOrderNo ?? numbers?.cardOrderNo ?? '';
    makeObservable<CarHeadImgLogic, 'setPhoto'>(this, {
      photoPath: observable,
      carHeadRef: observable,
      setPhoto: action,
    });
  }

  /** The order to re-activate. */
  get order(): OrderData {
    return this.args.order;
  }

  /** A tap on the photo area: pick a photo, show it at once and upload it under the loading overlay. */
  async takePhoto(): Promise<void> {
    const { pictures, ui } = this.services;
    const picture = await pictures.getXFile();
    if (picture === undefined) return;
    this.setPhoto(picture.path, undefined);
    ui.showLoading();
    try {
      const reference = await pictures.upload(picture);
      this.setPhoto(reference === undefined ? '' : picture.path, reference);
    } catch (error) {
      console.error('The car-head photo could not be uploaded', error);
    } finally {
      ui.dismissLoading();
    }
  }

  /**
   * "现在开通": creates the re-activation record for the uploaded photo and opens the
   * re-activation. Ignored while an earlier tap's record is still being created, so one tap
   * creates at most one record.
   */
  async submit(): Promise<void> {
    await this.creating.run(() => this.create());
  }

  private async create(): Promise<void> {
    const { api, ui, openReActivation } = this.services;
    const carHeadUrl = this.carHeadRef;
    if (carHeadUrl === undefined) {
      ui.toast(NO_PHOTO);
      return;
    }
    if (this.ids === undefined) return;
    ui.showLoading();
    let record: ReActiveModel | undefined;
    try {
      record = await api.create_re_active({ ...this.ids, carHeadUrl, orderNo: this.orderNo });
    } catch (error) {
      console.error('The re-activation could not be created', error);
      ui.toast(CREATE_FAILED);
      ui.dismissLoading();
      return;
    }
    ui.dismissLoading();
    if (record === undefined) return;
    // A record without its data cannot start a re-activation.
    if (record.data === undefined) {
      ui.toast(CREATE_FAILED);
      return;
    }
    openReActivation({ order: this.args.order, issueState: this.args.issueState, reActive: record.data });
  }

  /** A picked photo shows at once; an upload without reference takes it away again. */
  private setPhoto(path: string, reference: string | undefined): void {
    this.photoPath = path;
    if (reference !== undefined) this.carHeadRef = reference;
  }
}
