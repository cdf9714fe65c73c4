import { observer } from 'mobx-react-lite';
import type { KeyboardEvent, MouseEvent, SyntheticEvent } from 'react';
import type { JsonObject } from '../../model/json';
import { Nav } from '../../router/navigator/Nav';
import { AsyncBuilder } from '../../widgets/AsyncBuilder';
import type { MsgDesLogic } from './MsgDesLogic';
import { AppNavBar } from '../../widgets/AppNavBar';
import './MsgDes.css';

interface Props {
  readonly title: string;
  readonly logic: MsgDesLogic;
}

/** The notice body page: the notice's sanitised HTML; a picture opens full screen, links do nothing. */
export const MsgDes = observer(function MsgDes({ title, logic }: Props) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest('a') !== null) event.preventDefault();
    const picture = target?.closest('img');
    if (picture) logic.tapPicture({ src: picture.src, alt: picture.alt, title: picture.title });
  };
  // A picture is a button: Enter and the space bar open it as a tap does.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!(event.target instanceof HTMLImageElement) || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    const picture = event.target;
    logic.tapPicture({ src: picture.src, alt: picture.alt, title: picture.title });
  };
  // Until a picture has loaded, its place shows the theme's colour.
  const onLoad = (event: SyntheticEvent<HTMLDivElement>) => {
    if (event.target instanceof HTMLImageElement) event.target.dataset.loaded = '';
  };
  return (
    <div className="msg-des page-frame">
      <AppNavBar onBack={() => Nav.back()}>{title}</AppNavBar>
      <div className="page-frame-body" role="region" aria-label={title} tabIndex={0}>
        {logic.invalidId !== undefined ? (
          <p className="msg-des-message">{logic.invalidId}</p>
        ) : (
          <AsyncBuilder<JsonObject>
            future={logic.html}
            builder={(reply) => (
              <div
                className="msg-des-html"
                onClick={onClick}
                onKeyDown={onKeyDown}
                onLoadCapture={onLoad}
                dangerouslySetInnerHTML={{ __html: logic.bodyOf(reply) }}
              />
            )}
          />
        )}
      </div>
    </div>
  );
});
