import { Nav } from '../../../router/navigator/Nav';
import type { RegionAnswer } from './RegionAnswer';

/**
 * Opens the region picker as a bottom sheet over the navigator and answers the chosen names,
 * or nothing when it closes without a choice ("取消", back, a tap on the dimmed background).
 * The sheet and its region data load with the first opening, never with the app.
 */
export async function pickRegion(): Promise<RegionAnswer | undefined> {
  const { RegionSheet } = await import('./RegionSheet');
  return Nav.bottomSheet<RegionAnswer>(
    (close) => <RegionSheet onConfirm={(region) => close(region)} onCancel={() => close()} />,
    { dimming: 0.5 },
  );
}
