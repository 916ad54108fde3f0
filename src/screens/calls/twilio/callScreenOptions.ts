import * as Application from 'expo-application';

import type { CallScreenOptions } from '@/platform/voice/types';

// The system call screen shows these as they are: they are not translated.
export const callScreenOptions: CallScreenOptions = {
  ios: { appName: 'Wendly', supportsVideo: false, maximumCallGroups: '1' },
  android: {
    alertTitle: 'Permissions required',
    alertDescription: 'This application needs to access your phone accounts',
    cancelButton: 'Cancel',
    okButton: 'OK',
    additionalPermissions: [],
    foregroundService: {
      channelId: Application.applicationId ?? '',
      channelName: 'Foreground service for Wendly',
      notificationTitle: 'Wendly is running on background',
    },
  },
};
