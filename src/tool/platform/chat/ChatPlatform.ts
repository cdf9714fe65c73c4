import { Settings } from '../Settings';
import { chatPlatformPlugin } from './index';

/** The mini program's release version. */
const RELEASE = 0;

/** The three things the application asks of the chat platform, with the maker's account settings. */
export const ChatPlatform = {
  /** The SDK; tests replace it with a fake. */
  plugin: chatPlatformPlugin,

  /** Registers the application; answers whether the SDK accepted it. */
  async register(): Promise<boolean> {
    const answer = await ChatPlatform.plugin.register({
      appId: Settings.chatAppId,
      universalLink: Settings.chatUniversalLink,
    });
    return answer.registered;
  },

  /** Opens the customer-service chat; rejects when it cannot be opened (the caller toasts). */
  openCustomerService(): Promise<void> {
    return ChatPlatform.plugin.openCustomerService({ corpId: Settings.chatCorpId, url: Settings.chatServiceUrl });
  },

  /** Launches the release version of the maker's mini program at `path`. */
  launchMiniProgram(path: string): Promise<void> {
    return ChatPlatform.plugin.launchMiniProgram({
      userName: Settings.chatMiniProgramId,
      path,
      miniProgramType: RELEASE,
    });
  },
};
