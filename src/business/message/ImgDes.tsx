import { ImageViewer } from 'antd-mobile';
import { useState } from 'react';
import { useEntry } from '../../router/navigator/EntryContext';
import { Nav } from '../../router/navigator/Nav';
import { AppNavBar } from '../../widgets/AppNavBar';
import './ImgDes.css';

interface Props {
  readonly src: string;
  readonly title?: string;
}

/** A picture of a notice full screen on black: pinch to zoom, drag to move, a tap closes it. */
export function ImgDes({ src, title }: Props) {
  const [body, setBody] = useState<HTMLDivElement | null>(null);
  // The viewer and the body may both report one tap: closing this page's own entry happens once.
  const entry = useEntry();
  const close = () => Nav.close(entry);
  return (
    <div className="img-des page-frame">
      <AppNavBar className="img-des-bar" onBack={close}>
        {title ?? '图片'}
      </AppNavBar>
      {/* A tap anywhere on the body closes the page, whether or not the viewer counts it as one. */}
      <div
        className="img-des-body"
        ref={setBody}
        role="button"
        tabIndex={0}
        aria-label="关闭图片"
        onClick={close}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') close();
        }}
      >
        {body !== null && <ImageViewer image={src} visible getContainer={() => body} onClose={close} maxZoom={5} />}
      </div>
    </div>
  );
}
