import { reaction } from 'mobx';
import { decodeJson, type JsonObject } from '../../../model/json';
import { OrderData } from '../../../model/OrderModel';
import { QvObu } from '../../../obu_plugin/QvObu';
import { BleCentral } from '../../../tool/platform/ble/BleCentral';
import type { ActivationFrameLogic } from '../run/ActivationFrameLogic';
import { obuDevice } from '../run/ActivationDevice';
import type { ActivationOutcome } from '../run/ActivationOutcome';
import { windowTimers } from '../run/Timers';
import { FakeBleBackend } from './FakeBleBackend';
import { FakeIssueHost } from './FakeIssueHost';
import { ScriptedObu } from './ScriptedObu';

/** An order as the order list sends it. */
export const ORDER_JSON =
  '{"orderId":"2026122000002","status":55,"plateNumber":"京B23456","color":"蓝色","etcTypeId":"3","etcTypeName":"澜程客车ETC"}';

export function orderOf(text: string = ORDER_JSON, change: Record<string, unknown> = {}): OrderData {
  return OrderData.fromJson({ ...(decodeJson(text) as JsonObject), ...(change as JsonObject) });
}

export const OBU = { name: 'QV-OBU-5A1C', remoteId: 'C4:7F:0E:5A:1C:01' };

/**
 * The collaborators of a run, all scripted: the OBU behind the plug-in facade, the host's
 * issuing endpoints, the crash report, toasts, the notification and the result page. `events`
 * logs what the user sees and what is uploaded, in order; `journal` every call of the OBU and
 * of the host, in order; `timeline` the status line and the progress ring.
 */
export function runServices(state = 55) {
  const journal: string[] = [];
  const obu = new ScriptedObu(journal);
  QvObu.platform = obu;
  const host = new FakeIssueHost(state, journal);
  const events: string[] = [];
  const recorded: string[] = [];
  const results: ActivationOutcome[] = [];
  const services = {
    ble: new BleCentral(new FakeBleBackend()),
    device: obuDevice,
    timers: windowTimers,
    api: host,
    ui: { toast: (text: string) => void events.push(`toast ${text}`) },
    closePage: () => events.push('close page'),
    crash: {
      putUserData: async (key: string, value: string) => {
        recorded.push(`${key}=${value}`);
      },
      uploadException: async (message: string, detail = '') => {
        events.push(`upload ${message} | ${detail}`);
      },
    },
    notify: (body: string) => events.push(`notify ${body}`),
    openResult: (outcome: ActivationOutcome) => {
      results.push(outcome);
      events.push(outcome.success ? 'result success' : `result failure ${outcome.message}`);
    },
  };
  return { obu, host, journal, events, recorded, results, services };
}

/** Logs every change of the status line and the progress ring. */
export function watch(frame: ActivationFrameLogic): string[] {
  const timeline: string[] = [];
  reaction(
    () => frame.statusText,
    (text) => timeline.push(text),
  );
  reaction(
    () => frame.progress,
    (value) => timeline.push(`${value}%`),
  );
  return timeline;
}

/** Lets every answer that is already due arrive. */
export async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}
