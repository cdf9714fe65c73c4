/*
 * Exercises the package page through a real PackageLogic, with only the package query and the QR
 * opener replaced by mocks. JSON text goes through PackageModel, so the fee and warranty cases
 * cover its conversion as well as the drawing. The last group checks how the route parameter is
 * read and which caption follows, without rendering anything.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ApiResult } from '../../../http/api/results';
import { failed, succeeded } from '../../../http/api/testing/results';
import { decodeJson } from '../../../model/json';
import { PackageModel, type PackageData } from '../../../model/packe_list';
import { handlingTypeOf } from './handlingTypeOf';
import { captionFor, PackageLogic } from './PackageLogic';
import { PackagePage } from './PackagePage';

/** Packages as the service host writes them, read by the package list's converting rule. */
function packagesOf(json: string): PackageData[] {
  // The JSON is spliced in as text so that a case keeps its exact spelling, such as 5000.0 or a
  // quoted 12.5, until decodeJson reads it.
  return PackageModel.fromJson(decodeJson(`{"code":200,"data":${json}}`)).data ?? [];
}

/**
 * An array stands for a successful reply; anything else is handed to the page as the reply itself.
 */
function pageWith(packages: PackageData[] | ApiResult<PackageData[]>, type: number | bigint = 1) {
  const openScanCode = vi.fn();
  const packageList = vi.fn(async () => (Array.isArray(packages) ? succeeded(packages) : packages));
  const logic = new PackageLogic({ title: '现场安装', type, packageList, openScanCode });
  // No registry runs here, so the test starts the controller itself; without this call data stays
  // undefined and no query is made.
  logic.onInit();
  render(<PackagePage logic={logic} />);
  return { openScanCode, packageList };
}

/** The lines under a card's divider. */
async function linesOf(name: string): Promise<string[]> {
  // Waits for the query to settle, then climbs from the header button to its li, so that other
  // cards' paragraphs stay out.
  const head = await screen.findByRole('button', { name });
  const card = head.closest('li') as HTMLElement;
  return within(card)
    .getAllByRole('paragraph')
    .map((line) => line.textContent ?? '');
}

describe('package cards', () => {
  // Fees are in fen: 9950 / 100 gives 99.50, and "12.5" gives 0.125, which must show as 0.13. A
  // null fee shows as two dashes, not as zero.
  it.each([
    ['12000', '0', '120.00', '0.00'],
    ['9950', '5000.0', '99.50', '50.00'],
    ['"0"', '"12.5"', '0.00', '0.13'],
    ['null', 'null', '--', '--'],
  ])(
    'write a service fee of %s and a cancellation fee of %s as %s and %s yuan',
    async (service, cancel, yuan, cancelYuan) => {
      pageWith(
        packagesOf(`[{"id":1,"name":"套餐","serviceFee":${service},"cancelFee":${cancel},"productDes":"首年免费"}]`),
      );

      expect(await linesOf('套餐')).toEqual([
        `办理费：${yuan}`,
        '服务费：首年免费',
        `注销：${cancelYuan}`,
        '扣款方式：微信代扣、支持所有银行卡、ETC钱包',
      ]);
    },
  );

  it('shows the warranty line only for a package that has one', async () => {
    pageWith(packagesOf('[{"id":1,"name":"有质保","initWarranty":"2"},{"id":2,"name":"无质保"}]'));

    // The warranty line is drawn before the fees, hence index 0.
    expect((await linesOf('有质保'))[0]).toBe('质保期：2年');
    expect((await linesOf('无质保')).some((line) => line.startsWith('质保期'))).toBe(false);
  });

  it('opens the QR code from the header row only, with the page’s type and caption', async () => {
    const [pkg] = packagesOf('[{"id":1,"name":"远程套餐"}]');
    const { openScanCode } = pageWith([pkg], 11);

    // This line lies outside the header button, so the click must reach no handler.
    fireEvent.click(await screen.findByText('扣款方式：微信代扣、支持所有银行卡、ETC钱包'));
    expect(openScanCode).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '远程套餐' }));

    expect(openScanCode.mock.calls).toEqual([[pkg, 11, '远程办理，极速发货']]);
  });

  it('leaves the body empty for an empty list', async () => {
    pageWith([]);
    // The ul is drawn even with no packages, so finding it proves the query has settled before the
    // absences are checked.
    expect(await screen.findByRole('list')).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['a refused query', { code: 500, message: '系统繁忙' }, '系统繁忙'],
    ['a transport failure', { code: -1, message: '连接超时' }, '连接超时'],
    ['a refusal without a message', { code: 500 }, '请求失败'],
  ])('says why after %s, with "重试", and lists the packages once "重试" brings them', async (_, reply, text) => {
    const [pkg] = packagesOf('[{"id":1,"name":"尊享套餐"}]');
    const { packageList } = pageWith(failed(reply));

    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByRole('list')).toBeNull();
    // Only the next call succeeds. The refused one already ran in onInit, so two calls are
    // expected at the end.
    packageList.mockResolvedValueOnce(succeeded([pkg]));
    fireEvent.click(screen.getByRole('button', { name: '重试' }));

    expect(await screen.findByRole('button', { name: '尊享套餐' })).toBeVisible();
    expect(packageList).toHaveBeenCalledTimes(2);
  });
});

describe('handling type and caption', () => {
  // Only unsigned decimal digits count, so "11.0" falls back to 1 although a numeric parse would
  // read it as 11.
  it.each([
    [{ type: '11' }, 11, '远程办理，极速发货'],
    [{ type: '1' }, 1, '现场安装，3分钟办完'],
    [{}, 1, '现场安装，3分钟办完'],
    [{ type: '' }, 1, '现场安装，3分钟办完'],
    [{ type: 'abc' }, 1, '现场安装，3分钟办完'],
    [{ type: '-11' }, 1, '现场安装，3分钟办完'],
    [{ type: '11.0' }, 1, '现场安装，3分钟办完'],
  ])('route parameters %j give type %s and the caption %s', (parameters, type, caption) => {
    const read = handlingTypeOf(parameters);
    // The comparison is strict, so small values must come back as a number and not as a bigint.
    expect(read).toBe(type);
    expect(captionFor(read)).toBe(caption);
  });
});
