import { act, screen, waitFor } from '@testing-library/react';
import { Dialog, Toast } from 'antd-mobile';

// The test setup installs the renderer the same way the toast module does in the app.
describe('antd-mobile under React 19', () => {
  it('draws the imperative toast and dialog, and removes them when they close', async () => {
    act(() => {
      Toast.show({ content: '已保存' });
    });
    expect(await screen.findByText('已保存')).toBeVisible();

    let handler: ReturnType<typeof Dialog.show> | undefined;
    act(() => {
      handler = Dialog.show({ content: '确定退出吗？' });
    });
    expect(await screen.findByText('确定退出吗？')).toBeVisible();

    act(() => {
      Toast.clear();
      handler?.close();
    });
    await waitFor(() => {
      expect(screen.queryByText('已保存')).toBeNull();
      expect(screen.queryByText('确定退出吗？')).toBeNull();
    });
  });
});
