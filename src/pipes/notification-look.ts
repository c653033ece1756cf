import { NOTIFICATION_ICONS, type NotificationIcon } from '../utils/constants';

/**
 * The table's entry for a category, matched exactly. Only the table's own keys count:
 * a category such as "constructor" or "__proto__" must not reach Object.prototype.
 */
export function notificationLook(category: unknown): NotificationIcon {
  if (
    typeof category === 'string' &&
    Object.prototype.hasOwnProperty.call(NOTIFICATION_ICONS, category)
  ) {
    return NOTIFICATION_ICONS[category];
  }
  return NOTIFICATION_ICONS['tirva'];
}
