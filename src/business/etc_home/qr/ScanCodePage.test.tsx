/*
 * Opens the QR page through openScanCode and the real navigator, with ApiServer.qr_code replaced
 * by a spy, and checks what is asked and what is drawn for each kind of reply. Every page test
 * goes through openPage, which sets the reply before the page can ask for it. The last group calls
 * the address check alone, with a fixed origin.
 */
import { act } from '@testing-library/react';
import { ApiServer } from '../../../http/ApiServer';
import { decodeJson, type JsonObject } from '../../../model/json';
import { PackageModel } from '../../../model/packe_list';
import { Nav } from '../../../router/navigator/Nav';
import { Registry } from '../../../router/registry/Registry';
import { deferred } from '../../../test/deferred';
import { renderRoutes } from '../../../test/renderRoutes';
import { topPage } from '../../../test/topPage';
import { openScanCode } from './openScanCode';
import { isLoadableAddress } from './qrPicture';

/**
 * The first id is 2^53 + 5, which a number cannot hold exactly, so it has to stay a bigint from
 * decoding to the query. The second package has neither id.
 */
const [withIds, withoutIds] =
  PackageModel.fromJson(
    decodeJson('{"code":200,"data":[{"id":9007199254740997,"etcTypeId":3,"name":"尊享"},{"name":"体验"}]}'),
  ).data ?? [];

/** Opens the package's QR-code page over a bare first page, under StrictMode as the app runs. */
async function openPage(reply: Promise<JsonObject>, pkg = withIds, type = 1) {
  // The spy must be in place before the page opens, since the query goes out as soon as the
  // controller starts.
  const qrCode = vi.spyOn(ApiServer, 'qr_code').mockReturnValue(reply);
  await renderRoutes([{ name: '/', page: () => null }]);
  act(() => openScanCode(pkg, type, '现场安装，3分钟办完'));
  await topPage.findByText('高速ETC服务平台');
  return qrCode;
}

afterEach(() => {
  // The navigator and the registry live outside the rendered tree, so what a test leaves in them
  // could carry over into the next one.
  act(() => Nav.stop());
  Registry.clearAll();
  vi.restoreAllMocks();
});

describe('QR-code page', () => {
  // The type id is the number 3 in the JSON but goes out as the text "3", while the id keeps its
  // bigint value.
  it.each([
    ['the exact ids', withIds, 1, ['3', 9007199254740997n, 1]],
    ['empty text for missing ids', withoutIds, 11, ['', '', 11]],
  ] as const)('asks once for the package’s code, with %s', async (_, pkg, type, query) => {
    const qrCode = await openPage(deferred<JsonObject>().promise, pkg, type);
    // Comparing the whole list of calls also proves there was just one, even though StrictMode
    // runs effects twice in development.
    expect(qrCode.mock.calls).toEqual([query]);
  });

  it('shows a spinner while the reply is pending', async () => {
    // This promise is never resolved, so the page stays pending for the whole test.
    await openPage(deferred<JsonObject>().promise);

    expect(topPage.getByText('尊享')).toBeVisible();
    expect(document.querySelector('.qr-area-box .adm-spin-loading')).not.toBeNull();
    expect(topPage.queryByRole('img', { name: '二维码' })).toBeNull();
  });

  it('shows the service host’s picture for a "code" 200 reply', async () => {
    await openPage(Promise.resolve({ code: 200, data: { url: 'https://qr.example.com/a.png' } }));

    const picture = await topPage.findByRole('img', { name: '二维码' });
    expect(picture.getAttribute('src')).toBe('https://qr.example.com/a.png');
  });

  // A reply with another code shows its own message. With code 200 the text depends on the
  // address: one fixed text when it is missing, another when it is refused.
  it.each([
    ['a refused reply', { code: 500, message: '套餐不存在' }, '套餐不存在'],
    ['a transport failure', { code: -1, message: '连接超时' }, '连接超时'],
    ['a 200 reply without an address', { code: 200, data: {} }, '未获取到二维码'],
    ['a 200 reply without data', { code: 200 }, '未获取到二维码'],
    ['an address the app does not load', { code: 200, data: { url: 'http://qr.example.com/a.png' } }, '二维码地址无效'],
  ])('shows %s as text in the light-red square', async (_case, reply: JsonObject, text) => {
    await openPage(Promise.resolve(reply));

    const square = await topPage.findByRole('status');
    expect(square).toHaveTextContent(text);
    expect(square).toHaveClass('qr-area-square');
    expect(topPage.queryByRole('img', { name: '二维码' })).toBeNull();
  });
});

describe('QR picture addresses', () => {
  // An address passes when it is https or belongs to this origin. A relative path resolves to the
  // origin and passes, while plain http on the same host with another port does not.
  const origin = 'http://localhost:5173';
  it.each([
    ['https://qr.example.com/a.png', true],
    ['http://localhost:5173/pages/qr-code.svg?seed=1', true],
    ['/pages/qr-code.svg?seed=1', true],
    ['http://qr.example.com/a.png', false],
    ['http://localhost:5174/a.png', false],
    ['data:image/svg+xml;base64,PHN2Zy8+', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('%s is loadable: %s', (address, loadable) => {
    expect(isLoadableAddress(address, origin)).toBe(loadable);
  });
});
