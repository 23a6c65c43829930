/*
 * Checks the event filter by identity: a kept event comes back as the very same object, a dropped
 * one as null.
 */
import { dropNetworkFailures } from '../monitorOptions';

describe('monitor event filter', () => {
  // The filter logs what it drops, so the console is silenced here.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it.each([
    ['the bare network failure', 'Network request failed', false],
    ['a longer text', 'Network request failed: timeout', true],
    ['another error', 'TypeError: x is undefined', true],
  ])('%s is sent: %p', (_case, value, sent) => {
    const event = { exception: { values: [{ value }] } };
    expect(dropNetworkFailures(event)).toBe(sent ? event : null);
  });

  it('sends an event without exceptions unchanged', () => {
    const event = { exception: undefined, message: 'hello' };
    expect(dropNetworkFailures(event)).toBe(event);
  });
});
