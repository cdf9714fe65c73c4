/** The chat platform's SDK as this application uses it; its native side lies outside the application. */
export interface ChatPlatformPlugin {
  /** Registers the application with the SDK; answers whether the SDK accepted it. */
  register(options: {
    readonly appId: string;
    readonly universalLink: string;
  }): Promise<{ readonly registered: boolean }>;
  /** Opens the maker's customer-service chat; rejects when it cannot be opened. */
  openCustomerService(options: { readonly corpId: string; readonly url: string }): Promise<void>;
  /**
   * Launches a mini program at a path; `miniProgramType` 0 is the release version. Resolves
   * when the SDK has accepted the request, rejects when it cannot.
   */
  launchMiniProgram(options: {
    readonly userName: string;
    readonly path: string;
    readonly miniProgramType: number;
  }): Promise<void>;
}
