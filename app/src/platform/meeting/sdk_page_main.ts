// The meeting page's entry: the vendor's Client View, on the React it was built for.
import { ZoomMtg } from "@zoom/meetingsdk";
import { runMeetingPage } from "./sdk_page";

runMeetingPage(ZoomMtg, window);
