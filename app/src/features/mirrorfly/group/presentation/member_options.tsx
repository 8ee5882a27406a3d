/*
 * Shows the actions for one member of a group as a small dialog. Every entry is built by the same
 * helper, which closes the dialog and then calls the controller.
 */
import { getTranslated, chatStyles } from "../../common";
import type { GroupInfoController, GroupMember } from "../domain/group_info_controller";
import { useCubitState } from "../../../../core/state/use_cubit_state";

/** A member's entries; the admin ones follow the page's holder while open. */
export function MemberOptions(props: {
  readonly controller: GroupInfoController;
  readonly member: GroupMember;
  readonly onClose: () => void;
}) {
  const { controller: c, member, onClose } = props;
  const s = useCubitState(c);
  // Both conditions are needed: an admin with groupChatEnabled false sees only startChat and
  // viewInfo. A member who is already an admin can still be removed, but gets no makeAdmin entry.
  const admin = s.isAdmin && s.groupChatEnabled;
  const entry = (key: string, run: () => unknown) => (
    <button
      key={key}
      type="button"
      className={chatStyles.menuItem}
      onClick={() => {
        // Closing first keeps this dialog from lying over whatever the action opens.
        onClose();
        void run();
      }}
    >
      {getTranslated(key)}
    </button>
  );
  return (
    <div className={chatStyles.dialog} role="dialog" onClick={onClose}>
      <div className={chatStyles.menu} onClick={(e) => e.stopPropagation()}>
        {entry("startChat", () => c.startChat(member))}
        {entry("viewInfo", () => c.viewInfo(member))}
        {admin && !member.isGroupAdmin && entry("makeAdmin", () => c.confirmMakeAdmin(member))}
        {admin && entry("removeFromGroup", () => c.confirmRemove(member))}
      </div>
    </div>
  );
}
