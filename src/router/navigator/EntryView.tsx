import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { ErrorBoundary } from '../../tool/platform/crash/ErrorBoundary';
import { BlankPage } from './BlankPage';
import { EntryContext } from './EntryContext';
import { Nav } from './Nav';
import type { StackEntry } from './StackEntry';

// Dialogs and sheets load with their first use, and their animation library with them.
const DialogHost = lazy(() => import('../overlays/DialogHost').then((m) => ({ default: m.DialogHost })));
const SheetHost = lazy(() => import('../overlays/SheetHost').then((m) => ({ default: m.SheetHost })));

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
          <ErrorBoundary fallback={<BlankPage />}>{entry.view}</ErrorBoundary>
        </div>
      </EntryContext.Provider>
    );
  }
  return (
    <EntryContext.Provider value={entry}>
      <div className="app-overlay" data-hidden={hidden || undefined} inert={hidden}>
        <ErrorBoundary fallback={null} onError={() => Nav.close(entry)}>
          <Suspense fallback={null}>
            {overlay.kind === 'dialog' ? (
              <DialogHost entry={entry} options={overlay.options} />
            ) : (
              <SheetHost entry={entry} render={overlay.render} options={overlay.options} />
            )}
          </Suspense>
        </ErrorBoundary>
      </div>
    </EntryContext.Provider>
  );
});
