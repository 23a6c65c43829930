import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { wp } from '@/ui/theme/sizing';

import { IconTitleButton } from '../IconTitleButton';

jest.mock('../CachedImage', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CachedImage: (props: object) => <View testID="cached-image" {...props} /> };
});

const picture = () => StyleSheet.flatten(screen.getByTestId('cached-image').props.style as object) as Record<string, unknown>;

describe('IconTitleButton', () => {
  it('draws an address as the large remote icon, 20 W% square, and presses through', () => {
    const onPress = jest.fn();
    render(<IconTitleButton content={{ icon: 'https://example.org/math.png' }} title="الرياضيات" onPress={onPress} />);
    expect(picture()).toMatchObject({ width: wp(20), height: wp(20) });
    expect(screen.getByTestId('cached-image').props.source).toEqual({ uri: 'https://example.org/math.png', priority: 'high' });
    fireEvent.press(screen.getByText('الرياضيات'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a built-in picture at half its asset size', () => {
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri: 'asset', width: 120, height: 80, scale: 1 });
    render(<IconTitleButton content={{ icon: 3 }} title="العلوم" />);
    expect(picture()).toMatchObject({ width: 60, height: 40 });
    expect(screen.getByTestId('cached-image').props.source).toBe(3);
  });

  it('keeps the title to two lines', () => {
    render(<IconTitleButton content={{ icon: 3 }} title="العلوم" />);
    expect(screen.getByText('العلوم').props.numberOfLines).toBe(2);
  });
});
