import { registerPlugin } from '@capacitor/core';
import type { ChatPlatformPlugin } from './definitions';
import { ChatPlatformWeb } from './web';

/** The plug-in "ChatPlatform": the SDK's bridge in the shell, the refusing side in a browser. */
export const chatPlatformPlugin = registerPlugin<ChatPlatformPlugin>('ChatPlatform', {
  web: () => new ChatPlatformWeb(),
});
