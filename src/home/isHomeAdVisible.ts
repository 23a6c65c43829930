import type { GeneralSettings } from '@/core/records/GeneralSettings';

const isFilled = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * Whether the home advert shows: the settings have come with an active advert that has both a
 * picture and a target, and no advert has been closed on this device since the last logout.
 */
export function isHomeAdVisible(settings: GeneralSettings | null | undefined, homeAdSkipped: boolean): boolean {
  return (
    !homeAdSkipped &&
    settings?.isHomeAdActive === true &&
    isFilled(settings.homeAdRedirectURL) &&
    isFilled(settings.homeAdImage)
  );
}
