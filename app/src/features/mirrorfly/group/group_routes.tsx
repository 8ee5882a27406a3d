import type { NamedRoutes } from "../../../core/navigation/named_routes";
import { lazyView } from "../../../core/widgets/deferred_view";
import { GROUP_INFO_ROUTE } from "../chat_core";
import { CONTACTS_ROUTE } from "./domain/group_dependencies";
import { NAME_EDIT_ROUTE } from "./domain/group_info_controller";

const pages = () => import("./presentation/group_pages");
const Creation = lazyView(pages, "GroupCreationPage");
const Info = lazyView(pages, "GroupInfoPage");
const NameChange = lazyView(pages, "NameChangePage");
const Contacts = lazyView(pages, "ContactListPage");

export const groupRoutes: NamedRoutes = {
  "/create_group": () => <Creation />,
  [GROUP_INFO_ROUTE]: (settings) => <Info settings={settings} />,
  [NAME_EDIT_ROUTE]: () => <NameChange />,
  [CONTACTS_ROUTE]: (settings) => <Contacts settings={settings} />,
};
