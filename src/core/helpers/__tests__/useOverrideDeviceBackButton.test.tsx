import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeHardwareBack } from '@test/hardwareBack';

import { useOverrideDeviceBackButton } from '../useOverrideDeviceBackButton';

type Routes = { Below: undefined; Screen: undefined; Above: undefined };
const Stack = createNativeStackNavigator<Routes>();

let callback: (() => unknown) | undefined;
const calls: string[] = [];

function Below() {
  return <Text>below</Text>;
}

function Screen() {
  useOverrideDeviceBackButton(callback);
  return <Text>screen</Text>;
}

/** The screen under test pushed over another, as a stack shows it. */
async function showScreen() {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Screen" component={Screen} />
        <Stack.Screen name="Above" component={Below} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => Promise.resolve(navigation.navigate('Screen')));
  return { navigation, routeNames: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name) };
}

beforeEach(() => {
  calls.length = 0;
});

describe('taking over the hardware back button', () => {
  it.each<[string, (() => unknown) | undefined, string[]]>([
    ['without a callback, keeps the screen', undefined, ['Below', 'Screen']],
    ['with a callback answering true, keeps the screen', () => (calls.push('called'), true), ['Below', 'Screen']],
    ['with a callback answering false, goes back', () => (calls.push('called'), false), ['Below']],
    ['with a callback answering nothing, keeps the screen', () => void calls.push('called'), ['Below', 'Screen']],
  ])('%s', async (_case, given, expected) => {
    callback = given;
    const back = fakeHardwareBack();
    const { routeNames } = await showScreen();
    back.press();
    expect(routeNames()).toEqual(expected);
    expect(calls).toEqual(given === undefined ? [] : ['called']);
  });

  it('lets go of the back button while another screen is shown above', async () => {
    callback = () => void calls.push('called');
    const back = fakeHardwareBack();
    const { navigation, routeNames } = await showScreen();
    const listenersWhileFocused = back.listenerCount();

    await act(() => Promise.resolve(navigation.navigate('Above')));
    expect(back.listenerCount()).toBe(listenersWhileFocused - 1);
    back.press();
    expect(routeNames()).toEqual(['Below', 'Screen']);
    expect(calls).toEqual([]);

    // Focused again, it takes the button back.
    back.press();
    expect(routeNames()).toEqual(['Below', 'Screen']);
    expect(calls).toEqual(['called']);
  });
});
