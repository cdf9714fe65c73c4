import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { EntryView } from './EntryView';
import './router.css';
import { Nav } from './Nav';
import type { NavigatorSetup } from './Navigator';
import type { StackEntry } from './StackEntry';
import { installSystemBack } from './systemBack';

/**
 * The lowest entry still drawn: the top page whose view is ready. A page still loading its
 * module leaves the page below it on screen until it can draw.
 */
function lowestDrawn(entries: readonly StackEntry[]): number {
  let index = entries.length - 1;
  while (index > 0 && !(entries[index].kind === 'page' && entries[index].ready)) index--;
  return index;
}

/** Starts the navigator with the route table and draws its stack, dialogs and sheets. */
export const RouterView = observer(function RouterView({ routes, initialRoute, observers }: NavigatorSetup) {
  useEffect(() => {
    Nav.start({ routes, initialRoute, observers });
    const removeSystemBack = installSystemBack(Nav);
    return () => {
      removeSystemBack();
      Nav.stopSoon();
    };
  }, [routes, initialRoute, observers]);

  const entries = Nav.entries;
  const lowest = lowestDrawn(entries);
  return (
    <div className="app-stack">
      {entries.map((entry, index) => (
        <EntryView key={entry.id} entry={entry} hidden={index < lowest || !entry.ready} />
      ))}
      {Nav.leaving.map((entry) => (
        <EntryView key={entry.id} entry={entry} hidden={false} />
      ))}
    </div>
  );
});
