import { act, fireEvent } from '@testing-library/react';
import { Nav } from '../../../router/navigator/Nav';
import { renderRoutes } from '../../../test/renderRoutes';
import { topPage } from '../../../test/topPage';
import type { ActivationOutcome } from '../run/ActivationOutcome';
import { ObuResult } from './ObuResult';

const Page = (text: string) => () => <p>{text}</p>;
const Tutorial = Page('OBU激活教程');
const Activation = Page('OBU激活');

/** The stack an activation builds: a start page, the tutorial, the activation page, then the result. */
async function openResult(outcome: ActivationOutcome, start: '/home' | '/home/order' = '/home') {
  await renderRoutes([
    { name: '/home', page: Page('首页') },
    { name: '/home/order', page: Page('订单') },
  ]);
  if (start === '/home/order') {
    act(() => void Nav.toNamed('/home/order'));
    await topPage.findByText('订单');
  }
  act(() => {
    void Nav.push(<Tutorial />);
    void Nav.push(<Activation />);
    void Nav.push(<ObuResult outcome={outcome} />);
  });
  await topPage.findByRole('button', { name: '关闭' });
}

const lines = () => topPage.getAllByRole('paragraph').map((line) => line.textContent);

afterEach(() => {
  act(() => Nav.stop());
});

describe('the activation result', () => {
  it("shows a first activation's success with the card and OBU numbers", async () => {
    await openResult({
      success: true,
      plate: '京B23456',
      plateColor: '蓝色',
      cardNo: '2319000112345678',
      obuNo: '4401231900056789',
      message: '',
    });
    expect(document.querySelector('.adm-nav-bar-title')?.textContent).toBe('激活成功');
    expect(lines()).toEqual(['激活成功', '京B23456  蓝色', 'ETC卡号：2319000112345678', 'OBU卡号：4401231900056789']);
    expect(document.querySelector('.obu-result-picture')?.getAttribute('src')).toBe('assets/images/obu_suc.webp');
  });

  it("shows a re-activation's failure with the record's OBU number and the reason, without a card line", async () => {
    await openResult({
      success: false,
      plate: '粤B12345',
      plateColor: '',
      obuNo: '4401231900056000',
      message: '车牌不一致,请用原来激活的obu设备',
    });
    // An empty colour still leaves the two separating spaces after the plate.
    expect(lines()).toEqual([
      '激活失败',
      '粤B12345  ',
      'OBU卡号：4401231900056000',
      '失败原因：车牌不一致,请用原来激活的obu设备',
    ]);
    expect(document.querySelector('.obu-result-picture')?.getAttribute('src')).toBe('assets/images/obu_fail.webp');
  });

  it("draws the host's plate, colour and failure reason each isolated from the text beside it", async () => {
    await openResult({ success: false, plate: '\u202e京B23456', plateColor: '蓝色', message: '\u202e写入失败' });

    expect(lines()).toEqual(['激活失败', '\u202e京B23456  蓝色', '失败原因：\u202e写入失败']);
    const isolated = [...document.querySelectorAll('.obu-result-body bdi')].map((text) => text.textContent);
    expect(isolated).toEqual(['\u202e京B23456', '蓝色', '\u202e写入失败']);
  });

  it('has no back arrow and refuses the system back action', async () => {
    await openResult({ success: false, plate: '', plateColor: '', message: '状态错误' });
    expect(document.querySelector('.adm-nav-bar-back')).toBeNull();
    act(() => void Nav.systemBack());
    // Home, tutorial, activation and result: the refused back action removed none of the four.
    expect(Nav.entries).toHaveLength(4);
  });

  it.each(['/home', '/home/order'] as const)(
    'goes back to %s with "关闭", removing the activation pages',
    async (start) => {
      await openResult({ success: true, plate: '', plateColor: '', message: '' }, start);
      act(() => {
        fireEvent.click(topPage.getByRole('button', { name: '关闭' }));
      });
      expect(await topPage.findByText(start === '/home' ? '首页' : '订单')).toBeVisible();
      expect(Nav.current?.name).toBe(start);
      expect(Nav.entries.map((entry) => entry.name)).toEqual(start === '/home' ? ['/home'] : ['/home', '/home/order']);
    },
  );
});
