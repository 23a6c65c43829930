import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ModalProvider } from '../ModalProvider';
import type { ModalRequest } from '../ModalRequest';
import { useModal } from '../useModal';

jest.mock('@/ui/kit/CachedImage', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CachedImage: (props: object) => <View testID="modal-picture" {...props} /> };
});
jest.mock('@/v2/assets/HappyLogoIcon.png', () => 201);

const HAPPY_LOGO = 201;
const OTHER_ICON = 202;

let openModal: (request: ModalRequest) => void = () => undefined;

// Hands the service of the nearest provider to the test.
function Opener() {
  const service = useModal();
  useEffect(() => {
    openModal = service.openModal;
  }, [service]);
  return null;
}

function renderProvider() {
  render(
    <ModalProvider>
      <Opener />
    </ModalProvider>,
  );
}

// The modal animates in and out on timers and promises.
async function settle() {
  await act(() => jest.runAllTimersAsync());
}

async function open(request: ModalRequest) {
  act(() => openModal(request));
  await settle();
}

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

function styleOf(element: { props: { style?: unknown } }) {
  return StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
}

function hostAncestorStyles(element: ReactTestInstance) {
  const found: Record<string, unknown>[] = [];
  for (let node = element.parent; node !== null; node = node.parent) {
    if (typeof node.type === 'string') found.push(styleOf(node));
  }
  return found;
}

const confirmation = (onConfirm?: () => void, onCancel?: () => void): ModalRequest => ({
  content: { title: 'متأكد؟', body: 'راح نحذف حسابك' },
  buttons: {
    primary: { label: 'لا', onPress: onCancel },
    secondary: { label: 'احذف', color: '#DF4949', onPress: onConfirm },
  },
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Image, 'resolveAssetSource').mockImplementation((source) =>
    source === HAPPY_LOGO ? { uri: 'logo', width: 240, height: 240, scale: 1 } : { uri: 'icon', width: 90, height: 60, scale: 1 },
  );
  openModal = () => undefined;
});

afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

describe('the V2 message modal', () => {
  it('does nothing when opened outside a provider', () => {
    render(<Opener />);
    expect(() => act(() => openModal({ content: 'مرحبا', buttons: { primary: { label: 'تمام' } } }))).not.toThrow();
    expect(screen.queryByText('مرحبا')).toBeNull();
  });

  it('shows a text alone with the happy logo at half its size, as a centred card', async () => {
    renderProvider();
    await open({ content: 'مرحبا', buttons: { primary: { label: 'تمام' } } });
    expect(styleOf(screen.getByText('مرحبا')).color).toBe('#FFFFFF');
    const picture = screen.getByTestId('modal-picture');
    expect(picture.props.source).toBe(HAPPY_LOGO);
    expect(styleOf(picture)).toMatchObject({ width: 120, height: 120 });
    expect(hostAncestorStyles(picture)).toContainEqual(expect.objectContaining({ width: '95%', backgroundColor: '#21004E' }));
  });

  it('draws a given icon at its scale, 1 being its asset size', async () => {
    renderProvider();
    await open({ content: 'مرحبا', icon: { source: OTHER_ICON, scale: 1 }, buttons: { primary: { label: 'تمام' } } });
    const picture = screen.getByTestId('modal-picture');
    expect(picture.props.source).toBe(OTHER_ICON);
    expect(styleOf(picture)).toMatchObject({ width: 90, height: 60 });
  });

  it('shows a title over a body, and the secondary label in its colour on a transparent button', async () => {
    renderProvider();
    await open(confirmation());
    expect(screen.getByText('متأكد؟')).toBeTruthy();
    expect(screen.getByText('راح نحذف حسابك')).toBeTruthy();
    expect(styleOf(screen.getByText('احذف')).color).toBe('#DF4949');
    const [primary, secondary] = screen.getAllByRole('button');
    expect(styleOf(secondary!)).toMatchObject({ backgroundColor: 'transparent', borderColor: 'transparent' });
    expect(styleOf(primary!).backgroundColor).toBe('#4C2189');
    expect(screen.getAllByTestId('primary-button-shadow')).toHaveLength(1);
  });

  it.each([
    ['primary', 'لا'],
    ['secondary', 'احذف'],
  ])('hides the modal before the %s button acts', async (_button, label) => {
    renderProvider();
    const follow = { content: 'انحذف حسابك', buttons: { primary: { label: 'تمام' } } } as const;
    // An action that opens a further message: were the modal hidden after it, that message would vanish.
    const action = jest.fn(() => openModal(follow));
    await open(confirmation(action, action));
    await press(label);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('انحذف حسابك')).toBeTruthy();
  });

  it('only hides on a primary button without an action', async () => {
    const onConfirm = jest.fn();
    renderProvider();
    await open(confirmation(onConfirm));
    await press('لا');
    expect(screen.queryByText('متأكد؟')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('hides on a backdrop tap without running the confirming action', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderProvider();
    await open(confirmation(onConfirm, onCancel));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await settle();
    expect(screen.queryByText('متأكد؟')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('replaces the content in place when opened while shown', async () => {
    renderProvider();
    await open({ content: 'الاولى', buttons: { primary: { label: 'تمام' } } });
    await open({ content: 'الثانية', buttons: { primary: { label: 'تمام' } } });
    expect(screen.queryByText('الاولى')).toBeNull();
    expect(screen.getAllByText('الثانية')).toHaveLength(1);
  });
});
