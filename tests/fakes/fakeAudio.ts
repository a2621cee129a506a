// A stand-in media element for unit tests: the members the players use, with play outcomes chosen
// by the test and the events a real element sends for them.
export class FakeAudio extends EventTarget {
  static made: FakeAudio[] = [];
  static playOutcome: () => Promise<void> = () => Promise.resolve();
  preload = '';
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  ended = false;
  error: { code: number } | null = null;
  muted = false;
  readyState = 0;
  loads = 0;
  private srcAttr: string | null = null;
  constructor() {
    super();
    FakeAudio.made.push(this);
  }
  get src() {
    return this.srcAttr ?? '';
  }
  set src(v: string) {
    this.srcAttr = new URL(v, location.href).href;
    this.error = null;
  }
  get currentSrc() {
    return this.srcAttr ?? '';
  }
  getAttribute(n: string) {
    return n === 'src' ? this.srcAttr : null;
  }
  removeAttribute(n: string) {
    if (n === 'src') this.srcAttr = null;
  }
  load() {
    this.loads++;
  }
  play() {
    return FakeAudio.playOutcome().then(() => {
      this.paused = false;
      this.dispatchEvent(new Event('playing'));
    });
  }
  pause() {
    if (this.paused) return;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }
}
