import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import waitBg from '@/assets/images/waitBg.svg';
import waitType from '@/assets/images/waitType.svg';
import { MinePaiList } from '@/model/minePaiList_model';
import { DeadlineStrip } from './takeDeadline';

describe('DeadlineStrip', () => {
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
