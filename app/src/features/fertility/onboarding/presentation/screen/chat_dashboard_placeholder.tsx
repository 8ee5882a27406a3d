import styles from "./fertility_onboarding_screen.module.css";

/** The staff's chat list stands here until the chat is built. */
export function ChatDashboardPlaceholder() {
  return (
    <main className={styles.page} data-testid="chat-dashboard">
      <div className={styles.dashboard}>
        <h1 className={styles.dashboardTitle}>Chats</h1>
        <p className={styles.dashboardText}>
          Your families&apos; chats will appear here once the chat service is connected.
        </p>
      </div>
    </main>
  );
}
