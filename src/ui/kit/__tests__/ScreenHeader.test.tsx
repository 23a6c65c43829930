import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { generalSlice } from '@/core/store/slices/generalSlice';
import { theme } from '@/ui/theme/theme';

import { ScreenHeader } from '../ScreenHeader';

function renderInStore(element: ReactElement) {
  const store = configureStore({ reducer: { generalReducer: generalSlice.reducer } });
  return render(<Provider store={store}>{element}</Provider>);
}

describe('ScreenHeader', () => {
  it('places start, title and end in that order', () => {
    renderInStore(<ScreenHeader start={<Text>start</Text>} title="Home" end={<Text>end</Text>} />);
    expect(screen.getAllByText(/^(start|Home|end)$/).map((node) => node.props.children as string)).toEqual([
      'start',
      'Home',
      'end',
    ]);
  });

  it('draws a text title in the header face and places an element title unchanged', () => {
    const { rerender } = renderInStore(<ScreenHeader title="Profile" />);
    expect(screen.getByText('Profile')).toHaveStyle({
      fontFamily: theme.fonts.bold,
      fontSize: theme.Header.titleText.fontSize,
      color: theme.colors.white,
    });

    const store = configureStore({ reducer: { generalReducer: generalSlice.reducer } });
    rerender(
      <Provider store={store}>
        <ScreenHeader title={<Text style={{ color: theme.colors.pink }}>Points</Text>} />
      </Provider>,
    );
    expect(screen.getByText('Points')).toHaveStyle({ color: theme.colors.pink });
    expect(screen.getByText('Points')).not.toHaveStyle({ fontFamily: theme.fonts.bold });
  });

  it('draws the purple bar with nothing in its slots', () => {
    renderInStore(<ScreenHeader />);
    expect(screen.root).toHaveStyle({ backgroundColor: theme.colors.secondary, justifyContent: 'space-between' });
    expect(screen.root).toBeEmptyElement();
  });
});
