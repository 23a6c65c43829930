import { logFirebaseEvent } from '@/core/analytics/logFirebaseEvent';
import i18n from '@/core/i18n/i18n';
import { restartApp } from '@/core/platform/appRestart';
import { forceRightToLeft } from '@/core/platform/layoutDirection';
import { openOutsideLink } from '@/core/platform/outsideLinks';

import { goToContactUrl } from '../goToContactUrl';
import { toggleLanguage } from '../toggleLanguage';

jest.mock('@/core/platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('@/core/platform/layoutDirection', () => ({ isRightToLeft: () => true, forceRightToLeft: jest.fn() }));
jest.mock('@/core/platform/outsideLinks', () => ({ openOutsideLink: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/analytics/logFirebaseEvent', () => ({ logFirebaseEvent: jest.fn() }));
jest.mock('@/core/config/buildConfig', () => ({ buildConfig: { CONTACT_URL: 'https://contact.example/' } }));

describe('toggleLanguage', () => {
  it.each([
    ['ar', 'en', false],
    ['en', 'ar', true],
  ])('from %s switches to %s, sets right to left %p, then restarts', async (from, to, rightToLeft) => {
    await i18n.changeLanguage(from);
    const order: string[] = [];
    jest.mocked(forceRightToLeft).mockImplementation(() => void order.push(`direction:${i18n.language}`));
    jest.mocked(restartApp).mockImplementation(() => void order.push('restart'));

    await toggleLanguage();

    expect(i18n.language).toBe(to);
    expect(forceRightToLeft).toHaveBeenCalledWith(rightToLeft);
    expect(order).toEqual([`direction:${to}`, 'restart']);
  });
});

describe('goToContactUrl', () => {
  it('opens the contact link only after the contact event has settled', async () => {
    let settle: () => void = () => undefined;
    jest.mocked(logFirebaseEvent).mockReturnValue(new Promise<void>((resolve) => (settle = resolve)));

    const done = goToContactUrl('drawer');
    await Promise.resolve();
    expect(logFirebaseEvent).toHaveBeenCalledWith('contact_us_pressed', { buttonLocation: 'drawer' });
    expect(openOutsideLink).not.toHaveBeenCalled();

    settle();
    await done;
    expect(openOutsideLink).toHaveBeenCalledWith('https://contact.example/');
  });
});
