/*
 * Draws the refusal form and leaves sending to a RefusedLogic that it creates for itself. The text
 * area writes each change into the logic's reason, and the confirm button calls refused, which
 * checks the reason, sends it and closes this page on success. The bar's back button leaves
 * through Nav.back without sending anything.
 */
import { Button, TextArea } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import type { Int } from '../../../../model/json';
import { useEntry } from '../../../../router/navigator/EntryContext';
import { Nav } from '../../../../router/navigator/Nav';
import { REASON_LIMIT, REASON_MISSING, RefusedLogic } from './RefusedLogic';
import { refusedServices } from './refusedServices';
import { AppNavBar } from '../../../../widgets/AppNavBar';
import './RefusedPage.css';

interface Props {
  /** The order's id, an empty text when the record has none. */
  readonly orderId: string;
  /** 2 for an incoming transfer, any other type for an outgoing one. */
  readonly type: Int;
}

/** "拒绝理由": the reason field and "确认", which refuses the transfer order. */
export const RefusedPage = observer(function RefusedPage({ orderId, type }: Props) {
  // The page's own stack entry, handed to the services so that a successful refusal closes this
  // very page with the reason as its answer.
  const entry = useEntry();
  const fieldId = useId();
  // Created once, on the first render; a new logic on each render would lose the typed reason.
  // Later changes of orderId or type don't reach it.
  const [logic] = useState(() => new RefusedLogic(orderId, type, refusedServices(entry)));
  return (
    <div className="refused-page page-frame">
      <AppNavBar onBack={() => Nav.back()}>拒绝理由</AppNavBar>
      <div className="refused-body">
        <div className="refused-field">
          <label className="refused-label" htmlFor={fieldId}>
            {REASON_MISSING}
          </label>
          <TextArea
            id={fieldId}
            value={logic.reason.text}
            onChange={(text) => logic.reason.setText(text)}
            maxLength={REASON_LIMIT}
            showCount
            rows={4}
            autoSize={{ minRows: 4, maxRows: 5 }}
          />
        </div>
      </div>
      <div className="refused-footer">
        <Button block color="primary" className="refused-submit" onClick={() => void logic.refused()}>
          确认
        </Button>
      </div>
    </div>
  );
});
