/*
 * Draws the handlers page from its logic, in one of two ways. An id that does not read gives a
 * message; otherwise AsyncBuilder follows the pending steps and its builder turns the reply into a
 * list. Taps on a step go back to the logic, which does the calling and the toasts.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '../../router/navigator/Nav';
import { AsyncBuilder } from '../../widgets/AsyncBuilder';
import { HANDLERS_TITLE, type ComPlaintHandDesLogic, type StepsReply } from './ComPlaintHandDesLogic';
import { StepEntry } from './parts/StepEntry';
import { AppNavBar } from '../../widgets/AppNavBar';
import { RowKeys } from '../../widgets/RowKeys';
import './ComPlaintHandDesPage.css';

interface Props {
  readonly logic: ComPlaintHandDesLogic;
}

/** "办理员信息详情": each member of staff's handling of the complaint, with a call to the others. */
export const ComPlaintHandDesPage = observer(function ComPlaintHandDesPage({ logic }: Props) {
  // The two branches match the logic's state: invalidId is set exactly when no request is made, so
  // the AsyncBuilder branch has steps to wait for once onInit has run. A refusal counts as an
  // arrived reply and draws an empty list.
  return (
    <div className="complaint-hand page-frame">
      <AppNavBar onBack={() => Nav.back()}>{HANDLERS_TITLE}</AppNavBar>
      <div className="page-frame-body" role="region" aria-label={HANDLERS_TITLE} tabIndex={0}>
        {logic.invalidId !== undefined ? (
          <p className="complaint-hand-message">{logic.invalidId}</p>
        ) : (
          <AsyncBuilder<StepsReply>
            future={logic.steps}
            builder={(reply) => {
              // Made anew in each run of the builder, so one drawing's keys do not depend on those
              // handed out in an earlier one.
              const keys = new RowKeys();
              return (
                <ul className="complaint-hand-list">
                  {logic.stepsOf(reply).map((step) => (
                    <StepEntry
                      key={keys.next(step.id)}
                      step={step}
                      own={logic.isOwn(step)}
                      onCall={() => void logic.call(step)}
                    />
                  ))}
                </ul>
              );
            }}
          />
        )}
      </div>
    </div>
  );
});
