import { Fragment, useEffect } from 'react';

import type * as ContentModule from './components/OverlayContent';
import type * as WrapperModule from './components/OverlayWrapper';
import { OverlayStore, useOverlays } from './OverlayStore';
import type { OverlayData } from './OverlayTypes';
import { registerOverlayBackHandler } from '@/utils/BackButtonDispatcher';
import { translate } from '@/translations/translate';

/**
 * While any overlay shows, back closes the top one (when it may be closed) and is consumed. The
 * dispatcher asks this before any screen's own handler and before the navigator.
 */
export function useBackButtonOverlaySupport(): void {
  useEffect(() => registerOverlayBackHandler(() => OverlayStore.getState().hideOnBackButton()), []);
}

const MARKS = /<\/?[biu]>/g;

/** A popup's name: its title, else its message without its marks, else what kind it is. */
export function dialogName(data: OverlayData): string {
  const { title } = data.props as { title?: string };
  const message = 'message' in data.props ? data.props.message : undefined;
  if (typeof title === 'string' && title.trim() !== '') return title;
  if (typeof message === 'string' && message.trim() !== '') return message.replace(MARKS, '');
  return translate(data.type === 'spinner' ? 'accessibility.busy' : 'accessibility.popup');
}

function positionOf(data: OverlayData): string | undefined {
  return 'position' in data.props ? data.props.position : undefined;
}

// The bodies (buttons, inputs, the time picker) load with the first overlay shown: the first
// screen shows none. They are in the bundle, so an overlay shows offline too.
/* eslint-disable @typescript-eslint/no-require-imports */
const overlayParts = () => ({
  ...(require('./components/OverlayContent') as typeof ContentModule),
  ...(require('./components/OverlayWrapper') as typeof WrapperModule),
});
/* eslint-enable @typescript-eslint/no-require-imports */

/** Draws the overlay stack above the whole application; later entries lie above earlier ones. */
export function OverlayContainer() {
  useBackButtonOverlaySupport();
  const overlays = useOverlays();
  if (overlays.length === 0) return null;
  const { OverlayContent, OverlayWrapper } = overlayParts();

  return (
    <>
      {overlays.map((entry, index) => (
        <Fragment key={entry.id}>
          <OverlayWrapper
            position={positionOf(entry.data)}
            type={entry.data.type}
            index={index}
            onTop={index === overlays.length - 1}
            name={dialogName(entry.data)}
          >
            <OverlayContent data={entry.data} />
          </OverlayWrapper>
        </Fragment>
      ))}
    </>
  );
}
