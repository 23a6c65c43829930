import { useEffect } from 'react';
import { Alert } from 'react-native';

import { useFetchGeneralSettingsQuery } from '@/core/api/lessonApi';
import { buildConfig } from '@/core/config/buildConfig';
import i18n from '@/core/i18n/i18n';
import { getAppVersion, getPlatformName } from '@/core/platform/deviceInfo';
import { useAfterFirstPaint } from '@/core/platform/firstPaint';
import { openOutsideLink } from '@/core/platform/outsideLinks';

import { isVersionBelow } from './isVersionBelow';

/** Asks the pupil to update when the installed version is older than the settings' minimum. */
export function useEnforceMinVersion(): void {
  // Nothing here is urgent: the settings are asked for once the first screen has been painted.
  const { data: settings } = useFetchGeneralSettingsQuery(undefined, { skip: !useAfterFirstPaint() });
  const minAndroidVersion = settings?.minAndroidVersion;
  const minIosVersion = settings?.minIosVersion;

  useEffect(() => {
    // The check is switched on by the Android minimum alone, on iOS too.
    if (minAndroidVersion === undefined || minAndroidVersion === '') return;
    const platform = getPlatformName();
    const minimum = platform === 'ios' ? minIosVersion : platform === 'android' ? minAndroidVersion : undefined;
    if (!isVersionBelow(getAppVersion(), minimum)) return;
    const storeUrl = platform === 'ios' ? buildConfig.IOS_STORE_URL : buildConfig.ANDROID_STORE_URL;
    Alert.alert(
      i18n.t('NEWUPDATE'),
      i18n.t('NEWUPDATE1'),
      [{ text: i18n.t('UPDATENOW'), onPress: () => void openOutsideLink(storeUrl).catch(() => undefined) }],
      { cancelable: false },
    );
  }, [minAndroidVersion, minIosVersion]);
}
