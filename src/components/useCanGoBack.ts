import { useNavigationState } from '@react-navigation/native';

/** Whether the stack of the current screen holds a screen below it; a tab is never "below". */
export function useCanGoBack(): boolean {
  return useNavigationState((state) => state.type === 'stack' && state.index > 0);
}
