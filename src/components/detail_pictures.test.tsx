/*
 * Checks how many picture boxes are drawn from one mixed list, with entries lacking an address
 * skipped or kept.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { layOut } from '../test/bench';
import { DetailPictures } from './detail_pictures';

// Five rows of 100 make 500, well inside a viewport of 2000, so windowing should not lower the
// counts.
beforeEach(() => layOut({ scrollers: '.page', viewport: 2000, row: 100 }));

/**
 * Two usable addresses among three ways of having none: empty, null and absent.
 */
const DETAILS = [{ url: '/a.png' }, { url: '' }, { url: null }, {}, { url: '/e.png' }];

describe('DetailPictures', () => {
  it.each([
    ['left out (the customer)', true, 2],
    ['kept, each its own box (the staff)', false, 5],
  ])('entries without an address are %s', (_, skipMissing, boxes) => {
    const { container } = render(
      <div className="page">
        <DetailPictures details={DETAILS} boxClassName="box" skipMissing={skipMissing} />
      </div>,
    );
    // Skipping leaves `/a.png` and `/e.png`, hence 2; keeping gives all 5 entries a box.
    expect(container.querySelectorAll('.detail-picture.box')).toHaveLength(boxes);
  });
});
