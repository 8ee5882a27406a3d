/*
 * Connects the two chat list pages to their sessions. Each page takes the screens object from the
 * container, opens a session through useSession and hands the result, with its retry, to Gate.
 * Once a session is there, its image tokens go into context for the rows below and its controller,
 * SDK and clock go to the view.
 */
import type { ReactNode } from "react";
import { useContainer } from "../../../core/di/container_context";
import { ChatImagesContext, Gate, useSession } from "../common";
import { ArchivedChatsView } from "./archived_chats_view";
import { DashboardView } from "./dashboard_view";
import {
  DashboardScreensToken,
  type ArchivedChatsSession,
  type DashboardSession,
} from "./dashboard_tokens";

/** The chat list page. */
export function DashboardPage(): ReactNode {
  const screens = useContainer().get(DashboardScreensToken);
  const [opened, retry] = useSession<DashboardSession>(() => screens.openDashboard());
  return (
    <Gate opened={opened} retry={retry}>
      {(session) => (
        <ChatImagesContext.Provider value={session.images}>
          <DashboardView controller={session.controller} sdk={session.sdk} now={session.now} />
        </ChatImagesContext.Provider>
      )}
    </Gate>
  );
}

/** The archived chats page. */
export function ArchivedChatsPage(): ReactNode {
  const screens = useContainer().get(DashboardScreensToken);
  // The opener can resolve to null as well as to a session, namely when no chat list controller is
  // registered.
  const [opened, retry] = useSession<ArchivedChatsSession>(() => screens.openArchivedChats());
  return (
    <Gate opened={opened} retry={retry}>
      {(session) => (
        <ChatImagesContext.Provider value={session.images}>
          <ArchivedChatsView controller={session.controller} sdk={session.sdk} now={session.now} />
        </ChatImagesContext.Provider>
      )}
    </Gate>
  );
}
