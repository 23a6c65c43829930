import { logFirebaseEvent } from '@/core/analytics/logFirebaseEvent';
import { buildConfig } from '@/core/config/buildConfig';
import { openOutsideLink } from '@/core/platform/outsideLinks';

export type ContactButtonLocation = 'otpError' | 'header' | 'drawer' | 'phoneNumberModal';

/** Logs the contact event, then opens the contact link once the event has settled. */
export async function goToContactUrl(buttonLocation: ContactButtonLocation): Promise<void> {
  await logFirebaseEvent('contact_us_pressed', { buttonLocation });
  await openOutsideLink(buildConfig.CONTACT_URL);
}
