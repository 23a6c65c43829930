// The save of one profile field over a real store, with the lesson service faked: what it stores
// when the answer arrives after the session has changed.
import { act, renderHook } from '@testing-library/react-native';

import { setLoggedInUserJWT, setUser } from '@/core/store/slices/userSlice';
import { aPupil, PUPIL } from '@test/lessonFixtures';
import { createRestoredStore, fakeLessonService, letServiceAnswer, storeWrapper } from '@test/lessonServiceFake';
import { changeSession, SESSION_CHANGES, sessionAfter, sessionOf } from '@test/sessionChanges';

import { useUpdateProfileField } from '../useUpdateProfileField';

// Jest's Babel transform hoists this call above the imports, so the modules loaded there already
// get the stub.
jest.mock('@/core/helpers/captureException', () => ({ captureException: jest.fn() }));

/**
 * Starts a save, holds its answer back, optionally changes the session meanwhile, then answers
 * with the saved pupil.
 */
async function saveCity(whileAwaited?: Parameters<typeof changeSession>[0]) {
  let answer: (body: unknown) => void = () => undefined;
  fakeLessonService({ [`PUT user/${PUPIL}`]: () => new Promise((resolve) => (answer = resolve)) });
  const store = await createRestoredStore();
  store.dispatch(setLoggedInUserJWT('session-token'));
  store.dispatch(setUser(aPupil({ city: 'Basra' })));
  const { result } = renderHook(() => useUpdateProfileField(), { wrapper: storeWrapper(store) });
  let saved: Promise<boolean> = Promise.resolve(false);
  // `void` keeps the promise from `act`, which would otherwise wait for a save that cannot end
  // before `answer` is called below.
  act(() => void (saved = result.current.updateField('city', 'Erbil')));
  // Gives the request time to reach the fake service; until then `answer` is still the function
  // that does nothing.
  await letServiceAnswer(4);
  if (whileAwaited !== undefined) changeSession(whileAwaited, store, { dispatch: () => undefined });
  act(() => answer({ data: aPupil({ city: 'Erbil' }) }));
  await letServiceAnswer(4);
  return { store, isSaved: await saved };
}

it('stores the field on the pupil once it is saved', async () => {
  const { store, isSaved } = await saveCity();
  expect(isSaved).toBe(true);
  expect(sessionOf(store)).toEqual({ user: aPupil({ city: 'Erbil' }), loggedInUserJWT: 'session-token' });
});

// The late answer carries the pupil with the new city, so storing it would overwrite what the
// session change left behind.
it.each(SESSION_CHANGES)('stores nothing when the save is answered after %s', async (change) => {
  const { store } = await saveCity(change);
  expect(sessionOf(store)).toEqual(sessionAfter(change));
});
