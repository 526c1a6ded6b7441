/*
 * Turns pointer events on a canvas into ink and hands the result over as a PNG data address. A
 * press starts a path, moves extend it and a release or leaving the canvas ends it. Two refs carry
 * the state: `drawing` says a stroke is under way, `drawn` that a stroke was begun since the last
 * clear. The parent clears and reads through the ref handle.
 */
import type { PointerEvent as ReactPointerEvent } from 'react';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignaturePadHandle, SignaturePadProps } from './SignaturePadTypes';
import { colors } from '@/components/colors';

const PEN_WIDTH = 2;
/**
 * `touchAction: 'none'` keeps the browser from taking a finger's drag as scrolling, which would
 * break off the stroke.
 */
const CANVAS_STYLE = { width: '100%', height: '100%', touchAction: 'none' } as const;

/** The browser has no web view for the phone's pad: a plain canvas draws the same PNG. */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { onSignature, onEmpty, onBegin, style },
  ref,
) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const drawn = useRef(false);
  const drawing = useRef(false);

  // Runs once, after mounting: setting a canvas's width or height wipes it, so a repeat would
  // erase the drawing.
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    // The drawing buffer follows the laid-out size, so that strokes land under the pointer.
    element.width = element.clientWidth;
    element.height = element.clientHeight;
  }, []);

  useImperativeHandle(ref, () => ({
    clear: () => {
      const element = canvas.current;
      element?.getContext('2d')?.clearRect(0, 0, element.width, element.height);
      drawn.current = false;
    },
    read: () => {
      const element = canvas.current;
      // A canvas gives a PNG even when blank, so `drawn` has to tell the two answers apart.
      if (!element || !drawn.current) onEmpty();
      else onSignature(element.toDataURL('image/png'));
    },
  }));

  const point = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    // Pointer positions count from the window, the path from the canvas corner: a press at 120 on
    // a canvas whose left edge is at 100 gives x 20.
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  const start = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    const context = event.currentTarget.getContext('2d');
    if (!context) return;
    const { x, y } = point(event);
    context.strokeStyle = colors.black;
    context.lineWidth = PEN_WIDTH;
    context.lineCap = 'round';
    // Clearing removes pixels but not the current path; without a new path the next `stroke` would
    // paint the old lines again.
    context.beginPath();
    context.moveTo(x, y);
    drawing.current = true;
    if (!drawn.current) {
      drawn.current = true;
      onBegin();
    }
  };
  const move = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    // A mouse also reports moves with no button held; these must not draw.
    if (!drawing.current) return;
    const context = event.currentTarget.getContext('2d');
    const { x, y } = point(event);
    context?.lineTo(x, y);
    context?.stroke();
  };
  const end = () => {
    drawing.current = false;
  };

  return (
    <View style={[styles.box, style]}>
      <canvas
        ref={canvas}
        style={CANVAS_STYLE}
        onPointerDown={start}
        onPointerMove={move}
        onPointerUp={end}
        onPointerLeave={end}
      />
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1 } });
