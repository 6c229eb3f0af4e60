/**
 * TEMPORARY: the notification box (GET "/v3/notifications/box", `result.hasUnacknowledged`)
 * arrives with the customer-service feature, which owns this hook. Until then the notification
 * button shows no dot, as it does before that query answers.
 */
export function useIsRedDotOnNotificationIcon(): boolean {
  return false;
}
