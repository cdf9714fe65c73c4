import type { Int } from '../../model/json';
import { Nav } from '../../router/navigator/Nav';
import { useFind } from '../../router/registry/useFind';
import { MsgDes } from './MsgDes';
import { msgDesBinding } from './MsgDesBinding';
import { MsgDesLogic } from './MsgDesLogic';

/** The body page with the controller its entry's binding registered and the navigator started. */
function MsgDesEntry({ title }: { readonly title: string }) {
  return <MsgDes title={title} logic={useFind(MsgDesLogic)} />;
}

/** Pushes the notice body page of the notice with this id, which asks for the body as it opens. */
export function openMsgDes(title: string, id: Int | undefined): void {
  void Nav.push(<MsgDesEntry title={title} />, { bindings: [msgDesBinding(id)] });
}
