/** The message centre's lists as the server sends them in the notification list reply. */

/** The server's kinds of message: the keys of `notificationList`. */
export type NotificationCategory = 'news' | 'water_bill' | 'water_suspension' | 'zur' | 'system';

export type NotificationMessage = {
  id: number;
  title: string;
  content: string;
  sent_at: string;
  route_url: string;
  redirect_url: string;
  is_read: number;
};

/** A reply's `notificationList`: the messages of each kind. */
export type NotificationLists = Partial<Record<NotificationCategory, NotificationMessage[]>>;
