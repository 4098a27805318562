import * as Notifications from 'expo-notifications';

// Once per app run, on first load: a push that arrives while the app is open still shows,
// and the app never sets its icon's badge.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});
