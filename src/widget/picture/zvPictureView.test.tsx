/*
 * Renders the viewer page and the zoomable picture on their own and checks the text they show. The
 * page cases cover start positions, missing texts and the single-picture case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ZvPictureViewPage from './zvPictureView';
import { ZvZoomPicture } from './zvZoomPicture';

const five = [1, 2, 3, 4, 5].map((n) => ({
  fileUrl: `/media/clip${n}.jpg`,
  title: `照片${n}`,
  description: `说明${n}`,
}));

describe('picture viewer page', () => {
  // Index 2 of five reads "3 / 5", as the counter adds one. A missing or null title gives empty
  // text, and a single picture has no counter.
  it.each([
    // [pictures, initial index, title, description, counter]
    [five, 2, '照片3', '说明3', '3 / 5'],
    [five, 0, '照片1', '说明1', '1 / 5'],
    [[{ fileUrl: '/media/clip1.jpg', title: '前台' }], 0, '前台', '', null],
    [[{ fileUrl: '/a.jpg' }, { fileUrl: '/b.jpg', title: null }], 1, '', '', '2 / 2'],
  ])(
    'shows the texts and counter of the picture it opens on (%#)',
    (pictures, index, title, description, counter) => {
      const { container } = render(
        <ZvPictureViewPage pictures={pictures} initialIndex={index} pageTitle="环境照片" />,
      );
      expect(screen.getByText('环境照片')).toBeInTheDocument();
      expect(screen.getByTestId('picture-title').textContent).toBe(title);
      expect(screen.getByTestId('picture-description').textContent).toBe(description);
      // The counter element is left out when its text is empty, so the query gives null, which the
      // single-picture row expects.
      expect(screen.queryByTestId('picture-counter')?.textContent ?? null).toBe(counter);
      expect(container.querySelectorAll('img')).toHaveLength(pictures.length);
    },
  );
});

describe('a zoomable picture', () => {
  it('says so when the picture cannot be loaded', () => {
    const { container } = render(<ZvZoomPicture url="/missing.jpg" onZoomed={() => undefined} />);
    expect(screen.queryByText('图片加载失败')).toBeNull();
    // The error event is fired by hand, so the test does not depend on a real load.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByText('图片加载失败')).toBeInTheDocument();
  });
});
