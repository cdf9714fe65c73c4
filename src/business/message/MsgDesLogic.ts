import type { ApiServer } from '../../http/ApiServer';
import { isJsonObject, type Int, type JsonObject } from '../../model/json';
import { sanitizeNotice } from './sanitizeNotice';

export const INVALID_NOTICE_ID = '通知编号无效，无法查看通知';

export interface MsgDesDeps {
  readonly api: Pick<typeof ApiServer, 'app_msg_getById'>;
  /** Opens a picture of the body full screen. */
  readonly openPicture: (src: string, title: string | undefined) => void;
}

/** The notice body page: the body asked for once, made safe before it is drawn. */
export class MsgDesLogic {
  /** The pending reply of the body query; none for a notice without an id. */
  readonly html: Promise<JsonObject> | undefined;

  constructor(
    id: Int | undefined,
    private readonly deps: MsgDesDeps,
  ) {
    this.html = id === undefined ? undefined : deps.api.app_msg_getById(id);
  }

  /** The sanitised body of a successful reply ("data"."content"); empty when it holds none. */
  bodyOf(reply: JsonObject): string {
    const content = isJsonObject(reply.data) ? reply.data.content : undefined;
    return typeof content === 'string' ? sanitizeNotice(content) : '';
  }

  /** A tap on a picture of the body: its texts go to the console, the picture opens full screen. */
  tapPicture(picture: { readonly src: string; readonly alt: string; readonly title: string }): void {
    console.log(`=alt==${picture.alt}`);
    console.log(`title===${picture.title}`);
    this.deps.openPicture(picture.src, picture.title === '' ? undefined : picture.title);
  }
}
