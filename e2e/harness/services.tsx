// The application's frame over a page that drives the app services as the feature pages will:
// picking and uploading a picture, and opening the in-app web page on the stand-in host's test
// pages. The signing result is a stand-in page that shows its "success" parameter.
import { Button } from 'antd-mobile';
import { useState } from 'react';
import { openETCWebView } from '../../src/business/ETCWebView/openETCWebView';
import type { AppRoute } from '../../src/router/AppRoute';
import { Nav } from '../../src/router/navigator/Nav';
import { useRoute } from '../../src/router/navigator/useRoute';
import { ImgUpload } from '../../src/services/ImgUpload';
import { Settings } from '../../src/tool/platform/Settings';
import { appUi } from '../../src/tool/ui/Ui';
import { AppNavBar } from '../../src/widgets/AppNavBar';
import { HarnessActions } from './HarnessActions';
import { mountFrame } from './mountFrame';

/** The page's own loading overlay, as a controller has one. */
const ui = appUi();

function HomePage() {
  const [result, setResult] = useState('');

  const upload = async () => {
    const picture = await ImgUpload.getXFile();
    if (picture === undefined) {
      setResult('未选择图片');
      return;
    }
    ui.showLoading();
    const reference = await ImgUpload.upload(picture, 'ids');
    ui.dismissLoading();
    setResult(reference ?? '上传没有结果');
  };

  return (
    <>
      <AppNavBar>服务</AppNavBar>
      <HarnessActions>
        <Button onClick={() => void upload()}>上传图片</Button>
      </HarnessActions>
      <p data-testid="upload-result">{result}</p>
      <HarnessActions>
        <Button onClick={() => void openETCWebView({ url: '/pages/sign.html', signReturn: true })}>打开签约页</Button>
        <Button onClick={() => void openETCWebView({ url: Settings.serviceAgreementUrl, signReturn: true })}>
          签约方式打开协议页
        </Button>
        <Button onClick={() => void openETCWebView({ title: '澄岭科技用户协议', url: Settings.serviceAgreementUrl })}>
          打开协议页
        </Button>
      </HarnessActions>
    </>
  );
}

function SignResultPage() {
  return (
    <>
      <AppNavBar onBack={() => Nav.back()}>签约结果</AppNavBar>
      <p>success={useRoute().parameters.success}</p>
    </>
  );
}

const routes: AppRoute[] = [
  { name: '/', load: async () => ({ page: HomePage }) },
  { name: '/home/SignResult', load: async () => ({ page: SignResultPage }) },
];

mountFrame(routes, '/');
