import { observer } from 'mobx-react-lite';
import { ErrorBoundary } from '../../tool/platform/crash/ErrorBoundary';
import { lazyView } from '../../widgets/lazyView';
import { DialogHost } from '../overlays/DialogHost';
import { EntryContext } from './EntryContext';
import { Nav } from './Nav';
import { PageShownContext } from './PageShownContext';
import type { StackEntry } from './StackEntry';

// Dialogs come with the frame, so that the first start's agreement draws with the splash in one
// round of loading; sheets load with their first use.
const SheetHost = lazyView(() => import('../overlays/SheetHost').then((m) => m.SheetHost));
// The page drawn in place of one that failed loads only then.
const BlankPage = lazyView(() => import('./BlankPage').then((m) => m.BlankPage));

interface Props {
  readonly entry: StackEntry;
  /** Covered by a page above it: kept mounted with its state, but not drawn and not reachable. */
  readonly hidden: boolean;
}

/** Draws one stack entry: a page in its own full-screen layer, or a dialog or sheet. */
export const EntryView = observer(function EntryView({ entry, hidden }: Props) {
  const overlay = entry.overlay;
  if (overlay === undefined) {
    return (
      <EntryContext.Provider value={entry}>
        <div className="app-page" data-hidden={hidden || undefined} inert={hidden} aria-hidden={hidden || undefined}>
          <PageShownContext.Provider value={!hidden}>
            <ErrorBoundary fallback={<BlankPage />}>{entry.view}</ErrorBoundary>
          </PageShownContext.Provider>
        </div>
      </EntryContext.Provider>
    );
  }
  return (
    <EntryContext.Provider value={entry}>
      <div className="app-overlay" data-hidden={hidden || undefined} inert={hidden}>
        <ErrorBoundary fallback={null} onError={() => Nav.close(entry)}>
          {overlay.kind === 'dialog' ? (
            <DialogHost entry={entry} options={overlay.options} />
          ) : (
            <SheetHost entry={entry} render={overlay.render} options={overlay.options} />
          )}
        </ErrorBoundary>
      </div>
    </EntryContext.Provider>
  );
});
