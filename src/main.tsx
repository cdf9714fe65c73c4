import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { StrictMode } from 'react';
import { MyApp } from './app';
import { DioManager } from './http/DioManager';
import { installSessionDialog } from './router/overlays/installSessionDialog';
import { createGuardedRoot } from './tool/platform/crash/createGuardedRoot';
import { installCrashGuard, reportUncaught } from './tool/platform/crash/crashGuard';
import { ErrorBoundary } from './tool/platform/crash/ErrorBoundary';
import { Platform } from './tool/platform/Platform';
import { Preferences } from './tool/platform/Preferences';

/**
 * Status bar icons light, navigation-bar icons dark. The shell draws the app edge to edge behind
 * transparent bars on every Android version (`MainActivity`), and hands their sizes to the page
 * as `--safe-area-inset-*` (`capacitor.config.ts`), which the theme keeps controls clear of.
 */
async function styleSystemBars(): Promise<void> {
  const results = await Promise.allSettled([
    SystemBars.setStyle({ style: SystemBarsStyle.Dark, bar: SystemBarType.StatusBar }),
    SystemBars.setStyle({ style: SystemBarsStyle.Light, bar: SystemBarType.NavigationBar }),
  ]);
  for (const result of results) {
    if (result.status === 'rejected') reportUncaught(result.reason);
  }
}

async function main(): Promise<void> {
  // Portrait up and down on Android comes from the activity's manifest entry
  // (sensorPortrait): the orientation plug-in can only lock portrait-up.
  await Preferences.open();
  installCrashGuard();
  installSessionDialog();
  const container = document.getElementById('root');
  if (container === null) throw new Error('the page has no #root element');
  createGuardedRoot(container).render(
    <StrictMode>
      <ErrorBoundary fallback={null}>
        <MyApp />
      </ErrorBoundary>
    </StrictMode>,
  );
  if (Platform.isAndroid) {
    void DioManager.instance;
    if (Platform.isNative) await styleSystemBars();
  }
}

void main();
