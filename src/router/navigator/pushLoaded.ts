import { isValidElement, type ReactElement } from 'react';
import { printStack } from '../../tool/lib/printStack';
import { Nav } from './Nav';
import type { PushOptions } from './Navigator';

/**
 * What a page's loaded module builds for `pushLoaded`: the page's element, or the element with
 * the options of its push (the bindings that make its controllers).
 */
export type LoadedPage = ReactElement | { readonly element: ReactElement; readonly options: PushOptions };

/**
 * Pushes a page without a route name whose code loads first: `page` imports the page's module
 * and builds its element (with its bindings, when it has controllers). Resolves with the page's
 * result when it leaves, as `Nav.push` does; when the code cannot load, nothing opens, the stack
 * is logged and it resolves undefined.
 */
export async function pushLoaded<T>(page: () => Promise<LoadedPage>): Promise<T | undefined> {
  let loaded: LoadedPage;
  try {
    loaded = await page();
  } catch (error) {
    printStack(error);
    return undefined;
  }
  if (isValidElement(loaded)) return Nav.push<T>(loaded);
  return Nav.push<T>(loaded.element, loaded.options);
}
