/*
 * Checks which status badge the task card draws. Each case renders the card from one fixed row in
 * which only the status changes, then looks at the pictures' accessible names and sources.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import minePaiOrder from '@/assets/images/minePaiOrder.svg';
import minePaiPause from '@/assets/images/minePaiPause.svg';
import minePaiUp from '@/assets/images/minePaiUp.svg';
import weitongguo from '@/assets/images/weitongguo.svg';
import yijiesu from '@/assets/images/yijiesu.svg';
import { type PaiRowFields, PaiTaskCard } from './minePaiParts';

/**
 * Zero flags and null end times keep pinning and recommendation out of the way, so a difference
 * between cases comes from the status.
 */
const row = (status: number | null): PaiRowFields => ({
  status,
  headerImg: null,
  vipLevel: 0,
  taskTitle: '澜禾集连续签到7天',
  taskGroup: null,
  perPrice: '1.5',
  redPacketPrice: '0.5',
  taskNo: 'T1001',
  finishCount: 1,
  taskCount: 10,
  refreshTime: '',
  pickExpTime: '',
  rctEndTime: null,
  isRcd: 0,
  topEtime: null,
  isTop: 0,
  waitExamineCount: 0,
  examineContent: '图片不清晰',
});

describe('PaiTaskCard', () => {
  it.each([
    [1, '待上架', minePaiUp],
    [2, '进行中', minePaiOrder],
    [3, '已结束', yijiesu],
    [5, '已暂停', minePaiPause],
    [6, '未通过', weitongguo],
  ])('a task of status %i carries its badge picture "%s"', (status, word, picture) => {
    render(<PaiTaskCard row={row(status)} showReason="corner" />);
    expect(screen.getByRole('img', { name: word })).toHaveAttribute('src', picture);
  });

  it.each([[4], [0], [null]])('a task of status %j carries no badge and no word chip', (status) => {
    render(<PaiTaskCard row={row(status)} showReason="corner" />);
    // The avatar may draw pictures of its own, so the test filters for the five badge sources
    // instead of expecting no image.
    const badgePictures = [minePaiUp, minePaiOrder, yijiesu, minePaiPause, weitongguo];
    const shown = screen.queryAllByRole('img').map((img) => img.getAttribute('src'));
    expect(shown.filter((src) => badgePictures.includes(src ?? ''))).toEqual([]);
    // Matches text nodes, not `alt`, so this rules out a written status word.
    expect(screen.queryByText(/已取消|待上架|进行中/)).toBeNull();
  });
});
