import { useRef, useState } from 'react';
import { SpinLoading } from '@/kit/spinLoading';
import { useOpening } from '@/kit/useOpening';
import { useNavigator } from '@/platform/navigator';
import './schoolPreviewVideo_page.css';

/** How far a finger must move for a swipe rather than a tap. */
const swipeDistance = 10;

/** The full-screen task video: it loops once ready; a tap or a swipe in any direction closes it. */
export function SchoolPreviewVideoPage({ url }: { url: string }) {
  const nav = useNavigator();
  const [source, setSource] = useState<string | null>(null);
  const [ready, setReady] = useState(false);
  const start = useRef<{ x: number; y: number } | null>(null);

  // The player is made 200 ms after opening; closing earlier cancels it, so none is ever made.
  useOpening(() => {
    if (url !== '') setSource(url);
  }, [url]);

  const closed = useRef(false);
  // A swipe ends with a click too; the viewer closes once.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    nav.pop();
  };

  return (
    <div
      className="school-video"
      role="dialog"
      aria-label="视频"
      onClick={close}
      onPointerDown={(e) => {
        start.current = { x: e.clientX, y: e.clientY };
      }}
      onPointerUp={(e) => {
        const from = start.current;
        start.current = null;
        if (from && Math.hypot(e.clientX - from.x, e.clientY - from.y) > swipeDistance) close();
      }}
    >
      {source ? (
        <video
          src={source}
          autoPlay
          loop
          playsInline
          muted={false}
          onLoadedData={() => setReady(true)}
          style={{ visibility: ready ? 'visible' : 'hidden' }}
        />
      ) : null}
      {!ready ? (
        <div style={{ position: 'absolute' }} role="progressbar" aria-label="加载中">
          <SpinLoading color="white" />
        </div>
      ) : null}
    </div>
  );
}
