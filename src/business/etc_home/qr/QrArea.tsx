import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { errorText } from '../../../tool/lib/errorText';
import { AsyncBuilder } from '../../../widgets/AsyncBuilder';
import type { QrCodeLogic } from './QrCodeLogic';
import { qrPictureOf } from './qrPicture';
import './QrArea.css';

interface Props {
  readonly logic: QrCodeLogic;
  /** How a text in place of the code is drawn: the package page's light-red square, or plain. */
  readonly look: 'square' | 'plain';
}

/**
 * The 240 by 240 QR area: a spinner while the reply is pending, the service host's picture,
 * or a text in its place (a refused reply's "message", a missing or refused address).
 */
export const QrArea = observer(function QrArea({ logic, look }: Props) {
  const text = (content: ReactNode) => (
    <div className={look === 'square' ? 'qr-area qr-area-square' : 'qr-area qr-area-plain'} role="status">
      {content}
    </div>
  );
  return (
    <div className="qr-area-box">
      <AsyncBuilder
        future={logic.reply}
        errorBuilder={(error) => text(errorText(error))}
        builder={(reply) => {
          const picture = qrPictureOf(reply);
          if (picture.kind === 'text') return text(picture.text);
          return <img className="qr-area" src={picture.url} width={240} height={240} alt="二维码" />;
        }}
      />
    </div>
  );
});
