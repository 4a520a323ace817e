import { SoundEffect } from '../../core/types';
import { enumValues } from '../../core/utils/enumValues';
import type { SoundPlayer } from '../../platform/audio';
import type { AppThunk } from '../../store/types';
import { soundEnvironment } from './environment';

/**
 * The file of each effect among the app's resources, before ".mp3". The success and new-word sounds
 * are each other's files: the table is kept as the shipped sounds are named.
 */
export const effectFiles: Readonly<Record<SoundEffect, string>> = {
  [SoundEffect.InteractionSuccess]: 'effect_new_word',
  [SoundEffect.InteractionFailure]: 'effect_interaction_failure',
  [SoundEffect.InteractionCheckpointSuccess]: 'effect_interaction_checkpoint_success',
  [SoundEffect.InteractionCheckpointFailure]: 'effect_interaction_checkpoint_failure',
  [SoundEffect.NewWord]: 'effect_interaction_success',
};

/** Vibration patterns in milliseconds: off and on times from an off time of 0, played once. */
export const vibrationPatterns: Readonly<Record<SoundEffect, readonly number[]>> = {
  [SoundEffect.NewWord]: [0, 25],
  [SoundEffect.InteractionCheckpointSuccess]: [0, 25],
  [SoundEffect.InteractionCheckpointFailure]: [0, 25, 40, 25],
  [SoundEffect.InteractionSuccess]: [0, 50],
  [SoundEffect.InteractionFailure]: [0, 50, 50, 50],
};

export interface EffectPlayer extends SoundPlayer {
  readonly file: string;
}

let effectTable = new Map<SoundEffect, EffectPlayer>();

/** The path of an effect's file among the app's resources. */
export function effectPath(effect: SoundEffect): string {
  const file = `${effectFiles[effect]}.mp3`;
  return soundEnvironment().isIos() ? `sound/${file}` : file;
}

/** Builds the effect table, one preloaded player per effect; a later call replaces it. */
export function initalizeSoundEffects(): AppThunk {
  return () => {
    const { audio, isDebug } = soundEnvironment();
    const table = new Map<SoundEffect, EffectPlayer>();
    for (const effect of enumValues(SoundEffect)) {
      const path = effectPath(effect);
      // A debug build shows a sound that cannot load; a release build leaves that effect silent.
      const player = audio.loadBundled(path, (error) => {
        if (isDebug()) throw error;
      });
      table.set(effect, { file: path, play: () => player.play() });
    }
    effectTable = table;
  };
}

/** The player of an effect; none before `initalizeSoundEffects` ran. */
export function getEffectPlayer(effect: SoundEffect): EffectPlayer | undefined {
  return effectTable.get(effect);
}

/** Starts the effect's sound when sound effects are on. */
export function playSoundEffect(effect: SoundEffect): AppThunk {
  return (_dispatch, getState) => {
    if (!getState().settings.soundEffects) return;
    effectTable
      .get(effect)
      ?.play()
      .catch((error: unknown) => {
        // A page may refuse sound before the first touch; the effect is then silent.
        if (soundEnvironment().isDebug()) console.warn(error);
      });
  };
}

/** Vibrates once with the effect's pattern when vibration is on. */
export function playVibrationEffect(effect: SoundEffect): AppThunk {
  return (_dispatch, getState) => {
    if (!getState().settings.vibration) return;
    soundEnvironment().vibration.vibrate(vibrationPatterns[effect]);
  };
}
