/*
 * Draws the refusal form over a controller it doesn't create: the text shown comes from
 * `logic.reason`, and each edit goes back through `setText`, so the page holds no copy of it.
 * Being an observer, it draws again when the observable state it read changes. The button hands
 * over to `logic.refused()` and drops the promise, so the outcome has to be handled in the
 * controller.
 */
import { Button, TextArea } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { Nav } from '../../../../router/navigator/Nav';
import { useFind } from '../../../../router/registry/useFind';
import { REASON_LIMIT, REASON_MISSING, RefusedLogic } from './RefusedLogic';
import { AppNavBar } from '../../../../widgets/AppNavBar';
import './RefusedPage.css';

/**
 * "拒绝理由": the reason field and "确认", which refuses the transfer order. Pushed without a
 * route name, with the binding `refusedBinding(orderId, type)` that registers its controller.
 */
export const RefusedPage = observer(function RefusedPage() {
  const fieldId = useId();
  // `refusedBinding` has to have registered the controller for this page's entry before this
  // lookup runs.
  const logic = useFind(RefusedLogic);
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
