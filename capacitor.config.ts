/// <reference types="@capacitor/local-notifications" />

import type { CapacitorConfig } from '@capacitor/cli';

/**
 * Tells Capacitor which web build to package under which app identity, and how local notifications
 * are drawn and presented.
 */
const config: CapacitorConfig = {
  appId: 'com.lancheng.assistant',
  appName: '澜程助手',
  webDir: 'dist',
  plugins: {
    LocalNotifications: {
      smallIcon: 'app_icon',
      iconColor: '#EC1721',
      presentationOptions: ['badge', 'sound', 'banner', 'list'],
    },
  },
};

export default config;
