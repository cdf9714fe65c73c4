/*
 * Checks how SignSubmission turns one reply into a signing page or a result, and how it holds back
 * a second tap. Every test goes through confirm with a fake request whose answer it chooses, then
 * reads the recorded events. The order of those events is part of the expectation, since the
 * overlay has to close before a toast or a page appears.
 */
import type { JsonObject } from '../../../model/json';
import { ReplyFormatError } from '../../../http/replyBody';
import { WaitContractData } from '../../../model/WaitContractModel';
import { deferred } from '../../../test/deferred';
import { SignSubmission } from './SignSubmission';
import { FakeSignServices } from './testing/FakeSignServices';

const CONTRACT = new WaitContractData({ id: 7, contractType: 12, templateId: 'T' });

function submission() {
  const fake = new FakeSignServices();
  const sign = new SignSubmission(CONTRACT, fake.services);
  // With no checks to fail and a complete contract, only the busy flag can keep a call from
  // reaching the request.
  const send = () =>
    sign.confirm([], (terms) => ({
      certDownImg: '',
      certImg: '',
      bankAccountName: '',
      bankAccountNum: '',
      bankName: '',
      ...terms,
    }));
  return { fake, send };
}

describe('the answer to a signing request', () => {
  // The last column lists just what follows "dismiss". A refusal toasts a fixed text and passes
  // its message on to the result page, while a raised error uses the same text for both.
  it.each<[string, () => Promise<JsonObject>, string[]]>([
    [
      'a signing address opens the signing page on it',
      async () => ({ code: 200, data: { shortUrl: 'https://esign.example/s/Ab3' } }),
      ['web page https://esign.example/s/Ab3'],
    ],
    [
      'success without an address opens the success result',
      async () => ({ code: 200, data: {} }),
      ['result {"success":"0"}'],
    ],
    ['success without data opens the success result', async () => ({ code: 200 }), ['result {"success":"0"}']],
    [
      'a refusal opens the failure result with its message',
      async () => ({ code: 500, message: '合同已签署' }),
      ['toast 签约失败', 'result {"success":"-1","error":"合同已签署"}'],
    ],
    [
      'a transport failure opens the failure result with its text',
      async () => ({ code: -1, message: '连接超时' }),
      ['toast 签约失败', 'result {"success":"-1","error":"连接超时"}'],
    ],
    [
      'a request that raises shows its text and opens the failure result with it',
      () => Promise.reject(new Error('请求取消')),
      ['toast 请求取消', 'result {"success":"-1","error":"请求取消"}'],
    ],
    [
      'a reply that cannot be read opens the failure result without its detail',
      () => Promise.reject(new ReplyFormatError('body <html>')),
      ['toast 服务返回的数据无法读取', 'result {"success":"-1","error":"服务返回的数据无法读取"}'],
    ],
  ])('%s, after the overlay closes', async (_, answer, after) => {
    const { fake, send } = submission();
    fake.applySign = answer;

    await send();

    expect(fake.events).toEqual(['loading', 'apply sign', 'dismiss', ...after]);
  });

  it('sends once for two taps while the request runs, and again after the answer', async () => {
    const { fake, send } = submission();
    const reply = deferred<JsonObject>();
    fake.applySign = () => reply.promise;

    // Runs without a pause up to the pending request, so the busy flag is already set when the
    // next line taps again.
    const first = send();
    // Returns at once because of that flag; had it sent too, this await would hang on the reply
    // that is resolved only below.
    await send();
    reply.resolve({ code: 500, message: '稍后再试' });
    await first;
    fake.applySign = async () => ({ code: 200 });
    await send();

    // Three taps give two requests: the first and the third, the flag having been cleared even
    // though the first reply was a refusal.
    expect(fake.events.filter((e) => e === 'apply sign')).toHaveLength(2);
  });
});
