import { createElement } from 'react';
import { ApiServer } from '../../../http/ApiServer';
import type { WaitContractData } from '../../../model/WaitContractModel';
import { Nav } from '../../../router/navigator/Nav';
import { ImgUpload } from '../../../tool/services/ImgUpload';
import { dismissLoading, showLoading, showToast } from '../../../tool/ui/toast';
import { ETCWebView } from '../../ETCWebView/ETCWebView';
import type { SignServices } from './SignServices';

/** The app's services of a signing form opened on this waiting contract. */
export function appSignServices(contract: WaitContractData | undefined): SignServices {
  return {
    api: ApiServer,
    pickPicture: () => ImgUpload.getXFile(),
    upload: (picture, folder) => ImgUpload.upload(picture, folder),
    toast: showToast,
    showLoading,
    dismissLoading,
    openSigningPage: (url) => void Nav.push(createElement(ETCWebView, { url, signReturn: true })),
    openResult: (parameters) => void Nav.toNamed('/home/SignResult', { parameters, arguments: contract }),
  };
}
