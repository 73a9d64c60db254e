/*
 * Opens the rules page by its route and checks its headings, byline and wording as rendered.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '@/testing/renderPage';

describe('QuestionTipPage', () => {
  it('shows the dispute rules under the title it has always had', async () => {
    await renderPage('/questionTip');
    expect(screen.getByRole('heading', { level: 1, name: '用户协议' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: '平台举报和争议纠纷处理规则' })).toBeInTheDocument();
    expect(screen.getByText('澜禾集')).toBeInTheDocument();
    expect(screen.getByText('2020-09-26')).toBeInTheDocument();
    const paragraphs = screen.getAllByRole('paragraph').map((p) => p.textContent);
    // One introduction, six numbered rules and the disclaimer make eight; the name and date are
    // spans, so they are not counted.
    expect(paragraphs).toHaveLength(8);
    // textContent is not trimmed and toBe is exact, so the trailing space belongs to the expected
    // text.
    expect(paragraphs[0]).toBe(
      '为了维护平台公平、和谐的互帮互助氛围，推动平台良性发展以及更好的服务接单方和派单方，保障双方的利益不受侵害，现制定规则如下： ',
    );
    expect(paragraphs[3]).toBe(
      '三、关于闪图没有截取到的情况处理 1：有后台数据可参考 以后台数据为准，有则通过，无则不通过。 2：没有后台数据可参考 按照截图为准，没有截图则不通过。',
    );
    expect(paragraphs[7]?.startsWith('免责声明：本平台承诺秉持公平、公正、透明的态度')).toBe(true);
    expect(paragraphs[7]?.endsWith('亦不对处理结果承担任何责任')).toBe(true);
  });
});
