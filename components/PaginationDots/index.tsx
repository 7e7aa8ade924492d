import { Dot } from '../Dot';
import { Row } from '../Row';

/** Which of the three dots is lit: first, last, or the middle one for every page between. */
export function litDot(indexActive: number, length: number): 0 | 1 | 2 {
  if (indexActive === 0) return 0;
  if (indexActive === length - 1) return 2;
  return 1;
}

export type PaginationDotsProps = { indexActive: number; length: number; testID?: string };

/** Always three dots, however many pages there are. */
export function PaginationDots({
  indexActive,
  length,
  testID = 'pagination-dots',
}: PaginationDotsProps) {
  const lit = litDot(indexActive, length);
  return (
    <Row testID={testID}>
      {[0, 1, 2].map((dot) => (
        <Dot key={dot} active={dot === lit} />
      ))}
    </Row>
  );
}
