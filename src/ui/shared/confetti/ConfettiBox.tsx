/*
 * Draws confetti on a canvas, driven by a `ConfettiController` that the page owns. The effect
 * keeps the particles and the pending frame in its own closure, so drawing never renders React
 * again. A start of the controller emits at once and requests a frame; each frame then moves,
 * draws and drops particles and requests the next while there is something left to do.
 */
import { useEffect, useRef } from "react";
import styles from "./ConfettiBox.module.css";
import type { ConfettiController } from "./ConfettiController";

/** The emitter's own default particle colours. */
const colors = ["#4caf50", "#2196f3", "#e91e63", "#ff9800", "#9c27b0"];
/**
 * Chance of a further emission in each frame; at 60 frames a second that is about 1.2 a second.
 */
const EMISSION_FREQUENCY = 0.02;
const GRAVITY = 0.2;
/**
 * Share of the speed lost per frame. With gravity adding 0.2 * 5 = 1 to the fall, the downward
 * speed settles at 1 / 0.05 = 20 pixels a frame.
 */
const DRAG = 0.05;
const MIN_FORCE = 5;
const MAX_FORCE = 20;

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

export interface ConfettiBoxProps {
  /** Owned and started by the page. */
  controller: ConfettiController;
  /** Particles per emission. */
  particleCount: number;
}

/**
 * A confetti burst from where the box stands, in all directions, falling under gravity; it emits while the
 * controller plays and lets the last particles fall out of the screen after it stops.
 */
export function ConfettiBox({ controller, particleCount }: ConfettiBoxProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    let particles: Particle[] = [];
    // Holds a handle exactly while a frame is pending, which is how `start` knows whether the loop
    // runs.
    let frame: number | null = null;

    const emit = () => {
      const origin = anchor.current?.getBoundingClientRect();
      if (!origin) return;
      for (let i = 0; i < particleCount; i++) {
        const direction = Math.random() * 2 * Math.PI;
        const force = MIN_FORCE + Math.random() * (MAX_FORCE - MIN_FORCE);
        // One scale for both sides keeps the shape at two to one, from 20 by 10 up to 30 by 15.
        const scale = Math.random();
        particles.push({
          x: origin.left,
          y: origin.top,
          vx: Math.cos(direction) * force,
          vy: Math.sin(direction) * force,
          width: 20 + 10 * scale,
          height: 10 + 5 * scale,
          angle: Math.random() * Math.PI,
          spin: (Math.random() - 0.5) * 0.3,
          color: colors[Math.floor(Math.random() * colors.length)] ?? "#ffffff",
        });
      }
    };

    const draw = () => {
      frame = null;
      const element = canvas.current;
      const context = element?.getContext("2d");
      if (!element || !context) return;
      // Setting a canvas size wipes and reallocates it even when the value is the same, so it is
      // set only after a real change.
      if (element.width !== window.innerWidth) element.width = window.innerWidth;
      if (element.height !== window.innerHeight) element.height = window.innerHeight;
      if (controller.playing && Math.random() < EMISSION_FREQUENCY) emit();
      context.clearRect(0, 0, element.width, element.height);
      for (const particle of particles) {
        particle.vx *= 1 - DRAG;
        particle.vy = particle.vy * (1 - DRAG) + GRAVITY * 5;
        particle.x += particle.vx;
        particle.y += particle.vy;
        particle.angle += particle.spin;
        context.save();
        context.translate(particle.x, particle.y);
        context.rotate(particle.angle);
        context.fillStyle = particle.color;
        context.fillRect(-particle.width / 2, -particle.height / 2, particle.width, particle.height);
        context.restore();
      }
      // Only the lower edge counts, because a particle thrown above the screen comes back down.
      // The extra 50 pixels let a rotated piece leave fully before it is dropped.
      particles = particles.filter((particle) => particle.y < element.height + 50);
      if (controller.playing || particles.length > 0) frame = requestAnimationFrame(draw);
    };

    const start = () => {
      // The controller calls this on stops too; those need no action, since `draw` reads `playing`
      // itself.
      if (!controller.playing) return;
      emit();
      // A new burst may begin while old particles still fall; a second loop would then move
      // everything twice per frame.
      if (frame === null) frame = requestAnimationFrame(draw);
    };
    // The controller may have been started before this effect ran, and it reports only changes.
    start();
    const unsubscribe = controller.subscribe(start);
    return () => {
      unsubscribe();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [controller, particleCount]);

  return (
    <span ref={anchor} className={styles.anchor} aria-hidden="true">
      <canvas ref={canvas} className={styles.canvas} />
    </span>
  );
}
