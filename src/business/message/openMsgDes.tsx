import { ApiServer } from '../../http/ApiServer';
import type { Int } from '../../model/json';
import { Nav } from '../../router/navigator/Nav';
import { ImgDes } from './ImgDes';
import { MsgDes } from './MsgDes';
import { MsgDesLogic } from './MsgDesLogic';

/** Pushes the notice body page of the notice with this id, which asks for the body at once. */
export function openMsgDes(title: string, id: Int | undefined): void {
  const logic = new MsgDesLogic(id, {
    api: ApiServer,
    openPicture: (src, pictureTitle) => void Nav.push(<ImgDes src={src} title={pictureTitle} />),
  });
  void Nav.push(<MsgDes title={title} logic={logic} />);
}
