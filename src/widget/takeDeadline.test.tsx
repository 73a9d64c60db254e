/*
 * Renders the two strip components from rows built by MinePaiList.fromJson and checks the tag, the
 * two background pictures and the countdown key. DeadlineStrip is handed its deadline directly,
 * while TakeStrip decides from the code whether to draw and which deadline to use.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import waitBg from '@/assets/images/waitBg.svg';
import waitType from '@/assets/images/waitType.svg';
import { MinePaiList } from '@/model/minePaiList_model';
import { DeadlineStrip, TakeStrip } from './takeDeadline';

describe('DeadlineStrip', () => {
  // '注册,下载' splits at the comma and its second piece, '下载', becomes the tag; 'pdd' has a fixed
  // word and needs no explainTag.
  it.each([
    [{ groupType: 'pdd' }, '拼夕夕'],
    [{ groupType: 'zcxz', explainTag: '注册,下载' }, '下载'],
  ])('lays the tag of %j on its picture over the strip picture', (fields, tag) => {
    const row = MinePaiList.fromJson({ id: 'p1', ...fields });
    render(<DeadlineStrip row={row} deadline={null} onEnd={() => undefined} />);
    const shown = screen.getByText(tag);
    expect(shown.style.background).toContain(waitType);
    expect(shown.parentElement?.style.background).toContain(waitBg);
    // Without a deadline the strip keeps its pictures and counts nothing down.
    expect(shown.parentElement?.children).toHaveLength(1);
  });
});

describe('TakeStrip', () => {
  const row = MinePaiList.fromJson({ id: 'p1', groupType: 'pdd', limitEtime: '2026-06-10 12:00:00' });

  it('draws the strip of a code that carries one and keys its countdown by the take and its deadline', () => {
    const onEnd = vi.fn(() => () => undefined);
    render(<TakeStrip row={row} code={0} onEnd={onEnd} />);
    expect(screen.getByText('拼夕夕')).toBeInTheDocument();
    // onEnd is called during render to obtain the callback, so this holds before a countdown ends;
    // code 0 selects limitEtime for the key.
    expect(onEnd).toHaveBeenCalledWith('p1|2026-06-10 12:00:00');
  });

  // 7 and 11 are the ends of the range without a strip; TakeStrip returns before asking onEnd for
  // a callback.
  it.each([7, 9, 11])('draws nothing and counts nothing for code %i', (code) => {
    const onEnd = vi.fn(() => () => undefined);
    const { container } = render(<TakeStrip row={row} code={code} onEnd={onEnd} />);
    expect(container).toBeEmptyDOMElement();
    expect(onEnd).not.toHaveBeenCalled();
  });
});
