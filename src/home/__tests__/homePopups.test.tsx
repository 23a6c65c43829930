// The three home pop-ups over the real hooks and a restored store on the home tab; only the lesson
// service, analytics and the link opener are faked.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logFirebaseEvent } from '@/core/analytics/logFirebaseEvent';
import { captureException } from '@/core/helpers/captureException';
import i18n from '@/core/i18n/i18n';
import { setAnalyticsUserProperties } from '@/core/platform/analytics';
import { PlatformImage } from '@/core/platform/imageView';
import { openOutsideLink } from '@/core/platform/outsideLinks';
import type { GeneralSettings } from '@/core/records/GeneralSettings';
import type { V2OptinStatus } from '@/core/records/User';
import { RemoteConfigContext } from '@/core/remoteConfig/RemoteConfigContext';
import { remoteConfigDefaults, type RemoteConfigValues } from '@/core/remoteConfig/remoteConfigDefaults';
import { setHomeAdSkipped, setV2OptinStatus } from '@/core/store/slices/generalSlice';
import { advance, renderOnHomeTab, settle } from '@test/homeScreen';
import { aPupil, CHAPTER, PUPIL } from '@test/lessonFixtures';
import { withStatus } from '@test/lessonServiceFake';

import { AdvertisementModal } from '../AdvertisementModal';
import { isHomeAdVisible } from '../isHomeAdVisible';
import { isSwitchToV2Visible, type SwitchToV2Rule } from '../isSwitchToV2Visible';
import { isWebAddress } from '../isWebAddress';
import { LastLessonModal } from '../LastLessonModal';
import { shouldShowLastLesson, type LastLessonRule } from '../shouldShowLastLesson';
import { SwitchToV2Modal } from '../SwitchToV2Modal';

// Records the events, whose names eventNames lists; the resolved promise lets callers go on.
jest.mock('@/core/analytics/logFirebaseEvent', () => ({ logFirebaseEvent: jest.fn(() => Promise.resolve()) }));
// Records the reports, so that tests can check which failures were reported and under what name.
jest.mock('@/core/helpers/captureException', () => ({ captureException: jest.fn() }));
// Keeps addresses from leaving the test and shows which one, if any, was handed over.
jest.mock('@/core/platform/outsideLinks', () => ({ openOutsideLink: jest.fn(() => Promise.resolve()) }));
// The rest of the module stays real, since other code drawn on the tab may use it; one function is
// replaced to see which properties are sent.
jest.mock('@/core/platform/analytics', () => ({
  ...jest.requireActual<object>('@/core/platform/analytics'),
  setAnalyticsUserProperties: jest.fn(() => Promise.resolve()),
}));

// The advert and resume pop-ups are found by English labels. The V2 invitation is looked up by
// Arabic ones in this same language setting, so its labels do not follow the app language.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * A complete advert that passes each condition; the refusing cases below spoil one thing at a
 * time.
 */
const AD: GeneralSettings = { isHomeAdActive: true, homeAdImage: 'https://images.mirvel.test/ad.png', homeAdRedirectURL: 'https://mirvel.test/offer' };
/**
 * Names in logging order, without their parameters, so a test can compare the full sequence.
 */
const eventNames = () => jest.mocked(logFirebaseEvent).mock.calls.map(([name]) => name);

describe('the home advert', () => {
  // The columns are the settings, whether an advert was already closed, and the expected decision.
  // Settings may be undefined while loading or null when there is no record, and a missing switch
  // counts as off.
  it.each<[string, GeneralSettings | null | undefined, boolean, boolean]>([
    ['an active advert with a picture and a target', AD, false, true],
    ['an advert once one was closed', AD, true, false],
    ['settings not yet come', undefined, false, false],
    ['no settings record', null, false, false],
    ['an inactive advert', { ...AD, isHomeAdActive: false }, false, false],
    ['an advert without a target', { ...AD, homeAdRedirectURL: '' }, false, false],
    ['an advert without a picture', { ...AD, homeAdImage: '' }, false, false],
    ['an advert whose switch is missing', { homeAdImage: AD.homeAdImage, homeAdRedirectURL: AD.homeAdRedirectURL }, false, false],
  ])('decides for %s', (_case, settings, skipped, shown) => {
    expect(isHomeAdVisible(settings, skipped)).toBe(shown);
  });

  it.each<[string | undefined, boolean]>([
    ['https://mirvel.test/offer', true],
    ['http://mirvel.test/offer?x=1#top', true],
    ['HTTPS://MIRVEL.TEST', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secrets', false],
    ['tel:+9647701234567', false],
    ['mirvel://lesson', false],
    ['www.mirvel.test', false],
    ['https://', false],
    ['https:///path', false],
    [' https://mirvel.test', false],
    ['https://mirvel.test/a b', false],
    ['', false],
    [undefined, false],
  ])('hands %p to the link opener: %p', (address, isOpened) => {
    expect(isWebAddress(address)).toBe(isOpened);
  });

  // Draws the advert by itself in place of the home. The closed flag is written to the store
  // explicitly, so a test does not lean on its starting value.
  const openAdvert = (settings: GeneralSettings, homeAdSkipped = false) =>
    renderOnHomeTab(() => <AdvertisementModal screen="home" />, { settings, prepareStore: (store) => store.dispatch(setHomeAdSkipped(homeAdSkipped)) });
  // No picture is really loaded in a test, so the end of loading is signalled by calling the
  // image's own callback, inside act because it changes state.
  const loadPicture = () => act(() => (screen.UNSAFE_getByType(PlatformImage).props as { onLoadEnd: () => void }).onLoadEnd());

  it('takes taps on its picture only once the picture has loaded, then closes and opens the target', async () => {
    const { store } = await openAdvert(AD);
    // This tap comes before the picture has loaded and must do nothing: the flag stays false and
    // the advert remains for the second tap.
    fireEvent.press(screen.getByTestId('advert-picture'));
    expect(store.getState().generalReducer.homeAdSkipped).toBe(false);
    loadPicture();
    fireEvent.press(screen.getByTestId('advert-picture'));
    expect(openOutsideLink).toHaveBeenCalledWith('https://mirvel.test/offer');
    // The whole list is compared: one view is logged, and neither tap adds an event or a second
    // view.
    expect(eventNames()).toEqual(['home_ad_views_new_ui']);
    // The flag is set by the tap itself, while the advert leaves the screen only after the time
    // advanced below.
    expect(store.getState().generalReducer.homeAdSkipped).toBe(true);
    advance(600);
    expect(screen.queryByTestId('advert-home')).toBeNull();
  });

  // These targets have schemes other than http and https, so the address check refuses them. The
  // tap must still close the advert, or the pupil would be left with a picture that does not
  // react.
  it.each(['javascript:alert(document.cookie)', 'intent://open#Intent;end', 'file:///sdcard/a.apk'])(
    'closes on a tap but does not open the target %p',
    async (target) => {
      const { store } = await openAdvert({ ...AD, homeAdRedirectURL: target });
      // Without this the tap would be ignored, and the missing call to the opener would prove
      // nothing.
      loadPicture();
      fireEvent.press(screen.getByTestId('advert-picture'));
      expect(store.getState().generalReducer.homeAdSkipped).toBe(true);
      expect(openOutsideLink).not.toHaveBeenCalled();
    },
  );

  it('closes from its close control without opening anything, and no later advert shows', async () => {
    const { store } = await openAdvert(AD);
    // The picture has not been loaded here, so the close control has to work without waiting for
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'Close Ad' }));
    advance(600);
    // This flag is what keeps later adverts away: isHomeAdVisible answers false once it is set,
    // even for a complete advert.
    expect(store.getState().generalReducer.homeAdSkipped).toBe(true);
    expect(eventNames()).toEqual(['home_ad_views_new_ui']);
    expect(openOutsideLink).not.toHaveBeenCalled();
    expect(screen.queryByTestId('advert-home')).toBeNull();
  });

  it('is not closed by its backdrop', async () => {
    const { store } = await openAdvert(AD);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Leaves the time a closing would take, so the advert's presence afterwards means that it
    // really stays.
    advance(600);
    expect(screen.getByTestId('advert-home')).toBeOnTheScreen();
    expect(store.getState().generalReducer.homeAdSkipped).toBe(false);
  });
});

describe('the resume pop-up', () => {
  // The unchanged rule is the case that shows the pop-up; each refusing case alters one field, so
  // a failure points at that field.
  const rule = (changes: Partial<LastLessonRule>): LastLessonRule => ({
    routeName: 'Home',
    homeAdSkipped: true,
    lastLessonTitle: 'الدرس الثاني',
    wasShown: false,
    ...changes,
  });
  it.each<[string, Partial<LastLessonRule>, boolean]>([
    ['on the home after an advert was closed', {}, true],
    ['before any advert was closed', { homeAdSkipped: false }, false],
    ['without a last visited lesson', { lastLessonTitle: undefined }, false],
    ['for a last visited lesson without a title', { lastLessonTitle: '' }, false],
    ['a second time in one mount', { wasShown: true }, false],
    ['under another route', { routeName: 'Profile' }, false],
  ])('decides %s', (_case, changes, shown) => {
    expect(shouldShowLastLesson(rule(changes))).toBe(shown);
  });

  // The chapter is part of the last visited lesson because the route to the lesson needs it.
  const LAST = { _id: 'l2', title: 'الدرس الثاني', chapter: CHAPTER };
  const sheet = () => screen.queryByTestId('last-lesson-sheet');

  it('shows once the advert is closed, greets the pupil and resumes the lesson where it was left', async () => {
    const { store, routes } = await renderOnHomeTab(LastLessonModal, {
      user: aPupil({ first_name: 'Zahraa', last_name: 'Mousawi' }),
      lastVisitLesson: LAST,
      // One of three widgets is attempted, and the resumed lesson is expected at currentIndex 1
      // below.
      history: () => [{ lessonID: 'l2', status: 'pending', attemptedWidgets: 1, widgets: 3 }],
    });
    // No advert has been closed yet, so the pop-up waits although a last lesson is known; the
    // dispatch below is what brings it up.
    expect(sheet()).toBeNull();
    act(() => {
      store.dispatch(setHomeAdSkipped(true));
    });
    advance(300);
    expect(screen.getByText('Hello Zahraa Mousawi')).toBeOnTheScreen();
    expect(screen.getByText('الدرس الثاني')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue from this lesson' }));
    await settle();
    advance(300);
    expect(routes().at(-1)).toEqual({ name: 'LessonDetails', params: { chapterId: CHAPTER } });
    // The lesson and its position go through the store, while the route carries just the chapter.
    expect(store.getState().lessonReducer).toMatchObject({ selectedLesson: 'l2', currentIndex: 1 });
    expect(sheet()).toBeNull();
  });

  it('hides on "Let me explore" and does not show again in the same mount, even after a lesson', async () => {
    const { routes, navigation } = await renderOnHomeTab(LastLessonModal, {
      lastVisitLesson: LAST,
      // The advert counts as closed from the start, so the pop-up comes without a further step.
      prepareStore: (store) => store.dispatch(setHomeAdSkipped(true)),
    });
    advance(300);
    fireEvent.press(screen.getByRole('button', { name: 'Let me explore' }));
    advance(300);
    expect(sheet()).toBeNull();
    // Going to a lesson and back leaves the tab mounted underneath. The memory of having shown the
    // pop-up lives as long as that mount, so it must survive the trip.
    act(() => navigation.navigate('LessonDetails', { chapterId: CHAPTER }));
    act(() => navigation.goBack());
    await settle();
    advance(300);
    // Confirms that the pupil is back on the tabs; otherwise the missing pop-up could be due to
    // the lesson screen.
    expect(routes().map((route) => route.name)).toEqual(['TabStack']);
    expect(sheet()).toBeNull();
  });

  it('shows nothing and reports the mistake under another route than the home', async () => {
    // The home tab is left empty and the pop-up placed in the profile tab, with its other
    // conditions met, so the route is the one reason to refuse.
    const { navigation } = await renderOnHomeTab(() => null, {
      profileTab: LastLessonModal,
      lastVisitLesson: LAST,
      prepareStore: (store) => store.dispatch(setHomeAdSkipped(true)),
    });
    act(() => navigation.navigate('TabStack', { screen: 'Profile' }));
    await settle();
    expect(sheet()).toBeNull();
    // Compares the name and message and leaves out further arguments. The list also shows that the
    // mistake is reported once and not on each render.
    expect(jest.mocked(captureException).mock.calls.map(([name, message]) => [name, message])).toEqual([['LastLessonModalError', 'Modal should only be shown on home']]);
  });
});

describe('the invitation to the V2 screens', () => {
  // The unchanged rule shows the invitation: phase 1, a signed-in pupil and no answer so far.
  const rule = (changes: Partial<SwitchToV2Rule>): SwitchToV2Rule => ({
    rolloutPhase: 1,
    isForced: false,
    remoteV2: true,
    optinStatus: null,
    isSignedIn: true,
    ...changes,
  });
  // Phase 0 hides the invitation even when the move is forced. In phase 1 an earlier refusal hides
  // it unless the move is forced. The use_v2 value makes a difference in the phase 2 cases without
  // a pupil: on shows it, off does not; with a pupil signed in it is shown either way.
  it.each<[string, Partial<SwitchToV2Rule>, boolean]>([
    ['phase 0', { rolloutPhase: 0 }, false],
    ['phase 0 with the move forced', { rolloutPhase: 0, isForced: true }, false],
    ['phase 1 without an answer', {}, true],
    ['phase 2 without an answer', { rolloutPhase: 2 }, true],
    ['phase 1 after declining', { optinStatus: 'rejected' }, false],
    ['phase 1 after declining, the move forced', { optinStatus: 'rejected', isForced: true }, true],
    ['phase 1 with use_v2 off', { remoteV2: false }, true],
    ['phase 2 with use_v2 off', { rolloutPhase: 2, remoteV2: false }, true],
    ['phase 1 without a pupil', { isSignedIn: false }, false],
    ['phase 2 without a pupil, use_v2 on', { rolloutPhase: 2, isSignedIn: false }, true],
    ['phase 2 without a pupil, use_v2 off', { rolloutPhase: 2, isSignedIn: false, remoteV2: false }, false],
  ])('decides at %s', (_case, changes, shown) => {
    expect(isSwitchToV2Visible(rule(changes))).toBe(shown);
  });

  function withRemote(values: Partial<RemoteConfigValues>) {
    // Given values are laid over the built-in defaults, so a test names just the keys it cares
    // about. The object is made once, outside the component, so a new render does not hand its
    // readers a new context value.
    const value = { isLoading: false, getConfig: <K extends keyof RemoteConfigValues>(key: K) => ({ ...remoteConfigDefaults, ...values })[key] };
    return function SwitchWithRemote({ children }: { children?: ReactNode }) {
      return (
        <RemoteConfigContext.Provider value={value}>
          <SwitchToV2Modal />
          {children}
        </RemoteConfigContext.Provider>
      );
    };
  }
  const card = () => screen.queryByTestId('switch-to-v2');
  // Picks the bodies of the updates to the pupil's record, in order; an empty list means that
  // nothing was saved.
  const userUpdates = (sent: { method: string; path: string; body: unknown }[]) =>
    sent.filter((request) => request.method === 'PUT' && request.path === `user/${PUPIL}`).map((request) => request.body);

  // With the built-in defaults the invitation must stay hidden, so it appears only when the remote
  // values ask for it.
  it.each<[string, Partial<RemoteConfigValues>, V2OptinStatus | null, boolean]>([
    ['the built-in defaults', {}, null, false],
    ['phase 1', { v2_rollout_phase: 1 }, null, true],
    ['phase 1 after declining', { v2_rollout_phase: 1 }, 'rejected', false],
    ['phase 1 after declining, the move forced', { v2_rollout_phase: 1, v2_force_optin: true }, 'rejected', true],
  ])('with %s is drawn or not, logging that it was seen when drawn', async (_case, remote, status, shown) => {
    // The earlier answer is stored before the render, as after a restart; null stands for a pupil
    // who has not answered.
    await renderOnHomeTab(withRemote(remote), { prepareStore: (store) => store.dispatch(setV2OptinStatus(status)) });
    expect(card() !== null).toBe(shown);
    // The seen event must be missing when nothing is drawn, not merely be logged once when it is.
    expect(eventNames()).toEqual(shown ? ['v2_optin_modal_seen'] : []);
  });

  // Accepting has two outcomes: the same button saves "accepted" normally and "forced" when the
  // move is forced.
  it.each<[string, boolean, string, V2OptinStatus]>([
    ['accepting', false, 'يلا آني جاهز!', 'accepted'],
    ['declining', false, 'مو هسة، شكرًا', 'rejected'],
    ['accepting the forced move', true, 'يلا آني جاهز!', 'forced'],
  ])('saves %s on the server, in analytics and on the device', async (_case, isForced, button, status) => {
    const { store, sent } = await renderOnHomeTab(withRemote({ v2_rollout_phase: 1, v2_force_optin: isForced }));
    // A forced move offers no way to decline, so that button must not be there at all.
    if (isForced) expect(screen.queryByRole('button', { name: 'مو هسة، شكرًا' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Checked before settle, while the save is still on its way; afterwards the busy state could
    // already be over.
    expect(screen.getByRole('button', { name: button }).props.accessibilityState).toMatchObject({ busy: true });
    await settle();
    // The time is made at the moment of the tap, so only its type is checked. One entry in the
    // list also means one save.
    expect(userUpdates(sent)).toEqual([{ v2OptinStatus: status, v2OptinTime: expect.any(String) as string }]);
    expect(eventNames()).toEqual(['v2_optin_modal_seen', `v2_optin_${status}`]);
    expect(setAnalyticsUserProperties).toHaveBeenCalledWith({ v2_optin_status: status });
    expect(store.getState().generalReducer.v2OptinStatus).toBe(status);
    // The answer is kept in the general slice; the pupil's record in the store is left as it was,
    // so readers must not expect it there.
    expect(store.getState().userReducer.user?.v2OptinStatus).toBeUndefined();
  });

  const ACCEPT = 'يلا آني جاهز!';
  const REJECT = 'مو هسة، شكرًا';
  // The third column is the status of the first tap: accept followed by decline stays "accepted".
  it.each<[string, string[], V2OptinStatus]>([
    ['accept twice', [ACCEPT, ACCEPT], 'accepted'],
    ['decline twice', [REJECT, REJECT], 'rejected'],
    ['accept, then decline', [ACCEPT, REJECT], 'accepted'],
  ])('saves the first answer only for taps on %s in one frame', async (_case, taps, status) => {
    const { store, sent } = await renderOnHomeTab(withRemote({ v2_rollout_phase: 1 }));
    // Both buttons are looked up before the first tap, so the second press goes to the element as
    // it was drawn then.
    const buttons = taps.map((name) => screen.getByRole('button', { name }));
    // Inside one act the screen is not drawn again between the presses. A guard that relies on the
    // button being drawn as busy would come too late, so the second tap has to be stopped by
    // something that changes at once.
    act(() => buttons.forEach((button) => void fireEvent.press(button)));
    await settle();
    // A single body shows that the second tap sent nothing; the event list below shows that it
    // logged nothing either.
    expect(userUpdates(sent)).toEqual([{ v2OptinStatus: status, v2OptinTime: expect.any(String) as string }]);
    expect(eventNames()).toEqual(['v2_optin_modal_seen', `v2_optin_${status}`]);
    expect(store.getState().generalReducer.v2OptinStatus).toBe(status);
  });

  it('keeps the answer on the device when the server refuses it, reporting the failure', async () => {
    // The save is answered with status 500, while the answer on the device must not depend on it.
    const { store } = await renderOnHomeTab(withRemote({ v2_rollout_phase: 1 }), { answers: { [`PUT user/${PUPIL}`]: withStatus(500) } });
    fireEvent.press(screen.getByRole('button', { name: 'يلا آني جاهز!' }));
    await settle();
    expect(store.getState().generalReducer.v2OptinStatus).toBe('accepted');
    // Filtered by name, as the refused request may be reported elsewhere under another one; the
    // invitation itself reports once.
    expect(jest.mocked(captureException).mock.calls.filter(([name]) => name === 'V2OptinError').map(([, message]) => message)).toEqual(['Failed to save v2 status']);
  });

  it('is not closed by its backdrop', async () => {
    await renderOnHomeTab(withRemote({ v2_rollout_phase: 1 }));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Gives a closing time to finish, so the card still being there shows that the tap on the
    // backdrop had no effect: the pupil has to answer with a button.
    advance(600);
    expect(card()).toBeOnTheScreen();
  });
});
