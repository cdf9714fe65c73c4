import type { ObuTarget, QvObuPlatform } from '../../../obu_plugin/definitions';
import type { ObuDeviceError } from '../../../obu_plugin/ObuDeviceError';

export interface SystemFileFields {
  contractType?: string;
  contractVersion?: string;
  serial?: string;
  start?: string;
  expiry?: string;
}

/** An OBU system file as the device sends it: 27 bytes, the fields where the runs cut them. */
export function systemFileOf({
  contractType = '01',
  contractVersion = '1A',
  serial = '4401231900056789',
  start = '20231101',
  expiry = '20331031',
}: SystemFileFields = {}): string {
  return `B9E3B6AB44010001${contractType}${contractVersion}${serial}${start}${expiry}00`;
}

/** The card's file 0015 with its status bytes: version "4B" (75) and the card number. */
export function cardFileOf(faceCardNum = '2319000112345678'): string {
  return `B9E3B6AB44010001164B4401${faceCardNum}2023110120331031D4C1423132333435000000000000019000`;
}

/** What one call of the OBU does instead of answering as it would. */
export type DeviceFault =
  | { readonly call: number; readonly reject: ObuDeviceError }
  | { readonly call: number; readonly hang: true }
  | { readonly call: number; readonly answer: string };

/**
 * An OBU for the run tests. Every call is logged as "command <target> <apdu>",
 * "challenge <target>" or "system" (also into `journal` as "device <call>", when given);
 * selects and reads answer as a real OBU would, the n-th secured write answers
 * `writeAnswers[n]` (default "9000"), challenges count up.
 */
export class ScriptedObu implements QvObuPlatform {
  readonly calls: string[] = [];
  systemFile = systemFileOf();
  cardFile = cardFileOf();
  vehicleCipher = 'a1b2c3d4e5f60718293a4b5c6d7e8f909000';
  writeAnswers: Record<number, string> = {};
  /** A select ("<target> <apdu>") answered with the empty text, so that no challenge follows. */
  emptySelect: string | undefined;
  /** The call (1-based, counting every call) that rejects, never answers or answers something else. */
  fault: DeviceFault | undefined;
  private writes = 0;
  private challenges = 0;

  constructor(private readonly journal: string[] = []) {}

  intObu = () => this.answer('init', () => '0');
  connectBle = (remoteId: string) => this.answer(`connect ${remoteId}`, () => '0');
  disconnectBle = () => this.answer('disconnect', () => '0');
  readSystemFile = () => this.answer('system', () => this.systemFile);

  readRandomNumber(target: ObuTarget): Promise<string> {
    return this.answer(`challenge ${target}`, () => `${target}00000000000000${++this.challenges}`);
  }

  postCommand(apdu: string, target: ObuTarget): Promise<string> {
    return this.answer(`command ${target} ${apdu}`, () => {
      if (apdu.startsWith('00A4')) return this.emptySelect === `${target} ${apdu}` ? '' : '9000';
      if (apdu === '00B095002B') return this.cardFile;
      if (apdu.startsWith('00B4')) return this.vehicleCipher;
      this.writes += 1;
      return this.writeAnswers[this.writes] ?? '9000';
    });
  }

  /** The secured writes sent, as "<target> <command>". */
  get writesSent(): string[] {
    return this.calls
      .filter((call) => call.startsWith('command') && !/ 00A4| 00B0| 00B4/.test(call))
      .map((call) => call.slice('command '.length));
  }

  private async answer(call: string, reply: () => string): Promise<string> {
    this.calls.push(call);
    this.journal.push(`device ${call}`);
    const fault = this.fault?.call === this.calls.length ? this.fault : undefined;
    if (fault === undefined) return reply();
    if ('reject' in fault) throw fault.reject;
    if ('hang' in fault) return new Promise<string>(() => undefined);
    return fault.answer;
  }
}
