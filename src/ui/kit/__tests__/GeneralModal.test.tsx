import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { wp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';
import { ThemeV2Provider } from '@/ui/theme/ThemeV2Provider';

import { GeneralModal, type GeneralModalProps, type GeneralModalViewType } from '../GeneralModal';

const { lightTheme } = themeV2;

// The modal animates in and out on timers and promises.
async function settle() {
  await act(() => jest.runAllTimersAsync());
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

function modal(props: Partial<GeneralModalProps> = {}) {
  return (
    <ThemeV2Provider theme={lightTheme}>
      <GeneralModal isVisible accessibilityLabel="نافذة" {...props}>
        <Text>المحتوى</Text>
      </GeneralModal>
    </ThemeV2Provider>
  );
}

async function renderModal(props: Partial<GeneralModalProps> = {}) {
  render(modal(props));
  await settle();
}

// The nearest view around the children.
function holder() {
  let node = screen.getByText('المحتوى').parent;
  while (node !== null && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten((node?.props as { style?: object } | undefined)?.style ?? {}) as Record<string, unknown>;
}

describe('GeneralModal', () => {
  it.each<[GeneralModalViewType, object]>([
    ['center', { width: '95%', backgroundColor: lightTheme.purpleBox, borderRadius: 10, padding: wp(1), justifyContent: 'space-evenly' }],
    ['bottom', { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: lightTheme.background, padding: wp(1) }],
    ['fullScreen', { flex: 1, backgroundColor: lightTheme.background }],
  ])('draws the %s form on the theme', async (viewType, expected) => {
    await renderModal({ viewType });
    expect(holder()).toMatchObject(expected);
  });

  it('places the children straight in the modal without a viewType', async () => {
    await renderModal();
    const style = holder();
    expect(style.backgroundColor).toBeUndefined();
    expect(style.borderRadius).toBeUndefined();
  });

  it.each([
    ['the backdrop is tapped', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the hardware back button is pressed', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('tells the caller when %s', async (_case, dismiss) => {
    const onClose = jest.fn();
    await renderModal({ viewType: 'center', onClose });
    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('covers the strip under the status bar, over a black backdrop', async () => {
    await renderModal({ viewType: 'center' });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: true, transparent: true, statusBarTranslucent: true });
    const backdrop = StyleSheet.flatten(screen.getByTestId('modal-backdrop').props.style as object);
    expect(backdrop).toMatchObject({ backgroundColor: '#000000', opacity: 0.7 });
  });

  it('takes the backdrop away at once when hiding, while the content still slides out', async () => {
    await renderModal({ viewType: 'center' });
    screen.rerender(modal({ isVisible: false, viewType: 'center' }));
    await act(() => jest.advanceTimersByTimeAsync(50));
    const backdrop = StyleSheet.flatten(screen.getByTestId('modal-backdrop').props.style as object);
    expect(backdrop).toMatchObject({ opacity: 0 });
    expect(screen.getByText('المحتوى')).toBeOnTheScreen();
  });

  it('tells the caller once it has finished hiding', async () => {
    const onModalHide = jest.fn();
    await renderModal({ viewType: 'center', onModalHide });
    expect(onModalHide).not.toHaveBeenCalled();
    screen.rerender(modal({ isVisible: false, viewType: 'center', onModalHide }));
    await settle();
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('المحتوى')).toBeNull();
  });

  it('shows nothing while hidden', async () => {
    await renderModal({ isVisible: false, viewType: 'center' });
    expect(screen.queryByText('المحتوى')).toBeNull();
  });
});
