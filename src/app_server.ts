import { ChatPlatform } from './tool/platform/chat/ChatPlatform';

/** The long-lived service that registers the application with the chat platform. */
export class AppServer {
  /** Registers with the chat platform, then yields this service for the registry. */
  async init(): Promise<AppServer> {
    await this.initWechat();
    return this;
  }

  /**
   * Registers the application with the chat platform's SDK (application id and universal
   * link) and answers whether the SDK accepted it. A failing SDK rejects.
   */
  async initWechat(): Promise<boolean> {
    return ChatPlatform.register();
  }
}
