/*
 * Renders the image component and reads back the address its img element ends up with. Unusable
 * addresses must give the built-in picture at once, and a usable one must give way to it only
 * after an error event.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZvNetImage, zvDefaultPicture } from './zvNetImage';

/**
 * An img with an empty alt has the role presentation, so the query looks for that role instead of
 * a name.
 */
const drawn = () => screen.getByRole('presentation', { hidden: true }).getAttribute('src');

describe('ZvNetImage', () => {
  it.each([
    ['no address', ''],
    ['the text "null"', 'null'],
  ])('%s shows the default picture', (_case, src) => {
    render(<ZvNetImage src={src} fallback={zvDefaultPicture.logo} />);
    expect(drawn()).toMatch(/assets\/images\/personal\/icon_company_logo\.png$/);
  });

  it('a failed address gives way to the default, and a new address is tried again', () => {
    const { rerender } = render(
      <ZvNetImage src="https://img.test/a.png" fallback={zvDefaultPicture.paPhoto(true)} />,
    );
    expect(drawn()).toBe('https://img.test/a.png');
    fireEvent.error(screen.getByRole('presentation', { hidden: true }));
    expect(drawn()).toMatch(/personal\/photo_female\.png$/);
    // the default's own failure changes nothing
    fireEvent.error(screen.getByRole('presentation', { hidden: true }));
    expect(drawn()).toMatch(/personal\/photo_female\.png$/);
    // The rerender keeps the component's state, so a.png is still remembered as failed. Only b.png
    // differing from it brings the network address back.
    rerender(<ZvNetImage src="https://img.test/b.png" fallback={zvDefaultPicture.paPhoto(true)} />);
    expect(drawn()).toBe('https://img.test/b.png');
  });
});
