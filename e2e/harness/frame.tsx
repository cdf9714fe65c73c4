// The application's frame (theme, navigator, dialogs, loading overlay) over test pages, for the
// browser tests of the route framework. The buttons drive it as a feature page would; code that
// a feature would run after a request is reachable as window.frameHarness.
import { Button, TabBar, Tabs } from 'antd-mobile';
import type { AppRoute } from '../../src/router/AppRoute';
import { Nav } from '../../src/router/navigator/Nav';
import { appUi } from '../../src/tool/ui/Ui';
import { AppNavBar } from '../../src/widgets/AppNavBar';
import { HarnessActions } from './HarnessActions';
import { mountFrame } from './mountFrame';

/** The page's own loading overlay, as a controller has one. */
const ui = appUi();

function openDialog(): void {
  void Nav.dialog({ title: '提示', content: '对话框内容', actions: [{ key: 'ok', text: '知道了' }] });
}

function HomePage() {
  return (
    <>
      <AppNavBar>框架</AppNavBar>
      <Tabs activeKey="a">
        <Tabs.Tab title="渠道业绩" key="a" />
        <Tabs.Tab title="个人业绩" key="b" />
      </Tabs>
      <HarnessActions>
        <Button
          color="primary"
          onClick={() => {
            ui.showLoading();
            ui.toast('提交中');
          }}
        >
          加载并提示
        </Button>
        <Button onClick={openDialog}>打开对话框</Button>
        <Button
          onClick={() => {
            openDialog();
            ui.showLoading();
            ui.toast('提交中');
          }}
        >
          对话框上加载
        </Button>
        <Button onClick={() => void Nav.toNamed('/next')}>下一页</Button>
      </HarnessActions>
      <TabBar activeKey="home">
        <TabBar.Item key="home" title="首页" />
        <TabBar.Item key="me" title="我的" />
      </TabBar>
    </>
  );
}

function NextPage() {
  return (
    <>
      <AppNavBar onBack={() => Nav.back()}>下一页</AppNavBar>
      <p>second page</p>
    </>
  );
}

const routes: AppRoute[] = [
  { name: '/', load: async () => ({ page: HomePage }) },
  { name: '/next', load: async () => ({ page: NextPage }) },
];

declare global {
  interface Window {
    frameHarness: { openDialog: () => void };
  }
}
window.frameHarness = { openDialog };

mountFrame(routes, '/');
