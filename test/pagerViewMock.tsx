import type { ReactNode } from 'react';
import { Component } from 'react';
import { View } from 'react-native';

type PagerProps = {
  children?: ReactNode;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
};

// The pager is native: a plain view with the test id "pager" that draws every page and passes its
// page events through, so a test can fire "pageSelected" on it; turning to a page reports it as
// selected, as the phone's pager does once it has moved. A class, so that the animated wrapper of
// the tab view finds the view beneath it.
class PagerViewStandIn extends Component<PagerProps> {
  setPage(position: number): void {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number): void {
    this.setPage(position);
  }

  setScrollEnabled(): void {}

  render() {
    return <View {...this.props} testID="pager" />;
  }
}

export const pagerViewModule = { __esModule: true, default: PagerViewStandIn };
