import { Fragment, useEffect } from 'react';

import { OverlayContent } from './components/OverlayContent';
import { OverlayWrapper } from './components/OverlayWrapper';
import { OverlayStore, useOverlayStore } from './OverlayStore';
import type { OverlayData } from './OverlayTypes';
import { registerOverlayBackHandler } from '../utils/BackButtonDispatcher';

/**
 * While any overlay shows, back closes the top one (when it may be closed) and is consumed. The
 * dispatcher asks this before any screen's own handler and before the navigator.
 */
export function useBackButtonOverlaySupport(): void {
  useEffect(() => registerOverlayBackHandler(() => OverlayStore.getState().hideOnBackButton()), []);
}

function positionOf(data: OverlayData): string | undefined {
  return 'position' in data.props ? data.props.position : undefined;
}

/** Draws the overlay stack above the whole application; later entries lie above earlier ones. */
export function OverlayContainer() {
  useBackButtonOverlaySupport();
  const overlays = useOverlayStore((state) => state.overlays);

  return (
    <>
      {overlays.map((entry, index) => (
        <Fragment key={entry.id}>
          <OverlayWrapper position={positionOf(entry.data)} type={entry.data.type} index={index}>
            <OverlayContent data={entry.data} />
          </OverlayWrapper>
        </Fragment>
      ))}
    </>
  );
}
