import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useShouldUseV2 } from '@/core/helpers/useShouldUseV2';
import { theme } from '@/ui/theme/theme';
import themeV2 from '@/ui/theme/themeV2';
import { ThemeV2Provider } from '@/ui/theme/ThemeV2Provider';

import { LoadingSpinner } from '../LoadingSpinner';

jest.mock('@/core/helpers/useShouldUseV2', () => ({ useShouldUseV2: jest.fn() }));

describe('LoadingSpinner', () => {
  it('draws the V1 indicator in the brand purple on the parent background', () => {
    jest.mocked(useShouldUseV2).mockReturnValue(false);
    render(<LoadingSpinner />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(theme.colors.secondary);
    expect(StyleSheet.flatten(screen.getByTestId('loading-spinner').props.style as object)).not.toHaveProperty('backgroundColor');
  });

  it('draws the V2 indicator in the current theme', () => {
    jest.mocked(useShouldUseV2).mockReturnValue(true);
    render(
      <ThemeV2Provider theme={themeV2.lightTheme}>
        <LoadingSpinner />
      </ThemeV2Provider>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(themeV2.lightTheme.text);
    expect(StyleSheet.flatten(screen.getByTestId('loading-spinner').props.style as object)).toMatchObject({
      backgroundColor: themeV2.lightTheme.background,
    });
  });
});
