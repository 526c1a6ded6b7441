/*
 * Checks two things apart: which address a profile yields, and what the picture component draws
 * for its sources. The address tests read the environment store at each call, so an override set
 * by one test is cleared after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getProfilePictureSource, ProfilePicture } from './ProfilePicture';
import { BrimloApiSelection } from '@/brimloApi/brimlo-api-core/BrimloApiSelection';
import { EnvironmentStore } from '@/database/EnvironmentStore';

jest.mock('@/utils/Util', () => ({ Util: { isSmallScreen: () => false } }));

/**
 * The base expected while no override is set; it ends in "/" as the real bases do.
 */
const CORE = 'http://127.0.0.1:1/core/';

describe('getProfilePictureSource', () => {
  afterEach(() => EnvironmentStore.getState().clearOverrideEnvironment());

  // The rows fix the order: uploaded file, then Google picture, then the profile's own address. An
  // id of 0 or an empty text counts as absent and passes the turn on, and "a/b?c" is encoded to
  // "a%2Fb%3Fc" so that it stays one path segment.
  it.each([
    ['an uploaded picture', { profile_picture_file_id: 42 }, `${CORE}v1/profile-picture/42`],
    [
      'an uploaded picture over the others',
      { profile_picture_file_id: 7, google_profile_picture: 'https://g/p.jpg' },
      `${CORE}v1/profile-picture/7`,
    ],
    [
      'a file id as one path segment',
      { profile_picture_file_id: 'a/b?c' },
      `${CORE}v1/profile-picture/a%2Fb%3Fc`,
    ],
    [
      'a file id of 0 as absent',
      { profile_picture_file_id: 0, google_profile_picture: 'https://g/p.jpg' },
      'https://g/p.jpg',
    ],
    [
      'an empty file id as absent',
      { profile_picture_file_id: '', profile_picture: 'https://s/own.jpg' },
      'https://s/own.jpg',
    ],
    [
      'an empty Google address as absent',
      { google_profile_picture: '', profile_picture: 'https://s/own.jpg' },
      'https://s/own.jpg',
    ],
    ['no picture at all', {}, undefined],
    ['no profile', null, undefined],
  ])('gives the address for %s', (_, profile, expected) => {
    expect(getProfilePictureSource(profile as never)).toBe(expected);
  });

  it.each([
    ['TEST', 'http://127.0.0.1:3/test-core/v1/profile-picture/42'],
    ['PRODUCTION', 'http://127.0.0.1:2/prod-core/v1/profile-picture/42'],
  ] as const)(
    'follows a switch to the %s environment with one "/" between base and path',
    (env, url) => {
      // The switch comes long after the modules were loaded, so a base address remembered at
      // import would fail here.
      EnvironmentStore.getState().setOverrideEnvironment(env);
      // The slash belongs to the base, and the function adds none; a base without it would run
      // into "v1".
      expect(BrimloApiSelection.core.url.endsWith('/')).toBe(true);
      expect(getProfilePictureSource({ profile_picture_file_id: 42 })).toBe(url);
    },
  );
});

describe('ProfilePicture', () => {
  // Returns the whole source object, and looks it up anew at each call.
  const shownUri = () => screen.getByTestId('profilePicture').props.source;

  it.each([
    [
      'imageSrc before base64',
      { imageSrc: { uri: 'https://a/src.png' }, imageBase64: 'abc' },
      'https://a/src.png',
    ],
    ['base64 with the data prefix', { imageBase64: 'abc' }, 'data:image/png;base64,abc'],
    [
      'base64 that has the prefix already',
      { imageBase64: 'data:image/png;base64,abc' },
      'data:image/png;base64,abc',
    ],
    ['an address last', { imageUrl: 'https://a/url.png' }, 'https://a/url.png'],
  ])('shows %s', (_, props, uri) => {
    render(<ProfilePicture {...props} />);
    expect(shownUri()).toEqual({ uri });
  });

  // `rerender` keeps the same component instance and so its `loading` state, which `loadEnd` has
  // set to false and nothing sets back. A fresh `render` would start with the spinner again.
  it('shows the spinner until the first picture has loaded, and not for a later one', () => {
    const { rerender } = render(<ProfilePicture imageUrl="https://a/1.png" />);
    expect(screen.getByTestId('profilePictureSpinner')).toBeTruthy();
    fireEvent(screen.getByTestId('profilePicture'), 'loadEnd');
    expect(screen.queryByTestId('profilePictureSpinner')).toBeNull();
    rerender(<ProfilePicture imageUrl="https://a/2.png" />);
    expect(screen.queryByTestId('profilePictureSpinner')).toBeNull();
  });

  // `loading` is still true in these cases; the missing source alone keeps the spinner away.
  it.each([
    ['no source', {}],
    ['an empty address', { imageUrl: '' }],
  ])('shows the empty circle without a spinner for %s: a host without a photo', (_case, props) => {
    render(<ProfilePicture {...props} />);
    expect(screen.queryByTestId('profilePicture')).toBeNull();
    expect(screen.queryByTestId('profilePictureSpinner')).toBeNull();
  });
});
