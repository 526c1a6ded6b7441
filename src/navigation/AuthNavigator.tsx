import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { TRANSITION_CONFIG } from './TRANSITION_CONFIG';
import type { AuthParamList, AuthRoute } from './routes';
import { withRouteParams } from './withRouteParams';
import { EmailLogin } from '../views/login/EmailLogin';
import { EnvironmentSelection } from '../views/login/EnvironmentSelection';
import { Introduction } from '../views/login/Introduction';
import { Login } from '../views/login/Login';
import { ResetPassword } from '../views/login/ResetPassword';
import { SelectLocale } from '../views/login/SelectLocale';
import { AccountData } from '../views/registration/AccountData';
import { AddressData } from '../views/registration/AddressData';
import { BrimloPoint } from '../views/registration/BrimloPoint';
import { Done } from '../views/registration/Done';
import { WrappedPersonalData } from '../views/registration/PersonalData';
import { Verification } from '../views/registration/Verification';
import { WorkClock } from '../views/registration/WorkClock';
import { WorkClockClose } from '../views/registration/WorkClockClose';
import { WorkDays } from '../views/registration/WorkDays';
import { WorkPreview } from '../views/registration/WorkPreview';

const Stack = createNativeStackNavigator<AuthParamList>();

const PersonalDataScreen = withRouteParams(WrappedPersonalData);

const SCREEN_OPTIONS = { headerShown: false, animation: TRANSITION_CONFIG } as const;
const NO_SWIPE_BACK = { gestureEnabled: false } as const;

type Props = {
  initialRoute?: AuthRoute;
};

export function AuthNavigator({ initialRoute }: Props) {
  // Read once: a later change of the property must not move a stack that is already shown.
  const [firstRoute] = useState<AuthRoute>(initialRoute ?? 'Login');

  return (
    <Stack.Navigator initialRouteName={firstRoute} screenOptions={SCREEN_OPTIONS}>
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
