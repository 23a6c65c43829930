import { renderHook, waitFor } from '@testing-library/react-native';

import { createRestoredStore, fakeLessonService, storeWrapper } from '@test/lessonServiceFake';

import { useRegistrationAwards } from '../useRegistrationAwards';

describe('registration award', () => {
  it('is 100 points and 10 tokens while the settings load, then the settings’ own', async () => {
    fakeLessonService({ 'GET settings': { data: [{ registrationAward: { points: 250, mirvelTokens: 25 } }] } });
    const { result } = renderHook(() => useRegistrationAwards(), { wrapper: storeWrapper(await createRestoredStore()) });
    expect(result.current).toEqual({ points: 100, mirvelTokens: 10 });
    await waitFor(() => expect(result.current).toEqual({ points: 250, mirvelTokens: 25 }));
  });

  it('stays at the default for settings without an award', async () => {
    const sent = fakeLessonService({ 'GET settings': { data: [{ showDemoLessons: false }] } });
    const { result } = renderHook(() => useRegistrationAwards(), { wrapper: storeWrapper(await createRestoredStore()) });
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(result.current).toEqual({ points: 100, mirvelTokens: 10 });
  });
});
