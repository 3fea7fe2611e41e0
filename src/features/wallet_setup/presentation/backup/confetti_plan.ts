/** One piece of confetti: when it leaves the top centre, how fast, and how it looks. */
export interface ConfettiParticle {
  readonly spawnFrame: number;
  readonly vx: number;
  readonly vy: number;
  readonly width: number;
  readonly height: number;
  readonly color: string;
  readonly spin: number;
}

export const confettiColors = ['#34C759', '#007AFF', '#FF9500', '#FF2D55', '#AF52DE', '#FFCC00'] as const;

export const confettiSettings = {
  emissionFrames: 120,
  batch: 18,
  batchChance: 0.04,
  minForce: 10,
  maxForce: 24,
  gravity: 0.25,
  drag: 0.06,
} as const;

/** The burst as a list of particles: one batch at once, then batches by chance while emission runs. */
export function planConfetti(random: () => number): ConfettiParticle[] {
  const s = confettiSettings;
  const particles: ConfettiParticle[] = [];
  const batch = (frame: number) => {
    for (let i = 0; i < s.batch; i++) {
      const angle = random() * 2 * Math.PI;
      const force = s.minForce + random() * (s.maxForce - s.minForce);
      particles.push({
        spawnFrame: frame,
        vx: Math.cos(angle) * force,
        vy: Math.sin(angle) * force,
        width: 8 + random() * 6,
        height: 4 + random() * 4,
        color: confettiColors[Math.floor(random() * confettiColors.length)] ?? confettiColors[0],
        spin: (random() - 0.5) * 24,
      });
    }
  };
  batch(0);
  for (let frame = 1; frame < s.emissionFrames; frame++) if (random() < s.batchChance) batch(frame);
  return particles;
}

/**
 * Where a particle is after `k` frames of flight: each frame its speed loses the drag share,
 * gravity adds to its fall, and it moves by its speed.
 */
export function confettiOffset(vx: number, vy: number, k: number): { x: number; y: number } {
  'worklet';
  const a = 1 - confettiSettings.drag;
  const g = confettiSettings.gravity;
  const ak = Math.pow(a, k);
  const sum = (a * (1 - ak)) / (1 - a);
  return { x: vx * sum, y: vy * sum + (g / (1 - a)) * (k - sum) };
}
