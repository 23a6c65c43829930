// Test helpers for the V1 profile screens: the profile drawn as the tab "Profile" beside a home tab,
// and the complete-profile step as its route before the grade selection, each on a real native stack
// over a restored store holding the pupil of lessonFixtures; only the lesson service is faked.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { User } from '@/core/records/User';
import type { AppStore } from '@/core/store/createAppStore';
import { setUser } from '@/core/store/slices/userSlice';
import { Profile } from '@/profile/Profile';
import { StudentGuardianInfo } from '@/profile/StudentGuardianInfo';
import type { RootStackParamList, TabStackParamList } from '@/app/navigation/v1Routes';

import { homeServiceAnswers, type HomeServiceSetup } from './homeFixtures';
import { settle } from './homeScreen';
import { aPupil, PUPIL } from './lessonFixtures';
import { createRestoredStore, fakeLessonService, type SentRequest } from './lessonServiceFake';

export { advance, settle } from './homeScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabStackParamList>();

/** A route the profile leads to, drawn as its name. */
function Elsewhere() {
  const route = useRoute();
  return <Text>{`route:${route.name}`}</Text>;
}

export interface ProfileOpening extends HomeServiceSetup {
  /** The pupil in the store; `null` for none. */
  user?: User | null;
  /** Answers laid over the home's, by "METHOD path"; the statistics answer none unless given. */
  answers?: Record<string, unknown>;
  /** Runs on the store before the first drawing. */
  prepareStore?: (store: AppStore) => void;
  /** The profile tab's component; the real `Profile` unless given. */
  profileTab?: ComponentType;
  /** The complete-profile step's component; the real `StudentGuardianInfo` unless given. */
  guardianStep?: ComponentType;
}

export interface ProfileScreen {
  store: AppStore;
  sent: SentRequest[];
  navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
  /** The names of the stack's routes, bottom first. */
  routeNames: () => string[];
}

async function renderStack(
  first: 'TabStack' | 'StudentGuardianInfo',
  { user = aPupil(), answers = {}, prepareStore, profileTab = Profile, guardianStep = StudentGuardianInfo, ...setup }: ProfileOpening,
): Promise<ProfileScreen> {
  const sent = fakeLessonService({ ...homeServiceAnswers(setup), [`GET stats/${PUPIL}`]: { data: [] }, ...answers });
  const store = await createRestoredStore();
  if (user !== null) store.dispatch(setUser(user));
  prepareStore?.(store);

  function ProfileTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Elsewhere} />
        <Tabs.Screen name="Profile" component={profileTab} />
      </Tabs.Navigator>
    );
  }

  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TabStack" component={ProfileTabs} />
          <Stack.Screen name="StudentGuardianInfo" component={guardianStep} />
          <Stack.Screen name="SelectGrade" component={Elsewhere} />
          <Stack.Screen name="Login" component={Elsewhere} />
          <Stack.Screen name="Notifications" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  // The profile is reached from the home tab, as in the app, after the navigation has started.
  if (first === 'TabStack') {
    act(() => navigation.navigate('TabStack', { screen: 'Profile' }));
    await settle();
  }
  const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { store, sent, navigation, routeNames };
}

/** Draws the profile tab of a signed-in pupil. */
export function renderProfileTab(opening: ProfileOpening = {}): Promise<ProfileScreen> {
  return renderStack('TabStack', opening);
}

/** Opens the complete-profile step for a signed-in pupil without a grade. */
export function renderGuardianInfo(opening: ProfileOpening = {}): Promise<ProfileScreen> {
  return renderStack('StudentGuardianInfo', { user: aPupil({ current_grade: '-', user_name: 'زهراء' }), ...opening });
}
