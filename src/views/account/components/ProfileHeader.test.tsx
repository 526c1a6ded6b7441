import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeProfile } from './__testing__/accountTestKit';
import { ProfileHeader } from './ProfileHeader';
import { UserStore } from '@/database/UserStore';
import { resetStores } from '../../../../test/resetStores';

beforeEach(() => resetStores());

describe('the picture at the top of the editing screens', () => {
  it('is a circle 75 across holding the picture', () => {
    UserStore.getState().setUserProfile(makeProfile({ profile_picture: 'https://img/me.png' }));
    render(<ProfileHeader />);
    const picture = screen.getByTestId('profilePicture');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 75, height: 75 });
    const circle = StyleSheet.flatten(picture.parent?.parent?.props.style);
    expect(circle).toMatchObject({ width: 75, height: 75, borderRadius: 37.5 });
  });

  it('shows no spinner for a host without a photo', () => {
    UserStore.getState().setUserProfile(
      makeProfile({
        profile_picture: undefined,
        profile_picture_file_id: undefined,
        google_profile_picture: undefined,
      }),
    );
    render(<ProfileHeader />);
    expect(screen.queryByTestId('profilePicture')).toBeNull();
    expect(screen.queryByTestId('profilePictureSpinner')).toBeNull();
  });
});
