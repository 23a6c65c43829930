import type * as AdjustMock from '@test/mocks/reactNativeAdjust';

type Attribution = typeof import('../attribution');

const adjust = jest.requireMock<typeof AdjustMock>('react-native-adjust');

/** The module as a fresh run of the app loads it. */
function loadAttribution(): Attribution {
  let module: Attribution | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<Attribution>('../attribution');
  });
  return module!;
}

describe('attribution', () => {
  it('starts Adjust with the app token, in production, logging verbosely, opening no deferred link itself', () => {
    loadAttribution().startAttribution('abcdef123456', jest.fn());
    expect(adjust.Adjust.initSdk).toHaveBeenCalledTimes(1);
    expect(adjust.Adjust.initSdk.mock.calls[0]?.[0]).toMatchObject({
      appToken: 'abcdef123456',
      environment: 'production',
      logLevel: 'VERBOSE',
      isDeferredDeeplinkOpeningEnabled: false,
    });
  });

  it('hands a deferred link back to Adjust first, then passes it on', () => {
    const steps: string[] = [];
    adjust.Adjust.processDeeplink.mockImplementation((link) => void steps.push(`processed ${link.deeplink}`));
    loadAttribution().startAttribution('abcdef123456', (link) => steps.push(`passed on ${link}`));
    adjust.deliverDeferredLink('mirvel://home');
    expect(steps).toEqual(['processed mirvel://home', 'passed on mirvel://home']);
  });

  it('starts once per run: a later start only takes over the deferred links, and a stopped receiver gets none', () => {
    const { startAttribution } = loadAttribution();
    const first = jest.fn();
    const second = jest.fn();
    startAttribution('abcdef123456', first)();
    const stopSecond = startAttribution('abcdef123456', second);
    expect(adjust.Adjust.initSdk).toHaveBeenCalledTimes(1);

    adjust.deliverDeferredLink('mirvel://home');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('mirvel://home');

    stopSecond();
    adjust.deliverDeferredLink('mirvel://profile');
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('sends an event by its token and hands over the push token', () => {
    const { trackAttributionEvent, setAttributionPushToken } = loadAttribution();
    trackAttributionEvent('h4m9q2');
    setAttributionPushToken('push-token');
    expect(adjust.Adjust.trackEvent).toHaveBeenCalledWith(expect.objectContaining({ eventToken: 'h4m9q2' }));
    expect(adjust.Adjust.setPushToken).toHaveBeenCalledWith('push-token');
  });
});
