import type { ReactElement } from 'react';
import { printStack } from '../../tool/lib/printStack';
import { Nav } from './Nav';

/**
 * Pushes a page without a route name whose code loads first: `page` imports the page's module
 * and builds its element. Resolves with the page's result when it leaves, as `Nav.push` does;
 * when the code cannot load, nothing opens, the stack is logged and it resolves undefined.
 */
export async function pushLoaded<T>(page: () => Promise<ReactElement>): Promise<T | undefined> {
  let element: ReactElement;
  try {
    element = await page();
  } catch (error) {
    printStack(error);
    return undefined;
  }
  return Nav.push<T>(element);
}
