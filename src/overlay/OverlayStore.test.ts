/*
 * Exercises the overlay store through its public actions and checks the resulting list, the
 * dismiss callbacks and the hook's rendering. The tests share one store object, so the list is
 * emptied before each of them. Ids come from a mocked generator, which makes the generated ones
 * recognisable by their prefix.
 */
import { act, renderHook } from '@testing-library/react-native';

import { OverlayStore, useOverlays } from './OverlayStore';
import type { SpinnerProps } from './OverlayTypes';

// Jest hoists this call above the imports, so the counter has to live inside the factory. It keeps
// counting across tests, which is why a generated id is matched by prefix and not by number.
jest.mock('@/utils/Util', () => {
  let counter = 0;
  return { Util: { getUUID: () => `fresh-${++counter}` } };
});

const spinner = (uuid?: string): Omit<SpinnerProps, 'uuid'> & { uuid?: string } => ({
  uuid,
  title: 'wait',
  canClose: false,
});

// setState merges, so the actions survive and just the list is replaced.
beforeEach(() => OverlayStore.setState({ overlays: [] }));

describe('OverlayStore', () => {
  it('starts empty', () => {
    expect(OverlayStore.getInitialState().overlays).toEqual([]);
  });

  it('uses the uuid of the props as id, or a fresh one when the props have none', () => {
    OverlayStore.getState().showSpinner(spinner('given'));
    OverlayStore.getState().showGenericOverlay({ type: 'spinner', props: spinner() });
    const [first, second] = OverlayStore.getState().overlays;
    expect(first.id).toBe('given');
    expect(second.id).toMatch(/^fresh-/);
    // The props must carry the same id as the entry, because a body closes its overlay by the uuid
    // in its props.
    expect(second.data.props.uuid).toBe(second.id);
    expect(second.data.type).toBe('spinner');
  });

  it('replaces the list instead of changing it', () => {
    const before = OverlayStore.getState().overlays;
    const remove = OverlayStore.getState().showSpinner(spinner('a'));
    const during = OverlayStore.getState().overlays;
    remove();
    expect(before).toEqual([]);
    expect(during).toHaveLength(1);
    expect(OverlayStore.getState().overlays).not.toBe(during);
  });

  it('runs onDismiss when the remover drops the entry, and only once', () => {
    const onDismiss = jest.fn();
    const remove = OverlayStore.getState().showMultipleChoice({
      uuid: 'm',
      canClose: true,
      options: [],
      onDismiss,
    });
    remove();
    // By now no entry has the id "m", so the second call returns before it reaches onDismiss.
    remove();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(OverlayStore.getState().overlays).toEqual([]);
  });

  it('runs onDismiss when the back button drops the top entry', () => {
    const onDismiss = jest.fn();
    OverlayStore.getState().showScrollList({
      uuid: 's',
      canClose: true,
      items: [],
      onPress: jest.fn(),
      onDismiss,
    });
    expect(OverlayStore.getState().hideOnBackButton()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws the overlays again only when their list changes', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useOverlays();
    });
    const rendersBefore = renders;

    // Subscribers are notified here, but the selector yields the same array, so React has nothing
    // to draw.
    act(() => OverlayStore.setState({ overlays: OverlayStore.getState().overlays }));
    expect(renders).toBe(rendersBefore);

    act(() => {
      OverlayStore.getState().showSpinner(spinner('x'));
    });
    expect(result.current).toHaveLength(1);
    expect(renders).toBe(rendersBefore + 1);
  });
});
