import { fetchOnce } from '@/platform/fetchOnce';
import { CameraError, type QrScanner, type ScanSession } from './types';

type QrReaderModule = Pick<typeof import('./decode'), 'readQrPixels'>;

/** Frames are read at most this often; reading every frame would heat a phone for nothing. */
const frameGapMs = 150;
/** Pictures larger than this are scaled down before reading: codes survive it, memory does too. */
const maxPictureSide = 1600;

function canvasOf(width: number, height: number): CanvasRenderingContext2D | null {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas.getContext('2d', { willReadFrequently: true });
}

function problemOf(error: unknown): CameraError {
  const name = error instanceof DOMException ? error.name : '';
  return new CameraError(name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable');
}

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

/** Reads QR codes with the browser's camera and canvas. */
export class BrowserScanner implements QrScanner {
  /**
   * The QR reader is large: it loads with the first scan, not with the page that offers scanning.
   * A fetch that failed (offline) is made again by the next scan.
   */
  private readonly loadQrReader: () => Promise<QrReaderModule['readQrPixels']>;

  constructor(fetchReader: () => Promise<QrReaderModule> = () => import('./decode')) {
    this.loadQrReader = fetchOnce(() => fetchReader().then((m) => m.readQrPixels));
  }

  async start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<ScanSession> {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) throw new CameraError('unavailable');
    const readQrPixels = await this.loadQrReader();
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    } catch (error) {
      throw problemOf(error);
    }
    const track = stream.getVideoTracks()[0];
    video.srcObject = stream;
    video.muted = true;
    video.playsInline = true;
    try {
      await video.play();
    } catch {
      // Some browsers refuse play() before the first frame; the frames still arrive.
    }

    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let context: CanvasRenderingContext2D | null = null;
    const read = () => {
      if (stopped) return;
      const width = video.videoWidth;
      const height = video.videoHeight;
      if (width > 0 && height > 0) {
        if (!context || context.canvas.width !== width || context.canvas.height !== height) {
          context = canvasOf(width, height);
        }
        if (context) {
          context.drawImage(video, 0, 0, width, height);
          const text = readQrPixels(context.getImageData(0, 0, width, height).data, width, height);
          if (text !== null) onCode(text);
        }
      }
      if (!stopped) timer = setTimeout(read, frameGapMs);
    };
    timer = setTimeout(read, frameGapMs);

    const capabilities = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
    return {
      torchSupported: capabilities.torch === true,
      async setTorch(on: boolean) {
        if (!track || capabilities.torch !== true) return false;
        try {
          await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
          return true;
        } catch {
          return false;
        }
      },
      stop() {
        if (stopped) return;
        stopped = true;
        clearTimeout(timer);
        for (const t of stream.getTracks()) t.stop();
        video.srcObject = null;
      },
    };
  }

  async decodePicture(picture: Blob): Promise<string | null> {
    const readQrPixels = await this.loadQrReader();
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(picture);
    } catch {
      return null;
    }
    try {
      const scale = Math.min(1, maxPictureSide / Math.max(bitmap.width, bitmap.height));
      const width = Math.max(1, Math.round(bitmap.width * scale));
      const height = Math.max(1, Math.round(bitmap.height * scale));
      const context = canvasOf(width, height);
      if (!context) return null;
      // A white ground: a transparent picture reads as black otherwise.
      context.fillStyle = '#fff';
      context.fillRect(0, 0, width, height);
      context.drawImage(bitmap, 0, 0, width, height);
      return readQrPixels(context.getImageData(0, 0, width, height).data, width, height);
    } finally {
      bitmap.close();
    }
  }
}
