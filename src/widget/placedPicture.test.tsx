/*
 * Renders `PlacedPicture` for a packaged name and for an unknown one, and checks the drawn image
 * or the lack of it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import signDays from '@/assets/images/signDays.svg';
import { PlacedPicture } from './placedPicture';

describe('PlacedPicture', () => {
  it('lays the packaged picture over its parent where it is placed', () => {
    const { container } = render(
      <PlacedPicture picture="images/signDays.png" at={{ right: 12, bottom: 27, width: 127, height: 21 }} />,
    );
    const picture = container.querySelector('img');
    // The name asks for a `.png`, yet the source must be the imported `.svg`: the lookup does not
    // hold to the extension it is given.
    expect(picture).toHaveAttribute('src', signDays);
    expect(picture).toHaveAttribute('alt', '');
    expect(picture).toHaveStyle({
      position: 'absolute',
      right: '12px',
      bottom: '27px',
      width: '127px',
      height: '21px',
    });
  });

  it('draws nothing for a picture the app lacks', () => {
    const { container } = render(<PlacedPicture picture="images/noSuchPicture.png" at={{ left: 0 }} />);
    expect(container).toBeEmptyDOMElement();
  });
});
