/*
 * Checks the clock text and the tutorial video page, which is opened by its route. The tests fire
 * the video element's events by hand (metadata, play, ended, pause); the page turns them into
 * state, and the checks read that state back from the times, the icons and the opacity of the
 * control bar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { whiteColor } from '@/looks/common_color';
import { renderPage } from '@/testing/renderPage';
import { clockText } from './taskVideo_page';

/**
 * Spells a text as its UTF-8 bytes in a bracketed decimal list, "hi" giving [104,105], the form in
 * which the url parameter is put into the route.
 */
const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;

describe('TaskVideoPage', () => {
  // The last case drops the hour: 3,725 s is 62 minutes and 5 seconds, and 62 % 60 leaves 02.
  it.each([
    [0, '00:00'],
    [61_000, '01:01'],
    [3_725_000, '02:05'],
  ])('%i ms reads %s', (ms, text) => {
    expect(clockText(ms)).toBe(text);
  });

  it('plays a web address with its controls, which go back to the start at the end', async () => {
    await renderPage(`/taskVideo?url=${c('https://oss.example.com/video/help.mp4')}&type=0`);
    // The player is made 200 ms after opening, so 250 ms is just past it.
    await act(async () => new Promise((r) => setTimeout(r, 250)));
    const video = document.querySelector('video') as HTMLVideoElement;
    expect(video).not.toBeNull();
    // The duration must be in place before the metadata event, whose handler reads it once for the
    // total.
    Object.defineProperty(video, 'duration', { value: 120, configurable: true });
    fireEvent.loadedMetadata(video);
    expect(screen.getByText('02:00')).toBeInTheDocument();
    // Half of 120,000 ms is 60,000 ms, written to the element as 60 seconds.
    fireEvent.change(screen.getByRole('slider', { name: '播放进度' }), { target: { value: '50' } });
    expect(video.currentTime).toBe(60);
    expect(screen.getByText('01:00')).toBeInTheDocument();
    // The control is a white 26 px icon: pause while playing, play otherwise.
    const icon = (name: string) => screen.getByRole('button', { name }).querySelector('svg');
    fireEvent.play(video);
    expect(icon('暂停')).toHaveAttribute('data-icon', 'pause');
    expect(icon('暂停')).toHaveAttribute('width', '26');
    expect(icon('暂停')).toHaveAttribute('fill', whiteColor);
    fireEvent.ended(video);
    expect(video.currentTime).toBe(0);
    // The end handler calls pause, but the icon follows the pause event, fired here by hand.
    fireEvent.pause(video);
    expect(icon('播放')).toHaveAttribute('data-icon', 'play');
    expect(screen.getByRole('button', { name: '播放视频' })).toBeInTheDocument();
  });

  it('fades its controls 3 seconds after the player is ready, and a tap brings them back', async () => {
    await renderPage(`/taskVideo?url=${c('https://oss.example.com/video/help.mp4')}&type=0`);
    const video = await waitFor(() => {
      const found = document.querySelector('video');
      expect(found).not.toBeNull();
      return found as HTMLVideoElement;
    });
    fireEvent.loadedMetadata(video);
    const bar = () => screen.getByRole('slider', { name: '播放进度' }).parentElement as HTMLElement;
    // Climbs from the slider's parent to the nearest element with an inline opacity, the one that
    // fades.
    const barOf = () => {
      let node: HTMLElement | null = bar();
      while (node && node.style.opacity === '') node = node.parentElement;
      return node;
    };
    expect(barOf()).toHaveStyle({ opacity: '1' });
    await waitFor(() => expect(barOf()).toHaveStyle({ opacity: '0' }));
    fireEvent.click(screen.getByRole('button', { name: '显示控制条' }));
    expect(barOf()).toHaveStyle({ opacity: '1' });
    await waitFor(() => expect(barOf()).toHaveStyle({ opacity: '0' }));
  });

  it('does not play an address that is not on the web', async () => {
    await renderPage(`/taskVideo?url=${c('javascript:alert(1)')}&type=0`);
    // Without this wait the check would pass for a playable address too, as no player exists yet.
    await act(async () => new Promise((r) => setTimeout(r, 250)));
    expect(document.querySelector('video')).toBeNull();
  });
});
