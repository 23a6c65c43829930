import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useShouldUseV2 } from '@/core/helpers/useShouldUseV2';
import { hp } from '@/ui/theme/sizing';

import { ZoomImageModal } from '../ZoomImageModal';

jest.mock('@/core/helpers/useShouldUseV2', () => ({ useShouldUseV2: jest.fn() }));
jest.mock('../CachedImage', () => ({ CachedImage: () => null }));

describe('ZoomImageModal', () => {
  it.each([
    { useV2: true, placement: { top: hp(10) } },
    { useV2: false, placement: { bottom: hp(2.5) } },
  ])('closes from its button, near the top in V2 and near the bottom in V1 (V2: $useV2)', ({ useV2, placement }) => {
    jest.mocked(useShouldUseV2).mockReturnValue(useV2);
    const onClose = jest.fn();
    render(<ZoomImageModal imageUrl="https://example.org/z.png" isVisible onClose={onClose} />);

    const button = screen.getByTestId('zoom-close');
    expect(StyleSheet.flatten(button.props.style as object)).toMatchObject(placement);
    fireEvent.press(button);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
