/*
 * Renders the picture component and reads back the img attributes, once as a named square and once
 * as a decorative picture with its own width, height and style.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { packagedImage } from '@/looks/packagedImage';
import { PackagedPicture } from './packagedPicture';

describe('PackagedPicture', () => {
  it('draws the packaged file of the named picture, named by its alt, at a square side', () => {
    render(<PackagedPicture image="images/goodDetailWait.png" alt="待拼" size={45} />);
    const picture = screen.getByRole('img', { name: '待拼' });
    expect(picture).toHaveAttribute('src', packagedImage('images/goodDetailWait.png'));
    // The src check takes its expected value from the same lookup the component uses, so this line
    // makes sure the lookup yields a value at all.
    expect(packagedImage('images/goodDetailWait.png')).toBeTruthy();
    expect([picture.getAttribute('width'), picture.getAttribute('height')]).toEqual(['45', '45']);
  });

  it('only decorates without an alt, and takes another box and looks', () => {
    const { container } = render(
      <PackagedPicture image="images/usLogo.png" width={30} height={20} style={{ borderRadius: 5 }} />,
    );
    // An empty alt takes the img role away, so the element has to be found by selector below.
    expect(screen.queryByRole('img')).toBeNull();
    const picture = container.querySelector('img');
    expect([picture?.getAttribute('width'), picture?.getAttribute('height')]).toEqual(['30', '20']);
    expect(picture).toHaveStyle({ borderRadius: '5px' });
  });
});
