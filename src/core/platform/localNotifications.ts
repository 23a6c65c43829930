import notifee, {
  AndroidImportance,
  AndroidVisibility,
  AuthorizationStatus,
  EventType,
  TriggerType,
  type Event,
} from '@notifee/react-native';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'default' | 'high';
}

export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  android: {
    channelId: string;
    /** The name of a drawable resource of the app. */
    smallIcon: string;
    /** A "#RRGGBB" colour. */
    color: string;
    visibility: 'private' | 'public';
    pressActionId: string;
  };
}

export interface NotificationEvent {
  /** The library's name of the event type, e.g. "PRESS" or "DELIVERED"; "UNKNOWN" for one it does not know. */
  type: string;
  title?: string;
  body?: string;
  /** The Android channel of the notification, when it has one. */
  channelId?: string;
}

/** The device's answer to a permission request: "AUTHORIZED", "DENIED", "NOT_DETERMINED" or "PROVISIONAL". */
export type NotificationAuthorization = keyof typeof AuthorizationStatus;

function toNotificationEvent({ type, detail }: Event): NotificationEvent {
  // A type newer than this library version has no name in its table.
  const typeName: string | undefined = EventType[type];
  return {
    type: typeName ?? 'UNKNOWN',
    title: detail.notification?.title,
    body: detail.notification?.body,
    channelId: detail.notification?.android?.channelId,
  };
}

/**
 * Asks for permission to show notifications, local and pushed alike: on iOS the system prompt, on
 * Android 13 and later the notification permission (earlier versions grant it at install).
 */
export async function requestNotificationAuthorization(): Promise<NotificationAuthorization> {
  const { authorizationStatus } = await notifee.requestPermission();
  return (AuthorizationStatus[authorizationStatus] as NotificationAuthorization | undefined) ?? 'NOT_DETERMINED';
}

/** Creates an Android notification channel, or updates the one with that id; nothing on iOS. */
export async function createNotificationChannel(channel: NotificationChannel): Promise<void> {
  await notifee.createChannel({
    id: channel.id,
    name: channel.name,
    importance: channel.importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
  });
}

/** Cancels every notification scheduled for later; those already shown stay. */
export function cancelScheduledNotifications(): Promise<void> {
  return notifee.cancelTriggerNotifications();
}

/** Schedules a notification to show once, at the given time in milliseconds since the epoch. */
export async function scheduleNotification(notification: LocalNotification, timestamp: number): Promise<void> {
  const { android } = notification;
  await notifee.createTriggerNotification(
    {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      android: {
        channelId: android.channelId,
        smallIcon: android.smallIcon,
        color: android.color,
        visibility: android.visibility === 'public' ? AndroidVisibility.PUBLIC : AndroidVisibility.PRIVATE,
        pressAction: { id: android.pressActionId },
      },
    },
    { type: TriggerType.TIMESTAMP, timestamp },
  );
}

/** Calls the listener with each notification event while the app is in the foreground. */
export function onForegroundNotificationEvent(listener: (event: NotificationEvent) => void): () => void {
  return notifee.onForegroundEvent((event) => listener(toNotificationEvent(event)));
}

/**
 * Sets the handler of notification events while the app is in the background. It must be set
 * before the root component is registered: Android runs it without mounting the app.
 */
export function onBackgroundNotificationEvent(handler: (event: NotificationEvent) => Promise<void>): void {
  notifee.onBackgroundEvent((event) => handler(toNotificationEvent(event)));
}
