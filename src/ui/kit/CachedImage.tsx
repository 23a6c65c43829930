import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { remapStaticUrl } from '@/core/helpers/remapStaticUrl';
import { logCrashLine, recordNamedError } from '@/core/platform/crashReports';
import { PlatformImage, type PlatformImageProps } from '@/core/platform/imageView';
import { Text } from '@/ui/theme/sharedStyles';
import { fontUnits } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

export interface RemoteImageSource {
  uri?: string;
  priority?: 'low' | 'normal' | 'high';
  headers?: Record<string, string>;
}

export interface CachedImageProps extends Omit<PlatformImageProps, 'source' | 'alt'> {
  /** A built-in picture (a module number) or a remote picture. */
  source?: number | RemoteImageSource | null;
  /**
   * What the picture shows, for screen readers: a picture that carries meaning is named; without a
   * name it is decoration and screen readers pass over it.
   */
  accessibilityLabel?: string;
}

function imageFailure(): Error {
  const error = new Error('Failed to load image');
  error.name = 'FastImageError';
  return error;
}

/**
 * The app's image view. Remote pictures are drawn from the CDN address; one that fails to load is
 * replaced by a tappable failure text that loads it again, and each failure goes to the crash
 * reports. Built-in pictures pass straight through.
 */
export function CachedImage({ source, style, onLoadEnd, onError, accessibilityLabel, ...otherProps }: CachedImageProps) {
  // An empty text alternative is how a browser is told a picture is decoration.
  const imageProps = { ...otherProps, accessible: accessibilityLabel !== undefined, accessibilityLabel: accessibilityLabel ?? '' };
  const { t } = useTranslation('mirvelV2');
  const remote = source !== undefined && source !== null && typeof source === 'object' ? source : undefined;
  const address = remapStaticUrl(remote?.uri);
  // A remote source without an address can never load: it fails like a broken one.
  const missingAddress = remote !== undefined && (address === undefined || address === '');

  // Each tap on the failure text starts a new attempt, and so does a new address: the failure text
  // belongs to the address that failed.
  const [attempt, setAttempt] = useState(0);
  const [attemptAddress, setAttemptAddress] = useState(address);
  if (address !== attemptAddress) {
    setAttemptAddress(address);
    setAttempt(attempt + 1);
  }
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  const failed = failedAttempt === attempt;
  // The view reports a load end after an error too; that end must not hide the failure text.
  const erroredAttempt = useRef<number | null>(null);

  const recordFailure = useCallback(
    (event?: object) => {
      logCrashLine(`Image URL = ${address ?? ''}`);
      if (event !== undefined && Object.keys(event).length > 0) logCrashLine(JSON.stringify(event));
      recordNamedError('FastImageError', imageFailure());
    },
    [address],
  );

  useEffect(() => {
    if (missingAddress) recordFailure();
  }, [missingAddress, attempt, recordFailure]);

  const handleLoadEnd = useCallback(() => {
    if (erroredAttempt.current === attempt) return;
    setFailedAttempt(null);
    onLoadEnd?.();
  }, [attempt, onLoadEnd]);

  const handleError = useCallback<NonNullable<PlatformImageProps['onError']>>(
    (event) => {
      erroredAttempt.current = attempt;
      setFailedAttempt(attempt);
      recordFailure(event);
      onError?.(event);
    },
    [attempt, onError, recordFailure],
  );

  if (remote === undefined) {
    return <PlatformImage source={source ?? undefined} style={style} onLoadEnd={onLoadEnd} onError={onError} {...imageProps} />;
  }

  if (failed || missingAddress) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={t('image-fetch-failed')} style={style} onPress={() => setAttempt((count) => count + 1)}>
        <Text type="h6r" color={theme.colors.red}>
          {`${t('image-fetch-failed')}  `}
          <FontAwesome name="repeat" size={fontUnits(1.75)} color={theme.colors.red} />
        </Text>
      </Pressable>
    );
  }

  return (
    <PlatformImage
      {...imageProps}
      key={attempt}
      style={style}
      source={{ ...remote, uri: address }}
      priority={remote.priority ?? imageProps.priority}
      onLoadEnd={handleLoadEnd}
      onError={handleError}
    />
  );
}
