import type { User } from '@/core/records/User';

jest.mock('@/core/platform/analytics', () => ({ logAnalyticsEvent: jest.fn() }));
// A store of the pupil's slice alone: the app's store would start restoring the saved state.
jest.mock('@/core/store/store', () => {
  const { combineReducers, configureStore } = jest.requireActual<typeof import('@reduxjs/toolkit')>('@reduxjs/toolkit');
  const { userReducer } = jest.requireActual<typeof import('@/core/store/slices/userSlice')>('@/core/store/slices/userSlice');
  const { reset: resetAction } = jest.requireActual<typeof import('@/core/store/reset')>('@/core/store/reset');
  const slices = combineReducers({ userReducer });
  return {
    store: configureStore({
      reducer: (state: ReturnType<typeof slices> | undefined, action: { type: string }) =>
        slices(resetAction.match(action) ? undefined : state, action),
    }),
  };
});

const pupil: User = { _id: '65a0c0ffee000000000000aa', platform: 'Phone' };
const IP_LOOKUP = 'https://api.ipify.org?format=json';

// A guest's address, once found, is kept for the process: every test loads the modules afresh, as
// a new run.
let app: ReturnType<typeof loadModules>;

function loadModules() {
  const { logFirebaseEvent } = jest.requireActual<typeof import('../logFirebaseEvent')>('../logFirebaseEvent');
  const { setUser } = jest.requireActual<typeof import('@/core/store/slices/userSlice')>('@/core/store/slices/userSlice');
  const { store } = jest.requireMock<typeof import('@/core/store/store')>('@/core/store/store');
  const analytics = jest.requireMock<typeof import('@/core/platform/analytics')>('@/core/platform/analytics');
  return {
    logFirebaseEvent,
    signIn: () => store.dispatch(setUser(pupil)),
    logAnalyticsEvent: jest.mocked(analytics.logAnalyticsEvent),
  };
}

let fetchMock: jest.SpyInstance<Promise<Response>, Parameters<typeof fetch>>;

function answerLookup(body: string, status = 200) {
  fetchMock.mockImplementation(() => Promise.resolve(new Response(body, { status })));
}

function sentEvents() {
  return app.logAnalyticsEvent.mock.calls;
}

beforeEach(() => {
  jest.resetModules();
  app = loadModules();
  fetchMock = jest.spyOn(globalThis, 'fetch');
  answerLookup(JSON.stringify({ ip: '203.0.113.7' }));
});

afterEach(() => {
  fetchMock.mockRestore();
  jest.useRealTimers();
});

describe('logFirebaseEvent', () => {
  it("sends the pupil's id without looking the address up", async () => {
    app.signIn();
    await app.logFirebaseEvent('contact_us_pressed', { buttonLocation: 'drawer' });
    expect(sentEvents()).toEqual([
      ['contact_us_pressed', { student_id: pupil._id, buttonLocation: 'drawer', is_user_logged_in: true }],
    ]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("sends a guest's public address, looked up once for all of the guest's events", async () => {
    await Promise.all([app.logFirebaseEvent('enter_Loading'), app.logFirebaseEvent('enter_login_page')]);
    await app.logFirebaseEvent('resend_otp_clicked');
    expect(sentEvents()).toEqual([
      ['enter_Loading', { student_ip_address: '203.0.113.7', is_user_logged_in: false }],
      ['enter_login_page', { student_ip_address: '203.0.113.7', is_user_logged_in: false }],
      ['resend_otp_clicked', { student_ip_address: '203.0.113.7', is_user_logged_in: false }],
    ]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]?.[0]).toBe(IP_LOOKUP);
  });

  it.each([
    ['the network fails', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    ['the service answers 503', () => answerLookup(JSON.stringify({ ip: '203.0.113.7' }), 503)],
    ['the answer is no JSON', () => answerLookup('<html>')],
    ['the answer has no address', () => answerLookup(JSON.stringify({ address: '203.0.113.7' }))],
    ['the address is no text', () => answerLookup(JSON.stringify({ ip: 203 }))],
  ])('sends a guest an empty address when %s', async (_case, failLookup) => {
    failLookup();
    await app.logFirebaseEvent('enter_login_page');
    expect(sentEvents()).toEqual([['enter_login_page', { student_ip_address: '', is_user_logged_in: false }]]);
  });

  it('gives up the lookup after five seconds', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const logged = app.logFirebaseEvent('enter_login_page');
    await jest.advanceTimersByTimeAsync(4999);
    expect(sentEvents()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await logged;
    expect(sentEvents()).toEqual([['enter_login_page', { student_ip_address: '', is_user_logged_in: false }]]);
  });

  it.each([
    ['a name of 45 characters', 'user_switched_video_to_webview_bunny_tablets', 'user_switched_video_to_webview_bunny_tab'],
    ['a name of 40 characters', 'user_switched_video_to_webview_bunny_tab', 'user_switched_video_to_webview_bunny_tab'],
  ])('sends %s cut to its first 40', async (_case, name, sent) => {
    app.signIn();
    await app.logFirebaseEvent(name);
    expect(sentEvents()[0]?.[0]).toBe(sent);
  });

  it("lets the caller's parameters win over the base ones, and the sign-in flag over both", async () => {
    app.signIn();
    await app.logFirebaseEvent('deep_link_received', { student_id: 'other', is_user_logged_in: false, screen_name: 'home' });
    expect(sentEvents()[0]?.[1]).toEqual({ student_id: 'other', screen_name: 'home', is_user_logged_in: true });
  });

  it('leaves out parameters without a value', async () => {
    app.signIn();
    await app.logFirebaseEvent('fg_notification_lesson', { notificationTitle: 'درس جديد', topic: undefined });
    expect(sentEvents()[0]?.[1]).toStrictEqual({ student_id: pupil._id, notificationTitle: 'درس جديد', is_user_logged_in: true });
  });

  it('settles quietly when the analytics service refuses the event', async () => {
    app.logAnalyticsEvent.mockImplementationOnce(() => {
      throw new Error('reserved prefix');
    });
    await expect(app.logFirebaseEvent('firebase_thing')).resolves.toBeUndefined();
  });
});
