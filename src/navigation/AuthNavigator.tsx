/*
 * Builds the stack of screens for a host who is not signed in yet: choosing a language, signing
 * in, and the steps of registration. SelectLocale is imported directly, while the others are lazy
 * screens defined once at module level and drawn from two loaders. The start-up code can ask
 * lazyFirstScreen which lazy screen a first route depends on, and then mount AuthNavigator with
 * that same route. The navigator fixes its first route when it mounts; later moves go through
 * navigation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { settleScreenLayout } from './ScreenSettle';
import { TRANSITION_CONFIG } from './TRANSITION_CONFIG';
import { loginScreens, signUpScreens } from './areas/loadAreas';
import { lazyScreen, usePreloadLazyScreens } from './lazyScreen';
import type { LazyScreen } from './lazyScreen';
import type { AuthParamList, AuthRoute } from './routes';
import { withRouteParams } from './withRouteParams';
import { SelectLocale } from '@/views/login/SelectLocale';

// The language screen comes first; the rest loads on demand (see lazyScreen), the sign-in screen
// in a chunk of its own.
const Login = lazyScreen('Login', loginScreens, (m) => m.Login);
/**
 * From here to Done, each screen names the same loader, signUpScreens, and picks its own component
 * from what that loads. Login is apart, with loginScreens.
 */
const EnvironmentSelection = lazyScreen(
  'EnvironmentSelection',
  signUpScreens,
  (m) => m.EnvironmentSelection,
);
const Introduction = lazyScreen('Introduction', signUpScreens, (m) => m.Introduction);
const EmailLogin = lazyScreen('EmailLogin', signUpScreens, (m) => m.EmailLogin);
const ResetPassword = lazyScreen('ResetPassword', signUpScreens, (m) => m.ResetPassword);
/**
 * The lazy screen goes by the component's name, while the stack and the table below know it by its
 * route, PersonalData.
 */
const WrappedPersonalData = lazyScreen(
  'WrappedPersonalData',
  signUpScreens,
  (m) => m.WrappedPersonalData,
);
const AccountData = lazyScreen('AccountData', signUpScreens, (m) => m.AccountData);
const AddressData = lazyScreen('AddressData', signUpScreens, (m) => m.AddressData);
const BrimloPoint = lazyScreen('BrimloPoint', signUpScreens, (m) => m.BrimloPoint);
const WorkDays = lazyScreen('WorkDays', signUpScreens, (m) => m.WorkDays);
const WorkClock = lazyScreen('WorkClock', signUpScreens, (m) => m.WorkClock);
const WorkClockClose = lazyScreen('WorkClockClose', signUpScreens, (m) => m.WorkClockClose);
const WorkPreview = lazyScreen('WorkPreview', signUpScreens, (m) => m.WorkPreview);
const Verification = lazyScreen('Verification', signUpScreens, (m) => m.Verification);
const Done = lazyScreen('Done', signUpScreens, (m) => m.Done);

const Stack = createNativeStackNavigator<AuthParamList>();

/**
 * Wrapped once, outside the component: a wrapper made during render would be a new component type
 * each time, and React would remount the screen and lose what was typed.
 */
const PersonalDataScreen = withRouteParams(WrappedPersonalData);

/**
 * Keyed by route name, with the lazy screen itself as the value. PersonalData therefore points to
 * WrappedPersonalData and not to PersonalDataScreen, which is the wrapper around it and no
 * LazyScreen by its type here.
 */
const LAZY_FIRST_SCREENS: Partial<Record<AuthRoute, LazyScreen<object>>> = {
  Introduction,
  Login,
  PersonalData: WrappedPersonalData as LazyScreen<object>,
  BrimloPoint,
};

/**
 * The screen whose code the sign-in navigator needs before it can show `route` first, when that
 * code comes on demand; the start-up gate waits for it, as it does for the signed-in stack.
 */
export function lazyFirstScreen(route: AuthRoute): LazyScreen<object> | undefined {
  // A route without an entry gives undefined; SelectLocale, for example, has no lazy code to wait
  // for.
  return LAZY_FIRST_SCREENS[route];
}

const SCREEN_OPTIONS = { headerShown: false, animation: TRANSITION_CONFIG } as const;
/**
 * Merged over SCREEN_OPTIONS for the screen that uses it, so the header stays hidden and the
 * animation stays the same. It stops the swipe gesture, not a goBack call from code.
 */
const NO_SWIPE_BACK = { gestureEnabled: false } as const;

type Props = {
  initialRoute?: AuthRoute;
};

/**
 * Without initialRoute the stack starts at Login. Showing another first route later takes a fresh
 * mount, since the state keeps the value of the first render.
 */
export function AuthNavigator({ initialRoute }: Props) {
  // Read once: a later change of the property must not move a stack that is already shown.
  const [firstRoute] = useState<AuthRoute>(initialRoute ?? 'Login');
  usePreloadLazyScreens();

  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenOptions={SCREEN_OPTIONS}
      screenLayout={settleScreenLayout}
    >
      <Stack.Screen name="EnvironmentSelection" component={EnvironmentSelection} />
      <Stack.Screen name="SelectLocale" component={SelectLocale} />
      <Stack.Screen name="Introduction" component={Introduction} options={NO_SWIPE_BACK} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="EmailLogin" component={EmailLogin} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
      <Stack.Screen name="PersonalData" component={PersonalDataScreen} />
      <Stack.Screen name="AccountData" component={AccountData} />
      <Stack.Screen name="AddressData" component={AddressData} />
      <Stack.Screen name="BrimloPoint" component={BrimloPoint} />
      <Stack.Screen name="WorkDays" component={WorkDays} />
      <Stack.Screen name="WorkClock" component={WorkClock} />
      <Stack.Screen name="WorkClockClose" component={WorkClockClose} />
      <Stack.Screen name="WorkPreview" component={WorkPreview} />
      <Stack.Screen name="Verification" component={Verification} />
      <Stack.Screen name="Done" component={Done} />
    </Stack.Navigator>
  );
}
