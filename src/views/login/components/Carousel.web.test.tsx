/*
 * Tests the offset arithmetic on its own and then the browser carousel that uses it, with
 * hand-made layout and scroll events in place of a browser.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The browser twin is chosen by the bundler's platform suffix; the tests ask for it by name.
import { Carousel } from './Carousel.web';
import { pageAtOffset } from './CarouselTypes';

const PAGE_WIDTH = 300;
const PAGES = ['one', 'two', 'three', 'four', 'five'].map((name) => <Text key={name}>{name}</Text>);

describe('pageAtOffset', () => {
  // The tipping point is half a page: 149 / 300 rounds to 0 and 150 / 300 to 1, while 1500 / 300
  // gives 5 and is held at index 4.
  it.each([
    [0, 0],
    [149, 0],
    [150, 1],
    [4 * PAGE_WIDTH, 4],
    [5 * PAGE_WIDTH, 4],
    [-PAGE_WIDTH, 0],
  ])('offset %d shows page %d of five', (offset, page) => {
    expect(pageAtOffset(offset, PAGE_WIDTH, 5)).toBe(page);
  });

  it('answers the first page before the width is known', () => {
    // Without the guard for a zero width, 500 / 0 would be Infinity and end up clamped to the last
    // page.
    expect(pageAtOffset(500, 0, 5)).toBe(0);
  });
});

describe('Carousel (browser)', () => {
  function renderCarousel() {
    const onPageChange = jest.fn();
    render(<Carousel pages={PAGES} onPageChange={onPageChange} />);
    const scroller = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // No real layout runs here, and until a width is reported every offset counts as page 0.
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: PAGE_WIDTH, height: 600 } } });
    const scrollTo = (x: number) =>
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } });
    return { onPageChange, scrollTo };
  }

  it('shows every page and reports each page it comes to once', () => {
    const { onPageChange, scrollTo } = renderCarousel();
    for (const name of ['one', 'two', 'three', 'four', 'five']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    scrollTo(PAGE_WIDTH);
    // 310 / 300 still rounds to 1, the page already current, so no second call follows.
    scrollTo(PAGE_WIDTH + 10);
    scrollTo(4 * PAGE_WIDTH);
    expect(onPageChange.mock.calls).toEqual([[1], [4]]);
  });

  it('stays on the fifth page when swiped past it', () => {
    const { onPageChange, scrollTo } = renderCarousel();
    scrollTo(4 * PAGE_WIDTH);
    // 1800 / 300 is 6, clamped to 4, which is already current.
    scrollTo(6 * PAGE_WIDTH);
    expect(onPageChange.mock.calls).toEqual([[4]]);
  });
});
