/*
 * Runs the action-required follow-up against the overlay layer, with navigation replaced by a spy
 * so that no route changes. Orders that need nothing must open no popup, while the others must
 * open the question dialog, whose "no" answer leads to a choice of reasons. The popups are read
 * back through the scan test kit and compared with the Dutch texts, so the language must be set
 * before a flow starts.
 */
import { StartActionRequiredFlow, needsAction } from './StartActionRequiredFlow';
import type { CustomerOrder } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { OverlayManager } from '@/overlay/OverlayManager';
import { nl } from '@/translations/nl';
import { setI18nConfig } from '@/translations/translate';
import {
  clearOverlays,
  newest,
  pressBack,
  shownCount,
} from '../scanner-logic/__testing__/scanTestKit';

/**
 * Holds just a few fields; the cast lets it pass as a full order.
 */
const order = (actionRequiredType?: string): CustomerOrder =>
  ({ id: 1, barcode: 'P-1', customerName: 'An', actionRequiredType }) as CustomerOrder;

/**
 * One spy serves the whole file, so its calls are cleared before each test; otherwise
 * `not.toHaveBeenCalled` could see an earlier one.
 */
const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => {});

beforeAll(() => {
  setI18nConfig('nl');
  OverlayManager.init();
});

beforeEach(() => {
  clearOverlays();
  navigate.mockClear();
});

describe('StartActionRequiredFlow', () => {
  it.each([['None'], [undefined], ['']])('does nothing for type %s', (type) => {
    expect(needsAction(order(type))).toBe(false);
    StartActionRequiredFlow(order(type));
    expect(shownCount('dialog') + shownCount('multipleChoice')).toBe(0);
  });

  it.each(['Missorted', 'Rejected', 'Expired'])(
    'asks for %s whether the parcel is here',
    (type) => {
      StartActionRequiredFlow(order(type));
      const dialog = newest('dialog');
      expect(dialog.title).toBeUndefined();
      expect(dialog.message).toBe(nl.popups.questions.processParcelPopupText);
      expect([dialog.okLabel, dialog.cancelLabel]).toEqual([nl.shared.yes, nl.shared.no]);
      expect(dialog.showCloseButton).toBe(true);
    },
  );

  it('closing the where-is-it choice with back ends the follow-up', () => {
    StartActionRequiredFlow(order('Expired'));
    newest('dialog').cancelPress();
    const choice = newest('multipleChoice');
    expect(choice.title).toBeUndefined();
    expect(choice.options.map((option) => option.label)).toEqual([
      nl.popups.questions.processParcelReasonPopupText1,
      nl.popups.questions.processParcelReasonPopupText2,
    ]);
    expect(pressBack()).toBe(true);
    expect(shownCount('multipleChoice') + shownCount('dialog')).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});
