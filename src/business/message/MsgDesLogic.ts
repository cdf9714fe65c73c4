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
  private readonly bodies = new WeakMap<JsonObject, string>();

  constructor(
    id: Int | undefined,
    private readonly deps: MsgDesDeps,
  ) {
    this.html = id === undefined ? undefined : deps.api.app_msg_getById(id);
  }

  /**
   * The sanitised body of a successful reply ("data"."content"); empty when it holds none.
   * Sanitised once per reply, however often the page draws it (StrictMode draws it twice).
   */
  bodyOf(reply: JsonObject): string {
    let body = this.bodies.get(reply);
    if (body === undefined) {
      const content = isJsonObject(reply.data) ? reply.data.content : undefined;
      body = typeof content === 'string' ? sanitizeNotice(content) : '';
      this.bodies.set(reply, body);
    }
    return body;
  }

  /** A tap on a picture of the body: its texts go to the console, the picture opens full screen. */
  tapPicture(picture: { readonly src: string; readonly alt: string; readonly title: string }): void {
    console.log(`=alt==${picture.alt}`);
    console.log(`title===${picture.title}`);
    this.deps.openPicture(picture.src, picture.title === '' ? undefined : picture.title);
  }
}
