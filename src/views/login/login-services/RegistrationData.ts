/** What a Google account tells about the person; pre-fills sign-up when the server knows no account. */
export type GoogleRegistrationData = {
  first_name: string | null;
  last_name: string | null;
  email: string;
  google_profile_picture: string | null;
  google_id: string;
};

/** What Apple tells about the person; Apple gives the name and e-mail only at the first sign-in. */
export type AppleRegistrationData = {
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  apple_id: string;
};

/** Sets the spinner of the sign-in screen (the setter of `useSpinner`). */
export type SpinnerSetter = (visible: boolean) => void;
