import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, TextStyle } from 'react-native';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { BrimloTextProps } from './BrimloText.shared';
import { ADAPTIVE_MIN_SCALE, computedStyle, passThrough, renderContent } from './BrimloText.shared';

export * from './BrimloText.shared';

/** What the shrinking reads of the drawn element: its content's size and its box's. */
export type TextBox = {
  scrollWidth: number;
  clientWidth: number;
  scrollHeight: number;
  clientHeight: number;
};

// The browser breaks a word too long for its line; an adaptive text shrinks instead, so a word
// must overflow where the shrinking can measure it.
const KEEP_WORDS = { overflowWrap: 'normal', wordBreak: 'normal' } as unknown as TextStyle;

// A little below the proportional size, so that one more measurement nearly always fits.
const SHRINK_MARGIN = 0.98;

/**
 * The next font scale of a text whose content overflows its box: the content's width (or
 * height, over several lines) shrinks with the size, down to the adaptive floor. A text that
 * fits, or a box not yet laid out, keeps its scale.
 */
export function shrunkScale(scale: number, box: TextBox): number {
  const ratios: number[] = [];
  if (box.clientWidth > 0 && box.scrollWidth > box.clientWidth) {
    ratios.push(box.clientWidth / box.scrollWidth);
  }
  if (box.clientHeight > 0 && box.scrollHeight > box.clientHeight) {
    ratios.push(box.clientHeight / box.scrollHeight);
  }
  if (ratios.length === 0) return scale;
  const next = Math.max(ADAPTIVE_MIN_SCALE, scale * Math.min(...ratios) * SHRINK_MARGIN);
  return Math.min(next, scale);
}

function contentKey(children: BrimloTextProps['children']): string {
  return typeof children === 'string' || typeof children === 'number' ? String(children) : '';
}

/**
 * The browser's form of the text element. The browser knows no `adjustsFontSizeToFit`, so an
 * adaptive text measures itself after each drawing and shrinks its size until it fits.
 */
export function BrimloText(props: BrimloTextProps) {
  const { children, style, numberOfLines, adaptive, marked, onLayout, ref: givenRef } = props;
  const lines = numberOfLines ?? (adaptive ? 1 : undefined);
  const element = useRef<TextBox | null>(null);
  const setElement = useCallback(
    (node: TextBox | null) => {
      element.current = node;
      if (typeof givenRef === 'function') givenRef(node);
      else if (givenRef) (givenRef as { current: unknown }).current = node;
    },
    [givenRef],
  );
  const window = useWindowDimensions();
  // A new layout draws again, so that the effect measures the new box.
  const [layouts, setLayouts] = useState(0);
  const flat: TextStyle = StyleSheet.flatten([computedStyle(props), style]) ?? {};
  // A new content, size or window starts again from the full size. The box's own width is no
  // part of it: a centred box narrows with its text, and would start the shrinking over.
  const key = `${contentKey(children)}|${String(flat.fontSize)}|${window.width}`;
  const [fit, setFit] = useState({ key, scale: 1 });
  const scale = adaptive && fit.key === key ? fit.scale : 1;

  useLayoutEffect(() => {
    if (!adaptive || !element.current) return;
    const next = shrunkScale(scale, element.current);
    if (next !== scale) setFit({ key, scale: next });
    // Each new scale draws again and measures again, until the text fits or reaches the floor.
  }, [adaptive, scale, key, layouts]);

  const handleLayout = (event: LayoutChangeEvent) => {
    if (adaptive) setLayouts((count) => count + 1);
    onLayout?.(event);
  };

  const shrunk: TextStyle | undefined =
    scale < 1 && typeof flat.fontSize === 'number'
      ? {
          fontSize: flat.fontSize * scale,
          ...(typeof flat.lineHeight === 'number' ? { lineHeight: flat.lineHeight * scale } : {}),
        }
      : undefined;

  return (
    <Text
      {...passThrough(props)}
      ref={setElement as never}
      onLayout={adaptive || onLayout ? handleLayout : undefined}
      numberOfLines={lines}
      style={[computedStyle(props), style, adaptive ? KEEP_WORDS : undefined, shrunk]}
    >
      {renderContent(children, !!marked)}
    </Text>
  );
}
