/// <reference types="@capacitor/local-notifications" />

import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lancheng.assistant',
  appName: '澜程助手',
  webDir: 'dist',
  plugins: {
    // Edge to edge (every Android version, see MainActivity): the web view lies under the system
    // bars, and the page learns their sizes as --safe-area-inset-* (older web views read 0 from
    // env(safe-area-inset-*)). index.html asks for viewport-fit=cover from the first frame.
    SystemBars: {
      insetsHandling: 'css',
      initialViewportFitValueHint: 'cover',
    },
    LocalNotifications: {
      smallIcon: 'app_icon',
      iconColor: '#EC1721',
      presentationOptions: ['badge', 'sound', 'banner', 'list'],
    },
  },
};

export default config;
