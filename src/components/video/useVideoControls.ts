import { useEffect, useState } from 'react';
import { useVideoPlayer, type VideoContentFit, type VideoPlayer } from 'expo-video';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "00:m:ss" of a number of seconds; minutes are never carried into hours. */
export function formatVideoTime(t: number): string {
  const s = Number.isFinite(t) && t > 0 ? Math.floor(t) : 0;
  return `00:${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

export interface VideoState {
  rate: number;
  volume: number;
  muted: boolean;
  resizeMode: VideoContentFit;
  duration: number;
  currentTime: number;
  paused: boolean;
}

/** Back to the first frame. */
function rewind(player: VideoPlayer): void {
  player.currentTime = 0;
}

const initial: VideoState = {
  rate: 1,
  volume: 1,
  muted: false,
  resizeMode: 'contain',
  duration: 0,
  currentTime: 0,
  paused: true,
};

/**
 * A player of `url` (none without one) that starts paused, and the state its
 * controls draw: length, position, paused, and the played share of the bar.
 */
export function useVideoControls(url: string) {
  const [state, setState] = useState<VideoState>(initial);
  const update = (patch: Partial<VideoState>) => setState((s) => ({ ...s, ...patch }));

  // no address, no source: the black area stays and nothing else breaks
  const player = useVideoPlayer(url || null, (p) => {
    p.loop = false;
    p.playbackRate = initial.rate;
    p.volume = initial.volume;
    p.muted = initial.muted;
    p.timeUpdateEventInterval = 0.5;
  });

  useEffect(() => {
    const subs = [
      player.addListener?.('sourceLoad', (e) => update({ duration: e.duration })),
      player.addListener?.('timeUpdate', (e) => update({ currentTime: e.currentTime })),
      player.addListener?.('playToEnd', () => update({ paused: true })),
      // the system stops and starts playing on noisy audio and on audio focus
      player.addListener?.('playingChange', (e) => update({ paused: !e.isPlaying })),
      player.addListener?.('statusChange', (e) => {
        if (e.status === 'error') update({ paused: true });
        // the browser's player sends no sourceLoad: its length is known once it can play
        if (e.status === 'readyToPlay' && player.duration > 0) update({ duration: player.duration });
      }),
    ];
    return () => subs.forEach((s) => s?.remove());
  }, [player]);

  useEffect(() => {
    try {
      if (state.paused) player.pause();
      else player.play();
    } catch {
      // a player without a source has nothing to play
    }
  }, [state.paused, player]);

  const toggle = () => {
    // at the end (or not started and without a length) it starts from the beginning
    if (formatVideoTime(state.currentTime) === formatVideoTime(state.duration)) {
      rewind(player);
      update({ currentTime: 0, paused: !state.paused });
    } else {
      update({ paused: !state.paused });
    }
  };

  /** Stops now, not at the next drawing. */
  const pause = () => {
    update({ paused: true });
    player.pause();
  };

  const share = state.currentTime > 0 && state.duration > 0 ? Math.min(1, state.currentTime / state.duration) : 0;

  return { player, state, toggle, pause, share };
}
