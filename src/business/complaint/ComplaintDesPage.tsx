/*
 * Draws the complaint detail page from its controller's state. An id that could not be read gives
 * a message; otherwise the body waits on the controller's promise and draws the cards and the
 * submit button once a complaint is there. Both buttons hand control back to the controller: one
 * opens the handlers page, the other opens a dialog that edits the same controller's values.
 */
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ChannelPageListRows } from '../../model/ChannelPageListModel';
import { Nav } from '../../router/navigator/Nav';
import { AsyncBuilder } from '../../widgets/AsyncBuilder';
import { DETAIL_TITLE, type ComplaintDesLogic } from './ComplaintDesLogic';
import { ComplaintCards } from './parts/ComplaintCards';
import { openHandlingDialog } from './parts/openHandlingDialog';
import { AppNavBar } from '../../widgets/AppNavBar';
import './ComplaintDesPage.css';

interface Props {
  /**
   * The dialog receives this same instance, so what is chosen there outlives the dialog and is
   * what submit reads.
   */
  readonly logic: ComplaintDesLogic;
}

/**
 * "用户投诉订单详情": one complaint in cards, the way to its handlers, and "处理提交", which
 * opens the handling dialog. Nothing is drawn when no complaint arrived.
 */
export const ComplaintDesPage = observer(function ComplaintDesPage({ logic }: Props) {
  // invalidId is fixed when the controller is built, so one opened page stays on its branch. The
  // promise resolves to undefined when loading failed, and then the submit button is left out too,
  // as there is no complaint to handle.
  return (
    <div className="complaint-des page-frame">
      <AppNavBar onBack={() => Nav.back()}>{DETAIL_TITLE}</AppNavBar>
      <div className="complaint-des-body page-frame-body">
        {logic.invalidId !== undefined ? (
          <p className="complaint-des-message">{logic.invalidId}</p>
        ) : (
          <AsyncBuilder<ChannelPageListRows | undefined>
            future={logic.complaint}
            builder={(complaint) =>
              complaint === undefined ? null : (
                <>
                  <ComplaintCards complaint={complaint} onHandlers={() => logic.openHandlers()} />
                  <div className="complaint-des-submit">
                    <Button block color="primary" onClick={() => openHandlingDialog(logic)}>
                      处理提交
                    </Button>
                  </div>
                </>
              )
            }
          />
        )}
      </div>
    </div>
  );
});
