import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { isTablet } from '@/core/platform/deviceInfo';

import { AwardBox, type AwardBoxProps } from '../AwardBox';

jest.mock('@/core/platform/deviceInfo', () => ({ isTablet: jest.fn(() => false) }));
jest.mock('../CachedImage', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CachedImage: (props: object) => <View testID="picture" {...props} /> };
});

describe('AwardBox', () => {
  beforeEach(() => {
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri: 'asset', width: 200, height: 200, scale: 1 });
  });

  it.each<[string, AwardBoxProps, string[]]>([
    ['points and tokens', { points: 100, mirvelTokens: 10 }, ['100', '10']],
    ['tokens of 0', { points: 40, mirvelTokens: 0 }, ['40']],
    ['no tokens', { points: 40 }, ['40']],
    ['no points', {}, ['0']],
  ])('with %s shows the amounts %j', (_case, props, amounts) => {
    render(<AwardBox {...props} />);
    expect(screen.getAllByText(/^\d+$/).map((text) => text.props.children as string)).toEqual(amounts);
    expect(screen.getAllByTestId('picture')).toHaveLength(amounts.length);
  });

  it('shows a title above the amounts when given one', () => {
    render(<AwardBox points={5} title="جمعت" />);
    expect(screen.getByText('جمعت')).toBeTruthy();
  });

  it.each([
    [false, 100],
    [true, 160],
  ])('stands the cup on the box on a tablet %s, %d px wide', (tablet, width) => {
    jest.mocked(isTablet).mockReturnValue(tablet);
    render(<AwardBox points={5} cup />);
    expect(StyleSheet.flatten(screen.getByTestId('award-cup').props.style as object)).toMatchObject({
      position: 'absolute',
      bottom: '90%',
      width,
    });
  });

  it('has no cup unless asked', () => {
    render(<AwardBox points={5} />);
    expect(screen.queryByTestId('award-cup')).toBeNull();
  });
});
