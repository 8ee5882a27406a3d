/*
 * Asks the server whether to show the section and answers true only for an object whose "show" is
 * exactly true.
 */
import type { ISduiDataService } from "../../../../../shared/sdui/domain/i_sdui_data_service";

export const MESSAGE_US_REQUEST = "message-us";

/** Whether a "message us" entry point shows at `location`; any failure hides it. */
export class GetIfShouldShowMessageUsSection {
  /**
   * Taken as a function and called inside the try, so that a service that cannot be built also
   * hides the section.
   */
  constructor(private readonly dataService: () => ISduiDataService) {}

  async call(location: string): Promise<boolean> {
    try {
      const answer = await this.dataService().getDataModel(MESSAGE_US_REQUEST, { location });
      if (answer.isLeft()) return false;
      const json = answer.value;
      return (
        typeof json === "object" &&
        json !== null &&
        !Array.isArray(json) &&
        (json as Record<string, unknown>)["show"] === true
      );
    } catch {
      return false;
    }
  }
}
