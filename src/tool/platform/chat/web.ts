import type { ChatPlatformPlugin } from './definitions';

/** Why a browser cannot do what the chat platform's SDK does on a phone. */
const NO_CHAT_APP_IN_BROWSER = '浏览器中无法打开微信';

/** The chat platform in a browser: there is no SDK, so nothing registers and nothing opens. */
export class ChatPlatformWeb implements ChatPlatformPlugin {
  async register(): Promise<{ readonly registered: boolean }> {
    console.info('[chat] a browser has no chat platform SDK; the application is not registered');
    return { registered: false };
  }

  async openCustomerService(): Promise<void> {
    throw new Error(NO_CHAT_APP_IN_BROWSER);
  }

  async launchMiniProgram(): Promise<void> {
    throw new Error(NO_CHAT_APP_IN_BROWSER);
  }
}
