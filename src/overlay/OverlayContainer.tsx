import { Fragment } from 'react';

import { OverlayContent } from './components/OverlayContent';
import { OverlayWrapper } from './components/OverlayWrapper';
import { useOverlayStore } from './OverlayStore';
import type { OverlayData } from './OverlayTypes';
import { useBackButton } from '../navigation/useBackButton';

/** While any overlay shows, back closes the top one (when it may be closed) and is consumed. */
export function useBackButtonOverlaySupport(): void {
  const hideOnBackButton = useOverlayStore((state) => state.hideOnBackButton);
  useBackButton(() => hideOnBackButton());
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
