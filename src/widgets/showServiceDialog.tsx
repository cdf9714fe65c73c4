import { AImg } from '../assets/AImg';
import { Nav } from '../router/navigator/Nav';
import './ServiceDialog.css';

/**
 * The service dialog: only the picture `dialog_service`, 250 by 250, on a transparent ground,
 * without title or buttons. A tap on the picture or outside it closes it; so does back.
 */
export function showServiceDialog(): Promise<void> {
  return Nav.dialog<void>({
    bodyClassName: 'service-dialog',
    ariaLabel: '客服',
    content: (close) => (
      <button type="button" className="service-dialog-picture" aria-label="关闭客服图片" onClick={() => close()}>
        <img src={AImg.dialog_service} width={250} height={250} alt="客服" />
      </button>
    ),
  }).then(() => undefined);
}
