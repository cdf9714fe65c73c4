import { ApiServer } from '../../../http/ApiServer';
import type { WaitContractData } from '../../../model/WaitContractModel';
import { Nav } from '../../../router/navigator/Nav';
import { ImgUpload } from '../../../services/ImgUpload';
import { appUi } from '../../../tool/ui/Ui';
import { openETCWebView } from '../../ETCWebView/openETCWebView';
import type { SignServices } from './SignServices';

/** The app's services of a signing form opened on this waiting contract. */
export function appSignServices(contract: WaitContractData | undefined): SignServices {
  return {
    api: ApiServer,
    pickPicture: () => ImgUpload.getXFile(),
    upload: (picture, folder) => ImgUpload.upload(picture, folder),
    ui: appUi(),
    // The in-app web page loads when the signing service's address arrives.
    openSigningPage: (url) => void openETCWebView({ url, signReturn: true }),
    openResult: (parameters) => void Nav.toNamed('/home/SignResult', { parameters, arguments: contract }),
  };
}
