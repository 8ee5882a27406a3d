/** The settings of one confetti burst. */
export interface ConfettiSettings {
  /** Radians; -π/2 is straight up. */
  readonly blastDirection: number;
  /** Chance per frame that a batch leaves the emitter. */
  readonly emissionFrequency: number;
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

const spread = 0.35;

/**
 * A small particle emitter drawing on a canvas: batches leave from the
 * origin while emitting; particles fall under gravity and drag until they
 * leave the canvas.
 */
export class ConfettiEmitter {
  private particles: Particle[] = [];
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
    const s = this.settings;
    if (this.emitting && this.random() < s.emissionFrequency) {
      for (let index = 0; index < s.numberOfParticles; index++)
        this.particles.push(this.particle(origin));
    }
    for (const particle of this.particles) {
      particle.vx *= 1 - s.particleDrag;
      particle.vy = particle.vy * (1 - s.particleDrag) + s.gravity * 4;
      particle.x += particle.vx;
      particle.y += particle.vy;
      particle.angle += particle.spin;
    }
    this.particles = this.particles.filter(
      (p) => p.y < bounds.height + 40 && p.x > -40 && p.x < bounds.width + 40,
    );
    return this.emitting || this.particles.length > 0;
  }

  draw(context: CanvasRenderingContext2D, bounds: { width: number; height: number }): void {
    context.clearRect(0, 0, bounds.width, bounds.height);
    for (const particle of this.particles) {
      context.save();
      context.translate(particle.x, particle.y);
      context.rotate(particle.angle);
      context.fillStyle = particle.color;
      context.fillRect(-particle.width / 2, -particle.height / 2, particle.width, particle.height);
      context.restore();
    }
  }

  private particle(origin: { x: number; y: number }): Particle {
    const s = this.settings;
    const r = this.random;
    const force = s.minBlastForce + r() * (s.maxBlastForce - s.minBlastForce);
    const direction = s.blastDirection + (r() * 2 - 1) * spread;
    const t = r();
    return {
      x: origin.x,
      y: origin.y,
      vx: Math.cos(direction) * force,
      vy: Math.sin(direction) * force,
      width: s.minimumSize.width + t * (s.maximumSize.width - s.minimumSize.width),
      height: s.minimumSize.height + t * (s.maximumSize.height - s.minimumSize.height),
      angle: r() * Math.PI * 2,
      spin: (r() - 0.5) * 0.3,
      color: s.colors[Math.floor(r() * s.colors.length)] ?? "#000000",
    };
  }
}
