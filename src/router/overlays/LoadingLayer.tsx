import { observer } from 'mobx-react-lite';
import { isLoadingShown } from '../../tool/ui/toast';

/** The loading overlay: blocks taps on everything below it, dialogs included. */
export const LoadingLayer = observer(function LoadingLayer() {
  if (!isLoadingShown()) return null;
  return (
    <div className="app-loading" role="progressbar" aria-busy="true" aria-label="loading">
      <div className="app-loading-box">
        <div className="app-loading-spinner" />
      </div>
    </div>
  );
});
