// @ts-check
/**
 * The simulated OBU of the browser build. Loaded into the page before the app starts (for
 * example with Playwright's `page.addInitScript({ path })`), it installs `window.qvObuDevice`:
 * a Bluetooth scan list, a connection, and an OBU whose secure module (ESAM, target 1) and
 * IC card (target 0) answer every APDU of the first activation and the re-activation.
 * The contract and the script knobs are described in README.md beside this file.
 */
(function installSimulatedObu() {
  'use strict';

  const ESAM = 1;
  const CARD = 0;

  /**
   * What the activation runs read from this OBU and send to the service host, in the form
   * they send it. identifiers.json beside this file holds the same values for the stand-in
   * host; a unit test keeps the two equal.
   */
  const identifiers = Object.freeze({
    /** Digits 20-36 of the system file as a decimal integer: the serialNumber and the OBU number. */
    serialNumber: '4401231900056789',
    obuNumber: '4401231900056789',
    /** Digits 16-18 and 18-20 of the system file, base 16. */
    contractType: 1,
    contractVersion: 26,
    /** Digits 36-44 and 44-52 of the system file, base 10. */
    startTime: '20231101',
    expireTime: '20331031',
    /** Digits 24-40 of the card's file 0015, its first 8 digits, and digits 18-20 (base 16). */
    faceCardNum: '2319000112345678',
    phyCardNum: '23190001',
    cardVersion: 75,
    /** The plate written in the card's file 0015 (GBK); the runs do not read it. */
    plate: '粤B12345',
  });

  const ISSUER = 'B9E3B6AB44010001';
  const hexByte = (/** @type {number} */ value) => value.toString(16).toUpperCase().padStart(2, '0');

  /** The OBU's system-information file: 27 bytes, the fields where the runs cut them. */
  const SYSTEM_FILE =
    ISSUER +
    hexByte(identifiers.contractType) +
    hexByte(identifiers.contractVersion) +
    identifiers.serialNumber +
    identifiers.startTime +
    identifiers.expireTime +
    '00';

  /** The card issuer file 0015: 43 bytes. */
  const CARD_0015 =
    ISSUER +
    '16' + // card type
    hexByte(identifiers.cardVersion) +
    '4401' + // card network
    identifiers.faceCardNum +
    identifiers.startTime +
    identifiers.expireTime +
    'D4C1423132333435' + // the plate, GBK
    '00000000' +
    '00' + // user type
    '00' + // plate colour
    '01'; // vehicle class

  /** The files each target can select. @type {Record<number, string[]>} */
  const FILES = { [ESAM]: ['3F00', 'DF01'], [CARD]: ['3F00', '1001'] };

  /**
   * @typedef {'initOBU' | 'ConnectBle' | 'disconnectBle' | 'postCommand' | 'readRandomNumber' | 'readSystemFile'} Method
   * @typedef {{ code: string | number, message?: string }} Rejection
   * @typedef {{
   *   failOn?: Method, failCall?: number, error?: Rejection,
   *   hangOn?: Method,
   *   connectAnswer?: string | number,
   *   writeAnswers?: Record<number, string>,
   *   emptySelect?: string,
   *   challenge?: string,
   *   delayMs?: number,
   * }} Script
   * @typedef {{ method: Method, arg?: unknown, answer?: unknown, error?: Rejection }} Call
   */

  /** @type {Script} */
  let script = {};
  /** @type {Record<string, number>} calls of each method since the script was set */
  let counts = {};
  /** Secured writes since the script was set. */
  let writes = 0;
  /** @type {string | undefined} */
  let connectedTo;
  /** @type {Record<number, string>} the file selected on each target */
  const selected = { [ESAM]: '3F00', [CARD]: '3F00' };

  function challenge() {
    if (script.challenge !== undefined) return script.challenge;
    const bytes = crypto.getRandomValues(new Uint8Array(8));
    return Array.from(bytes, hexByte).join('');
  }

  /** Plausible ciphertext for the enciphered vehicle read: 72 bytes derived from its challenge. */
  function vehicleCipher(/** @type {string} */ random) {
    let seed = parseInt(random.slice(0, 8), 16) ^ 0x5a5a5a5a;
    let out = '';
    for (let i = 0; i < 72; i += 1) {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      out += hexByte(seed >>> 24);
    }
    return out;
  }

  /**
   * @param {number} target
   * @param {string} apdu
   */
  function answerApdu(target, apdu) {
    const command = apdu.toUpperCase();
    if (!/^(?:[0-9A-F]{2}){4,}$/.test(command)) return '6700';
    if (command.startsWith('00A4')) {
      if (script.emptySelect !== undefined && script.emptySelect.toUpperCase() === command) return '';
      const file = /^00A4000002([0-9A-F]{4})$/.exec(command)?.[1];
      if (file === undefined || !FILES[target].includes(file)) return '6A82';
      selected[target] = file;
      return '9000';
    }
    if (target === CARD && command.startsWith('00B0')) {
      if (command !== '00B095002B') return '6A86';
      return selected[CARD] === '1001' ? CARD_0015 + '9000' : '6A82';
    }
    if (target === ESAM && command.startsWith('00B4')) {
      const random = /^00B400000A([0-9A-F]{16})4800$/.exec(command)?.[1];
      if (random === undefined) return '6700';
      return selected[ESAM] === 'DF01' ? vehicleCipher(random) + '9000' : '6985';
    }
    // Anything else is a secured write relayed from the service host.
    writes += 1;
    return script.writeAnswers?.[writes] ?? '9000';
  }

  /** @param {unknown} target */
  function checkTarget(target) {
    return target === ESAM || target === CARD
      ? undefined
      : { code: 'BAD_TARGET', message: `未知的指令目标 ${JSON.stringify(target)}` };
  }

  function whenConnected() {
    return connectedTo === undefined ? { code: 'NOT_CONNECTED', message: '蓝牙未连接' } : undefined;
  }

  /** @type {Record<Method, (arg: any) => unknown>} each answers, or gives `{ refused }` to reject */
  const handlers = {
    initOBU: () => 0,
    ConnectBle: (/** @type {string} */ remoteId) => {
      if (!device.scanResults.some((found) => found.remoteId === remoteId)) return 1;
      connectedTo = remoteId;
      selected[ESAM] = '3F00';
      selected[CARD] = '3F00';
      return script.connectAnswer ?? 0;
    },
    disconnectBle: () => {
      connectedTo = undefined;
      return 0;
    },
    postCommand: (/** @type {{ postCommandType: unknown, apdu: unknown }} */ command) => {
      const refused = whenConnected() ?? checkTarget(command?.postCommandType);
      if (refused) return { refused };
      if (typeof command.apdu !== 'string') return { refused: { code: 'BAD_APDU', message: '指令不是文本' } };
      return answerApdu(/** @type {number} */ (command.postCommandType), command.apdu);
    },
    readRandomNumber: (/** @type {unknown} */ target) => {
      const refused = whenConnected() ?? checkTarget(target);
      return refused ? { refused } : challenge();
    },
    readSystemFile: () => {
      const refused = whenConnected();
      return refused ? { refused } : SYSTEM_FILE;
    },
  };

  /**
   * @param {Method} method
   * @param {unknown} [arg]
   */
  async function call(method, arg) {
    /** @type {Call} */
    const entry = arguments.length > 1 ? { method, arg } : { method };
    device.calls.push(entry);
    counts[method] = (counts[method] ?? 0) + 1;
    if (script.hangOn === method) return new Promise(() => undefined);
    if (script.delayMs) await new Promise((resolve) => setTimeout(resolve, script.delayMs));
    if (script.failOn === method && (script.failCall === undefined || script.failCall === counts[method])) {
      entry.error = script.error ?? { code: 'SIM' };
      throw entry.error;
    }
    const answer = handlers[method](arg);
    if (typeof answer === 'object' && answer !== null && 'refused' in answer) {
      entry.error = /** @type {Rejection} */ (answer.refused);
      throw entry.error;
    }
    entry.answer = answer;
    return answer;
  }

  const device = {
    /** Whether the phone has Bluetooth; undefined means true. @type {boolean | undefined} */
    bleAvailable: undefined,
    /** Whether Bluetooth is on; undefined means true. @type {boolean | undefined} */
    bleEnabled: undefined,
    /** What a scan finds; two OBUs and a device the pages must not list. */
    scanResults: [
      { name: 'QV-OBU-5A1C', remoteId: 'C4:7F:0E:5A:1C:01' },
      { name: 'ETC_QV_77E0', remoteId: 'C4:7F:0E:77:E0:02' },
      { name: 'Band-qv21', remoteId: 'F0:12:34:56:78:9A' },
    ],
    identifiers,
    /** @type {Call[]} every call received, in order, with its answer or error */
    calls: [],
    /** @returns {string | undefined} the remote id of the connected device */
    get connectedTo() {
      return connectedTo;
    },
    /** @returns {Script} */
    get script() {
      return script;
    },
    /** Setting a script restarts its call and write counts. */
    set script(value) {
      script = value ?? {};
      counts = {};
      writes = 0;
    },
    initOBU: () => call('initOBU'),
    ConnectBle: (/** @type {string} */ remoteId) => call('ConnectBle', remoteId),
    disconnectBle: () => call('disconnectBle'),
    postCommand: (/** @type {{ postCommandType: number, apdu: string }} */ command) => call('postCommand', command),
    readRandomNumber: (/** @type {number} */ target) => call('readRandomNumber', target),
    readSystemFile: () => call('readSystemFile'),
  };

  Object.assign(window, { qvObuDevice: device });
})();
