import { CameraError, type CameraProblem, type QrScanner, type ScanSession } from './types';

/**
 * Test stand-in: the camera works or not as the test says, `show` holds a code before the running
 * camera, and pictures decode to the texts the test loads for them (by file name).
 */
export class TestScanner implements QrScanner {
  camera: 'ok' | CameraProblem = 'ok';
  torchSupported = true;
  readonly torch: boolean[] = [];
  readonly pictures = new Map<string, string>();
  /** Whether the picture reader's code comes; when not (offline), reading a picture fails. */
  readerComes = true;
  private readonly running = new Set<(text: string) => void>();
  stops = 0;

  async start(_video: HTMLVideoElement, onCode: (text: string) => void): Promise<ScanSession> {
    if (this.camera !== 'ok') throw new CameraError(this.camera);
    this.running.add(onCode);
    let stopped = false;
    return {
      torchSupported: this.torchSupported,
      setTorch: async (on: boolean) => {
        this.torch.push(on);
        return this.torchSupported;
      },
      stop: () => {
        if (stopped) return;
        stopped = true;
        this.stops++;
        this.running.delete(onCode);
      },
    };
  }

  /** The running camera reads this text (once per running scan). */
  show(text: string): void {
    for (const onCode of [...this.running]) onCode(text);
  }

  get isRunning(): boolean {
    return this.running.size > 0;
  }

  async decodePicture(picture: Blob): Promise<string | null> {
    if (!this.readerComes) throw new TypeError('Failed to fetch dynamically imported module');
    const name = picture instanceof File ? picture.name : '';
    return this.pictures.get(name) ?? null;
  }
}
