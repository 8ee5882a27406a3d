import type { IRemoteConfig } from "../../../../platform/remote_config/port";

/** The remote flag that gives the premium-plan pop-up its image layout; off when absent. */
export const MARKETING_POPUP_IMAGE_LAYOUT_KEY = "marketing_popup_image_layout";

/** Whether the premium-plan marketing pop-up takes its image layout. */
export class ShowMarketingPopup {
  constructor(private readonly remoteConfig: IRemoteConfig) {}

  async call(): Promise<boolean> {
    return this.remoteConfig.getBool(MARKETING_POPUP_IMAGE_LAYOUT_KEY);
  }
}
