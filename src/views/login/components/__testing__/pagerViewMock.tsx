import type { ReactNode } from 'react';
import { View } from 'react-native';

// The pager is native: a plain view that draws every page and passes its page events through,
// so that a test can fire "pageSelected" on the view with the test id "pager".
function PagerViewStandIn(props: { children?: ReactNode }) {
  return <View {...props} testID="pager" />;
}

export const pagerViewModule = { __esModule: true, default: PagerViewStandIn };
