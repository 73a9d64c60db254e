import { useEffect, useRef, useState } from 'react';
import { LoaderPlaceholder } from '@/kit/loadViews';
import { ScreenFrame } from '@/kit/screenFrame';
import { useOpening } from '@/kit/useOpening';
import { themeColor, whiteColor } from '@/looks/common_color';
import { packagedImage } from '@/looks/packagedImage';
import { useNavigator } from '@/platform/navigator';
import type { PageProps } from '@/routes/routeTable';

const hideAfterMs = 3000;

/** "mm:ss" of a time in milliseconds; hours are not shown, so the minutes stay below 60. */
export function clockText(ms: number): string {
  const s = Math.max(0, Math.floor(ms / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

/** Only a web address plays; anything else from the route leaves the spinner. */
function playable(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    // Not an address: nothing to play.
    return false;
  }
}

/** "/taskVideo": the tutorial video with its own controls, which fade 3 seconds after the last touch. */
export function TaskVideoPage({ url }: PageProps<'TaskVideoPage'>) {
  const nav = useNavigator();
  const video = useRef<HTMLVideoElement>(null);
  const [created, setCreated] = useState(false);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [total, setTotal] = useState(0);
  const [shown, setShown] = useState(true);
  // Each start of the controls' wait is a new number; null while nothing waits (a drag holds them).
  const [hideWait, setHideWait] = useState<number | null>(null);
  const startHideTimer = () => setHideWait((n) => (n ?? 0) + 1);
  useOpening(
    () => {
      if (hideWait !== null) setShown(false);
    },
    [hideWait],
    hideAfterMs,
  );

  // The player is made 200 ms after opening, and never after the page has gone.
  useOpening(() => {
    if (playable(url)) setCreated(true);
  }, [url]);
  useEffect(() => {
    return () => {
      video.current?.pause();
    };
  }, []);

  const onReady = () => {
    const v = video.current;
    if (!v) return;
    setReady(true);
    setTotal(v.duration * 1000);
    startHideTimer();
  };

  const onTime = () => {
    const v = video.current;
    if (!v || !ready) return;
    setPosition(v.currentTime * 1000);
  };

  const onEnded = () => {
    const v = video.current;
    if (!v) return;
    v.currentTime = 0;
    v.pause();
    setPosition(0);
  };

  const playOrPause = () => {
    const v = video.current;
    if (!v) return;
    // A refused start leaves the video paused under its play button.
    if (v.paused) void v.play().catch(() => undefined);
    else v.pause();
    startHideTimer();
  };

  const seek = (percent: number) => {
    const v = video.current;
    if (!v || !(total > 0)) return;
    setHideWait(null);
    v.currentTime = Math.round((percent / 100) * total) / 1000;
    setPosition((percent / 100) * total);
  };

  const slider = total > 0 ? (position / total) * 100 : 0;
  const playPicture = packagedImage('images/videoPlay.png');
  return (
    <ScreenFrame title="赚钱教程" onBack={() => nav.pop()}>
      {!ready ? <LoaderPlaceholder /> : null}
      {created ? (
        <div style={{ position: 'relative', background: '#000', display: ready ? 'block' : 'none' }}>
          {/* biome-ignore lint/a11y/useMediaCaption: a tutorial video of the platform has no caption track */}
          <video
            ref={video}
            src={url}
            autoPlay
            playsInline
            loop={false}
            onLoadedMetadata={onReady}
            onTimeUpdate={onTime}
            onPlay={() => setPlaying(true)}
            onPause={() => setPlaying(false)}
            onEnded={onEnded}
            style={{ width: '100%', display: 'block' }}
          />
          <button
            type="button"
            aria-label="显示控制条"
            onClick={() => {
              setShown(true);
              startHideTimer();
            }}
            style={{ position: 'absolute', inset: 0, border: 'none', background: 'transparent' }}
          />
          {!playing ? (
            <button
              type="button"
              aria-label="播放视频"
              onClick={playOrPause}
              style={{
                position: 'absolute',
                left: '50%',
                top: '50%',
                width: 80,
                height: 80,
                marginLeft: -40,
                marginTop: -40,
                border: 'none',
                borderRadius: 40,
                background: playPicture ? `url("${playPicture}") center/cover` : '#0008',
                color: whiteColor,
              }}
            >
              {playPicture ? '' : '▶'}
            </button>
          ) : null}
          <div
            style={{
              position: 'absolute',
              left: 10,
              right: 10,
              bottom: 10,
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              color: whiteColor,
              opacity: shown ? 1 : 0,
              transition: 'opacity 300ms',
            }}
          >
            <button
              type="button"
              aria-label={playing ? '暂停' : '播放'}
              onClick={playOrPause}
              style={{ display: 'flex', padding: 0, border: 'none', background: 'none' }}
            >
              <ControlIcon pause={playing} />
            </button>
            <span>{clockText(position)}</span>
            <input
              type="range"
              aria-label="播放进度"
              min={0}
              max={100}
              step={1}
              value={slider}
              onChange={(e) => seek(Number(e.target.value))}
              onPointerUp={startHideTimer}
              style={{ flex: 1, accentColor: themeColor }}
            />
            <span>{clockText(total)}</span>
          </div>
        </div>
      ) : null}
    </ScreenFrame>
  );
}

/** The control bar's white 26 px icon: the pause symbol while playing, else the play symbol. */
function ControlIcon({ pause }: { pause: boolean }) {
  return (
    <svg
      width={26}
      height={26}
      viewBox="0 0 24 24"
      fill={whiteColor}
      aria-hidden="true"
      data-icon={pause ? 'pause' : 'play'}
    >
      {pause ? <path d="M6 5h4v14H6zM14 5h4v14h-4z" /> : <path d="M8 5v14l11-7z" />}
    </svg>
  );
}
