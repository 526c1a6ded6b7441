import type { ReactNode } from 'react';
import { Children } from 'react';

import { FlexView, Row } from './FlexView';

type Props = {
  horizontal: number;
  children?: ReactNode;
};

export function chunk<T>(items: T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    rows.push(items.slice(start, start + size));
  }
  return rows;
}

/** Lays its items out in centred rows of `horizontal` items; the last row holds what remains. */
export function Grid({ horizontal, children }: Props) {
  const items = Children.toArray(children);
  return (
    <FlexView>
      {chunk(items, horizontal).map((row, index) => (
        <Row key={index} centerX testID="grid-row">
          {row}
        </Row>
      ))}
    </FlexView>
  );
}
