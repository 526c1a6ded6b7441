/*
 * Maps an overlay entry's data to the component that draws it. The type tag chooses the body, and
 * the props stored beside it are spread into that body, including the uuid that a close button
 * needs.
 */
import { OverlayAlertBody } from './OverlayAlertBody';
import { OverlayDialogBody } from './OverlayDialogBody';
import { OverlayMultipleChoiceBody } from './OverlayMultipleChoiceBody';
import { OverlayScrollListBody } from './OverlayScrollListBody';
import { OverlaySpinnerBody } from './OverlaySpinnerBody';
import { OverlayTextInputBody } from './OverlayTextInputBody';
import { OverlayTimePickerBody } from './OverlayTimePickerBody';
import type { OverlayData } from '../OverlayTypes';

/** Picks the body of the entry's type and hands it the entry's props. */
export function OverlayContent({ data }: { data: OverlayData }) {
  // Switching on data.type narrows data.props to the matching shape, so no casts are needed; a new
  // overlay type needs its own case here.
  switch (data.type) {
    case 'spinner':
      return <OverlaySpinnerBody {...data.props} />;
    case 'alert':
      return <OverlayAlertBody {...data.props} />;
    case 'dialog':
      return <OverlayDialogBody {...data.props} />;
    case 'multipleChoice':
      return <OverlayMultipleChoiceBody {...data.props} />;
    case 'scrollList':
      return <OverlayScrollListBody {...data.props} />;
    case 'timePicker':
      return <OverlayTimePickerBody {...data.props} />;
    case 'textInput':
      return <OverlayTextInputBody {...data.props} />;
    // Reached just by a type outside the union at run time; it draws nothing instead of throwing.
    default:
      return null;
  }
}
