import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Introduction } from './Introduction';
import { bottomRouteKey, stackRouteNames } from './components/__testing__/loginTestKit';
import { UserStore } from '@/database/UserStore';
import { nl } from '@/translations/nl';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';

jest.mock(
  'react-native-pager-view',
  () => jest.requireActual('../../../test/pagerViewMock').pagerViewModule,
);

const Stand = (name: string) =>
  function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  };

const ROUTES = [
  { name: 'SelectLocale', component: Stand('SelectLocale') },
  { name: 'Login', component: Stand('Login') },
  { name: 'Introduction', component: Introduction },
  { name: 'PersonalData', component: Stand('PersonalData') },
];

function renderIntroduction(stackBelow: string[]) {
  return renderWithNavigation(ROUTES, { initialRouteName: 'Introduction', stackBelow });
}

beforeEach(() => {
  resetStores();
  UserStore.getState().setLocale('nl');
});

describe('Introduction', () => {
  it('shows the five pages in order with their titles and texts', () => {
    renderIntroduction([]);
    const captions = screen.getAllByTestId('imageSwiper');
    expect(captions).toHaveLength(5);
    const { slide1, slide2, slide3, slide4, slide5 } = nl.introduction;
    [slide1, slide2, slide3, slide4, slide5].forEach((slide, index) => {
      expect(captions[index]).toHaveTextContent(`${slide.introTitle}${slide.introText}`);
    });
  });

  it('marks the current page, following the pager', () => {
    renderIntroduction([]);
    const activeIndex = () =>
      screen
        .getAllByTestId(/^pagination-dot/)
        .findIndex((dot) => dot.props.testID === 'pagination-dot-active');
    expect(screen.getAllByTestId(/^pagination-dot/)).toHaveLength(5);
    expect(activeIndex()).toBe(0);
    act(() => {
      fireEvent(screen.getByTestId('pager'), 'pageSelected', { nativeEvent: { position: 4 } });
    });
    expect(activeIndex()).toBe(4);
  });

  it.each([
    ['on the first start', ['SelectLocale']],
    ['from the start screen', ['Login']],
    ['as the first screen', []],
  ])('the log-in button leaves one fresh Login %s', async (_name, stackBelow) => {
    const { navigation } = renderIntroduction(stackBelow);
    const below = bottomRouteKey(navigation);
    fireEvent.press(screen.getByTestId('loginButton'));
    expect(await screen.findByText('Login screen')).toBeTruthy();
    expect(stackRouteNames(navigation)).toEqual(['Login']);
    expect(bottomRouteKey(navigation)).not.toBe(below);
    expect(UserStore.getState().showIntroduction).toBe(false);
  });

  it('the register button opens sign-up without parameters and ends the introduction', async () => {
    const { navigation } = renderIntroduction(['SelectLocale']);
    fireEvent.press(screen.getByTestId('registerButton'));
    expect(await screen.findByText('PersonalData screen')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(UserStore.getState().showIntroduction).toBe(false);
  });

  it('saves the end of the introduction, so that a restart does not show it again', async () => {
    renderIntroduction(['Login']);
    fireEvent.press(screen.getByTestId('loginButton'));
    await waitFor(async () => {
      const saved = JSON.parse((await AsyncStorage.getItem('brimlo-user')) ?? '{}');
      expect(saved.state?.showIntroduction).toBe(false);
    });
  });

  it('labels the buttons in the current language', () => {
    renderIntroduction([]);
    expect(screen.getByTestId('registerButton')).toHaveTextContent(nl.introduction.newButton);
    expect(screen.getByTestId('loginButton')).toHaveTextContent(nl.introduction.loginButton);
  });
});
