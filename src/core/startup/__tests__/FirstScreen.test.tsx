/*
 * Renders the whole app, with the layout direction mocked, and checks which label comes up first.
 */
import { render, screen } from '@testing-library/react-native';

import App from '../../../../App';
import { buildConfig } from '@/core/config/buildConfig';
import { isRightToLeft } from '@/core/platform/layoutDirection';

jest.mock('@/core/platform/layoutDirection', () => ({ isRightToLeft: jest.fn() }));

describe('first screen', () => {
  it.each([
    { direction: 'right to left', rtl: true, label: buildConfig.APP_LABEL_ARABIC },
    { direction: 'left to right', rtl: false, label: buildConfig.APP_LABEL_ENGLISH },
  ])('shows the app label in the language of a $direction layout once the fonts are in', async ({ rtl, label }) => {
    jest.mocked(isRightToLeft).mockReturnValue(rtl);
    render(<App />);
    // `findByText` keeps looking until its timeout, because the label need not be there on the
    // first render.
    expect(await screen.findByText(label)).toBeOnTheScreen();
  });
});
