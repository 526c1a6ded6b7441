/*
 * Checks that the last set-up step shows the stored week, with hours for open days and a closed
 * label for the others, and that its next button leads to the verification screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { WorkPreview } from './WorkPreview';
import { StandIn, findStandIn, setWeek } from './components/__testing__/registrationTestKit';
import { UserStore } from '@/database/UserStore';
import { nl } from '@/translations/nl';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';

function renderWorkPreview() {
  return renderWithNavigation(
    [
      { name: 'WorkClockClose', component: StandIn },
      { name: 'WorkPreview', component: WorkPreview },
      { name: 'Verification', component: StandIn },
    ],
    { initialRouteName: 'WorkPreview', stackBelow: ['WorkClockClose'] },
  );
}

beforeEach(() => {
  resetStores();
  UserStore.getState().setLocale('nl');
});

describe('WorkPreview', () => {
  it('shows open days with their hours and the other days as closed', () => {
    setWeek({
      monday: ['09:00', '20:00'],
      saturday: ['10:00', '14:00'],
      friday: 'closed-with-times',
    });
    renderWorkPreview();
    expect(screen.getByText(nl.workPreview.confirmationQuestion)).toBeTruthy();
    expect(screen.getByText(`09:00 ${nl.dayItem.to} 20:00`)).toBeTruthy();
    expect(screen.getByText(`10:00 ${nl.dayItem.to} 14:00`)).toBeTruthy();
    // Seven days less the open Monday and Saturday leaves five. Friday is among them although it
    // holds times, so the preview has to go by the enabled flag and not by the presence of hours.
    expect(screen.getAllByText(nl.dayItem.closed)).toHaveLength(5);
    expect(screen.getByTestId('done_btn')).toBeTruthy();
  });

  it('opens the verification step', async () => {
    setWeek({ monday: ['09:00', '20:00'] });
    renderWorkPreview();
    fireEvent.press(screen.getByTestId('nextButton'));
    await findStandIn('Verification');
  });
});
