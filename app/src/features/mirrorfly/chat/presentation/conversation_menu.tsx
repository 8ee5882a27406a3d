/*
 * Draws a menu holding one entry, the search. Choosing it takes the focus off the page, then has
 * the controller start the search with a callback that opens the page, passing on whatever
 * arguments the controller supplies.
 */
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { CustomActionBarIcons, type CustomAction } from "../../common";
import type { ChatController } from "../domain/chat_controller";

const closeKeyBoard = () => {
  // The active element may be null or not an HTML element, hence the check.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** The conversation bar's overflow menu. */
export function ConversationMenu({ controller }: { controller: ChatController }) {
  const navigator = useNavigator();
  const actions: CustomAction[] = [
    {
      key: "Search",
      tooltip: null,
      textKey: "search",
      icon: "magnifying_glass",
      show: "never",
      visible: true,
      run: () => {
        closeKeyBoard();
        controller.gotoSearch((args) => void navigator.push("/chat_search", args));
      },
    },
  ];
  return <CustomActionBarIcons actions={actions} availableWidth={window.innerWidth / 2} />;
}
