/*
 * Ties the group feature's paths to its pages and passes the table to framedRoutes along with the
 * ChatTexts frame. The pages are lazy, so their code is requested when first drawn. Pages that
 * read route arguments are given settings; creation and renaming take none.
 */
import { framedRoutes, type NamedRoutes } from "../../../core/navigation/named_routes";
import { lazyView } from "../../../core/widgets/deferred_view";

// Each page waits on the chat's texts, whichever chat page opens first.
const ChatTexts = lazyView(() => import("../common"), "ChatTextsGate");
import {
  CHAT_INFO_PAGE_ROUTE,
  CONTACTS_ROUTE,
  CREATE_GROUP_ROUTE,
  GROUP_PAGE_ROUTE,
  NAME_EDIT_ROUTE,
} from "./group_route_names";

/**
 * One loader serves four pages, since they live in the same module.
 */
const pages = () => import("./presentation/group_pages");
const Creation = lazyView(pages, "GroupCreationPage");
const Info = lazyView(pages, "GroupInfoPage");
const NameChange = lazyView(pages, "NameChangePage");
const Contacts = lazyView(pages, "ContactListPage");
const ChatInfo = lazyView(() => import("./presentation/chat_info_view"), "ChatInfoPage");

export const groupRoutes: NamedRoutes = framedRoutes(
  {
    [CREATE_GROUP_ROUTE]: () => <Creation />,
    [GROUP_PAGE_ROUTE]: (settings) => <Info settings={settings} />,
    [NAME_EDIT_ROUTE]: () => <NameChange />,
    [CONTACTS_ROUTE]: (settings) => <Contacts settings={settings} />,
    [CHAT_INFO_PAGE_ROUTE]: (settings) => <ChatInfo settings={settings} />,
  },
  ChatTexts,
);
