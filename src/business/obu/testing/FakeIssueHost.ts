import { messageText } from '../../../http/api/messageText';
import { isSessionInvalid } from '../../../http/isSessionInvalid';
import { decodeJson, type JsonObject } from '../../../model/json';
import { ReActiveModel } from '../../../model/ReActiveModel';
import type { CarHeadImgServices } from '../reactivate/CarHeadImgLogic';
import type { FirstActivationApi } from '../activate/ObuActivateLogic';
import type { ReActivationApi } from '../reactivate/ObuActivateTwoLogic';

/** Every issuing endpoint that the activation pages call. */
type IssueMethods = FirstActivationApi & CarHeadImgServices['api'] & ReActivationApi;
type Method = keyof IssueMethods;

/** The command each write request answers with, "respInstructions" followed by the 4-byte "respMac". */
export const COMMANDS: Readonly<Record<string, string>> = {
  vhicleCMDObu: '04D681003B01025A1C3E7F',
  write_sys_cmd: '04D6811A0D20231B2D4F60',
  write_cardperson_cmd: '04D6960037AA7E8F9A0B',
  write_cardsys_cmd: '04D695002F443C4D5E6F',
  car_activ_cmd: '04D681003B116A7B8C9D',
};

const reply = (text: string) => decodeJson(text) as JsonObject;
const ok = () => reply('{"code":200,"message":"成功"}');
const command = (name: string) => {
  const text = COMMANDS[name];
  return reply(
    `{"code":200,"message":"成功","data":{"respInstructions":"${text.slice(0, -8)}","respMac":"${text.slice(-8)}"}}`,
  );
};

/**
 * The service host's issuing endpoints for the run tests. It keeps the order's issue state
 * (55 → 60 after the vehicle command, → 61 after the OBU confirmation, → 88 after the card
 * confirmation), logs every call with what it was passed (also into `journal` as
 * "host <method>", when given), and answers scripted replies first. A scripted reply that says
 * the session is no longer valid (10000 or 10001) goes to `onSessionInvalid` with its message
 * first, as the HTTP manager hands it to the session dialog.
 */
export class FakeIssueHost implements IssueMethods {
  readonly calls: Array<{ readonly method: Method; readonly body: object }> = [];
  state: number;
  /** The plate the car-decrypt reply names. */
  decryptedPlate = '粤B12345';
  /** Where a session-invalid reply's message goes, as the HTTP manager hands it on. */
  onSessionInvalid: (message: string) => void = () => undefined;
  private readonly scripted = new Map<Method, JsonObject[]>();
  private readonly scriptedCalls = new Map<string, JsonObject>();

  constructor(
    state = 55,
    private readonly journal: string[] = [],
  ) {
    this.state = state;
  }

  /** The next calls of `method` get these replies (JSON text), one each, before its own answer. */
  script(method: Method, ...replies: string[]): void {
    this.scripted.set(method, [...(this.scripted.get(method) ?? []), ...replies.map(reply)]);
  }

  /** The n-th call (1-based) of `method` gets this reply (JSON text) instead of its own answer. */
  scriptCall(method: Method, n: number, text: string): void {
    this.scriptedCalls.set(`${method} ${n}`, reply(text));
  }

  methods(): Method[] {
    return this.calls.map((call) => call.method);
  }

  bodyOf(method: Method): object | undefined {
    return this.calls.find((call) => call.method === method)?.body;
  }

  get_issue_state: IssueMethods['get_issue_state'] = (q) =>
    this.answer('get_issue_state', q, () =>
      reply(
        `{"code":200,"data":{"etcOrderId":"1","innerStatus":${this.state},"jsonObject":{"obuOrderNo":"OBU1","cardOrderNo":"CARD1"},"obuOrderId":"21"}}`,
      ),
    );

  vhicleCMDObu: IssueMethods['vhicleCMDObu'] = (c) =>
    this.answer('vhicleCMDObu', c, () => {
      this.state = 60;
      return command('vhicleCMDObu');
    });

  write_sys_cmd: IssueMethods['write_sys_cmd'] = (c) => this.answer('write_sys_cmd', c, () => command('write_sys_cmd'));

  write_obu_confirm: IssueMethods['write_obu_confirm'] = (c) =>
    this.answer('write_obu_confirm', c, () => {
      this.state = 61;
      return ok();
    });

  write_cardperson_cmd: IssueMethods['write_cardperson_cmd'] = (c) =>
    this.answer('write_cardperson_cmd', c, () => command('write_cardperson_cmd'));

  write_cardsys_cmd: IssueMethods['write_cardsys_cmd'] = (c) =>
    this.answer('write_cardsys_cmd', c, () => command('write_cardsys_cmd'));

  write_card_confirm: IssueMethods['write_card_confirm'] = (c) =>
    this.answer('write_card_confirm', c, () => {
      this.state = 88;
      return ok();
    });

  create_re_active: IssueMethods['create_re_active'] = async (r) => {
    const answer = await this.answer('create_re_active', r, () =>
      reply('{"code":200,"data":{"id":"3001","obuNo":"4401231900056789","plateNumber":"粤B12345","status":1}}'),
    );
    return answer.code === 200 ? ReActiveModel.fromJson(answer) : undefined;
  };

  car_dec: IssueMethods['car_dec'] = (c) =>
    this.answer('car_dec', c, () =>
      reply(`{"code":200,"data":{"id":"3001","plateNumber":"${this.decryptedPlate}","colorCode":0}}`),
    );

  car_activ_cmd: IssueMethods['car_activ_cmd'] = (c) => this.answer('car_activ_cmd', c, () => command('car_activ_cmd'));

  car_activ_confirm: IssueMethods['car_activ_confirm'] = (c) => this.answer('car_activ_confirm', c, ok);

  private async answer(method: Method, body: object, own: () => JsonObject): Promise<JsonObject> {
    this.calls.push({ method, body });
    this.journal.push(`host ${method}`);
    const count = this.calls.filter((call) => call.method === method).length;
    const queued = this.scriptedCalls.get(`${method} ${count}`) ?? this.scripted.get(method)?.shift();
    if (queued !== undefined && isSessionInvalid(queued.code)) this.onSessionInvalid(messageText(queued));
    return queued ?? own();
  }
}
