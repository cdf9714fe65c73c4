import { makeObservable, observableRef } from 'mobx';
import type { ApiServer } from '../../http/ApiServer';
import { isJsonObject, type Int, type JsonObject } from '../../model/json';
import type { Lifecycle } from '../../router/registry/Lifecycle';
import { sanitizeNotice } from './sanitizeNotice';

export const INVALID_NOTICE_ID = '通知编号无效，无法查看通知';

export interface MsgDesServices {
  readonly api: Pick<typeof ApiServer, 'app_msg_getById'>;
  /** Opens a picture of the body full screen. */
  readonly openPicture: (src: string, title: string | undefined) => void;
}

/** The notice body page: the body asked for once when the page opens, made safe before it is drawn. */
export class MsgDesLogic implements Lifecycle {
  /** The pending reply of the body query; none before the page starts and for a notice without an id. */
  html: Promise<JsonObject> | undefined = undefined;
  /** Why nothing is asked for; undefined when the notice has an id. */
  readonly invalidId: string | undefined;
  private readonly bodies = new WeakMap<JsonObject, string>();

  constructor(
    private readonly id: Int | undefined,
    private readonly services: MsgDesServices,
  ) {
    this.invalidId = id === undefined ? INVALID_NOTICE_ID : undefined;
    makeObservable(this, { html: observableRef });
  }

  onInit(): void {
    if (this.id !== undefined) this.html = this.services.api.app_msg_getById(this.id);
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
    this.services.openPicture(picture.src, picture.title === '' ? undefined : picture.title);
  }
}
