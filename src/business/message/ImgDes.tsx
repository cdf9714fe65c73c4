import { ImageViewer, NavBar } from 'antd-mobile';
import { useState } from 'react';
import { Nav } from '../../router/navigator/Nav';
import './ImgDes.css';

interface Props {
  readonly src: string;
  readonly title?: string;
}

/** A picture of a notice full screen on black: pinch to zoom, drag to move, a tap closes it. */
export function ImgDes({ src, title }: Props) {
  const [body, setBody] = useState<HTMLDivElement | null>(null);
  return (
    <div className="img-des">
      <NavBar className="img-des-bar" onBack={() => Nav.back()}>
        {title ?? '图片'}
      </NavBar>
      <div className="img-des-body" ref={setBody}>
        {body !== null && (
          <ImageViewer image={src} visible getContainer={() => body} onClose={() => Nav.back()} maxZoom={5} />
        )}
      </div>
    </div>
  );
}
