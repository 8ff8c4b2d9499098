/*
 * Replaces expo-video in tests with a player that plays nothing and only records what was asked of
 * it. Components get a player from the hook, and tests reach the same one through the static list.
 * Calling becomeReady then drives the status listeners.
 */
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

type StatusListener = (payload: { status: string }) => void;

/** A stand-in for expo-video's player: tests decide when the clip becomes ready. */
export class FakeVideoPlayer {
  static made: FakeVideoPlayer[] = [];
  status = 'loading';
  muted = false;
  loop = false;
  playing = false;
  released = false;
  private readonly listeners = new Set<StatusListener>();

  constructor(readonly source: unknown) {
    FakeVideoPlayer.made.push(this);
  }

  addListener(_event: 'statusChange', listener: StatusListener) {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  play() {
    if (this.released) throw new Error('play() on a released player');
    this.playing = true;
  }

  release() {
    this.released = true;
  }

  becomeReady() {
    this.status = 'readyToPlay';
    // Loops over a copy, so a listener that adds or removes one while running does not change this
    // round.
    for (const listener of [...this.listeners]) listener({ status: this.status });
  }
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  // The initialiser runs once per mounted component, so a later change of source keeps the first
  // player.
  const [player] = useState(() => {
    const made = new FakeVideoPlayer(source);
    setup?.(made);
    return made;
  });
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView() {
  return createElement(View, { testID: 'video-view' });
}
