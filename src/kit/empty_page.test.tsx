/*
 * Checks the two branches of EmptyPage, the generic picture over its caption and a named picture
 * alone in a fixed box, and then the picture lookup both lean on. The expected URLs come from
 * packagedImage too, so the last test separately proves that it yields distinct, non-empty URLs.
 * The screen width is shared module state and is put back after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { packagedImage } from '@/looks/packagedImage';
import { EmptyPage } from './empty_page';

describe('EmptyPage', () => {
  const screenWidth = Application.screenWidth;
  afterEach(() => {
    Application.screenWidth = screenWidth;
  });

  it('without a picture shows the generic picture above "暂无内容"', () => {
    render(<EmptyPage imagePath="" />);
    expect(screen.getByText('暂无内容')).toBeVisible();
    // Its empty alt takes the picture out of the img role, so it is found by tag.
    const picture = document.querySelector('img');
    expect(picture).toHaveAttribute('src', packagedImage('images/emptyTx.png'));
    expect(picture).toHaveAttribute('width', '176');
    expect(picture).toHaveAttribute('height', '100');
  });

  it('with a picture shows only it, 50 px below the top of a screen-wide 243 px box', () => {
    Application.screenWidth = 375;
    render(<EmptyPage imagePath="images/noOrder.png" />);
    expect(screen.queryByText('暂无内容')).toBeNull();
    const picture = screen.getByRole('img', { name: '暂无内容' });
    expect(picture).toHaveAttribute('src', packagedImage('images/noOrder.png'));
    expect(picture).toHaveAttribute('width', '176');
    expect(picture).toHaveAttribute('height', '143');
    // The padding counts inside the 243 px: 50 above and the 143 px picture leave 50 below.
    expect(screen.getByTestId('empty-page-box')).toHaveStyle({
      width: '375px',
      height: '243px',
      paddingTop: '50px',
    });
  });

  it('finds every packaged picture the screens name, whatever extension they name', () => {
    const names = [
      'noAddress',
      'noCart',
      'noEvaluate',
      'noOrder',
      'noSearch',
      'noShopper',
      'emptyTx',
      'placeHold',
    ];
    const found = names.map((name) => packagedImage(`images/${name}.png`));
    expect(found.every((url) => typeof url === 'string' && url.length > 0)).toBe(true);
    // Eight names must give eight URLs; two names falling on one picture would shrink the set.
    expect(new Set(found).size).toBe(names.length);
    expect(packagedImage('images/placeHold.jpg')).toBe(packagedImage('images/placeHold.png'));
    expect(packagedImage('images/nothing.png')).toBeUndefined();
  });
});
