import { captureException } from '@/core/helpers/captureException';
import type { VideoPlayerError } from '@/core/platform/videoPlayer';

function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

// A tag must carry a text even when this platform's error lacks the field.
function tagText(value: string | number | undefined): string {
  return value === undefined ? 'none' : String(value);
}

/**
 * Reports a native player failure as "VideoError". iOS describes a failure in `localizedDescription`
 * or `error`, Android only in `errorString`.
 */
export function reportVideoError(error: VideoPlayerError, uri: string, isCastr: boolean): void {
  const message =
    nonEmpty(error.localizedDescription) ?? nonEmpty(error.error) ?? nonEmpty(error.errorString) ?? 'Unknown video error';
  captureException(
    'VideoError',
    message,
    { error, uri, isCastr },
    { code: tagText(error.code), errorCode: tagText(error.errorCode), domain: tagText(error.domain) },
  );
}
