/** The settings of one confetti burst. */
export interface ConfettiSettings {
  /** Radians; -π/2 is straight up. */
  readonly blastDirection: number;
  /** Chance per frame that a batch leaves the emitter. */
  readonly emissionFrequency: number;
  /**
   * Size of one batch, not of the whole burst: several batches can leave while the emitter is on.
   */
  readonly numberOfParticles: number;
  readonly minBlastForce: number;
  readonly maxBlastForce: number;
  readonly gravity: number;
  readonly particleDrag: number;
  readonly minimumSize: { readonly width: number; readonly height: number };
  readonly maximumSize: { readonly width: number; readonly height: number };
  readonly colors: readonly string[];
}

interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  width: number;
  height: number;
  angle: number;
  spin: number;
  color: string;
}

/**
 * Largest deviation from the blast direction in radians, about 20 degrees to either side, so a
 * batch fans out instead of leaving in one line.
 */
const spread = 0.35;

/**
 * A small particle emitter drawing on a canvas: batches leave from the
 * origin while emitting; particles fall under gravity and drag until they
 * leave the canvas.
 */
export class ConfettiEmitter {
  private particles: Particle[] = [];
  /**
   * Gates new batches only. Particles already in the air keep moving after a stop until they leave
   * the canvas.
   */
  private emitting = false;

  constructor(
    private readonly settings: ConfettiSettings,
    private readonly random: () => number = Math.random,
  ) {}

  get isEmitting(): boolean {
    return this.emitting;
  }

  get particleCount(): number {
    return this.particles.length;
  }

  play(): void {
    this.emitting = true;
  }

  stop(): void {
    this.emitting = false;
  }

  /** Advances one frame from `origin`; answers whether anything is left to draw. */
  step(origin: { x: number; y: number }, bounds: { width: number; height: number }): boolean {
    const settings = this.settings;
    // The chance is drawn only while emitting. At a frequency of 0.02 about one frame in fifty
    // releases a whole batch, so the burst comes in clumps rather than as a steady stream.
    if (this.emitting && this.random() < settings.emissionFrequency) {
      for (let index = 0; index < settings.numberOfParticles; index++)
        this.particles.push(this.particle(origin));
    }
    // Runs after the emission, so new particles already move in the frame that creates them.
    for (const particle of this.particles) {
      particle.vx *= 1 - settings.particleDrag;
      // Canvas y grows downwards, so gravity is added. Drag caps the fall where loss equals gain:
      // with gravity 0.2 and drag 0.05 the speed nears 0.8 / 0.05 = 16 pixels a frame. Speeds
      // count in frames, not elapsed time.
      particle.vy = particle.vy * (1 - settings.particleDrag) + settings.gravity * 4;
      particle.x += particle.vx;
      particle.y += particle.vy;
      particle.angle += particle.spin;
    }
    // There is no upper limit, because a particle above the canvas still falls back into view. The
    // 40-pixel margin lets a rectangle slide fully out of sight before it is dropped.
    this.particles = this.particles.filter(
      (p) => p.y < bounds.height + 40 && p.x > -40 && p.x < bounds.width + 40,
    );
    // True while emitting even with no particles, since the first batch may be many frames away.
    return this.emitting || this.particles.length > 0;
  }

  draw(context: CanvasRenderingContext2D, bounds: { width: number; height: number }): void {
    context.clearRect(0, 0, bounds.width, bounds.height);
    for (const particle of this.particles) {
      // Saving and restoring around each particle keeps its translation and rotation from adding
      // to the next one's.
      context.save();
      context.translate(particle.x, particle.y);
      context.rotate(particle.angle);
      context.fillStyle = particle.color;
      // Offset by half its size, so the rectangle turns about its centre.
      context.fillRect(-particle.width / 2, -particle.height / 2, particle.width, particle.height);
      context.restore();
    }
  }

  /**
   * Every random value comes from the injected source in a fixed order, so a repeatable source
   * gives repeatable particles. An empty colour list falls back to black.
   */
  private particle(origin: { x: number; y: number }): Particle {
    const settings = this.settings;
    const random = this.random;
    const force =
      settings.minBlastForce + random() * (settings.maxBlastForce - settings.minBlastForce);
    const direction = settings.blastDirection + (random() * 2 - 1) * spread;
    // One fraction serves both dimensions, so width and height grow together: 0.5 between 20×10
    // and 30×15 gives 25×12.5.
    const sizeFraction = random();
    return {
      x: origin.x,
      y: origin.y,
      vx: Math.cos(direction) * force,
      vy: Math.sin(direction) * force,
      width:
        settings.minimumSize.width +
        sizeFraction * (settings.maximumSize.width - settings.minimumSize.width),
      height:
        settings.minimumSize.height +
        sizeFraction * (settings.maximumSize.height - settings.minimumSize.height),
      angle: random() * Math.PI * 2,
      spin: (random() - 0.5) * 0.3,
      color: settings.colors[Math.floor(random() * settings.colors.length)] ?? "#000000",
    };
  }
}
