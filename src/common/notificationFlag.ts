// Kept outside the store on purpose: it only tells the drawer which face to show the next time it opens, and must
// not be saved across starts.
let showNotifications = false;

/** True while the drawer panel is to show the notification list instead of its menu. */
export function getNotificationFlag(): boolean {
  return showNotifications;
}

export function setNotificationFlag(value: boolean): void {
  showNotifications = value;
}
