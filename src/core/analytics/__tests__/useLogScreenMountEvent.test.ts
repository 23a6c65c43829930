import { renderHook } from '@testing-library/react-native';

import { logFirebaseEvent } from '../logFirebaseEvent';
import { useLogScreenMountEvent } from '../useLogScreenMountEvent';

jest.mock('../logFirebaseEvent', () => ({ logFirebaseEvent: jest.fn(() => Promise.resolve()) }));

describe('useLogScreenMountEvent', () => {
  it('logs the event at mount and again only when its name changes', () => {
    const { rerender } = renderHook(({ name }: { name: string }) => useLogScreenMountEvent(name), {
      initialProps: { name: 'enter_phone_number_page' },
    });
    expect(jest.mocked(logFirebaseEvent).mock.calls).toEqual([['enter_phone_number_page']]);

    rerender({ name: 'enter_phone_number_page' });
    rerender({ name: 'enter_otp_page' });
    expect(jest.mocked(logFirebaseEvent).mock.calls).toEqual([['enter_phone_number_page'], ['enter_otp_page']]);
  });
});
