// Screens after the language and sign-in screens: the introduction, the other sign-in steps and registration.
// One file per area: the web build makes one chunk of it, loaded on demand.

export { EmailLogin } from '@/views/login/EmailLogin';
export { EnvironmentSelection } from '@/views/login/EnvironmentSelection';
export { Introduction } from '@/views/login/Introduction';
export { ResetPassword } from '@/views/login/ResetPassword';
export { AccountData } from '@/views/registration/AccountData';
export { AddressData } from '@/views/registration/AddressData';
export { BrimloPoint } from '@/views/registration/BrimloPoint';
export { Done } from '@/views/registration/Done';
export { WrappedPersonalData } from '@/views/registration/PersonalData';
export { Verification } from '@/views/registration/Verification';
export { WorkClock } from '@/views/registration/WorkClock';
export { WorkClockClose } from '@/views/registration/WorkClockClose';
export { WorkDays } from '@/views/registration/WorkDays';
export { WorkPreview } from '@/views/registration/WorkPreview';
