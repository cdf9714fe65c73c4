import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { ApiServer } from '../../../http/ApiServer';
import { decodeJson, type JsonObject } from '../../../model/json';
import { PackageModel } from '../../../model/packe_list';
import { deferred } from '../../../test/deferred';
import { isLoadableAddress, MISSING_QR_TEXT, UNSAFE_QR_TEXT } from './qrPicture';
import { ScanCodePage } from './ScanCodePage';

const [withIds, withoutIds] =
  PackageModel.fromJson(
    decodeJson('{"code":200,"data":[{"id":9007199254740997,"etcTypeId":3,"name":"尊享"},{"name":"体验"}]}'),
  ).data ?? [];

function openPage(reply: Promise<JsonObject>, pkg = withIds, type = 1) {
  const qrCode = vi.spyOn(ApiServer, 'qr_code').mockReturnValue(reply);
  render(
    <StrictMode>
      <ScanCodePage pkg={pkg} type={type} caption="现场安装，3分钟办完" />
    </StrictMode>,
  );
  return qrCode;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('QR-code page', () => {
  it('asks once for the package’s code, exact ids and empty text for missing ones', () => {
    const first = openPage(deferred<JsonObject>().promise);
    expect(first.mock.calls).toEqual([['3', 9007199254740997n, 1]]);
    vi.restoreAllMocks();

    const second = openPage(deferred<JsonObject>().promise, withoutIds, 11);
    expect(second.mock.calls).toEqual([['', '', 11]]);
  });

  it('shows a spinner while the reply is pending', () => {
    openPage(deferred<JsonObject>().promise);

    expect(screen.getByText('尊享')).toBeTruthy();
    expect(document.querySelector('.qr-area-box .adm-spin-loading')).not.toBeNull();
    expect(screen.queryByRole('img', { name: '二维码' })).toBeNull();
  });

  it('shows the service host’s picture for a "code" 200 reply', async () => {
    openPage(Promise.resolve({ code: 200, data: { url: 'https://qr.example.com/a.png' } }));

    const picture = await screen.findByRole('img', { name: '二维码' });
    expect(picture.getAttribute('src')).toBe('https://qr.example.com/a.png');
  });

  it.each([
    ['a refused reply', { code: 500, message: '套餐不存在' }, '套餐不存在'],
    ['a transport failure', { code: -1, message: '连接超时' }, '连接超时'],
    ['a 200 reply without an address', { code: 200, data: {} }, MISSING_QR_TEXT],
    ['a 200 reply without data', { code: 200 }, MISSING_QR_TEXT],
    ['an address the app does not load', { code: 200, data: { url: 'http://qr.example.com/a.png' } }, UNSAFE_QR_TEXT],
  ])('shows %s as text in the light-red square', async (_case, reply: JsonObject, text) => {
    openPage(Promise.resolve(reply));

    const square = await screen.findByRole('status');
    expect(square.textContent).toBe(text);
    expect(square.classList.contains('qr-area-square')).toBe(true);
    expect(screen.queryByRole('img', { name: '二维码' })).toBeNull();
  });
});

describe('QR picture addresses', () => {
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
